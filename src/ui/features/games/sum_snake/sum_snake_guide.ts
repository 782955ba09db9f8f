// How to play Sum Snake, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic, restating rules that the engine and the screen enforce. A change to
 * which cells are neighbours, to what a tap on the head does, to when the CURRENT card turns red
 * or to the cost of passing the target must be repeated here by hand, as nothing ties the two
 * together.
 */
export const guide: GameGuide = {
  title: 'Sum Snake',
  category: 'MATH',
  objective: 'Draw a snake of neighbouring numbers on the 4 x 4 grid whose digits add up exactly to the target sum.',
  controls:
    'Tap a cell to start the snake, then tap a cell beside its head (above, below, left or right) to grow it, or drag across the cells. Tap the head to take it back, and CLEAR PATH to start over.',
  steps: [
    'Step 1: Look at the TARGET card and pick a starting digit.',
    'Step 2: Grow the snake one neighbouring cell at a time; the snake never crosses itself.',
    'Step 3: Watch the CURRENT card: it turns red when the snake has gone past the target.',
    'Step 4: Take cells back off the head, or tap anywhere else to start a new snake, until the sum is exactly right.',
  ],
  tips: [
    'Diagonal cells are not neighbours: every step goes up, down, left or right.',
    'Any snake with the right sum wins, however long it is.',
    'Going past the target costs nothing, so feel free to try a route and back out.',
  ],
};
