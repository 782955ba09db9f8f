// The futoshiki session on a fixed level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { futoshikiGame } from './futoshiki_metadata';
import { FutoshikiNotifier } from './futoshiki_provider';
import { fixedLevel } from './futoshiki_test_support';

export const sessionCase: GameSessionCase<FutoshikiNotifier> = {
  game: futoshikiGame,
  create: (deps) => new FutoshikiNotifier({ ...deps, nextLevel: () => fixedLevel }),
  win: (n) => {
    n.selectCell(0, 0);
    n.setCellValue(1);
    n.selectCell(0, 1);
    n.setCellValue(2);
  },
  move: (n) => n.selectCell(3, 3),
  board: (n) => n.state,
};
