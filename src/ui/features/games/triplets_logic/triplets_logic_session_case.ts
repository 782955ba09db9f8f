// The triplets session on three fixed grids, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { tripletsLogicGame } from './triplets_logic_metadata';
import { TripletsLogicNotifier } from './triplets_logic_provider';
import { fixedDealer, solutionMoves } from './triplets_logic_test_support';

const solveShown = (n: TripletsLogicNotifier) =>
  solutionMoves(n.state).forEach(({ row, col, tool }) => {
    n.selectTool(tool);
    n.onCellTap(row, col);
  });

export const sessionCase: GameSessionCase<TripletsLogicNotifier> = {
  game: tripletsLogicGame,
  create: (deps) => new TripletsLogicNotifier({ ...deps, dealer: fixedDealer() }),
  win: (n) => {
    for (let grid = 0; grid < 3; grid++) solveShown(n);
  },
  // The first open cell of the first grid.
  move: (n) => n.onCellTap(0, 0),
  board: (n) => n.state,
};
