// The mirror image session on a fixed level, for the table of game sessions:
// a wrong drawing tapped, then the mirror image.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { mirrorImageGame } from './mirror_image_metadata';
import { MirrorImageNotifier } from './mirror_image_provider';
import { FIXED_MIRROR_LEVEL } from './mirror_image_test_support';

const RIGHT = FIXED_MIRROR_LEVEL.correctIndex;

export const sessionCase: GameSessionCase<MirrorImageNotifier> = {
  game: mirrorImageGame,
  create: (deps) => new MirrorImageNotifier({ ...deps, nextLevel: () => FIXED_MIRROR_LEVEL }),
  win: (n) => {
    n.selectOption((RIGHT + 1) % 4);
    n.selectOption(RIGHT);
  },
  move: (n) => n.selectOption((RIGHT + 3) % 4),
  board: (n) => n.state,
};
