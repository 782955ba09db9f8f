// How to play Conjunction Search, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, with no logic of its own. The twelve trials, the red square and
 * the shapes around it are written out in the strings, so a change to the engine's constants must
 * be repeated here by hand.
 */
export const guide: GameGuide = {
  title: 'Conjunction Search',
  category: 'ATTENTION',
  objective:
    'Decide as quickly as you can whether a red square hides among red circles and blue squares, over a block of 12 trials.',
  controls: 'Tap PRESENT or ABSENT.',
  steps: [
    'Step 1: Keep the target in mind: a RED SQUARE.',
    'Step 2: Scan the panel of red circles and blue squares.',
    'Step 3: Tap PRESENT if a red square is there, ABSENT if it is not.',
    'Step 4: Answer all 12 panels to see your accuracy.',
  ],
  tips: [
    'Neither colour nor shape alone gives the target away: check both on every item.',
    'Sweep the panel in rows rather than jumping around.',
    'Items may overlap, so look closely where shapes touch.',
  ],
};
