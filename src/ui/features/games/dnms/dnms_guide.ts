// How to play Non-Matching Memory, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the guide page's text for the memory game. Its figures are written out by hand and
 * match the engine's constants: a sample shown for 2000 ms, 12 right choices and 60 seconds. A
 * change to those constants has to be repeated here, since nothing links the two.
 */
export const guide: GameGuide = {
  title: 'Non-Matching Memory',
  category: 'MEMORY',
  objective:
    'Remember a sample card, then pick out the one new card that shares neither its icon nor its color before the minute runs out.',
  controls: 'Tap the card that differs from the sample in both icon and color.',
  steps: [
    'Step 1: Study the sample card shown in the center for two seconds.',
    'Step 2: Keep its icon and color in mind while it is hidden.',
    'Step 3: Look at the cards offered; all but one share the icon or the color of the sample.',
    'Step 4: Tap the new card, which matches the sample in neither.',
    'Step 5: Score 12 correct choices within 60 seconds to win.',
  ],
  tips: [
    'Name the sample to yourself, such as "blue star", to hold it through the delay.',
    'Each right choice adds a card to the next round, so take an extra moment as the choices grow.',
    'Rule out every card that shares either feature; the one left is the answer.',
  ],
};
