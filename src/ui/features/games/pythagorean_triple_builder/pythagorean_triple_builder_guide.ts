// How to play Pythagorean Triples, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Step 2 leaves out leg b, which the game can hide too: it follows the same way, b = √(c² - a²).
 * In the second tip, (6, 8, 10) is (3, 4, 5) doubled.
 */
export const guide: GameGuide = {
  title: 'Pythagorean Triples',
  category: 'MATH',
  objective: 'Calculate the missing side length in integer right triangles using a² + b² = c².',
  controls: 'Tap the correct missing integer value from the options.',
  steps: [
    'Step 1: Identify given legs (a, b) and hypotenuse (c).',
    'Step 2: Apply the Pythagorean formula: c = √(a² + b²) or a = √(c² - b²).',
    'Step 3: Select the matching integer result.',
  ],
  tips: [
    'Memorize common primitive triples like (3, 4, 5), (5, 12, 13), (8, 15, 17).',
    'Multiples of triples (e.g. 6, 8, 10) follow the same base ratio.',
  ],
};
