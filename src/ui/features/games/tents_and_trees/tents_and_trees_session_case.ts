// The tents session on the fixed fallback level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { tentsAndTreesGame } from './tents_and_trees_metadata';
import { TentsAndTreesNotifier } from './tents_and_trees_provider';
import { FALLBACK_TENTS_LEVEL } from './tents_and_trees_engine';
import { FALLBACK_SOLUTION } from './tents_and_trees_test_support';

export const sessionCase: GameSessionCase<TentsAndTreesNotifier> = {
  game: tentsAndTreesGame,
  create: (deps) => new TentsAndTreesNotifier({ ...deps, nextLevel: () => FALLBACK_TENTS_LEVEL }),
  win: (n) => FALLBACK_SOLUTION.forEach(({ row, col }) => n.toggleCell(row, col)),
  move: (n) => n.toggleCell(1, 1),
  board: (n) => n.state,
};
