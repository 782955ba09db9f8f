// The water sort session on a fixed level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { waterSortGame } from './water_sort_metadata';
import { WaterSortNotifier } from './water_sort_provider';
import { FIXED_LEVEL, FIXED_LEVEL_POURS } from './water_sort_test_support';

export const sessionCase: GameSessionCase<WaterSortNotifier> = {
  game: waterSortGame,
  create: (deps) => new WaterSortNotifier({ ...deps, nextLevel: () => FIXED_LEVEL }),
  win: (n) => FIXED_LEVEL_POURS.forEach(([from, to]) => (n.selectTube(from), n.selectTube(to))),
  move: (n) => n.selectTube(0),
  board: (n) => n.state,
};
