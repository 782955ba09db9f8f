// How to play Binomial Match, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps form one procedure: find the pair from its product and its sum, then tap the form that
 * carries it. In the example, 2 × 3 = 6 and 2 + 3 = 5, so x² + 5x + 6 goes with (x + 2)(x + 3).
 * The last tip only narrows the choice: (x - 2)(x - 3) also multiplies to 6 but adds to -5, so the
 * sum still decides.
 */
export const guide: GameGuide = {
  title: 'Binomial Match',
  category: 'MATH',
  objective: 'Identify the correct factored form of a given quadratic expression.',
  controls: 'Tap the correct factored binomial pair from the multiple-choice list.',
  steps: [
    'Step 1: Look at the expanded quadratic expression (e.g., x² + 5x + 6) displayed in the center.',
    'Step 2: Determine which two numbers multiply to equal the constant term (c) and add to equal the coefficient of the middle term (b).',
    'Step 3: Review the multiple-choice options of factored binomials.',
    'Step 4: Tap the option that contains the correct pair of numbers (e.g., (x + 2)(x + 3)).',
  ],
  tips: [
    "Pay close attention to the signs. If the constant term is positive, both numbers have the same sign. If it's negative, they have opposite signs.",
    'If the middle term is negative but the constant is positive, both factored numbers must be negative.',
    'Eliminate options quickly by just checking the multiplication of the two constants in the binomials.',
  ],
};
