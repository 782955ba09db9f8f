// How to play Simon Sequence, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data checked against `GameGuide`, a type-only import: four short labels, then the steps
 * and tips as arrays of finished sentences. Nothing is computed and no engine constant is read, so
 * a change to the engine's rules leaves this wording as it is.
 */
export const guide: GameGuide = {
  title: 'Simon Sequence',
  category: 'MEMORY',
  objective: 'MEMORY',
  controls: 'Tap the colored buttons in the correct order.',
  steps: [
    'Step 1: Watch the buttons flash in a specific sequence.',
    'Step 2: Wait for the sequence to finish playing.',
    'Step 3: Repeat the sequence by tapping the buttons in the exact same order.',
    'Step 4: With each round, a new step is added to the sequence.',
  ],
  tips: [
    'Use both visual and auditory memory; hum the tune while visualizing the colors.',
    'Assign numbers or words to the colors and repeat them in your head.',
    'Group the sequence into chunks of 3 or 4 to make it easier to remember.',
  ],
};
