// How to play KenKen, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The 4x4 size and the digits 1 to 4 are written into these texts, so a change of grid size means
 * rewording them. The "7+" tip depends on it: 1 + 6 and 2 + 5 need a digit above 4, which leaves 3
 * + 4, while a 5x5 grid would also allow 2 + 5.
 */
export const guide: GameGuide = {
  title: 'KenKen',
  category: 'Math & Logic',
  objective:
    'Fill the 4x4 grid with the numbers 1 to 4 so that no number repeats in any row or column, and every outlined cage reaches its target with its operation.',
  controls:
    'Tap a cell to select it, then tap a number on the pad to write it. Tap the backspace key to empty the selected cell.',
  steps: [
    'Step 1: Start with single-cell cages: their target is the number that goes in the cell.',
    'Step 2: Look at each cage label, such as "7+" or "2÷", and list the numbers that can make it.',
    'Step 3: Use the rows and columns to rule out numbers that are already placed.',
    'Step 4: Fill every cell; the puzzle is solved the moment all rows, columns and cages are right.',
  ],
  tips: [
    'For "-" and "÷" the order of the two numbers does not matter: 4 and 2 make "2÷" either way.',
    'A two-cell "7+" cage in a 4x4 grid can only hold 3 and 4.',
    'Any grid that keeps every rule wins, so trust the rules rather than guessing a single answer.',
  ],
};
