// Alphabet Sudoku in the browser flows (e2e/game_flows.ts): how to win the
// board the page shows, and how a fresh board looks.

import type { GameFlow } from '../../../../../e2e/game_flow_support';
import { solveSudokuOnPage, sudokuIsFresh } from '../sudoku/sudoku_flow';

export const flow: GameFlow = {
  id: 'alphabet_sudoku',
  title: 'Alphabet Sudoku',
  category: 'LOGIC',
  solve: (page) => solveSudokuOnPage(page, (value) => 'RSTUVWXYZ'[value - 1]),
  isFresh: sudokuIsFresh,
};
