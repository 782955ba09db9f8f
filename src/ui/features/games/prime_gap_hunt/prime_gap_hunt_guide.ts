// How to play Prime Gap Hunt, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps follow one question: a pair of neighbouring primes, then four numbers with their
 * difference among them once. Only 2 and 3 have an odd gap, as every later prime is odd.
 */
export const guide: GameGuide = {
  title: 'Prime Gap Hunt',
  category: 'MATH',
  objective: 'Calculate the exact arithmetic difference between pairs of consecutive prime numbers.',
  controls: 'Tap the correct prime gap number button.',
  steps: [
    'Step 1: Inspect the two consecutive prime numbers displayed on the cards.',
    'Step 2: Mentally subtract the smaller prime from the larger prime.',
    'Step 3: Select the matching numerical difference from the grid.',
  ],
  tips: [
    'Twin primes always have a gap of 2 (e.g. 11 & 13, 17 & 19, 41 & 43).',
    'Cousin primes have a gap of 4, and sexy primes have a gap of 6.',
  ],
};
