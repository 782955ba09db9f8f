// The Tower of London session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { towerOfLondonGame } from './tower_of_london_metadata';
import { TowerOfLondonNotifier } from './tower_of_london_provider';
import { FIXED_LOSS, FIXED_PUZZLE, FIXED_WIN } from './tower_of_london_test_support';

export const sessionCase: GameSessionCase<TowerOfLondonNotifier> = {
  game: towerOfLondonGame,
  create: (deps) => {
    const n = new TowerOfLondonNotifier({ ...deps, nextLevel: () => FIXED_PUZZLE });
    n.dealFirst();
    return n;
  },
  win: (n) => FIXED_WIN.forEach((peg) => n.selectPeg(peg)),
  lose: (n) => FIXED_LOSS.forEach((peg) => n.selectPeg(peg)),
  move: (n) => n.selectPeg(0),
  board: (n) => n.state,
};
