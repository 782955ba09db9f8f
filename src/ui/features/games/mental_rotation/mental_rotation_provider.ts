// The mental rotation notifier: one puzzle at a time, answered SAME or
// DIFFERENT, the next puzzle at once. A game lasts 60 seconds, or in trial
// mode (the user's setting, read as each game starts) exactly 20 answers: the
// clock counts them and ends the game on the 20th, and no countdown runs.
// A right answer plays the light haptic, a wrong one the plain vibration.
// Every end records; play again starts a new game in place.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { trialModeSessionDeps, type TrialModeSessionDeps } from '../../../core/games/trial_mode_deps';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier } from '../../../core/games/game_notifier';
import {
  endMentalRotation,
  MENTAL_ROTATION_SECONDS,
  MENTAL_ROTATION_TRIALS,
  MentalRotationEngine,
  mentalRotationStatus,
  newMentalRotationState,
  submitAnswer,
  type MentalRotationPuzzle,
  type MentalRotationState,
} from './mental_rotation_engine';
import { mentalRotationGame } from './mental_rotation_metadata';

export interface MentalRotationDeps extends TrialModeSessionDeps {
  /** A fresh puzzle; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => MentalRotationPuzzle;
}

export class MentalRotationNotifier extends GameNotifier<MentalRotationState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: MENTAL_ROTATION_SECONDS,
      endRule: 'finds-zero',
      // Asked as each game's clock starts, which a new round does before it deals: the mode that game is dealt with.
      trials: () => (this.trialMode ? MENTAL_ROTATION_TRIALS : null),
      onEnd: () => void this.play(endMentalRotation(this.state)),
    }),
  );

  /** The mode of the game being played (or about to be dealt). */
  private trialMode: boolean;

  constructor(private readonly deps: MentalRotationDeps) {
    const trialMode = deps.isTrialModeEnabled();
    super(mentalRotationGame, deps, newMentalRotationState(deps.nextPuzzle(), trialMode));
    this.trialMode = trialMode;
  }

  protected outcomeOf = mentalRotationStatus;

  /** Answers the puzzle on show: `isSame` for SAME. Ignored after the end. */
  submitAnswer = (isSame: boolean): void => {
    const next = submitAnswer(this.state, isSame, this.deps.nextPuzzle);
    if (next === this.state || !this.play(next)) return;
    if (next.lastResult) HapticFeedbackUtil.lightImpact();
    else HapticFeedbackUtil.vibrate();
    this.clock.answer();
  };

  /** A new game in place, in the mode the setting now says. */
  readonly playAgain = (): void => {
    this.trialMode = this.deps.isTrialModeEnabled();
    this.startRound(newMentalRotationState(this.deps.nextPuzzle(), this.trialMode));
  };

  /** The completion dialog's play again, by the name the screen uses. */
  readonly startGame = (): void => this.playAgain();
}

export const mentalRotationNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new MentalRotationEngine(app.newRng());
  return new MentalRotationNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    ...trialModeSessionDeps(ref),
  });
});
