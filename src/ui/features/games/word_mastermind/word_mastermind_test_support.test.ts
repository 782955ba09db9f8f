/*
 * Plays the flows' player against each bank word in turn, with checkGuess giving the answers the
 * page would show.
 */
import { expect, test } from 'vitest';
import { checkGuess, WORDS } from './word_mastermind_engine';
import { playMastermind } from './word_mastermind_test_support';

test('the flows’ player finds every word of the bank in four tries at most', async () => {
  const counts: number[] = [];
  for (const target of WORDS) {
    const tries = await playMastermind(async (guess) => {
      const [bulls, cows] = checkGuess(guess, target);
      return { bulls, cows };
    });
    // The last try must be the hidden word itself, not merely end the loop.
    expect(tries.at(-1)).toBe(target);
    counts.push(tries.length);
  }
  // Few tries keep the browser flows short.
  expect(Math.max(...counts)).toBeLessThanOrEqual(4);
});
