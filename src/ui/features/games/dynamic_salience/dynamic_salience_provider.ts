// The dynamic salience session: the level's discs and the score, changed
// only by taps. The screen's animation moves the discs; a tap names the disc
// pressed, by its place on the ring. The tenth right tap ends the round won
// (the discs stop), and the dialog waits for the save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import { DynamicSalienceEngine, type DynamicSalienceState } from './dynamic_salience_engine';
import { dynamicSalienceGame } from './dynamic_salience_metadata';

export interface DynamicSalienceDeps extends GameSessionDeps {
  /** Deals the levels; the provider wires in the app's random source, tests a seeded one. */
  readonly engine: DynamicSalienceEngine;
}

export class DynamicSalienceNotifier extends GameNotifier<DynamicSalienceState> {
  constructor(private readonly deps: DynamicSalienceDeps) {
    super(dynamicSalienceGame, deps, deps.engine.newGame());
  }

  protected outcomeOf = (state: DynamicSalienceState): RoundOutcome => (state.isGameOver ? 'won' : 'playing');

  /** A new game in place: no points, a new level. */
  readonly playAgain = (): void => this.startRound(this.deps.engine.newGame());

  /**
   * A press on the disc at `index`: the success pattern and a point for the target, the heavy impact
   * and two points off for any other; a new level either way until the tenth point. Ignored once the
   * round is over or while its save is awaited.
   */
  readonly tapShape = (index: number): void => {
    const shape = this.state.shapes[index];
    if (!shape || !this.round.acceptsInput) return;
    // Before the move: the tenth point's victory pattern follows the point's own.
    if (shape.isTarget) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(this.deps.engine.tap(this.state, index));
  };
}

export const dynamicSalienceNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new DynamicSalienceNotifier({
    engine: new DynamicSalienceEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
