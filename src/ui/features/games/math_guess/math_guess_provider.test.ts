/*
 * Runs MathGuessNotifier on a hand-driven clock with a fixed list of secrets, so a test knows
 * which number is hidden. After attach, clock.advance(20) has to bring the first frame before
 * guesses count; the tests then read the target, the chances left and the calls to completeGame.
 */
import { expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { MathGuessNotifier } from './math_guess_provider';
import { guess } from './math_guess_session_case';

function setUp(secrets: number[]) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  // Copying the list and shifting from it hands the secrets out in order, one for each draw, so
  // targetNumber also tells how many draws took place: 300 after one, 400 after two.
  const left = [...secrets];
  const notifier = new MathGuessNotifier({ clock, completeGame, nextTarget: () => left.shift()! });
  return { clock, completeGame, notifier };
}

test('the secret is hidden on the first frame, once, also across a remount', () => {
  const { clock, notifier } = setUp([300, 400]);
  notifier.attach();
  notifier.detach();
  notifier.attach();
  expect(notifier.state.isLoading).toBe(true);
  notifier.onNumberPressed('1');
  expect(notifier.state.currentInput).toBe('');
  clock.advance(20);
  expect(notifier.state).toMatchObject({ isLoading: false, targetNumber: 300, guessesLeft: 15 });
  notifier.detach();
  notifier.attach();
  clock.advance(20);
  expect(notifier.state.targetNumber).toBe(300);
});

test('fifteen wrong guesses lose without a record; play again hides a new number', () => {
  const { clock, completeGame, notifier } = setUp([300, 400]);
  notifier.attach();
  clock.advance(20);
  for (let i = 0; i < 15; i++) guess(notifier, 1);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(notifier.state.guessesLeft).toBe(0);
  guess(notifier, 300);
  expect(notifier.state.isGameWon).toBe(false);
  expect(completeGame).not.toHaveBeenCalled();

  notifier.playAgain();
  expect(notifier.round.info.outcome).toBe('playing');
  expect(notifier.state).toMatchObject({ targetNumber: 400, guessesLeft: 15, guessesHistory: [] });
  guess(notifier, 400);
  expect(completeGame.mock.calls).toEqual([['math_guess', 20]]);
});
