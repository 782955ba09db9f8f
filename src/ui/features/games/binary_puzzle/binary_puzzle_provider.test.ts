import { expect, test, vi } from 'vitest';
import { freezeGrid } from '../../../../utils/grid';
import type { BinaryCell, BinaryPuzzleBoard } from './binary_puzzle_engine';
import { BinaryPuzzleNotifier } from './binary_puzzle_provider';

const SOLUTION = ['001101', '010110', '101010', '011001', '100101', '110010'];

/** The rule-keeping grid above with its first two cells left open (only 0, 0 completes it). */
const board = (): BinaryPuzzleBoard => ({
  size: 6,
  puzzle: freezeGrid(
    SOLUTION.map((line, r) => [...line].map((d, c): BinaryCell => (r === 0 && c < 2 ? null : d === '1' ? 1 : 0))),
  ),
});

test('the solving tap marks the grid solved; a solved grid takes no more taps; play again deals anew', () => {
  const nextBoard = vi.fn(board);
  const notifier = new BinaryPuzzleNotifier({ nextBoard });
  notifier.toggleCell(0, 0);
  notifier.toggleCell(0, 2); // a given: nothing changes
  expect(notifier.state.grid[0].slice(0, 3)).toEqual([0, null, 1]);
  expect(notifier.state.isSolved).toBe(false);

  notifier.toggleCell(0, 1);
  expect(notifier.state.isSolved).toBe(true);
  const solved = notifier.state;
  notifier.toggleCell(0, 1);
  expect(notifier.state).toBe(solved);

  notifier.newGame();
  expect(nextBoard).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ isSolved: false });
  expect(notifier.state.grid[0].slice(0, 2)).toEqual([null, null]);
  expect(notifier.state.fixed[0].slice(0, 3)).toEqual([false, false, true]);
});
