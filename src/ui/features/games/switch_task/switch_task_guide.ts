// How to play Switch Task, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the fixed English text of the guide page for this game, with the steps in playing order.
 * MATCH COLOR and MATCH SHAPE are spelled as on the game's rule banner, so new wording there has
 * to be carried over here by hand.
 */
export const guide: GameGuide = {
  title: 'Switch Task',
  category: 'ATTENTION',
  objective:
    'Match the central symbol to one of the options based on the current active rule (either matching by COLOR or matching by SHAPE), which changes dynamically.',
  controls:
    'Tap the option button (left or right) that matches the central symbol according to the current rule displayed at the top.',
  steps: [
    'Step 1: Read the current rule at the top of the screen (MATCH COLOR or MATCH SHAPE).',
    'Step 2: Observe the central symbol and its properties.',
    'Step 3: Compare it to the two options provided.',
    'Step 4: Tap the option that matches based on the active rule before time runs out.',
  ],
  tips: [
    'Always read the rule first before looking at the symbols, as it changes frequently.',
    'Verbally repeat the rule to yourself to maintain focus.',
  ],
};
