// How to play Target 10, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in this text are typed by hand, not read from TARGET_10_CLOCK or TARGET_10_SUM, so a
 * change to the round time, the 2-second bonus or penalty, or the sum has to be made here too. The
 * first tip holds because a ten scores one point per tile cleared.
 */
export const guide: GameGuide = {
  title: 'Target 10',
  category: 'MATH',
  objective:
    'Clear as many number tiles as you can in 45 seconds by selecting groups of tiles whose digits add up to exactly 10.',
  controls:
    'Tap tiles anywhere on the board to add them to your selection. Tap a selected tile again to remove it from the selection.',
  steps: [
    'Step 1: Scan the board for digits that add up to 10, such as 9 and 1 or 3, 3 and 4.',
    'Step 2: Tap the tiles one by one while watching the selection sum.',
    'Step 3: When the sum reaches exactly 10, the tiles clear, new digits appear and you gain 2 seconds.',
    'Step 4: Keep clearing tens until the clock runs out; going past 10 drops the selection and costs 2 seconds.',
  ],
  tips: [
    'Groups of three or four small digits score more points than a simple pair.',
    'Check the selection sum before every tap so you never overshoot 10.',
  ],
};
