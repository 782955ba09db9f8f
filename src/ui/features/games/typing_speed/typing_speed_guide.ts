// How to play Typing Speed, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies fixed text for the guide page, with no logic of its own. The 30 seconds are written out
 * in the objective and in step 2 rather than taken from TYPING_SPEED_SECONDS, so a change to the
 * game's length has to be made here by hand as well.
 */
export const guide: GameGuide = {
  title: 'Typing Speed',
  category: 'WORD',
  objective: 'Type the sentence shown exactly as it stands before the 30 seconds run out.',
  controls: 'Type into the text field with your keyboard; letter case does not matter.',
  steps: [
    'Step 1: Read the sentence at the top of the screen.',
    'Step 2: Start typing it into the field; the 30-second clock starts with your first keystroke.',
    'Step 3: Each character you type turns the sentence green where it matches and red where it differs.',
    'Step 4: Fix mistakes with backspace; the game is won the moment your text matches the sentence.',
    'Step 5: When the game ends, your speed is shown in words per minute.',
  ],
  tips: [
    'A missing or extra character shifts everything after it, so correct it straight away.',
    'Accuracy beats speed: a wrong character stops the sentence from matching.',
    'Keep your eyes on the sentence rather than the field.',
  ],
};
