// How to play Prime Factor Trees, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Step numbers are part of the strings, so adding or moving a step means renumbering the others by
 * hand. The engine narrows step 2: for 24 it takes 4 × 6 but not 3 × 8, since 8 would need another
 * row.
 */
export const guide: GameGuide = {
  title: 'Prime Factor Trees',
  category: 'MATH',
  objective: 'Break down a composite number into its prime factors by completing a branching tree diagram.',
  controls: 'Tap empty nodes and select the correct prime factors.',
  steps: [
    'Step 1: Look at the main number at the top of the tree.',
    'Step 2: Find two numbers that multiply to make that number.',
    'Step 3: Continue breaking down composite numbers until only primes remain.',
    'Step 4: Fill in all nodes correctly to finish the tree.',
  ],
  tips: [
    'Always check if a number is divisible by 2 or 3 first.',
    'Remember that branches must multiply to equal the node above them.',
    'Only prime numbers belong at the very bottom leaf nodes.',
  ],
};
