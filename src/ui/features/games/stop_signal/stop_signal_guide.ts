// How to play Stop Signal, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording gives no penalties, time limit or winning score, so changing those constants in the
 * engine leaves it valid. A change to what a tap or a red arrow means has to be carried over by
 * hand. Each step includes its own number, so inserting one means renumbering those after it.
 */
export const guide: GameGuide = {
  title: 'Stop Signal',
  category: 'ATTENTION',
  objective:
    'Quickly tap the arrow button that matches the direction of the large green arrow, UNLESS the arrow turns red, in which case you must do nothing and wait.',
  controls:
    'Tap the left arrow button if the green arrow points left, or the right arrow button if it points right. Do not tap anything if the arrow is red.',
  steps: [
    'Step 1: Wait for a large green arrow to appear on the screen.',
    'Step 2: Quickly tap the corresponding left or right button.',
    'Step 3: If the arrow suddenly turns red (the stop signal), withhold your tap and wait for the next trial.',
    'Step 4: Maintain high accuracy and speed across multiple trials.',
  ],
  tips: [
    'Keep your thumbs hovering near the buttons to minimize reaction time.',
    "Don't anticipate the direction; wait for the visual cue before moving.",
  ],
};
