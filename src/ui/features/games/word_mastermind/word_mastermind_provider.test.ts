/*
 * Drives the notifier without a page, through a clock the test moves by hand, to pin down which
 * word each game hides and what a restart clears.
 */
import { expect, test, vi } from 'vitest';
import type { CompleteGame } from '../../../core/games/game_round';
import { WordMastermindEngine, WORDS } from './word_mastermind_engine';
import { WordMastermindNotifier } from './word_mastermind_provider';

test('each game picks its word by the clock when it starts; play again clears the tries and the letters typed', () => {
  // The bank index doubles as the time: 15 mod 30 picks MOON, and one millisecond later 16 picks
  // SUNS.
  let now = WORDS.indexOf('MOON');
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new WordMastermindNotifier({ completeGame, engine: new WordMastermindEngine(() => now) });
  // Two games started in the same millisecond get the same word.
  const same = new WordMastermindNotifier({ completeGame, engine: new WordMastermindEngine(() => now) });
  expect([notifier.state.targetWord, same.state.targetWord]).toEqual(['MOON', 'MOON']);

  [...'MOO'].forEach((letter) => notifier.addLetter(letter));
  now += 1;
  notifier.reset();
  expect(notifier.state).toEqual({
    targetWord: 'SUNS',
    guesses: [],
    currentGuess: '',
    isGameOver: false,
    isGameWon: false,
  });
});
