// The shadow pivot session on a fixed figure, for the table of game sessions:
// the right shadow picked and submitted.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { shadowPivotGame } from './shadow_pivot_metadata';
import { ShadowPivotNotifier } from './shadow_pivot_provider';
import { FIXED_SHADOW_LEVEL } from './shadow_pivot_test_support';

export const sessionCase: GameSessionCase<ShadowPivotNotifier> = {
  game: shadowPivotGame,
  create: (deps) => new ShadowPivotNotifier({ ...deps, nextLevel: () => FIXED_SHADOW_LEVEL }),
  win: (n) => {
    n.selectOption(FIXED_SHADOW_LEVEL.correctIndex);
    n.checkAnswer();
  },
  lose: (n) => {
    n.selectOption((FIXED_SHADOW_LEVEL.correctIndex + 1) % 4);
    n.checkAnswer();
  },
  move: (n) => n.selectOption((FIXED_SHADOW_LEVEL.correctIndex + 2) % 4),
  board: (n) => n.state,
};
