// The odd rotation session on a fixed puzzle, for the table of game sessions:
// the mirrored copy tapped at once to win, another to lose.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { oddRotationGame } from './odd_rotation_metadata';
import { OddRotationNotifier } from './odd_rotation_provider';
import { FIXED_ODD_ROTATION } from './odd_rotation_test_support';

export const sessionCase: GameSessionCase<OddRotationNotifier> = {
  game: oddRotationGame,
  create: (deps) => new OddRotationNotifier({ ...deps, nextLevel: () => FIXED_ODD_ROTATION }),
  win: (n) => void n.selectOption(FIXED_ODD_ROTATION.targetIndex),
  lose: (n) => void n.selectOption((FIXED_ODD_ROTATION.targetIndex + 1) % 4),
  move: (n) => void n.selectOption((FIXED_ODD_ROTATION.targetIndex + 1) % 4),
  board: (n) => n.state,
};
