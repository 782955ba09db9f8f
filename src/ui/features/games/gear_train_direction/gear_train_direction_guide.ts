// How to play Gear Train, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the fixed text that explains the game: its goal, controls, steps and tips. Step 2 and the
 * tips restate the rule that reverses applies in the engine, so a change to the link rules has to
 * be made in both places.
 */
export const guide: GameGuide = {
  title: 'Gear Train',
  category: 'SPATIAL',
  objective: "Determine whether the target '?' gear will rotate clockwise or counter-clockwise.",
  controls: 'Tap CLOCKWISE or COUNTER-CW.',
  steps: [
    'Step 1: Observe the driving gear rotation direction indicated by the animated arrow.',
    'Step 2: Trace the connection to adjacent gears (meshed gears reverse direction, open belts keep direction, crossed belts reverse direction).',
    'Step 3: Follow the transmission chain to the final gear and submit your answer.',
  ],
  tips: [
    'Alternate directions for every meshed contact point.',
    "Belts preserve rotation direction unless they cross over in an 'X'.",
  ],
};
