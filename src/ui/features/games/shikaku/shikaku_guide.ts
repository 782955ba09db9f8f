// How to play Shikaku, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The tip on primes follows from the area rule: 5 has only the factor pairs 1 × 5 and 5 × 1, so
 * its rectangle is one cell wide or one cell high. Step numbers are part of the strings, so
 * inserting a step means renumbering the later ones by hand.
 */
export const guide: GameGuide = {
  title: 'Shikaku',
  category: 'LOGIC',
  objective:
    'Divide the grid into rectangles such that each contains exactly one number, and its area equals that number.',
  controls: 'Drag across the grid cells to draw rectangles.',
  steps: [
    'Step 1: Look at the numbers scattered across the grid.',
    'Step 2: Drag to create a rectangle around a number.',
    'Step 3: Ensure the area of the rectangle matches the number exactly.',
    'Step 4: Fill the entire grid with non-overlapping rectangles.',
  ],
  tips: [
    'Start with large prime numbers, as they can only form 1xN or Nx1 rectangles.',
    'Look for numbers trapped in corners or along the edges.',
    'Use deduction: if a cell can only be reached by one specific number, include it in that rectangle.',
  ],
};
