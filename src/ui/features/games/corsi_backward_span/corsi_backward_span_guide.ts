// How to play Corsi Backward, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers here are plain text that repeats the engine's rules: nine blocks, six points to win,
 * and lengths from roundLength(0) = 3 to roundLength(5) = 5. Nothing ties them together, so a
 * change to those rules has to be carried over to these steps by hand.
 */
export const guide: GameGuide = {
  title: 'Corsi Backward',
  category: 'MEMORY',
  objective: 'Watch a sequence of flashing blocks and tap it back in exact reverse order.',
  controls: 'Tap the blocks, starting with the one that flashed last.',
  steps: [
    'Step 1: Watch the nine blocks as they flash green one after another.',
    'Step 2: Wait until the banner asks you to tap in reverse.',
    'Step 3: Tap the last block that flashed first, then work back to the first one.',
    'Step 4: A wrong tap ends the round and a new sequence of the same length follows.',
    'Step 5: Reverse six sequences to win; they grow from 3 to 5 blocks.',
  ],
  tips: [
    'Say the sequence to yourself backwards while it plays.',
    'Remember the path the flashes trace, then retrace it from its end.',
    'A wrong tap costs only the round, so stay calm and keep going.',
  ],
};
