// The polyomino tiling session: one cut board per round, playable from the
// start. A piece is selected from the tray, turned, and dropped on a board
// cell; a drop that does not fit is refused with the heavy haptic and keeps
// the piece selected. The drop that fills the board wins the round, recorded
// while the dialog opens. RESET, like play again, cuts a new board.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generatePuzzle,
  placePiece,
  polyominoTilingStatus,
  removePiece,
  rotateSelected,
  selectPiece,
  startState,
  type PolyominoPuzzle,
  type PolyominoState,
} from './polyomino_tiling_engine';
import { polyominoTilingGame } from './polyomino_tiling_metadata';

export class PolyominoTilingNotifier extends LevelGameNotifier<PolyominoPuzzle, PolyominoState> {
  constructor(deps: LevelGameDeps<PolyominoPuzzle>) {
    super(polyominoTilingGame, deps, startState);
  }

  protected outcomeOf = polyominoTilingStatus;

  /** A new board, nothing placed or selected (RESET). */
  startNewGame = (): void => {
    if (this.round.acceptsInput) this.playAgain();
  };

  /** Selects a tray piece in its stored orientation; a placed piece is not selectable. */
  selectPiece = (id: number): void => {
    const next = selectPiece(this.state, id);
    if (next === this.state || !this.round.acceptsInput) return;
    HapticFeedbackUtil.selectionClick();
    this.play(next);
  };

  /** Turns the selected piece a quarter clockwise; nothing without a selection. */
  rotateSelectedPiece = (): void => {
    const next = rotateSelected(this.state);
    if (next === this.state || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(next);
  };

  /** Drops the selected piece with its bounding-box corner on (row, col). */
  placePieceOnBoard = (row: number, col: number): void => {
    if (!this.round.acceptsInput) return;
    const next = placePiece(this.state, row, col);
    if (next === 'refused') HapticFeedbackUtil.heavyImpact();
    else if (next !== this.state) {
      HapticFeedbackUtil.selectionClick();
      this.play(next);
    }
  };

  /** Takes a placed piece back to the tray. */
  removePieceFromBoard = (id: number): void => void this.tap(removePiece(this.state, id));

  /** A tap on a board cell: the piece on it goes back to the tray, else the selected piece is dropped there. */
  tapCell = (row: number, col: number): void => {
    const id = this.state.board[row * this.state.puzzle.cols + col];
    if (id === null) this.placePieceOnBoard(row, col);
    else this.removePieceFromBoard(id);
  };
}

export const polyominoTilingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  // Every board is cut with a generator of its own.
  return new PolyominoTilingNotifier({
    nextLevel: () => generatePuzzle(app.newRng()),
    completeGame: app.completeGame,
  });
});
