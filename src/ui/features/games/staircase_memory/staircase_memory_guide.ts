// How to play Staircase Memory, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data typed as `GameGuide`, so the compiler checks its fields but not its wording. Each
 * step carries its own number in its text, so inserting or reordering one means renumbering by
 * hand, while the tips carry none and can move freely.
 */
export const guide: GameGuide = {
  title: 'Staircase Memory',
  category: 'MEMORY',
  objective:
    'Memorize the sequence of highlighted icons on a grid, then correctly select those exact icons from a grid of options in any order to reconstruct the set.',
  controls: 'Tap the icons in the bottom grid that were shown in the top sequence.',
  steps: [
    'Step 1: Watch the sequence of icons being highlighted.',
    'Step 2: Look at the grid of icon options provided.',
    'Step 3: Tap all the icons that were part of the highlighted sequence.',
    'Step 4: Successfully select all correct icons to progress to a longer sequence.',
  ],
  tips: [
    'Group icons by color or category to remember them easier.',
    'Create a short story in your head using the icons as they appear.',
  ],
};
