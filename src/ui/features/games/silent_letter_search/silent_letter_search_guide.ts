// How to play Silent Letter Search, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Step 4 is needed because a wrong submission returns the state unchanged: the marks stay and
 * nothing is lost. The examples agree with the bank, where KNOT keeps place 0 and KNIGHT places 0,
 * 3 and 4, so a change to those entries affects this text too.
 */
export const guide: GameGuide = {
  title: 'Silent Letter Search',
  category: 'WORD',
  objective: 'Find every letter of the word that is written but not pronounced, such as the K in "KNOT".',
  controls: 'Tap a letter tile to mark it green; tap it again to unmark it. Press SUBMIT to check your marks.',
  steps: [
    'Step 1: Read the word on the tiles and say it to yourself.',
    'Step 2: Tap each letter you do not hear when the word is spoken.',
    'Step 3: Press SUBMIT once every silent letter is marked.',
    'Step 4: If nothing happens, your marks are not quite right: change them and submit again.',
  ],
  tips: [
    'Some words hide more than one silent letter, like the K, G and H of "KNIGHT".',
    'Watch for familiar pairs: KN, WR, GN and PS at the start, MB and MN at the end.',
    'Mark only the silent letters: an extra tile is not accepted either.',
  ],
};
