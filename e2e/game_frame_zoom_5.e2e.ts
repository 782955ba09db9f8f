import { shardOfFile } from './shards';
import { checkSmallScreens, smallScreens } from './small_screens';

// A share of the games' pages on a phone zoomed to 200 % and to 400 %, and on the 390 px phone (see small_screens.ts).
checkSmallScreens(
  [smallScreens.zoom200, smallScreens.zoom400, smallScreens.phone],
  shardOfFile(import.meta.url, Object.keys(import.meta.glob('./game_frame_zoom_*.e2e.ts'))),
);
