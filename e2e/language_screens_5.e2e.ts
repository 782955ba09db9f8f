import { runLanguageScreens } from './language_screens';
import { shardOfFile } from './shards';

// A share of the languages (see language_screens.ts and shards.ts).
runLanguageScreens(shardOfFile(import.meta.url, Object.keys(import.meta.glob('./language_screens_*.e2e.ts'))));
