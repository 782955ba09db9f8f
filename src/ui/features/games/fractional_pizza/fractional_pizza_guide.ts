// How to play Fractional Pizza, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text that repeats rules held in the engine, so it has to be changed along with them: the
 * five right answers, judging by count alone, and a wrong submission leaving the selection alone.
 * The worked tip agrees with `pizzaOf(12, 9)`, whose target is 3/4.
 */
export const guide: GameGuide = {
  title: 'Fractional Pizza',
  category: 'MATH',
  objective:
    'Select the part of the pizza that the target fraction names, then submit it. Five right answers win the game.',
  controls: 'Tap a slice to select it, tap it again to take it back, then tap SUBMIT to check your slices.',
  steps: [
    'Step 1: Read the target portion and how many slices the pizza is cut into.',
    'Step 2: Work out how many slices make that fraction of the whole pizza.',
    'Step 3: Tap that many slices; the count under the pizza shows how many you have.',
    'Step 4: Tap SUBMIT; a right answer scores a point and brings a new pizza.',
  ],
  tips: [
    'Only the number of slices counts, not which ones you pick or whether they touch.',
    'Multiply the slice count by the fraction: 3/4 of a 12-slice pizza is 12 ÷ 4 × 3 = 9 slices.',
    'A wrong answer keeps your selection, so you can add or remove slices and submit again.',
  ],
};
