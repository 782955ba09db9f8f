// How to play Word Mastermind, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, held as one plain object with no logic of its own. The sample
 * starters TEAR and LION are not in the word bank, which is fine because the engine accepts any
 * four letters as a try. The letters B and C explained here match the tags the screen draws beside
 * each answered try.
 */
export const guide: GameGuide = {
  title: 'Word Mastermind',
  category: 'WORD',
  objective:
    'The objective is to guess the hidden 4-letter target word by entering guesses and using the Bulls (B) and Cows (C) feedback.',
  controls: 'Use the on-screen keyboard to type a 4-letter guess and press ENTER to submit.',
  steps: [
    'Step 1: Enter a 4-letter starting word using the keyboard and press ENTER.',
    "Step 2: Review the feedback provided next to your guess: 'B' indicates a Bull (correct letter in the correct position), and 'C' indicates a Cow (correct letter but in the wrong position).",
    'Step 3: Use this logic to refine your next guess.',
    'Step 4: Keep guessing until you get 4 Bulls, revealing the target word before you run out of attempts.',
  ],
  tips: [
    "Use a starting word with 4 unique common letters (like 'TEAR' or 'LION') to maximize initial information.",
    "If you get a 'Cow', try moving that letter to a different position in your next guess.",
  ],
};
