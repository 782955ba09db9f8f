// Lists that the tests of the European languages share.

import type { OwnTextKey } from '../language_texts';

/** The game titles that the European languages write wholly in capitals where English capitalises the words. */
export const EUROPEAN_CAPITAL_TITLES = [
  'alphabetSudokuTitle',
  'balanceScaleTitle',
  'baseShiftTitle',
  'binaryPuzzleTitle',
  'blockEscapeTitle',
  'bridgesTitle',
  'calculationSprintTitle',
  'colorMatchTitle',
  'corsiBlocksTitle',
  'crownTitle',
  'cryptogramTitle',
  'dominosaTitle',
  'einsteinRiddleTitle',
  'fillominoTitle',
  'flankerTestTitle',
  'hitoriTitle',
  'hueSortTitle',
  'lighthousesTitle',
  'lightsOutTitle',
  'magnetsTitle',
  'nurikabeTitle',
  'skyscrapersTitle',
  'topologyTitle',
] as const satisfies readonly OwnTextKey[];

/** The theme names, in capitals in the European languages. */
export const THEME_KEYS = ['themeDark', 'themeLight', 'themeSystem'] as const satisfies readonly OwnTextKey[];
