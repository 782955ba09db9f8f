// The countdown math session: a dealt pool and target, combined two numbers
// at a time until the target is among them. The round is won then; there is
// no losing end, and a stuck pool is dealt anew by the refresh button within
// the same round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  CountdownMathEngine,
  countdownStatus,
  newCountdownState,
  selectNumber,
  selectOperator,
  type CountdownDeal,
  type CountdownMathState,
  type CountdownOperator,
} from './countdown_math_engine';
import { countdownMathGame } from './countdown_math_metadata';

export interface CountdownMathDeps extends GameSessionDeps {
  /** A new pool and target: the engine in the app, fixed ones in tests. */
  readonly nextPuzzle: () => Pick<CountdownDeal, 'numbers' | 'target'>;
}

export class CountdownMathNotifier extends GameNotifier<CountdownMathState> {
  constructor(private readonly deps: CountdownMathDeps) {
    super(countdownMathGame, deps, newCountdownState(deps.nextPuzzle()));
  }

  protected outcomeOf = countdownStatus;

  /** A new puzzle in a new round. */
  readonly playAgain = (): void => this.startRound(newCountdownState(this.deps.nextPuzzle()));

  /** Taps the number at `index`: the light pulse, and the heavy one for a division that is refused. */
  selectNumber = (index: number): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    const tap = selectNumber(this.state, index);
    if (tap.kind === 'refused') HapticFeedbackUtil.heavyImpact();
    if (tap.state !== this.state) this.play(tap.state);
  };

  /** Chooses the operator; kept only once a first number is chosen. */
  selectOperator = (op: CountdownOperator): void => {
    if (!this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    const next = selectOperator(this.state, op);
    if (next !== this.state) this.play(next);
  };

  /** Deals a new puzzle in place of a stuck one. */
  refresh = (): void => {
    if (!this.round.acceptsInput) return;
    this.play(newCountdownState(this.deps.nextPuzzle()));
  };
}

export const countdownMathNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CountdownMathEngine(app.newRng());
  return new CountdownMathNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
