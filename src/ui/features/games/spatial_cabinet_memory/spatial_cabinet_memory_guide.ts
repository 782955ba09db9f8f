// How to play Spatial Cabinet, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the wording that explains the game as one plain constant, with no logic and nothing read
 * from the engine. The text names no counts or timings, so changing how many items are hidden or
 * how long a drawer stays open needs no edit here.
 */
export const guide: GameGuide = {
  title: 'Spatial Cabinet',
  category: 'MEMORY',
  objective: 'Memorize the locations of various objects within a grid or cabinet and recall them accurately.',
  controls: 'Tap the compartments to reveal or place objects based on your memory.',
  steps: [
    'Step 1: Observe the cabinet as doors open to reveal objects inside.',
    'Step 2: Memorize which object belongs in which compartment.',
    'Step 3: When the doors close, you will be prompted to find specific objects.',
    'Step 4: Tap the correct compartment to reveal the requested object.',
  ],
  tips: [
    'Group objects together by rows or columns in your mind.',
    'Create a mental map or a story connecting adjacent items.',
    'Focus on the general layout rather than staring at one single item.',
  ],
};
