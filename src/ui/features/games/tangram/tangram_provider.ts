// The tangram session: one of the three outlines per round, chosen at
// random, playable from the start. Dock taps select, take back and turn
// pieces; a board tap puts the active piece there when it stays on the
// board. The placement that covers the outline exactly wins the round; the
// dialog waits for the save, and no input is taken meanwhile.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  doubleTapPiece,
  placeActive,
  randomPuzzleIndex,
  startState,
  tangramStatus,
  tapPiece,
  type TangramState,
} from './tangram_engine';
import { tangramGame } from './tangram_metadata';

export class TangramNotifier extends LevelGameNotifier<number, TangramState> {
  constructor(deps: LevelGameDeps<number>) {
    super(tangramGame, deps, startState);
  }

  protected outcomeOf = tangramStatus;

  /** A tap on a dock tile: the active piece goes back to the dock, another becomes active. */
  onPieceTap = (id: number): void => void this.tap(tapPiece(this.state, id), true);

  /** A double tap on a dock tile: the piece turns a quarter clockwise, off the board, and becomes active. */
  onPieceDoubleTap = (id: number): void => void this.tap(doubleTapPiece(this.state, id), true);

  /**
   * A tap on the board cell (row, col): the active piece goes there, its bounding-box corner on the cell.
   * 'outside' where it would leave the board (the screen tells the player); 'ignored' with no active piece,
   * the puzzle solved, or no input taken.
   */
  onCellTapped = (row: number, col: number): 'placed' | 'outside' | 'ignored' => {
    const s = this.state;
    if (!this.round.acceptsInput || s.selectedPieceId === null || s.isComplete) return 'ignored';
    HapticFeedbackUtil.lightImpact();
    const next = placeActive(s, row, col);
    if (next === 'outside') return 'outside';
    this.play(next);
    return 'placed';
  };
}

export const tangramNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new TangramNotifier({
    nextLevel: () => randomPuzzleIndex(app.newRng()),
    completeGame: app.completeGame,
  });
});
