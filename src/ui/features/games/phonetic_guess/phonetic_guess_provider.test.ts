/*
 * Takes one notifier through its whole life: input before attaching, a remount, a win and a
 * replay. The order matters, since each stage starts from the state the last one left, and the
 * count of newRng calls shows when a task is drawn.
 */
import { expect, test, vi } from 'vitest';
import { seededRng } from '../../../../utils/random';
import type { CompleteGame } from '../../../core/games/game_round';
import { INITIAL_PHONETIC_GUESS_STATE } from './phonetic_guess_engine';
import { PhoneticGuessNotifier } from './phonetic_guess_provider';

test('loading until the screen attaches; a remount keeps the task, play again draws with a new source', () => {
  // The call count serves as the seed, so the two draws differ in seed yet repeat on every run.
  // The return type is written out because the function refers to itself, which defeats inference.
  const newRng = vi.fn((): ReturnType<typeof seededRng> => seededRng(newRng.mock.calls.length));
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new PhoneticGuessNotifier({ completeGame, newRng });
  expect(notifier.state).toBe(INITIAL_PHONETIC_GUESS_STATE);
  notifier.onLetterPressed('A');
  notifier.submit();
  expect(notifier.state).toBe(INITIAL_PHONETIC_GUESS_STATE);

  notifier.attach();
  notifier.detach();
  notifier.attach();
  expect(newRng).toHaveBeenCalledTimes(1);
  const first = notifier.state;
  expect(first).toMatchObject({ currentGuess: '', isLoading: false, isGameOver: false });

  [...first.word].forEach((letter) => notifier.onLetterPressed(letter));
  notifier.submit();
  expect(notifier.state).toMatchObject({ isGameOver: true, isGameWon: true });
  expect(completeGame.mock.calls).toEqual([['phonetic_guess', 20]]);

  notifier.playAgain();
  expect(newRng).toHaveBeenCalledTimes(2);
  // The word itself is not compared, as a new draw may pick the same one.
  expect(notifier.state).toMatchObject({ currentGuess: '', isGameOver: false, isGameWon: false, isLoading: false });
});
