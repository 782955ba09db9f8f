// The cube net fold session on a fixed net, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { cubeNetFoldGame } from './cube_net_fold_metadata';
import { CubeNetFoldNotifier } from './cube_net_fold_provider';
import { FIXED_NET_LEVEL, FIXED_RIGHT, FIXED_WRONG } from './cube_net_fold_test_support';

export const sessionCase: GameSessionCase<CubeNetFoldNotifier> = {
  game: cubeNetFoldGame,
  create: (deps) => {
    const n = new CubeNetFoldNotifier({ ...deps, nextLevel: () => FIXED_NET_LEVEL });
    n.dealFirst();
    return n;
  },
  win: (n) => {
    n.selectOption(FIXED_RIGHT);
    n.checkAnswer();
  },
  move: (n) => n.selectOption(FIXED_WRONG),
  board: (n) => n.state,
};
