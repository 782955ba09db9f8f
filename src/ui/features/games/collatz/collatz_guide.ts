// How to play Collatz Path, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the fixed wording of the guide page, with no logic. Its claims follow the engine's rules:
 * halving works on even numbers only, and no state counts as lost. The tip on adding one holds for
 * 3, which takes 4, 2, 1, while tripling first goes to 10.
 */
export const guide: GameGuide = {
  title: 'Collatz Path',
  category: 'MATH',
  objective: 'Bring the starting number down to 1, in as few steps as you can.',
  controls:
    'Tap "/ 2" to halve the number (only while it is even), "+ 1" to add one, or "3n + 1" to triple it and add one.',
  steps: [
    'Step 1: Look at the starting number and the target, the fewest steps that reach 1.',
    'Step 2: Halve the number whenever halving brings you closer to a power of two.',
    'Step 3: On an odd number choose "+ 1" or "3n + 1" to make it even again.',
    'Step 4: Reach 1 by any route to finish; the result compares your steps with the target.',
  ],
  tips: [
    'Powers of two (64, 128, …) fall straight to 1 by halving.',
    'Adding one to an odd number is often shorter than tripling it.',
    'There is no way to lose, so try different routes to meet the target.',
  ],
};
