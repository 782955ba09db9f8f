// The modulo path session on a fixed board, for the table of game sessions:
// mod 4 = 1, the route down the left column and along the bottom row, with a
// dead end of 9 beside it at (0, 1); the same board three times.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { ModuloBoard } from './modulo_path_engine';
import { moduloPathGame } from './modulo_path_metadata';
import { ModuloPathNotifier } from './modulo_path_provider';

export const FIXED_BOARD: ModuloBoard = {
  grid: [
    [5, 9, 14],
    [13, 7, 6],
    [17, 21, 21],
  ],
  modulus: 4,
  remainder: 1,
};

/** Down the left column, then along the bottom row: (row, col) after the start. */
export const FIXED_ROUTE = [
  [1, 0],
  [2, 0],
  [2, 1],
  [2, 2],
] as const;

export const solveFixed = (n: ModuloPathNotifier): void => {
  for (const [row, col] of FIXED_ROUTE) n.onCellTapped(row, col);
};

export const sessionCase: GameSessionCase<ModuloPathNotifier> = {
  game: moduloPathGame,
  create: (deps) => new ModuloPathNotifier({ ...deps, dealer: { generatePuzzle: () => FIXED_BOARD } }),
  win: (n) => {
    for (let i = 0; i < 3; i++) solveFixed(n);
  },
  move: (n) => n.onCellTapped(1, 0),
  board: (n) => n.state,
};
