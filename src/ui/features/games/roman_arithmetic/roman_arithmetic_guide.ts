// How to play Roman Arithmetic, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds fixed text with no logic, in the shape the GameGuide type sets. Each step carries its own
 * number inside the string, so the array order and the written numbers have to be changed
 * together; the tips are unnumbered.
 */
export const guide: GameGuide = {
  title: 'Roman Arithmetic',
  category: 'MATH',
  objective: 'Solve arithmetic problems presented entirely in Roman numerals.',
  controls: 'Tap the correct Roman numeral answer from the choices provided.',
  steps: [
    'Step 1: Read the mathematical equation in Roman numerals.',
    'Step 2: Convert the numerals into standard numbers in your head.',
    'Step 3: Perform the addition, subtraction, or multiplication.',
    'Step 4: Convert the result back to Roman numerals and select it.',
  ],
  tips: [
    'Memorize key values: I=1, V=5, X=10, L=50, C=100.',
    'Watch out for subtractive notation (e.g., IV = 4, IX = 9).',
    'Do the math in base-10 first to avoid errors.',
  ],
};
