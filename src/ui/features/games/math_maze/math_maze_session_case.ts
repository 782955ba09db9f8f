// The Math Maze session on a fixed board, for the table of game sessions: top
// row 3 + 4, right column 4 * 2, target 14; the same board three times.

import type { GameSessionCase } from '../../../../test/game_session_case';
import type { MathMazePuzzle } from './math_maze_engine';
import { mathMazeGame } from './math_maze_metadata';
import { MathMazeNotifier } from './math_maze_provider';

export const FIXED_BOARD: MathMazePuzzle = {
  grid: [
    ['3', '+', '4'],
    ['-', '5', '*'],
    ['1', '+', '2'],
  ],
  target: 14,
};

/** Along the top row and down the right column: (3 + 4) * 2. */
export const solveFixed = (n: MathMazeNotifier): void => {
  for (const [row, col] of [
    [0, 1],
    [0, 2],
    [1, 2],
    [2, 2],
  ])
    n.onCellTapped(row, col);
};

export const sessionCase: GameSessionCase<MathMazeNotifier> = {
  game: mathMazeGame,
  create: (deps) => new MathMazeNotifier({ ...deps, dealer: { generatePuzzle: () => FIXED_BOARD } }),
  win: (n) => {
    for (let i = 0; i < 3; i++) solveFixed(n);
  },
  move: (n) => n.onCellTapped(0, 1),
  board: (n) => n.state,
};
