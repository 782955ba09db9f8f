// The numerical estimation notifier: one problem at a time with four close
// candidates. A tap marks the candidate right or wrong, and 300 ms later the
// next problem follows. A game lasts 60 seconds, or in trial mode (the user's
// setting, read as each game starts) exactly 20 answers with no clock
// running: the game's own count of answers ends it, in the step after the
// 20th, and the clock only stays still. Every end records; a game is won
// from 6 right answers when timed and from 10 in trial mode.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier } from '../../../core/games/game_notifier';
import { trialModeSessionDeps, type TrialModeSessionDeps } from '../../../core/games/trial_mode_deps';
import {
  advance,
  ANSWER_FEEDBACK_MS,
  NUMERICAL_ESTIMATION_SECONDS,
  NUMERICAL_ESTIMATION_TRIALS,
  NumericalEstimationEngine,
  numericalEstimationStatus,
  numericalEstimationTimeUp,
  newNumericalEstimationState,
  selectOption,
  type NumericalEstimationPuzzle,
  type NumericalEstimationState,
} from './numerical_estimation_engine';
import { numericalEstimationGame } from './numerical_estimation_metadata';

export interface NumericalEstimationDeps extends TrialModeSessionDeps {
  /** A fresh puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => NumericalEstimationPuzzle;
}

export class NumericalEstimationNotifier extends GameNotifier<NumericalEstimationState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: NUMERICAL_ESTIMATION_SECONDS,
      endRule: 'finds-zero',
      // The clock asks as a game's countdown starts, which a new round does before it deals: so it
      // reads the mode that game was dealt with, and stays still through a trial-mode game.
      trials: () => (this.trialMode ? NUMERICAL_ESTIMATION_TRIALS : null),
      onEnd: () => void this.play(numericalEstimationTimeUp(this.state)),
    }),
  );

  /** The mode of the game being played (or about to be dealt). */
  private trialMode: boolean;

  constructor(private readonly deps: NumericalEstimationDeps) {
    const trialMode = deps.isTrialModeEnabled();
    super(numericalEstimationGame, deps, newNumericalEstimationState(deps.nextPuzzle(), trialMode));
    this.trialMode = trialMode;
  }

  protected outcomeOf = numericalEstimationStatus;

  /**
   * Answers the problem on screen. A tap plays the light haptic whenever the
   * game takes input, also a second one while the answer is shown, which
   * changes nothing.
   */
  selectOption = (value: number): void => {
    const next = selectOption(this.state, value);
    const answered = next !== this.state;
    if (!this.tap(next, true) || !answered) return;
    this.round.after(ANSWER_FEEDBACK_MS, () => void this.play(advance(this.state, this.deps.nextPuzzle)));
  };

  /** A new game in place, in the mode the setting now says. */
  readonly playAgain = (): void => {
    this.trialMode = this.deps.isTrialModeEnabled();
    this.startRound(newNumericalEstimationState(this.deps.nextPuzzle(), this.trialMode));
  };
}

export const numericalEstimationNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new NumericalEstimationEngine(app.newRng());
  return new NumericalEstimationNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    ...trialModeSessionDeps(ref),
  });
});
