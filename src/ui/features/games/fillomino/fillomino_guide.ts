// How to play Fillomino, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * These texts are typed by hand and tied to no constant: the range 1 to 9 under controls has to
 * follow MAX_FILLOMINO_VALUE if that changes. Each step carries its own number, so inserting one
 * means renumbering those after it. The browser flow repeats the title and category as literals.
 */
export const guide: GameGuide = {
  title: 'Fillomino',
  category: 'LOGIC',
  objective:
    'Divide the grid into polyominoes of matching sizes. Two polyominoes of the same size cannot touch share an edge.',
  controls: 'Tap cells to cycle through numbers from 1 to 9.',
  steps: [
    'Step 1: Examine the starting numbers on the grid.',
    'Step 2: Each number represents the size of the block (polyomino) it belongs to.',
    'Step 3: Tap adjacent cells to assign them the same number to group them.',
    'Step 4: Ensure no two blocks of the same size share a horizontal or vertical edge.',
    'Step 5: Fill all grid cells to solve the puzzle.',
  ],
  tips: [
    'Start with small numbers like 1, which are immediately isolated blocks.',
    'Look for paths that are forced to extend because they cannot merge with adjacent groups of the same size.',
    'Keep track of block sizes by counting cells with the same number.',
  ],
};
