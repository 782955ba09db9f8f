// The minesweeper session on a fixed layout, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { minesweeperGame } from './minesweeper_metadata';
import { MinesweeperNotifier } from './minesweeper_provider';
import { FOOT_MINES, fixedLayer } from './minesweeper_test_support';

export const sessionCase: GameSessionCase<MinesweeperNotifier> = {
  game: minesweeperGame,
  create: (deps) => new MinesweeperNotifier({ ...deps, nextLevel: () => fixedLayer(FOOT_MINES) }),
  win: (n) => n.revealCell(0, 0),
  lose: (n) => {
    n.toggleFlag(7, 7); // holds the flood back, so the first reveal does not win
    n.revealCell(0, 0);
    n.revealCell(8, 0);
  },
  move: (n) => n.toggleFlag(9, 0),
  board: (n) => n.state,
};
