// How to play Memory Matrix, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data checked against `GameGuide`, with no logic of its own. Each entry in `steps` carries
 * its number inside its text, so adding or reordering steps means renumbering the strings by hand.
 */
export const guide: GameGuide = {
  title: 'Memory Matrix',
  category: 'MEMORY',
  objective: 'Memorize the highlighted tiles and tap them after they are hidden.',
  controls: 'Tap the tiles you remember were highlighted.',
  steps: [
    'Step 1: Watch the grid as certain tiles light up.',
    'Step 2: Memorize their exact positions.',
    'Step 3: Wait for the tiles to flip back over.',
    'Step 4: Tap all the previously lit tiles correctly.',
  ],
  tips: [
    'Look for shapes or letters formed by the highlighted tiles.',
    "Don't rush; tap systematically once you are sure of the pattern.",
  ],
};
