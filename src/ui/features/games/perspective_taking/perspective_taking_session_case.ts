// The perspective taking session on a fixed arrangement, for the table of
// game sessions: a wrong tap, then the right one.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { perspectiveTakingGame } from './perspective_taking_metadata';
import { PerspectiveTakingNotifier } from './perspective_taking_provider';
import { FIXED_PERSPECTIVE_ROUND } from './perspective_taking_test_support';

export const sessionCase: GameSessionCase<PerspectiveTakingNotifier> = {
  game: perspectiveTakingGame,
  create: (deps) => new PerspectiveTakingNotifier({ ...deps, nextLevel: () => FIXED_PERSPECTIVE_ROUND }),
  win: (n) => {
    n.selectOption(0);
    n.selectOption(FIXED_PERSPECTIVE_ROUND.correctOptionIndex);
  },
  move: (n) => n.selectOption(3),
  board: (n) => n.state,
};
