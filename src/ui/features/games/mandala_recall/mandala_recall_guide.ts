// How to play Mandala Recall, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Wording alone, with no game logic: the steps quote no study time, round size or winning score,
 * so tuning those constants in the engine leaves them true, while a change to painting by palette
 * colour, then cell, would need them reworded.
 */
export const guide: GameGuide = {
  title: 'Mandala Recall',
  category: 'MEMORY',
  objective: 'Memorize the colors of the mandala pattern and recreate it from memory.',
  controls: 'Tap a color from the palette, then tap the mandala sections to paint them.',
  steps: [
    'Step 1: Study the colored mandala carefully during the memorization phase.',
    'Step 2: Once the colors disappear, select a color from the bottom palette.',
    'Step 3: Tap the correct sections of the mandala to apply the color.',
    'Step 4: Fill in all colored sections perfectly to win.',
  ],
  tips: [
    'Focus on symmetry; if the left side is red, the right side might be too.',
    'Memorize the colors layer by layer, starting from the center outward.',
  ],
};
