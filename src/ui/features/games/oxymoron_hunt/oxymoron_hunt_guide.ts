// How to play Oxymoron Hunt, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide page's texts as plain data. Its figures are typed out, not read from the engine:
 * 60 seconds, four pairs a board and four pairs for success must be kept equal to
 * OXYMORON_HUNT_SECONDS, PAIRS_PER_BOARD and OXYMORON_SUCCESS_PAIRS by hand.
 */
export const guide: GameGuide = {
  title: 'Oxymoron Hunt',
  category: 'WORD',
  objective: 'Pair up the words that together make an oxymoron, as many as you can in 60 seconds.',
  controls: 'Tap two word tiles to pair them; tap a picked tile again to let it go.',
  steps: [
    'Step 1: Look over the eight words; they hide four oxymorons, such as BITTER and SWEET.',
    'Step 2: Tap one word, then the word that contradicts it.',
    'Step 3: A right pair stays marked and scores a point; a wrong pair is simply let go.',
    'Step 4: Once all four pairs of a board are found, a new board follows.',
    'Step 5: Find four pairs or more before the time runs out to succeed.',
  ],
  tips: [
    'Either word of a pair may be tapped first.',
    'Wrong pairs cost nothing but time, so try a hunch.',
    'Look for words that sound like opposites used side by side, as in OPEN SECRET.',
  ],
};
