import { shardOfFile } from './shards';
import { checkWideShortScreens } from './wide_short_screens';

// A share of the kinds of game screen in wide, short windows (see wide_short_screens.ts).
checkWideShortScreens(shardOfFile(import.meta.url, Object.keys(import.meta.glob('./wide_short_screens_*.e2e.ts'))));
