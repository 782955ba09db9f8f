// The modulo path session: a game of three boards, the first dealt as the
// screen opens. A step on or back plays the light tap; a step onto a cell of
// the wrong remainder plays the heavy one and changes nothing (the screen
// names it); the goal plays the success pulse and deals the next board. The
// third board wins, and the dialog waits for the save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ThreeGridNotifier, type ThreeGridDeps } from '../../../core/games/three_grid_notifier';
import {
  ModuloPathEngine,
  moduloPathStatus,
  newModuloPathState,
  tapCell,
  type ModuloBoard,
  type ModuloPathState,
  type ModuloPathTapKind,
} from './modulo_path_engine';
import { moduloPathGame } from './modulo_path_metadata';

export interface ModuloPathDealer {
  readonly generatePuzzle: () => ModuloBoard;
}

export class ModuloPathNotifier extends ThreeGridNotifier<ModuloPathDealer, ModuloPathState> {
  constructor(deps: ThreeGridDeps<ModuloPathDealer>) {
    super(moduloPathGame, deps, (dealer) => newModuloPathState(dealer.generatePuzzle()));
  }

  protected outcomeOf = moduloPathStatus;

  /** Taps the cell at (row, col); says what the tap did ('ignored' once the game is over or while no input is taken). */
  onCellTapped = (row: number, col: number): ModuloPathTapKind => {
    if (!this.round.acceptsInput) return 'ignored';
    const { kind, state } = tapCell(this.state, row, col, this.dealer.generatePuzzle);
    if (kind === 'invalid') HapticFeedbackUtil.heavyImpact();
    else if (kind !== 'ignored') this.move(state);
    return kind;
  };
}

export const moduloPathNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ModuloPathEngine(app.newRng());
  return new ModuloPathNotifier({
    dealer: { generatePuzzle: () => engine.generatePuzzle() },
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
