// How to play Pattern Recall, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the how-to-play text for Pattern Recall as plain data, with no logic. The numbers in its
 * sentences are typed out: five dots, the 3 × 3 grid and five paths to win are `WALK_LENGTH`,
 * `GRID_SIDE` and `TARGET_SCORE` in the engine, so a change there has to be made in these strings
 * by hand.
 */
export const guide: GameGuide = {
  title: 'Pattern Recall',
  category: 'MEMORY',
  objective:
    'Watch a path of five dots light up one after another on a 3 × 3 grid, then tap the same dots in the same order. Five completed paths win.',
  controls: 'Wait while the path plays, then tap the dots in the order they lit.',
  steps: [
    'Step 1: Watch the line appear, then follow the dots as they light in indigo.',
    'Step 2: When the last dot has lit, tap the dots in the same order; each one you get right turns green.',
    'Step 3: A wrong dot shows the same path again from the start.',
    'Step 4: Complete a path to score; a new path plays a moment later.',
  ],
  tips: [
    'Each dot touches the one before it, sideways, up, down or diagonally.',
    'The whole path is drawn for a moment before the first dot lights: take in its shape.',
    'Say the path to yourself as it plays, such as "top left, centre, bottom".',
  ],
};
