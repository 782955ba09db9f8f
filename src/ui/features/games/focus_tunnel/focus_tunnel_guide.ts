// How to play Focus Tunnel, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps and tips repeat the engine's numbers as plain text: 1.2 seconds, 15 points, a penalty
 * of two and a memory of five symbols. Nothing ties them together, so a change to those constants
 * needs a change here.
 */
export const guide: GameGuide = {
  title: 'Focus Tunnel',
  category: 'ATTENTION',
  objective: 'Spot the symbols that repeat the one shown two places earlier and reach 15 points.',
  controls: 'Tap a symbol in the tunnel.',
  steps: [
    'Step 1: Every 1.2 seconds a new symbol appears near the centre and drifts outwards.',
    'Step 2: Keep the order of the symbols in mind as they appear.',
    'Step 3: Tap a symbol when it matches the one that appeared two places before it.',
    'Step 4: A right tap scores a point; a wrong tap costs two.',
  ],
  tips: [
    'Say the last three symbols to yourself as each new one appears.',
    'Only the latest of the last five symbols counts, so tap a match soon after it appears.',
  ],
};
