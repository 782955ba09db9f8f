// How to play Wisconsin Card Sort, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The numbers in these sentences are plain text: 60 seconds, four top cards, keys 1 to 4, five
 * right sorts in a row. Nothing ties them to `WCS_CLOCK`, to the screen's `SORT_KEYS` or to the
 * engine, so a change to any of those must be made here by hand too, or players read the old
 * rules.
 */
export const guide: GameGuide = {
  title: 'Wisconsin Card Sort',
  category: 'LOGIC',
  objective:
    'Sort as many cards as you can in 60 seconds onto the four cards at the top, by a hidden rule you work out from the feedback alone.',
  controls: 'Tap one of the four cards at the top to sort the card below onto it, or press 1 to 4.',
  steps: [
    'Step 1: Look at the card in the middle: its colour, its shape and how many symbols it shows.',
    'Step 2: Tap the top card you think it belongs with. A card can match by colour, by shape or by number.',
    'Step 3: Read the feedback: CORRECT means you found the rule, INCORRECT means you should try another.',
    'Step 4: Keep sorting until the time runs out. Each right sort scores a point.',
  ],
  tips: [
    'The rule changes without warning after five right sorts in a row: when a sort that used to work fails, switch.',
    'After a change, the old rule is never the new one, so only two rules are left to try.',
    'The clock is not shown, so do not wait: every second counts.',
  ],
};
