// How to play Subitize Rush, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's wording as plain data, with no logic of its own. The 3 to 9 dots, four choices
 * and 10 right answers are typed out here, not read from the engine's constants, so a change there
 * must be repeated in these strings.
 */
export const guide: GameGuide = {
  title: 'Subitizing Rush',
  category: 'ATTENTION',
  objective: 'Tell at a glance how many dots flashed on the screen, without counting them one by one.',
  controls: 'Tap the number of dots, or type it.',
  steps: [
    'Step 1: Watch the canvas: 3 to 9 amber dots flash for a split second.',
    'Step 2: When HOW MANY DOTS? appears, pick the number you saw among the four choices.',
    'Step 3: The right number turns green; a wrong pick turns red and resets your streak.',
    'Step 4: Reach 10 right answers to finish.',
  ],
  tips: [
    'Take in the whole pattern at once instead of counting: groups of three or four are easy to see.',
    'Keep your eyes on the middle of the canvas before the dots appear.',
  ],
};
