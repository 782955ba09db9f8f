import { shardOfFile } from './shards';
import { checkSmallScreens, smallScreens } from './small_screens';

// A share of the games' pages on a phone turned to landscape and on 320 px and 280 px wide phones (see small_screens.ts).
checkSmallScreens(
  [smallScreens.landscape, smallScreens.narrow, smallScreens.narrowest],
  shardOfFile(import.meta.url, Object.keys(import.meta.glob('./game_frame_landscape_*.e2e.ts'))),
);
