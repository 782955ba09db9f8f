// The slide puzzle session on a board three moves from solved, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { slidePuzzleGame } from './slide_puzzle_metadata';
import { SlidePuzzleNotifier } from './slide_puzzle_provider';

/** 1 to 12 home, then the empty cell, 13, 14 and 15. */
export const NEARLY_SOLVED = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 0, 13, 14, 15];

export const sessionCase: GameSessionCase<SlidePuzzleNotifier> = {
  game: slidePuzzleGame,
  create: (deps) => new SlidePuzzleNotifier({ ...deps, nextBoard: () => NEARLY_SOLVED.slice() }),
  win: (n) => [13, 14, 15].forEach(n.moveTile),
  move: (n) => n.moveTile(13),
  board: (n) => n.state,
};
