import { shardOfFile } from './shards';
import { checkSmallScreens, smallScreens } from './small_screens';

// A share of the games' pages on a phone zoomed to 200 % and to 400 % (see small_screens.ts).
checkSmallScreens(
  [smallScreens.zoom200, smallScreens.zoom400],
  shardOfFile(import.meta.url, Object.keys(import.meta.glob('./game_frame_zoom_*.e2e.ts'))),
);
