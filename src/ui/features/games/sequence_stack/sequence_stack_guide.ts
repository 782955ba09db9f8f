// How to play Sequence Stack, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's wording as plain data. Its numbers are typed into the text, not read from the
 * engine, so a change to OPERATION_COUNT (five operations), OPERATION_MS (1600, told as 1.6
 * seconds) or TARGET_SCORE (five right stacks) has to be made in the objective, controls, steps
 * and tips as well.
 */
export const guide: GameGuide = {
  title: 'Sequence Stack',
  category: 'MEMORY',
  objective:
    'Watch plates being pushed onto a stack and popped off it, then rebuild the stack that is left. Five right stacks win.',
  controls:
    'Tap Start Game to watch five operations. Then tap the colour buttons to stack plates from the bottom up, backspace to take the top plate off, and Submit Stack.',
  steps: [
    'Step 1: Tap Start Game; five operations follow, one every 1.6 seconds.',
    'Step 2: PUSH puts a plate of that colour on top; POP TOP takes the top plate away.',
    'Step 3: When the operations end, build the stack that is left, bottom plate first.',
    'Step 4: Submit your stack; right or wrong, a new sequence starts until you have five right.',
  ],
  tips: [
    'Keep the stack in your head as it changes rather than remembering all five operations.',
    'A pop always takes the most recent plate, so forget it as soon as it goes.',
    'A wrong stack costs nothing but shows you the right one.',
  ],
};
