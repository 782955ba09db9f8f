// The norinori session on its first map, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { NORINORI_PUZZLES } from './norinori_engine';
import { norinoriGame } from './norinori_metadata';
import { NorinoriNotifier } from './norinori_provider';
import { solveNorinori } from './norinori_test_support';

const [map] = NORINORI_PUZZLES;

export const sessionCase: GameSessionCase<NorinoriNotifier> = {
  game: norinoriGame,
  create: (deps) => new NorinoriNotifier({ ...deps, nextLevel: () => map }),
  win: (n) => solveNorinori(map.regions).forEach(([r, c]) => n.toggleCell(r, c)),
  move: (n) => n.toggleCell(0, 0),
  board: (n) => n.state,
};
