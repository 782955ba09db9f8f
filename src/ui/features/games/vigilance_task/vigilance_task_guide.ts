// How to play Vigilance Task, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds only fixed text: the 30 steps, the one-second beat, the jump of two positions and the
 * winning rule are spelled out in the strings rather than read from the engine, so a change to
 * TOTAL_STEPS or STEP_MS has to be carried over here by hand.
 */
export const guide: GameGuide = {
  title: 'Vigilance Task',
  category: 'ATTENTION',
  objective: 'Watch the clock hand for 30 steps and catch every time it skips a position.',
  controls: 'Tap SKIP! right after the hand jumps two positions at once.',
  steps: [
    'Step 1: The hand moves one position around the dial every second.',
    'Step 2: Now and then it jumps two positions instead of one: that is a skip.',
    'Step 3: Tap SKIP! before the next step to catch the skip.',
    'Step 4: After 30 steps you win if you caught more skips than you missed.',
  ],
  tips: [
    'Skips are rare, so keep your eyes on the hand the whole time.',
    'A tap when there was no skip is a false alarm; it does not cost the game, but it does not help either.',
    'Watch the longer marks: a jump past one is easier to see.',
  ],
};
