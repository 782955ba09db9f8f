// How to play Rhyme Master, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these texts are typed by hand, not taken from the engine: eight rhymes a set, 60
 * seconds and 10 points a rhyme. A change to RHYME_MASTER_SECONDS, RHYME_POINTS or the length of
 * the sets leaves this page as it was until its wording is edited too.
 */
export const guide: GameGuide = {
  title: 'Rhyme Master',
  category: 'WORD',
  objective: 'Find all eight hidden words that rhyme with the target word before the 60 seconds run out.',
  controls: 'Type a word in the field, then press Enter or tap the send button.',
  steps: [
    'Step 1: Read the target word at the top, for example CAT.',
    'Step 2: Type a word that rhymes with it and send it; the field empties after every word.',
    'Step 3: A rhyme the game holds fills one of the eight slots in green and scores 10 points.',
    'Step 4: Fill all eight slots to win; when the time runs out, the rhymes found so far are counted.',
  ],
  tips: [
    'Go through the alphabet: b, c, d... in front of the ending often makes a rhyme.',
    'Only one spelling of each rhyme counts, and the target word itself never does.',
    'Wrong words cost nothing, so keep typing.',
  ],
};
