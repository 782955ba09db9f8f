import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { BinaryPuzzleNotifier } from './binary_puzzle_provider';
import { fixedBoard } from './binary_puzzle_test_support';

// The round itself (recorded once, input after the end and during the save,
// play again, failed saves) is checked for every game in
// games/game_sessions.test.ts.

const setUp = () => {
  const nextLevel = vi.fn(() => fixedBoard);
  const completeGame = vi.fn(() => new Promise<boolean>(() => {}));
  return { notifier: new BinaryPuzzleNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};

afterEach(() => {
  vi.restoreAllMocks();
});

test('an open cell takes a tap with a light haptic, a given neither; the solving tap wins, worth 20', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const { notifier, completeGame } = setUp();
  notifier.toggleCell(0, 0);
  notifier.toggleCell(0, 2); // a given: nothing changes
  expect(notifier.state.grid[0].slice(0, 3)).toEqual([0, null, 1]);
  expect(notifier.round.info.outcome).toBe('playing');

  notifier.toggleCell(0, 1);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame).toHaveBeenCalledExactlyOnceWith('binary_puzzle', 20);
  expect(light).toHaveBeenCalledTimes(2);

  // While the save runs a tap neither buzzes nor changes the grid.
  const solved = notifier.state;
  notifier.toggleCell(0, 1);
  expect(notifier.state).toBe(solved);
  expect(light).toHaveBeenCalledTimes(2);
});

test('play again deals a new board: the givens fixed, the open cells empty', () => {
  const { notifier, nextLevel } = setUp();
  notifier.toggleCell(0, 0);
  notifier.playAgain();
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ isSolved: false });
  expect(notifier.state.grid[0].slice(0, 2)).toEqual([null, null]);
  expect(notifier.state.fixed[0].slice(0, 3)).toEqual([false, false, true]);
});
