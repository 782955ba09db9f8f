// How to play Color Flood, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain display text, tied to no constant: it names neither the board size nor the move limit. The
 * step numbers are part of the strings, so inserting a step means renumbering those after it.
 * color_flood_flow.ts repeats the title and category as its own literals.
 */
export const guide: GameGuide = {
  title: 'Color Flood',
  category: 'LOGIC',
  objective: 'Flood the entire grid with a single color within the allowed number of moves.',
  controls: 'Tap the color buttons at the bottom to change the color of your growing cluster.',
  steps: [
    'Step 1: Start from the top-left corner tile.',
    'Step 2: Choose a color that matches adjacent tiles to absorb them.',
    'Step 3: Continue changing colors to expand your area.',
    'Step 4: Fill the entire board with one color before running out of moves.',
  ],
  tips: [
    'Always pick the color that absorbs the maximum number of new tiles.',
    'Look ahead to see which color will open up large sections.',
    'Work towards the edges of the board.',
  ],
};
