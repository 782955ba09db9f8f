// How to play Yajilin, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's wording as plain data: the goal, the two gestures, three steps in order and
 * two tips. Each step's text carries its own number, so inserting or moving one means renumbering
 * the strings by hand.
 */
export const guide: GameGuide = {
  title: 'Yajilin',
  category: 'LOGIC',
  objective:
    'Draw a single closed loop through unshaded cells and shade cells black according to directional arrow clue counts without adjacent black cells.',
  controls: 'Tap cells to draw loop segments; double tap to toggle black shading.',
  steps: [
    'Step 1: Check arrow clues indicating the exact number of black cells in that direction.',
    'Step 2: Ensure no two black cells touch orthogonally.',
    'Step 3: Draw a continuous single loop visiting all remaining empty white cells.',
  ],
  tips: [
    'Clue cells cannot be visited by the loop and cannot be shaded black.',
    'If a cell is shaded black, the loop must travel around it.',
  ],
};
