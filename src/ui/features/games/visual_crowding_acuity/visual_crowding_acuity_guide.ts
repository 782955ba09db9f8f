// How to play Visual Crowd, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording rests on the game's rules: four directions, a middle ring larger than its flankers,
 * and no pause after an answer. A change to any of these has to be carried into the strings by
 * hand.
 */
export const guide: GameGuide = {
  title: 'Visual Crowd',
  category: 'ATTENTION',
  objective: 'Name the direction of the gap in the middle ring while two rings crowd it from the sides.',
  controls: 'Tap an arrow, or press an arrow key.',
  steps: [
    'Step 1: Look at the larger ring in the middle.',
    'Step 2: Find where its gap opens: up, down, left or right.',
    'Step 3: Tap the arrow pointing that way; the next rings follow at once.',
  ],
  tips: ['Ignore the faint rings on either side.', 'Rings set close together are the hardest to tell apart.'],
};
