/*
 * Plays the notifier without a screen, on a fixed puzzle whose answer is 7, with mocks for the
 * puzzle source and the award. A single run goes from loading through a wrong sum and a win into a
 * second round, so each step relies on the state left by the one before.
 */
import { expect, test, vi } from 'vitest';
import { SymbolLogicNotifier } from './symbol_logic_provider';
import { FIXED_PUZZLE } from './symbol_logic_session_case';

test('loading until a microtask after the first attach; a wrong sum plays on; the right one records once', async () => {
  const completeGame = vi.fn(async () => true);
  const nextLevel = vi.fn(() => FIXED_PUZZLE);
  const notifier = new SymbolLogicNotifier({ nextLevel, completeGame });
  // Leaving and coming back before the microtask runs must still make just one puzzle.
  notifier.attach();
  notifier.detach();
  notifier.attach();
  expect(notifier.state.isLoading).toBe(true);
  await Promise.resolve();
  expect(nextLevel).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ isLoading: false, equations: FIXED_PUZZLE.equations });

  notifier.onNumberPressed(9);
  notifier.submitGuess();
  expect(notifier.state).toMatchObject({ isInvalidGuess: true, isGameOver: false });
  expect(notifier.round.info.outcome).toBe('playing');
  notifier.onNumberPressed(7);
  notifier.submitGuess();
  // The game is over by now, so this repeat changes nothing and the award stays recorded once.
  notifier.submitGuess();
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['symbol_logic', 20]]);

  notifier.playAgain();
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  expect(notifier.state).toMatchObject({ currentInput: '', isGameOver: false, isInvalidGuess: false });
});
