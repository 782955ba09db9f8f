// The shikaku session: one board per round, playable from the start. Taps
// draw rectangles two corners at a time; the rectangle that completes a
// division wins the round, recorded while the dialog opens. Undo takes back
// the last rectangle; refresh, like play again, cuts a new board.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generatePuzzle,
  handleCellTap,
  shikakuStatus,
  startShikakuState,
  undoRectangle,
  type ShikakuBoard,
  type ShikakuState,
} from './shikaku_engine';
import { shikakuGame } from './shikaku_metadata';

export class ShikakuNotifier extends LevelGameNotifier<ShikakuBoard, ShikakuState> {
  constructor(deps: LevelGameDeps<ShikakuBoard>) {
    super(shikakuGame, deps, startShikakuState);
  }

  protected outcomeOf = shikakuStatus;

  /** A tap on the cell at (row, col): the light haptic, then a start cell or a drawn rectangle. */
  handleCellTap = (row: number, col: number): void => void this.tap(handleCellTap(this.state, row, col), true);

  /** Takes back the last rectangle drawn; nothing when there is none. */
  undo = (): void => void this.play(undoRectangle(this.state));

  /** A new board, with no rectangles and no start cell. */
  generatePuzzle = (): void => {
    if (this.round.acceptsInput) this.playAgain();
  };
}

export const shikakuNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  // Every board is cut with a generator of its own.
  return new ShikakuNotifier({ nextLevel: () => generatePuzzle(app.newRng()), completeGame: app.completeGame });
});
