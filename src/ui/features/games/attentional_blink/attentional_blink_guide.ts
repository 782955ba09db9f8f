// How to play Attentional Blink, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's wording as plain data, with nothing computed. Its figures are written by hand
 * and mirror the engine's constants: ten letters a second is AB_ITEM_MS at 100, digits 2 to 9 are
 * AB_DIGITS, and the one-second wait is AB_RESULT_MS, so they must change together.
 */
export const guide: GameGuide = {
  title: 'Attentional Blink',
  category: 'ATTENTION',
  objective: 'Spot the two numbers hidden in a rapid stream of letters and report them in the order they appeared.',
  controls: 'Tap the digits 2 to 9 on the pad, or type them, once the stream has ended.',
  steps: [
    'Step 1: Keep your eyes on the centre as letters flash past, ten every second.',
    'Step 2: Two numbers appear among the letters; the second can follow the first closely.',
    'Step 3: When the pad opens, enter the first number, then the second.',
    'Step 4: Each number in its right place scores a point; a new stream follows after a second.',
  ],
  tips: [
    'Do not dwell on the first number, or the second slips past unseen.',
    'Order matters: swapped numbers score nothing.',
    'Keep going for the whole minute; every stream counts.',
  ],
};
