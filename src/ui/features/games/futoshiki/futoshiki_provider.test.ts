/*
 * Drives the notifier directly, without a page, on a fixed level with two open cells in its top
 * row. Each test builds its own notifier and mocks through `setUp`, so call counts start at zero.
 */
import { expect, test, vi } from 'vitest';
import { FutoshikiNotifier } from './futoshiki_provider';
import { fixedLevel } from './futoshiki_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const setUp = () => {
  const nextLevel = vi.fn(() => fixedLevel);
  const completeGame = vi.fn(async () => true);
  return { notifier: new FutoshikiNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};

test('a full grid that breaks a sign does not win; the one that keeps them all does', () => {
  const { notifier, completeGame } = setUp();
  notifier.selectCell(0, 0);
  notifier.setCellValue(2);
  notifier.selectCell(0, 1);
  notifier.setCellValue(1);
  expect(notifier.state.isSolved).toBe(false);
  expect(notifier.round.info.outcome).toBe('playing');

  // The selection is still on (0, 1), so this 2 replaces the 1 there. The top row passes from 2, 1
  // through 2, 2 to 1, 2, and only the last keeps the "<".
  notifier.setCellValue(2);
  notifier.selectCell(0, 0);
  notifier.setCellValue(1);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame).toHaveBeenCalledWith('futoshiki', 25);
});

test('play again deals a new level with nothing selected and the clues only', () => {
  const { notifier, nextLevel } = setUp();
  notifier.selectCell(0, 0);
  notifier.setCellValue(1);
  notifier.playAgain();
  // One call deals the first level, the other the replay.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ isSolved: false, selectedRow: null, selectedCol: null });
  expect(notifier.state.currentGrid[0]).toEqual([null, null, 3, 4]);
});
