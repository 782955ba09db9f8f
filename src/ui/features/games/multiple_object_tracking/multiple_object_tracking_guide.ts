// How to play Object Tracker, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text for the guide page, with no logic of its own. Its numbers (three of eight balls, two
 * seconds lit, six of motion) repeat the engine's constants by hand, so a change there needs the
 * same change here.
 */
export const guide: GameGuide = {
  title: 'Object Tracker',
  category: 'ATTENTION',
  objective: 'Keep your eyes on three highlighted balls while all eight move, then pick out those three.',
  controls: 'Tap a ball to select it; tap it again to deselect it.',
  steps: [
    'Step 1: Press Start Game. Three of the eight balls light up for two seconds.',
    'Step 2: The balls all turn alike and wander over the board for six seconds.',
    'Step 3: When they stop, tap the three balls you followed.',
    'Step 4: The third pick is judged: all three right completes the round.',
  ],
  tips: [
    'Picture the three targets as the corners of a shape and watch how it stretches.',
    'Keep your gaze in the middle of the board rather than chasing one ball.',
    'Balls pass through each other; stay with yours when two cross.',
  ],
};
