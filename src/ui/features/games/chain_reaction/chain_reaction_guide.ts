// How to play Chain Reaction, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Display text alone; the rules it describes are enforced in the engine and must be kept in step
 * by hand. The first tip rests on the flat score: each added word earns 10 whatever its length, so
 * ACTION, ONION, ONSET stands at 20 points, the start word earning nothing.
 */
export const guide: GameGuide = {
  title: 'Chain Reaction',
  category: 'WORD',
  objective:
    'Build the longest word chain possible by entering words that start with the last two letters of the previous word.',
  controls:
    'Use the keyboard to type a word into the text field, then tap the add icon or press submit on the keyboard.',
  steps: [
    'Step 1: Look at the last word currently at the bottom of the chain.',
    'Step 2: Identify the last two letters of that word, which are highlighted.',
    'Step 3: Think of a new valid English word that begins with those exact two letters.',
    'Step 4: Type the word into the input field and submit it to grow the chain.',
    'Step 5: Keep the chain going as long as possible before the time expires.',
  ],
  tips: [
    'Keep words relatively short to save typing time, as the score is based on the chain length, not word complexity.',
    "Avoid using words that end in rare two-letter combinations (like 'ix' or 'uz') which will make your next turn very difficult.",
    "If you are stuck, try adding common suffixes like 'er', 'ed', or 'ing' to a base word if it helps set up an easier ending.",
  ],
};
