// The polyomino tiling session on the fixed puzzle, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { FIXED_PUZZLE } from './polyomino_tiling_engine';
import { polyominoTilingGame } from './polyomino_tiling_metadata';
import { PolyominoTilingNotifier } from './polyomino_tiling_provider';
import { solveTiling } from './polyomino_tiling_test_support';

/**
 * Solved once, when the module loads. The assertion rests on the fixed puzzle having a tiling; for
 * one without, this would be null and win would throw.
 */
const PLAN = solveTiling(
  FIXED_PUZZLE.pieces.map((p) => p.cells),
  FIXED_PUZZLE.rows,
  FIXED_PUZZLE.cols,
)!;

export const sessionCase: GameSessionCase<PolyominoTilingNotifier> = {
  game: polyominoTilingGame,
  // nextLevel comes after the spread so that it replaces the one in deps: PLAN fits this puzzle
  // alone.
  create: (deps) => new PolyominoTilingNotifier({ ...deps, nextLevel: () => FIXED_PUZZLE }),
  win: (n) => {
    for (const { id, turns, row, col } of PLAN) {
      // Selecting comes first, as the turns count from the stored orientation.
      n.selectPiece(id);
      for (let i = 0; i < turns; i++) n.rotateSelectedPiece();
      n.placePieceOnBoard(row, col);
    }
  },
  move: (n) => n.selectPiece(0),
  board: (n) => n.state,
};
