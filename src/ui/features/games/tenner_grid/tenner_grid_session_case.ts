// The tenner grid session on three fixed grids, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { tennerGridGame } from './tenner_grid_metadata';
import { TennerGridNotifier } from './tenner_grid_provider';
import { fixedDealer, solutionMoves } from './tenner_grid_test_support';

const solveShown = (n: TennerGridNotifier) =>
  solutionMoves(n.state).forEach(({ row, col, digit }) => {
    n.onCellTap(row, col);
    n.selectNumber(digit);
  });

export const sessionCase: GameSessionCase<TennerGridNotifier> = {
  game: tennerGridGame,
  create: (deps) => new TennerGridNotifier({ ...deps, dealer: fixedDealer() }),
  win: (n) => {
    for (let grid = 0; grid < 3; grid++) solveShown(n);
  },
  // The first open cell of the first grid.
  move: (n) => n.onCellTap(0, 0),
  board: (n) => n.state,
};
