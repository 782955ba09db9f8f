import { shardOfFile } from './shards';
import { checkSmallScreens, smallScreens } from './small_screens';

// A share of the games' pages at every small screen (see small_screens.ts).
checkSmallScreens(
  Object.values(smallScreens),
  shardOfFile(import.meta.url, Object.keys(import.meta.glob('./small_screens_*.e2e.ts'))),
);
