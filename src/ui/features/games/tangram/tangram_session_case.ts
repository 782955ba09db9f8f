// The tangram session on the square outline, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { GRID_SIZE, TANGRAM_PUZZLES } from './tangram_engine';
import { tangramGame } from './tangram_metadata';
import { TangramNotifier } from './tangram_provider';
import { solveTangram } from './tangram_test_support';

const SQUARE = 0;
const { pieces, target } = TANGRAM_PUZZLES[SQUARE];
/**
 * Solved once, when the module loads; a null here would only show when win runs.
 */
const MOVES = solveTangram(
  pieces.map((p) => p.cells),
  target,
  GRID_SIZE,
)!;

export const sessionCase: GameSessionCase<TangramNotifier> = {
  game: tangramGame,
  // Pins the level to the puzzle that MOVES was solved for.
  create: (deps) => new TangramNotifier({ ...deps, nextLevel: () => SQUARE }),
  win: (n) => {
    for (const { id, turns, row, col } of MOVES) {
      // A double tap also selects the piece, so only an unturned one needs a tap; tapping after a
      // turn would put it back.
      if (turns === 0) n.onPieceTap(id);
      for (let i = 0; i < turns; i++) n.onPieceDoubleTap(id);
      n.onCellTapped(row, col);
    }
  },
  move: (n) => n.onPieceTap(0),
  board: (n) => n.state,
};
