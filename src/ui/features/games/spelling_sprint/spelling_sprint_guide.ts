// How to play Spelling Sprint, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these texts are written by hand and repeat the engine's rules: ten words to win,
 * three decoys, 5 seconds gained per word and 2 lost per wrong tile. Nothing links them to the
 * constants, so a change of a rule there needs the same change here.
 */
export const guide: GameGuide = {
  title: 'Spelling Sprint',
  category: 'WORD',
  objective: 'Spell ten hidden words letter by letter before the clock runs out.',
  controls: 'Tap the letter tiles in the order the word is spelled, or type the letters on a keyboard.',
  steps: [
    'Step 1: Count the empty slots: each one stands for a letter of the hidden word.',
    'Step 2: Look over the tiles; they hold the word’s letters and three decoys.',
    'Step 3: Tap the first letter of the word, then the next, until every slot is filled.',
    'Step 4: A finished word scores a point and adds 5 seconds; a wrong tile costs 2 seconds.',
    'Step 5: Spell ten words before the time runs out to win.',
  ],
  tips: [
    'Read the tiles as a whole before tapping: the word often jumps out from its letters.',
    'A guess costs more than a moment’s thought, since every wrong tile takes 2 seconds.',
    'Decoys can repeat the word’s letters, so a spare tile of a letter is no clue.',
  ],
};
