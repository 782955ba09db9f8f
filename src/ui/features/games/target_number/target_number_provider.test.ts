/*
 * Drives the notifier without a screen, on a hand-moved clock and with fixed numbers. Each test
 * attaches, moves the clock past the first frame so the deal happens, then presses and reads the
 * state and the round.
 */
import { expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { TargetNumberNotifier } from './target_number_provider';
import { FIXED_NUMBERS, playWin } from './target_number_session_case';

/**
 * The two mocks are returned so tests can count deals and saves; completeGame resolves to true, so
 * a save succeeds.
 */
function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const nextPuzzle = vi.fn(() => ({ numbers: FIXED_NUMBERS, target: 24 }));
  const notifier = new TargetNumberNotifier({ nextPuzzle, completeGame, clock });
  return { clock, completeGame, nextPuzzle, notifier };
}

test('loading until the first frame, a remount before it deals once, and no input counts meanwhile', () => {
  const { clock, nextPuzzle, notifier } = setUp();
  notifier.attach();
  notifier.detach();
  notifier.attach();
  notifier.onNumberPressed(0);
  expect(notifier.state.isLoading).toBe(true);
  // The press at index 0 came before this, while loading, so it must leave no trace in the dealt
  // state.
  clock.advance(20);
  expect(nextPuzzle).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ isLoading: false, numbers: FIXED_NUMBERS, currentExpression: '' });
});

test('24 with every number wins once, waits for the save, and takes no input after', async () => {
  const { clock, completeGame, notifier } = setUp();
  notifier.attach();
  clock.advance(20);
  playWin(notifier);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame.mock.calls).toEqual([['target_number', 20]]);
  const won = notifier.state;
  notifier.onUndo();
  notifier.onClear();
  // Identity, not equality: a refused step must not even build a new state object.
  expect(notifier.state).toBe(won);
  // Gives the resolved save a turn to be noticed before saving is read again.
  await Promise.resolve();
  expect(notifier.round.info.saving).toBe(false);
});

test('play again deals new numbers with nothing typed', () => {
  const { clock, nextPuzzle, notifier } = setUp();
  notifier.attach();
  clock.advance(20);
  playWin(notifier);
  notifier.playAgain();
  expect(nextPuzzle).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({
    isGameWon: false,
    currentExpression: '',
    usedIndexes: [false, false, false, false],
  });
  expect(notifier.round.info.outcome).toBe('playing');
});
