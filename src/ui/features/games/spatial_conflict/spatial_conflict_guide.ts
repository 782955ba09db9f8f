// How to play Spatial Conflict, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds fixed text only: nothing is computed here, and typing it as GameGuide lets the compiler
 * check its shape. The steps carry their "Step n:" numbers inside the strings, so adding, dropping
 * or moving one means renumbering the others by hand.
 */
export const guide: GameGuide = {
  title: 'Spatial Conflict',
  category: 'SPATIAL',
  objective: 'Respond to the direction of an arrow while ignoring its conflicting spatial position.',
  controls: "Tap the button corresponding to the arrow's direction.",
  steps: [
    'Step 1: An arrow will appear on the screen.',
    'Step 2: Note the direction the arrow is pointing (Left or Right).',
    'Step 3: Ignore which side of the screen the arrow appears on.',
    'Step 4: Quickly tap the button matching the direction the arrow points.',
  ],
  tips: [
    'Focus your vision on the arrowhead to quickly determine direction.',
    'Actively suppress your urge to tap the side where the stimulus appears.',
    'Stay calm and prioritize accuracy over extreme speed to avoid errors.',
  ],
};
