// How to play Common Denominator, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, held as data: one objective, one line on the controls, ordered
 * steps and separate tips. The step numbers are written into the strings themselves, so inserting
 * or moving a step means renumbering its neighbours by hand.
 */
export const guide: GameGuide = {
  title: 'Common Denominator',
  category: 'MATH',
  objective: 'Find the lowest common denominator (LCD) for a given set of fractions.',
  controls: 'Type or select the correct number and submit.',
  steps: [
    'Step 1: A set of fractions is displayed.',
    'Step 2: Identify the denominators of all fractions.',
    'Step 3: Calculate the lowest common multiple of these numbers.',
    'Step 4: Enter your answer to complete the round.',
  ],
  tips: [
    'Check if the largest denominator is already a multiple of the others.',
    'Use prime factorization for larger numbers.',
    'Practice your multiplication tables to speed up calculation.',
  ],
};
