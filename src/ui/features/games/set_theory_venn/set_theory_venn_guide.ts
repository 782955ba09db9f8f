// How to play Set Theory Venn, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the game's guide text as one constant object: the steps follow a round from reading the
 * formula through choosing regions to submitting, and the tips explain the intersection, union and
 * complement signs that the formulas use.
 */
export const guide: GameGuide = {
  title: 'Set Theory Venn',
  category: 'MATH',
  objective: 'Select the correct regions of the Venn diagram matching the given set theory formula.',
  controls: 'Tap regions of the Venn diagram or the outside space to select them, then tap SUBMIT.',
  steps: [
    "Step 1: Read the set expression (e.g., A \u2229 B, A \u222a B, A \\ B, (A \u222a B)').",
    'Step 2: Identify whether the formula targets only A, only B, the intersection, or the outer universe.',
    'Step 3: Toggle the appropriate region cards and submit your answer.',
  ],
  tips: [
    'Intersection (\u2229) means only the overlapping region.',
    'Union (\u222a) combines all interior parts of both sets.',
    "Complement (') refers to everything outside the specified set.",
  ],
};
