// The orthographic silhouette session on a fixed figure, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { silhouetteMatchOrthoGame } from './silhouette_match_ortho_metadata';
import { SilhouetteMatchOrthoNotifier } from './silhouette_match_ortho_provider';
import { FIXED_ORTHO_LEVEL, FIXED_RIGHT } from './silhouette_match_ortho_test_support';

export const sessionCase: GameSessionCase<SilhouetteMatchOrthoNotifier> = {
  game: silhouetteMatchOrthoGame,
  create: (deps) => {
    // The fixed nextLevel is written after the spread, so it wins over one that deps might carry,
    // and the session gets the same figure on each call.
    const n = new SilhouetteMatchOrthoNotifier({ ...deps, nextLevel: () => FIXED_ORTHO_LEVEL });
    n.dealFirst();
    return n;
  },
  win: (n) => {
    n.selectOption(FIXED_RIGHT);
    n.checkAnswer();
  },
  // Option 2 is neither FIXED_RIGHT (0) nor FIXED_WRONG (1), and nothing is checked here, so the
  // move changes the selection without answering.
  move: (n) => n.selectOption(2),
  board: (n) => n.state,
};
