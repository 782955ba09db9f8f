// How to play Prime Hunter, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed text for the guide page, held as plain data typed by GameGuide; nothing here is computed,
 * and each step string carries its own "Step n:" number, so inserting or moving a step means
 * renumbering the ones after it by hand.
 */
export const guide: GameGuide = {
  title: 'Prime Hunter',
  category: 'MATH',
  objective: 'Identify and select all the prime numbers from a grid before the timer runs out.',
  controls: 'Tap the numbers you believe are prime to collect them.',
  steps: [
    'Step 1: Scan the grid of numbers presented.',
    'Step 2: Identify numbers that are only divisible by 1 and themselves.',
    'Step 3: Tap them quickly to score points.',
    'Step 4: Avoid tapping composite numbers, which will result in a penalty.',
  ],
  tips: [
    'Memorize the prime numbers up to 100 for speed.',
    'Quickly eliminate even numbers (except 2) and numbers ending in 5.',
    'Check divisibility by 3 (sum of digits) to quickly rule out composites.',
  ],
};
