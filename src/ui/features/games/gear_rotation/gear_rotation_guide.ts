// How to play Gear Rotation, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The tips shorten the tracing of step 3: 4 gears have 3 contacts, so 3 reversals, and the last
 * turns against the first. This parity rule is the one lastClockwise applies, and the button names
 * repeat the screen's answer labels, so they have to change together.
 */
export const guide: GameGuide = {
  title: 'Gear Rotation',
  category: 'Visual Spatial',
  objective: "Determine the rotation direction of the final gear in a sequence, given the starting gear's direction.",
  controls: "Tap the 'CLOCKWISE' or 'COUNTER-CLOCKWISE' button.",
  steps: [
    'Step 1: Observe the chain of interconnected gears.',
    'Step 2: Note the rotation direction of the first gear (indicated by an arrow).',
    'Step 3: Trace the rotation through the chain, remembering that adjacent gears rotate in opposite directions.',
    'Step 4: Select the correct rotation direction for the final gear.',
  ],
  tips: [
    'Adjacent gears always rotate in opposite directions.',
    'If there is an odd number of gears in the chain, the first and last gears rotate in the same direction.',
    'If there is an even number of gears, the first and last gears rotate in opposite directions.',
  ],
};
