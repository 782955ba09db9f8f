// How to play Tapa, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text in the shape of `GameGuide`, with no logic: an objective, the controls, steps and
 * tips. The title and category repeat the values that the game's browser flow declares, so a
 * change to either has a second place to follow.
 */
export const guide: GameGuide = {
  title: 'Tapa',
  category: 'LOGIC',
  objective:
    'Paint a continuous black wall such that all clue numbers indicate consecutive wall blocks around each cell, with no 2x2 black squares.',
  controls: 'Tap an empty cell once to mark as wall, tap twice to mark with a red dot.',
  steps: [
    'Step 1: Check numbered cells; each number indicates the length of consecutive shaded blocks surrounding it.',
    'Step 2: Ensure all black wall cells form a single connected network.',
    'Step 3: Never allow a 2x2 solid block of black wall cells.',
  ],
  tips: [
    'Clue cells can never be shaded black.',
    "A cell with '8' must be surrounded by 8 black cells.",
    'Diagonal blocks separated by unshaded spaces fulfill multiple-number clues like (1, 1) or (1, 2).',
  ],
};
