import { checkSmallScreens, smallScreens } from './small_screens';

// Every game's page on a phone turned to landscape and on a 320 px wide phone (see small_screens.ts).
checkSmallScreens([smallScreens.landscape, smallScreens.narrow]);
