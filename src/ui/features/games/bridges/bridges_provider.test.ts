import { expect, test, vi } from 'vitest';
import { BridgesEngine } from './bridges_engine';
import { BridgesNotifier } from './bridges_provider';
import { solveBridges } from './bridges_test_support';

test('the solving tap marks the board solved; a solved board takes no more taps; play again deals anew', () => {
  const nextBoard = vi.fn(() => BridgesEngine.fallbackLevel());
  const notifier = new BridgesNotifier({ nextBoard });
  const bridges = solveBridges(notifier.state.board)!;
  expect(bridges).toHaveLength(4);
  for (const { fromId, toId } of bridges) {
    expect(notifier.state.isSolved).toBe(false);
    notifier.selectIsland(fromId);
    notifier.selectIsland(toId);
  }
  expect(notifier.state.isSolved).toBe(true);
  const solved = notifier.state;
  notifier.selectIsland(0);
  expect(notifier.state).toBe(solved);

  notifier.newGame();
  expect(nextBoard).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ connections: [], selectedIslandId: null, isSolved: false });
});
