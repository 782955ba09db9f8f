// The binary puzzle session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { binaryPuzzleGame } from './binary_puzzle_metadata';
import { BinaryPuzzleNotifier } from './binary_puzzle_provider';
import { fixedBoard } from './binary_puzzle_test_support';

export const sessionCase: GameSessionCase<BinaryPuzzleNotifier> = {
  game: binaryPuzzleGame,
  create: (deps) => new BinaryPuzzleNotifier({ ...deps, nextLevel: () => fixedBoard }),
  win: (n) => {
    n.toggleCell(0, 0);
    n.toggleCell(0, 1);
  },
  move: (n) => n.toggleCell(0, 0),
  board: (n) => n.state,
};
