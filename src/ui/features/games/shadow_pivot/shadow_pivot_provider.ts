// The shadow pivot game's notifier: one figure per round, a view the player
// turns, a pick among four shadows and a single submission, which ends the
// round (a win records at once). The screen leaves the answered figure on
// show for half a second before the completion dialog opens.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  checkAnswer,
  selectOption,
  ShadowPivotEngine,
  shadowPivotStateFor,
  shadowPivotStatus,
  updateRotation,
  type ShadowPivotLevel,
  type ShadowPivotState,
} from './shadow_pivot_engine';
import { shadowPivotGame } from './shadow_pivot_metadata';

/** How long the answered figure stays on show before the completion dialog opens. */
export const SHADOW_PIVOT_DIALOG_DELAY_MS = 500;

export type ShadowPivotDeps = LevelGameDeps<ShadowPivotLevel>;

export class ShadowPivotNotifier extends LevelGameNotifier<ShadowPivotLevel, ShadowPivotState> {
  constructor(deps: ShadowPivotDeps) {
    super(shadowPivotGame, deps, shadowPivotStateFor);
  }

  protected outcomeOf = shadowPivotStatus;

  /**
   * Turns the view by radians; the engine clamps the tilt and ignores turns
   * after a win. The figure that beat the player can still be turned once the
   * round is lost.
   */
  updateRotation = (dYaw: number, dPitch: number): void => {
    const next = updateRotation(this.state, dYaw, dPitch);
    if (next === this.state) return;
    if (this.round.acceptsInput) this.play(next);
    else if (this.round.info.outcome === 'lost') this.emit(next);
  };

  /** Picks option `index`; ignored once the answer is in. */
  selectOption = (index: number): void => {
    const next = selectOption(this.state, index);
    if (next !== this.state) this.play(next);
  };

  /** Submits the pick and ends the round: true when it is the right shadow. Nothing (false) without a pick or once answered. */
  checkAnswer = (): boolean => {
    const next = checkAnswer(this.state);
    return next !== this.state && this.play(next) && next.isVictory;
  };
}

export const shadowPivotNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ShadowPivotEngine(app.newRng());
  return new ShadowPivotNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
