// The heyawake session on its fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { HeyawakeEngine } from './heyawake_engine';
import { heyawakeGame } from './heyawake_metadata';
import { HeyawakeNotifier } from './heyawake_provider';
import { HEYAWAKE_SOLUTION, tapHeyawakeSolution } from './heyawake_test_support';

export const sessionCase: GameSessionCase<HeyawakeNotifier> = {
  game: heyawakeGame,
  create: (deps) => new HeyawakeNotifier({ ...deps, nextLevel: () => HeyawakeEngine.generatePuzzle() }),
  win: (n) => tapHeyawakeSolution(HEYAWAKE_SOLUTION, n.toggleCell),
  move: (n) => n.toggleCell(0, 0),
  board: (n) => n.state,
};
