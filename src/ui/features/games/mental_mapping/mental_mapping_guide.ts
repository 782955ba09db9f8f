// How to play Mental Mapping, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static English text that explains the game to a player, with no logic of its own. The step
 * strings carry their own "Step 1:" numbering, so inserting, removing or reordering one means
 * renumbering the others by hand.
 */
export const guide: GameGuide = {
  title: 'Mental Mapping',
  category: 'SPATIAL',
  objective: 'Follow a series of directional instructions mentally and identify the final location on a map.',
  controls: 'Tap the final destination cell on the grid.',
  steps: [
    'Step 1: Note your starting position on the grid.',
    'Step 2: Read or listen to the sequence of directional movements (e.g., North, East).',
    'Step 3: Track the movements mentally without touching the screen.',
    'Step 4: Tap the final cell where the path ends.',
  ],
  tips: [
    "Cancel out opposing moves in your head (e.g., Up then Down means you didn't move).",
    'Keep your eyes fixed on the starting point and move your focus exactly as instructed.',
  ],
};
