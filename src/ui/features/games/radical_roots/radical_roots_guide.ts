// How to play Radical Roots, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The last-digit tip is exact for cubes, where each final digit belongs to one final digit of the
 * root: 343 ends in 3, so its root ends in 7. For squares it leaves up to two choices: 1764 ends
 * in 4, so 2 or 8.
 */
export const guide: GameGuide = {
  title: 'Radical Roots',
  category: 'MATH',
  objective: 'Calculate the square or cube roots of given numbers, or simplify radical expressions.',
  controls: 'Select the correct numerical answer or simplified form from the options.',
  steps: [
    'Step 1: Read the radical expression shown on screen.',
    'Step 2: Determine the root value or simplify the expression.',
    'Step 3: Compare your result with the provided options.',
    'Step 4: Tap the correct option to advance.',
  ],
  tips: [
    'Memorize common perfect squares (1-144) and perfect cubes (1-125).',
    'For simplifications, find the largest perfect square factor inside the root.',
    'Use the last digit of the number to estimate the root.',
  ],
};
