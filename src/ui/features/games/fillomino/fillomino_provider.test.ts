import { expect, test, vi } from 'vitest';
import { FillominoNotifier } from './fillomino_provider';
import { fixedLevel } from './fillomino_test_support';

// The round itself (recorded once, input after the end, play again, failed
// saves) is checked for every game in games/game_sessions.test.ts.

test('loading until the first deal, when moves change nothing; then the level, its solution not kept', () => {
  const nextLevel = vi.fn(() => fixedLevel);
  const notifier = new FillominoNotifier({ nextLevel, completeGame: vi.fn(async () => true) });
  const loading = notifier.state;
  expect(loading).toMatchObject({ isLoading: true, isVictory: false, grid: [] });
  notifier.tapCell(0, 0);
  notifier.updateCell(0, 0, 5);
  expect(notifier.state).toBe(loading);

  notifier.dealFirst();
  notifier.dealFirst();
  expect(nextLevel).toHaveBeenCalledTimes(1);
  expect(notifier.state).toEqual({
    grid: fixedLevel.grid,
    initialGrid: fixedLevel.grid,
    isVictory: false,
    isLoading: false,
  });
});
