// The shadow pivot game's notifier: one figure per round, a view the player
// turns, a pick among four shadows and a single submission. The answer shows
// at once (the options lock, the button tells the loss) and the round ends
// half a second later, when the completion dialog opens.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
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

/** How long the answered figure stays on screen before the round ends. */
export const SHADOW_PIVOT_END_DELAY_MS = 500;

export type ShadowPivotDeps = LevelGameDeps<ShadowPivotLevel>;

export class ShadowPivotNotifier extends LevelGameNotifier<ShadowPivotLevel, ShadowPivotState> {
  constructor(deps: ShadowPivotDeps) {
    super(shadowPivotGame, deps, shadowPivotStateFor);
  }

  // The round ends on the delayed step of `checkAnswer`, not on the answering move itself.
  protected outcomeOf = (): RoundOutcome => 'playing';

  /** Turns the view by radians; the engine clamps the tilt and ignores turns after a win. */
  updateRotation = (dYaw: number, dPitch: number): void => {
    const next = updateRotation(this.state, dYaw, dPitch);
    if (next !== this.state) this.play(next);
  };

  /** Picks option `index`; ignored once the answer is in. */
  selectOption = (index: number): void => {
    const next = selectOption(this.state, index);
    if (next !== this.state) this.play(next);
  };

  /** Submits the pick: true when it is the right shadow. Nothing (false) without a pick or once answered. */
  checkAnswer = (): boolean => {
    const next = checkAnswer(this.state);
    if (next === this.state || !this.play(next)) return false;
    const outcome = shadowPivotStatus(next);
    if (outcome !== 'playing') this.round.after(SHADOW_PIVOT_END_DELAY_MS, () => this.round.end(outcome));
    return next.isVictory;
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
