// How to play Reflex Tap, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The step numbers are written into the strings, so adding, removing or moving a step means
 * renumbering the others by hand. This is plain data whose shape is checked against GameGuide at
 * compile time; it reads none of the game's constants.
 */
export const guide: GameGuide = {
  title: 'Reflex Tap',
  category: 'ATTENTION',
  objective: 'Test your reaction time by tapping the screen the instant a specific visual cue appears.',
  controls: 'Tap anywhere on the screen as fast as possible when prompted.',
  steps: [
    'Step 1: Wait for the screen or indicator to change color/state.',
    'Step 2: Keep your finger hovered closely over the screen.',
    'Step 3: Tap immediately when the cue occurs.',
    'Step 4: Avoid tapping early to prevent a false start penalty.',
  ],
  tips: [
    'Focus intensely on the center of the screen to minimize processing time.',
    'Keep your tapping finger relaxed but ready to move.',
    "Don't anticipate the timing; react only to the actual visual change.",
  ],
};
