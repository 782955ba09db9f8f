// The tapa session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { tapaGame } from './tapa_metadata';
import { TapaNotifier } from './tapa_provider';
import { FIXED_WALL, fixedPuzzle, wallCells } from './tapa_test_support';

export const sessionCase: GameSessionCase<TapaNotifier> = {
  game: tapaGame,
  create: (deps) => new TapaNotifier({ ...deps, nextLevel: () => fixedPuzzle }),
  win: (n) => wallCells(FIXED_WALL).forEach(([r, c]) => n.toggleCell(r, c)),
  move: (n) => n.toggleCell(0, 0),
  board: (n) => n.state,
};
