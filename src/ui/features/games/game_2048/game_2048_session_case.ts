// The 2048 session on a fixed board, for the table of game sessions: one move
// to the left makes 2048 and locks the board (the one spawn is a 2 in the one
// empty cell).

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { Game2048Engine } from './game_2048_engine';
import { game2048Game } from './game_2048_metadata';
import { Game2048Notifier } from './game_2048_provider';

export const NEAR_WIN = [
  [1024, 1024, 2, 4],
  [2, 4, 8, 16],
  [4, 8, 16, 32],
  [8, 16, 32, 64],
];

/** Every spawn in the first empty cell, as a 2. */
export const firstCellTwos = () => ({ ...seededRng(0), int: () => 0, next: () => 0 });

export const sessionCase: GameSessionCase<Game2048Notifier> = {
  game: game2048Game,
  create: (deps) =>
    new Game2048Notifier({ ...deps, engine: new Game2048Engine(firstCellTwos()), deal: (e) => e.placeBoard(NEAR_WIN) }),
  win: (n) => n.move(-1, 0),
  move: (n) => n.move(1, 0),
  board: (n) => n.state,
};
