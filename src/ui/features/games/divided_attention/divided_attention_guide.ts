// How to play Divided Attention, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed text for the guide page, with nothing computed from the engine. The wording repeats rules
 * held there, so a change to one needs the other: the star and red disc match `TARGET_OF`, and the
 * ten points in the last tip match `COMPLETION_EVERY_POINTS`. The steps give no period lengths, so
 * `PERIOD_MS` can change freely.
 */
export const guide: GameGuide = {
  title: 'Divided Attention',
  category: 'ATTENTION',
  objective: 'Watch two streams at once and tap each side the moment its target appears.',
  controls:
    'Tap the left half for a star and the right half for a red disc. On a keyboard, use the left and right arrow keys.',
  steps: [
    'Step 1: Shapes appear on the left and coloured discs on the right, each side changing on its own beat.',
    'Step 2: When a star shows on the left, tap the left half before it changes.',
    'Step 3: When a red disc shows on the right, tap the right half before it changes.',
    'Step 4: Never tap a side that shows anything else; one slip or one missed target ends the game.',
  ],
  tips: [
    'Keep your eyes near the middle so both sides stay in view.',
    'A hit brings a new item on that side at once, so be ready for a second target right away.',
    'Every ten points counts as a completed session, even before your focus breaks.',
  ],
};
