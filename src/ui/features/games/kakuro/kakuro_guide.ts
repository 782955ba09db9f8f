// How to play Kakuro, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The digit range and the ban on repeats are enforced in kakuro_engine.ts, so a change of rules
 * there has to be carried over to this text. Template 0 shows the tips at work: across 3 allows 1
 * and 2, down 4 allows 1 and 3, and the cell where they cross must be 1.
 */
export const guide: GameGuide = {
  title: 'Kakuro',
  category: 'Math & Logic',
  objective:
    'Fill the white cells with digits 1-9 so that the sum of each contiguous horizontal/vertical block matches its clue, without repeating any digit within a block.',
  controls:
    'Tap a white cell to select it, then tap a number on the keypad to enter it. Use the backspace button to clear a cell.',
  steps: [
    'Step 1: Find a clue block (number with a diagonal line).',
    'Step 2: The top-right number is the target sum for the horizontal block to its right. The bottom-left is for the vertical block below it.',
    'Step 3: Tap a white cell and use the keypad to enter a digit from 1 to 9.',
    'Step 4: Ensure no digits repeat within a single sum block.',
  ],
  tips: [
    'Learn common Kakuro combinations (e.g., a 2-cell sum of 3 must be 1+2; a 2-cell sum of 4 must be 1+3).',
    'Look for intersections of restrictive sums (e.g., a low horizontal sum crossing a low vertical sum).',
    'Use pencil marks or mental notes to track possible candidates for each cell.',
  ],
};
