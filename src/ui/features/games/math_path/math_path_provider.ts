// The math path session: one board per round, playable from the start. A
// path whose sum meets the target wins the round; the dialog waits for the
// save. Play again deals a new board. Taps and drags both grow the path.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  dragToTile,
  endIsAt,
  MathPathEngine,
  mathPathStatus,
  pressTile,
  resetPath,
  startMathPathState,
  toggleTile,
  type MathPathLevel,
  type MathPathState,
} from './math_path_engine';
import { mathPathGame } from './math_path_metadata';

export class MathPathNotifier extends LevelGameNotifier<MathPathLevel, MathPathState> {
  constructor(deps: LevelGameDeps<MathPathLevel>) {
    super(mathPathGame, deps, startMathPathState);
  }

  protected outcomeOf = mathPathStatus;

  /** A tap on the cell at column `x`, row `y`: the light haptic, then the path's tap rule. */
  toggleTile = (x: number, y: number): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(toggleTile(this.state, x, y));
  };

  /** A drag begins on (x, y); true when the path's end is there to be drawn on. */
  dragFrom = (x: number, y: number): boolean => {
    this.drag(pressTile(this.state, x, y));
    return this.round.acceptsInput && endIsAt(this.state, x, y);
  };

  /** The drag entered (x, y). */
  dragTo = (x: number, y: number): void => this.drag(dragToTile(this.state, x, y));

  /** Back to the start cell on the same board. */
  resetPath = (): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.mediumImpact();
    this.play(resetPath(this.state));
  };

  private drag(next: MathPathState): void {
    if (next === this.state || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(next);
  }
}

export const mathPathNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MathPathEngine(app.newRng());
  return new MathPathNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
