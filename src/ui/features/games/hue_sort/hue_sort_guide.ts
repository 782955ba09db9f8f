// How to play Hue Sort, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text with no logic behind it, so its wording has to be kept in step with the game by
 * hand. The dotted tiles it speaks of are the four corners, which take no selection, and the swap
 * it describes is two taps, the first selecting a tile and the second naming its partner.
 */
export const guide: GameGuide = {
  title: 'Hue Sort',
  category: 'Visual Spatial',
  objective: 'Rearrange the color tiles to form a perfect, seamless gradient, using the fixed tiles as anchors.',
  controls: 'Tap one tile to select it, then tap another tile to swap their positions.',
  steps: [
    'Step 1: Identify the fixed tiles marked with a small dot; these cannot be moved.',
    'Step 2: Look at the color difference between the fixed tiles to understand the direction of the gradient.',
    'Step 3: Tap a movable tile, then tap another to swap them into the correct gradient order.',
    'Step 4: Continue swapping until the colors transition smoothly across the entire grid.',
  ],
  tips: [
    'Start by organizing the edges or corners connecting the fixed tiles.',
    'Sort by one color dimension at a time (e.g., getting all the darkest tiles to one side).',
    "If a tile looks slightly 'off', swap it with an immediate neighbor to see if the transition improves.",
  ],
};
