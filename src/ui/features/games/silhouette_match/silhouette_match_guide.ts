// How to play Silhouette Match, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the guide's wording as plain data, with nothing computed from the game's rules. The
 * step numbers are part of the strings, so adding or moving a step means renumbering the others by
 * hand.
 */
export const guide: GameGuide = {
  title: 'Silhouette Match',
  category: 'SPATIAL',
  objective: 'Find the exact silhouette that matches the detailed image.',
  controls: 'Tap the correct silhouette from the available options.',
  steps: [
    'Step 1: Observe the detailed reference image carefully.',
    'Step 2: Look at the provided silhouette options.',
    'Step 3: Notice subtle differences in posture, edges, or negative space.',
    'Step 4: Select the silhouette that is an exact outline of the reference.',
  ],
  tips: [
    'Focus on the edges and negative spaces rather than the center.',
    'Look for small, distinctive features like a raised finger, hair strand, or uneven edge.',
    'Eliminate silhouettes that clearly lack a prominent feature of the original.',
  ],
};
