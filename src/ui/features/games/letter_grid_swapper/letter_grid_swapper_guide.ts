// How to play Letter Swapper, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The text restates rules that live in the engine and the screen, so a change to play has to be
 * carried over here by hand: the three rows and three boards, the second tap that deselects, the
 * tap on a distant tile that moves the selection, and the Shift and arrow swap.
 */
export const guide: GameGuide = {
  title: 'Letter Swapper',
  category: 'WORD',
  objective: 'Swap neighbouring letter tiles until each row of the grid spells its target word.',
  controls:
    'Tap a tile to select it, then tap a tile beside, above or below it to swap the two. Tap the selected tile again to let it go. On a keyboard, the arrow keys move between tiles, Enter selects, and Shift with an arrow swaps a tile with its neighbour.',
  steps: [
    'Step 1: Read the three target words above the grid, from the top row to the bottom row.',
    'Step 2: Select a tile whose letter is out of place.',
    'Step 3: Tap its neighbour to swap them; diagonal tiles cannot be swapped.',
    'Step 4: When every row reads its word, the next grid appears. Solve three grids to win.',
  ],
  tips: [
    'Only the rows count: columns may read anything.',
    'Tapping a tile that is not a neighbour simply selects it instead.',
    'Repeated letters are interchangeable, so either copy will do.',
  ],
};
