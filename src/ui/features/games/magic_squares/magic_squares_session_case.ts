// The magic squares session on a fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { LO_SHU, type MagicSquaresPuzzle } from './magic_squares_engine';
import { magicSquaresGame } from './magic_squares_metadata';
import { MagicSquaresNotifier } from './magic_squares_provider';

/** The square with its first row and centre emptied. */
export const FIXED_PUZZLE: MagicSquaresPuzzle = {
  solution: LO_SHU,
  puzzle: LO_SHU.map((line, r) => line.map((v, c) => (r === 0 || (r === 1 && c === 1) ? null : v))),
  fixed: LO_SHU.map((line, r) => line.map((_, c) => !(r === 0 || (r === 1 && c === 1)))),
  targetSum: 15,
};

export const sessionCase: GameSessionCase<MagicSquaresNotifier> = {
  game: magicSquaresGame,
  create: (deps) => {
    const n = new MagicSquaresNotifier({ ...deps, nextLevel: () => FIXED_PUZZLE });
    n.dealFirst();
    return n;
  },
  win: (n) =>
    [
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 1],
    ].forEach(([r, c]) => {
      n.selectCell(r, c);
      n.onNumberPressed(LO_SHU[r][c]);
    }),
  move: (n) => n.selectCell(0, 2),
  board: (n) => n.state,
};
