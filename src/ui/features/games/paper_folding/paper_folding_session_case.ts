// The paper folding session on a fixed level, for the table of game
// sessions: a wrong tap, then the right one.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { paperFoldingGame } from './paper_folding_metadata';
import { PaperFoldingNotifier } from './paper_folding_provider';
import { FIXED_PAPER_LEVEL } from './paper_folding_test_support';

export const sessionCase: GameSessionCase<PaperFoldingNotifier> = {
  game: paperFoldingGame,
  create: (deps) => new PaperFoldingNotifier({ ...deps, nextLevel: () => FIXED_PAPER_LEVEL }),
  win: (n) => {
    n.selectOption(0);
    n.selectOption(FIXED_PAPER_LEVEL.correctIndex);
  },
  move: (n) => n.selectOption(3),
  board: (n) => n.state,
};
