// How to play Orbit Tap, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The "object" is the leading ball and the "target zone" the gate, which stands still only until a
 * hit moves it. These strings are fixed text: changing the engine's lives, speed or widths does
 * not alter them.
 */
export const guide: GameGuide = {
  title: 'Orbit Tap',
  category: 'ATTENTION',
  objective: 'Tap the screen exactly when a moving object aligns with a target zone on its orbit.',
  controls: 'Tap anywhere on the screen to trigger the action.',
  steps: [
    'Step 1: Watch the object traveling along its orbital path.',
    'Step 2: Note the position of the stationary target zone.',
    "Step 3: Anticipate the object's speed and trajectory.",
    'Step 4: Tap the screen precisely when the object overlaps the target.',
  ],
  tips: [
    'Focus your eyes on the target zone, not the moving object.',
    'Learn the rhythm and speed of the orbit.',
    'Account for your own reaction time by tapping slightly before perfect alignment.',
  ],
};
