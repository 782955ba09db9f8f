// How to play Math Guess, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The limits (10,000, 15 guesses, five digits) are written out here, so a change to the engine's
 * constants must be repeated in this text. The 14 in the first tip holds because 14 halving
 * guesses can tell apart 2^14 - 1 = 16,383 numbers, more than 10,000.
 */
export const guide: GameGuide = {
  title: 'Math Guess',
  category: 'MATH',
  objective: 'Find the hidden whole number between 1 and 10,000 within 15 guesses.',
  controls:
    'Type a guess of up to five digits on the number pad and tap GUESS. Use the backspace key to remove a digit or C to clear your guess.',
  steps: [
    'Step 1: Type a number between 1 and 10,000 and tap GUESS.',
    'Step 2: Read the answer: TOO LOW means the secret is higher, TOO HIGH means it is lower.',
    'Step 3: Guess again inside the range that is left; every guess and its answer stays in the strip above.',
    'Step 4: Find the number before the dots of your 15 chances run out.',
  ],
  tips: [
    'Always guess the middle of the range that is left: halving it each time finds any number in 14 guesses.',
    'A number outside 1 to 10,000 is refused and costs no guess.',
    'Check the strip before you guess, so you never repeat a guess that was already answered.',
  ],
};
