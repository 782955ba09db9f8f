// The bridges session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { bridgesGame } from './bridges_metadata';
import { BridgesNotifier } from './bridges_provider';
import { FIXED_BRIDGES, fixedBoard } from './bridges_test_support';

export const sessionCase: GameSessionCase<BridgesNotifier> = {
  game: bridgesGame,
  create: (deps) => new BridgesNotifier({ ...deps, nextLevel: () => fixedBoard }),
  win: (n) => {
    for (const [from, to] of FIXED_BRIDGES) {
      n.selectIsland(from);
      n.selectIsland(to);
    }
  },
  move: (n) => n.selectIsland(0),
  board: (n) => n.state,
};
