// The pipes session on a fixed level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { pipesGame } from './pipes_metadata';
import { PipesNotifier } from './pipes_provider';
import { drawPath, fixedLevel, fixedSolution } from './pipes_test_support';

export const sessionCase: GameSessionCase<PipesNotifier> = {
  game: pipesGame,
  create: (deps) => new PipesNotifier({ ...deps, nextLevel: () => fixedLevel }),
  win: (n) => fixedSolution.forEach((path) => drawPath(n, path)),
  move: (n) => n.startPath(0, 0),
  board: (n) => n.state,
};
