// How to play the crossword, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's wording as plain English data: an objective, the controls, ordered steps and
 * tips. The text states behaviour that lives in the engine, notifier and screen, such as a second
 * tap turning the direction or delete stepping back from an empty square. A change to one of those
 * needs a matching change here.
 */
export const guide: GameGuide = {
  title: 'Crossword',
  category: 'WORD',
  objective:
    'Fill every white square of the grid with the right letter, using the clues for the words across and down.',
  controls:
    'Tap a white square to select it; tap it again to switch between the across and the down word. Type with the on-screen keyboard and use the delete key to erase.',
  steps: [
    'Step 1: Tap a white square. The clue of the word through it appears above the keyboard.',
    'Step 2: Type the word letter by letter; the cursor moves on to the next square by itself.',
    'Step 3: Tap the selected square again to see and fill the word in the other direction.',
    'Step 4: Complete every word. The puzzle is solved once every letter is right.',
  ],
  tips: [
    'Start with the clues you are sure of: their letters help with the crossing words.',
    'Tap the clue bar to read a long clue in full.',
    'Delete on an empty square steps back, so you can fix the letter before it.',
  ],
};
