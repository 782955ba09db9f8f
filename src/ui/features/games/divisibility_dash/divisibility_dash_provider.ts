// The divisibility dash session: a 30-second drill of numbers whose divisors
// among 2 to 9 are tapped, the first number dealt just after the screen first
// shows; every tap plays the light impact and the end of every game the heavy
// one; five points or more when the time is up win it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  DIVISIBILITY_DASH_SECONDS,
  DivisibilityDashEngine,
  divisibilityDashTimeUp,
  loadingDivisibilityDash,
  newDivisibilityDashState,
  tapDivisor,
  type DivisibilityDashState,
  type DivisibilityProblem,
} from './divisibility_dash_engine';
import { divisibilityDashGame } from './divisibility_dash_metadata';

export interface DivisibilityDashDeps extends GameSessionDeps {
  /** A fresh number; the provider wires the engine in, tests pass fixed ones. */
  readonly nextProblem: () => DivisibilityProblem;
}

export class DivisibilityDashNotifier extends CountdownGameNotifier<DivisibilityDashState> {
  constructor(private readonly deps: DivisibilityDashDeps) {
    super(divisibilityDashGame, deps, DIVISIBILITY_DASH_SECONDS, loadingDivisibilityDash, undefined, 'microtask');
  }

  /** A tap on a divisor button, felt as a light impact whether or not it changes anything. */
  onDivisorTapped = (divisor: number): void =>
    void this.tap(
      tapDivisor(this.state, divisor, () => this.deps.nextProblem()),
      true,
    );

  protected dealGame(): void {
    this.emit(newDivisibilityDashState(this.deps.nextProblem()));
  }

  protected timeUp(): void {
    HapticFeedbackUtil.heavyImpact();
    const over = divisibilityDashTimeUp(this.state);
    this.emit(over);
    this.round.end(over.isGameWon ? 'won' : 'lost');
  }
}

export const divisibilityDashNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DivisibilityDashEngine(app.newRng());
  return new DivisibilityDashNotifier({
    nextProblem: () => engine.generateProblem(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
