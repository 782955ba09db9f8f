// How to play Slitherlink, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording is fixed English held here, not looked up through the localizations. Each step
 * carries its own "Step n:" inside the string, so adding, removing or moving one means renumbering
 * the others by hand; title and category repeat those of the browser flow.
 */
export const guide: GameGuide = {
  title: 'Slitherlink',
  category: 'LOGIC',
  objective: 'Connect adjacent dots to form a single continuous loop without crossings or branches.',
  controls: 'Tap the edges between dots to draw or remove a line.',
  steps: [
    'Step 1: Look at the numbers inside the cells.',
    'Step 2: The number indicates exactly how many of its 4 edges are part of the loop.',
    'Step 3: Draw lines to satisfy all numbers.',
    'Step 4: Ensure the lines form exactly one closed loop.',
  ],
  tips: [
    "A '0' means no lines can surround it; mark them with 'x' to visually eliminate them.",
    "Adjacent '3's always have parallel lines on their outer edges and a line between them.",
    'The loop cannot branch or intersect itself, which helps logically force paths.',
  ],
};
