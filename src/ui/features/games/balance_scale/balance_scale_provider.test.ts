/*
 * Drives the session directly through attach, keys and play again, on a fixed puzzle whose answer
 * is 7. Both dependencies are mocks, so the tests can count deals and saves while reading the
 * notifier's state and round.
 */
import { expect, test, vi } from 'vitest';
import type { CompleteGame } from '../../../core/games/game_round';
import { BalanceScaleNotifier } from './balance_scale_provider';
import { FIXED_PUZZLE } from './balance_scale_session_case';

function setUp() {
  // The save never settles, so a win that waited for it would never show.
  const completeGame = vi.fn<CompleteGame>(() => new Promise(() => {}));
  const nextPuzzle = vi.fn(() => FIXED_PUZZLE);
  const notifier = new BalanceScaleNotifier({ completeGame, nextPuzzle });
  return { notifier, completeGame, nextPuzzle };
}

test('the puzzle is dealt on the first attach only; keys before it are ignored', () => {
  const { notifier, nextPuzzle } = setUp();
  notifier.onNumberPressed('7');
  expect(notifier.state).toMatchObject({ isLoading: true, currentInput: '' });
  notifier.attach();
  notifier.detach();
  notifier.attach();
  // The second attach finds the puzzle already loaded and keeps it.
  expect(nextPuzzle).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ isLoading: false, answer: 7, currentInput: '' });
});

test('wrong guesses go on as long as it takes; the right one wins at once, without waiting for the save', () => {
  const { notifier, completeGame } = setUp();
  notifier.attach();
  for (const guess of ['6', '8', '12']) {
    // The handler is passed bare, which works because it is an arrow field bound to its notifier.
    // Each wrong guess empties the input, so the next one starts from nothing.
    [...guess].forEach(notifier.onNumberPressed);
    notifier.submitGuess();
  }
  expect(notifier.state).toMatchObject({ isInvalidGuess: true, isGameOver: false });
  notifier.onNumberPressed('7');
  notifier.submitGuess();
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame.mock.calls).toEqual([['balance_scale', 20]]);
  const won = notifier.state;
  notifier.onBackspace();
  expect(notifier.state).toBe(won);
});

test('play again deals a new puzzle with an empty input', () => {
  const { notifier, nextPuzzle } = setUp();
  notifier.attach();
  notifier.onNumberPressed('7');
  notifier.submitGuess();
  notifier.playAgain();
  // One deal comes from attach, the other from play again.
  expect(nextPuzzle).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ currentInput: '', isGameOver: false, isGameWon: false });
  expect(notifier.round.info.outcome).toBe('playing');
});
