// How to play Card Counting, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The five cards and the asking by suit are typed in here and must be kept in step with the
 * engine, where CARDS_PER_DEAL sets the number. The tip to ignore ranks holds because the count
 * compares suits alone. The five right counts that win are not mentioned, so a change to
 * TARGET_SCORE leaves these texts as they are.
 */
export const guide: GameGuide = {
  title: 'Card Counting',
  category: 'MEMORY',
  objective:
    'Memorize a sequence of dealt playing cards and accurately recall how many cards of a specific suit appeared.',
  controls: 'Tap the correct numerical count from the multiple-choice options during the recall phase.',
  steps: [
    'Step 1: Tap start to begin dealing.',
    'Step 2: Watch closely as 5 playing cards are dealt sequentially onto the screen.',
    'Step 3: Keep track of the suits (Hearts, Diamonds, Clubs, Spades) of the cards.',
    'Step 4: After dealing finishes, a question will ask how many cards of a specific suit were shown.',
    'Step 5: Tap the correct number to answer the question and score.',
  ],
  tips: [
    "Instead of memorizing the whole card, keep a mental tally (e.g., '2 Hearts, 1 Spade, 2 Clubs') as they are dealt.",
    'Assign fingers on your hand to different suits and tap them to keep count.',
    'Ignore the card ranks (numbers/letters) completely; focus only on the shapes and colors of the suits.',
  ],
};
