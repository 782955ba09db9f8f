// The kakuro session on a fixed level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { kakuroGame } from './kakuro_metadata';
import { KakuroNotifier } from './kakuro_provider';
import { FIXED_SOLUTION, fixedLevel } from './kakuro_test_support';

export const sessionCase: GameSessionCase<KakuroNotifier> = {
  game: kakuroGame,
  create: (deps) => new KakuroNotifier({ ...deps, nextLevel: () => fixedLevel }),
  win: (n) => {
    for (const [row, col, digit] of FIXED_SOLUTION) {
      n.selectCell(row, col);
      n.setCellValue(digit);
    }
  },
  move: (n) => n.selectCell(1, 1),
  board: (n) => n.state,
};
