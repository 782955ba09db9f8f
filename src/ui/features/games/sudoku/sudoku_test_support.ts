// Oracles for the sudoku tests, written apart from the engine they check, and
// a fixed puzzle for the session tests. Not imported by the app.

import { fixture } from '../../../../test/fixture';
import { countGridSolutions, solveGrid, type GridSearch } from '../../../../test/grid_search';
import { expect, vi } from 'vitest';
import type { GameDefinition } from '../../../../data/game_definition';
import type { AsyncNotifier } from '../../../../providers/notifier';
import type { GameSessionCase } from '../../../../test/game_session_case';
import type { GameSession, GameSessionDeps } from '../../../core/games/game_notifier';
import { createWorkerRunner, type WorkerTasks } from '../../../../utils/worker';
import { parseSudokuBoard, type Board, type ReadonlyBoard, type sudokuTasks } from './sudoku_engine';

/** Whether v may stand at (r, c) of b: nowhere else in its row, column or box (clipped at the edge). */
function fitsIn(b: readonly (readonly number[])[], box: number, r: number, c: number, v: number): boolean {
  const n = b.length;
  for (let k = 0; k < n; k++) if ((k !== c && b[r][k] === v) || (k !== r && b[k][c] === v)) return false;
  const top = r - (r % box);
  const left = c - (c % box);
  for (let i = top; i < Math.min(top + box, n); i++) {
    for (let j = left; j < Math.min(left + box, n); j++) if ((i !== r || j !== c) && b[i][j] === v) return false;
  }
  return true;
}

/** Empty cells are 0 and take 1..n wherever they fit. */
const sudokuRules = (n: number, box: number): GridSearch<number> => ({
  isOpen: (v) => v === 0,
  values: Array.from({ length: n }, (_, i) => i + 1),
  fits: (b, r, c, v) => fitsIn(b, box, r, c, v),
});

/** Plain row-major backtracking, values in ascending order, stopping at two: slow, plainly right. */
export function oracleCount(input: readonly (readonly number[])[], box: number): number {
  return countGridSolutions(input, sudokuRules(input.length, box), 2);
}

/** Every row, column and box holds 1..N once (boxes as given by `box`, clipped at the edge). */
export function obeysRules(board: readonly (readonly number[])[], box: number): boolean {
  const n = board.length;
  const groups: number[][] = [];
  for (let i = 0; i < n; i++) {
    groups.push(board[i].slice());
    groups.push(board.map((row) => row[i]));
  }
  for (let top = 0; top < n; top += box) {
    for (let left = 0; left < n; left += box) {
      groups.push(board.slice(top, top + box).flatMap((row) => row.slice(left, left + box)));
    }
  }
  return groups.every((g) => new Set(g).size === g.length && g.every((v) => Number.isInteger(v) && v >= 1 && v <= n));
}

/** The first solution of a board (plain backtracking), or null; the board is left alone. */
export function oracleSolve(input: readonly (readonly number[])[], box: number): number[][] | null {
  return solveGrid(input, sudokuRules(input.length, box));
}

/** A complete board: rows shifted by three, and by one more after each band. */
export const FIXED_SOLVED = fixture(
  parseSudokuBoard('123456789/456789123/789123456/234567891/567891234/891234567/345678912/678912345/912345678'),
);
/** FIXED_SOLVED with (0, 0) and (0, 1) open: its columns leave 1 and 2 the only filling. */
export const FIXED_PUZZLE = fixture(
  parseSudokuBoard('..3456789/456789123/789123456/234567891/567891234/891234567/345678912/678912345/912345678'),
);

/** A runner of `tasks` in this thread, in place of a game's worker (both sudokus' fixed puzzles). */
export function inThreadWorker<M extends WorkerTasks>(tasks: M) {
  return createWorkerRunner<M>(() => {
    throw new Error('these tasks run in this thread');
  }, tasks);
}

/** A worker that makes the same puzzle every time. */
export const fixedSudokuWorker = (puzzle: Board = FIXED_PUZZLE, solved: Board = FIXED_SOLVED) =>
  inThreadWorker<typeof sudokuTasks>({ generateFullBoard: () => solved, generateInitialPuzzle: () => puzzle });

/** Resolves once `notifier` has stopped loading (a puzzle or the error). */
export const untilDealt = (notifier: AsyncNotifier<unknown>): Promise<void> =>
  vi.waitFor(() => expect(notifier.state.status).not.toBe('loading'));

type SudokuSession = GameSession &
  AsyncNotifier<{ readonly currentBoard: ReadonlyBoard }> & {
    readonly selectCell: (row: number, col: number) => void;
    readonly setNumber: (value: number) => void;
  };

/**
 * The session case of either sudoku over a fixed puzzle whose open cells are
 * (0, 0) and (0, 1), taking the values 1 and 2.
 */
export function sudokuSessionCase<N extends SudokuSession>(
  game: GameDefinition,
  make: (deps: GameSessionDeps) => N,
): GameSessionCase<N> {
  return {
    game,
    create: async (deps) => {
      const n = make(deps);
      n.attach();
      await untilDealt(n);
      return n;
    },
    win: (n) => {
      n.selectCell(0, 0);
      n.setNumber(1);
      n.selectCell(0, 1);
      n.setNumber(2);
    },
    move: (n) => {
      n.selectCell(0, 0);
      n.setNumber(5);
    },
    // The values: the selection still moves once the round is over.
    board: (n) => n.state.status === 'data' && n.state.value.currentBoard,
  };
}
