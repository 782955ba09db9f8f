/*
 * Plays the notifier without a page, on a fixed level with a mocked save, to check which move wins
 * and what a new deal resets. Each test gets its own notifier and mocks from setUp, so call counts
 * never carry over.
 */
import { expect, test, vi } from 'vitest';
import { KakuroNotifier } from './kakuro_provider';
import { FIXED_SOLUTION, fixedLevel } from './kakuro_test_support';

// The round itself (recorded once, input after the end, play again, failed
// saves) is checked for every game in games/game_sessions.test.ts.

const setUp = () => {
  const nextLevel = vi.fn(() => fixedLevel);
  const completeGame = vi.fn(async () => true);
  return { notifier: new KakuroNotifier({ nextLevel, completeGame }), nextLevel, completeGame };
};

const fill = (notifier: KakuroNotifier, entries: readonly (readonly [number, number, number])[]) => {
  for (const [row, col, value] of entries) {
    notifier.selectCell(row, col);
    notifier.setCellValue(value);
  }
};

test('a full board with one sum wrong does not win; the digit that meets it does, worth 25', () => {
  const { notifier, completeGame } = setUp();
  fill(notifier, [...FIXED_SOLUTION.slice(0, 5), [3, 3, 5]]);
  expect(notifier.state.isSolved).toBe(false);
  expect(notifier.round.info.outcome).toBe('playing');

  // The wrong 5 was the last entry, so row 3, column 3 is still selected and 4 replaces it
  // directly.
  notifier.setCellValue(4);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame).toHaveBeenCalledExactlyOnceWith('kakuro', 25);
});

test('play again deals a new level with every white cell empty and nothing selected', () => {
  const { notifier, nextLevel } = setUp();
  fill(notifier, FIXED_SOLUTION);
  notifier.playAgain();
  // The count includes the deal for the first round.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ isSolved: false, selectedRow: null, selectedCol: null });
  expect([...notifier.state.currentValues.values()]).toEqual(new Array(6).fill(null));
});
