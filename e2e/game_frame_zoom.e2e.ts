import { checkSmallScreens, smallScreens } from './small_screens';

// Every game's page on a phone zoomed to 200 % and to 400 % (see small_screens.ts).
checkSmallScreens([smallScreens.zoom200, smallScreens.zoom400]);
