// The fraction-matcher session: one game of 30 seconds is one round of the
// kit, the first question dealt on the frame after the screen first shows. A
// pick brings the next question at once and moves the clock (+2 held at 30,
// −3 ending the game at once when it empties it); its feedback stays until
// the clock next changes by itself. Every end records.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clearFeedback,
  endGame,
  FRACTION_MATCHER_CLOCK,
  FractionMatcherEngine,
  LOADING,
  selectOption,
  startGame,
  type FractionMatcherLevel,
  type FractionMatcherState,
} from './fraction_matcher_engine';
import { fractionMatcherGame } from './fraction_matcher_metadata';

export interface FractionMatcherDeps extends GameSessionDeps {
  /** The next question; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => FractionMatcherLevel;
}

export class FractionMatcherNotifier extends CountdownGameNotifier<FractionMatcherState> {
  constructor(private readonly deps: FractionMatcherDeps) {
    super(fractionMatcherGame, deps, FRACTION_MATCHER_CLOCK, LOADING);
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.nextLevel()));
  }

  /** Every end is a normal end of the sprint: a success, recorded whatever the score. */
  protected timeUp(): void {
    this.emit(endGame(this.state));
    this.round.end('won');
  }

  protected override clockMoved(): void {
    this.emit(clearFeedback(this.state));
  }

  /** A tap on option `index`; ignored while loading and once the game is over. */
  readonly selectOption = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const pick = selectOption(this.state, index, this.clock.secondsLeft, this.deps.nextLevel);
    if (!pick) return;
    if (pick.right) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    // The pick is on show before the clock moves: a penalty that empties the clock ends the game on it.
    this.emit(pick.state);
    const { cap } = FRACTION_MATCHER_CLOCK;
    this.moveClock((clock) => {
      if (pick.timeDelta > 0) clock.bonus(pick.timeDelta, { cap });
      else clock.penalize(-pick.timeDelta, { cap });
    });
  };
}

export const fractionMatcherNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new FractionMatcherEngine(app.newRng());
  return new FractionMatcherNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
