// How to play Word Grid Connection, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text that nothing here ties to the engine, so a rule change there must be repeated by
 * hand: the 16 words are four categories of four, and "exactly 4" matches WORDS_PER_CATEGORY. The
 * number of tries is left unsaid in the texts. 'Submit Group' is quoted as the English button
 * reads, the name by which the browser flow finds it.
 */
export const guide: GameGuide = {
  title: 'Word Grid Connection',
  category: 'WORD',
  objective:
    'The objective is to group a 16-word grid into four categories of four related words each, within a limited number of tries.',
  controls:
    "Tap to select or deselect exactly 4 words from the grid. Once 4 are selected, tap the 'Submit Group' button that appears at the bottom.",
  steps: [
    'Step 1: Scan the 16 scrambled words in the grid to find potential connections or themes.',
    'Step 2: Tap on exactly 4 words that you believe belong to the same category.',
    "Step 3: Tap the 'Submit Group' button that appears at the bottom.",
    'Step 4: If correct, the category is solved and removed from the grid. If incorrect, you lose a try. Solve all 4 categories before running out of tries to win.',
  ],
  tips: [
    "Don't submit immediately if you see a connection; make sure there aren't 5 or 6 words that fit the category, which means you need to solve another overlapping category first.",
    "If you're stuck, try finding the most unique or specific word on the board and figure out what it must connect to.",
  ],
};
