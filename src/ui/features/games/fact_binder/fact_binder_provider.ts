// The fact binder session: the three profiles are studied five seconds each,
// the count on show set on the frame each second starts, then the questions
// come, untimed. The first question is drawn with the profiles, so a screen
// can stand it ready through the study. Each answer asks the next question at once; the third ends
// the round, and answers after it are ignored. The study is steps of painted
// frames that belong to their round: play again, leaving the screen or a held
// page stops or holds them.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { countdownSteps, StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  answerQuestion,
  FACT_STUDY_SECONDS,
  FactBinderEngine,
  factBinderStatus,
  newFactGame,
  type FactBinderState,
} from './fact_binder_engine';
import { factBinderGame } from './fact_binder_metadata';

export interface FactBinderDeps extends GameSessionDeps {
  /** Makes the profiles and the questions; the provider wires in the app's random source, tests a fixed one. */
  readonly engine: FactBinderEngine;
}

export class FactBinderNotifier extends GameNotifier<FactBinderState> {
  /** Runs the three study countdowns on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: FactBinderDeps) {
    super(factBinderGame, deps, FactBinderNotifier.dealt(deps.engine));
    this.study();
  }

  /** A new game: its profiles, and the question its quiz opens with. */
  private static dealt(engine: FactBinderEngine): FactBinderState {
    const profiles = engine.profiles();
    return { ...newFactGame(profiles), question: engine.question(profiles) };
  }

  protected outcomeOf = factBinderStatus;

  readonly playAgain = (): void => {
    this.startRound(FactBinderNotifier.dealt(this.deps.engine));
    this.study();
  };

  /** Answers the question on show with `option`; ignored outside the quiz and after the third answer. */
  readonly answer = (option: string): void => {
    if (!this.round.acceptsInput) return;
    const { state, right } = answerQuestion(this.state, option, () => this.deps.engine.question(this.state.profiles));
    if (state === this.state) return;
    if (right) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(state);
  };

  /**
   * Shows each profile for its countdown, then asks the first question. The study starts once the page is in
   * and the first profile has been drawn, the display keeping up again (`playOnceIn`): the frames that attach
   * the screen, or a new deal's own render, have their frames to themselves, and the seconds are counted from
   * the profile on screen.
   */
  private study(): void {
    const steps = this.state.profiles.flatMap((_, profileIndex) =>
      countdownSteps(FACT_STUDY_SECONDS, (secondsLeft) => this.emit({ ...this.state, profileIndex, secondsLeft })),
    );
    this.sequencer.playOnceIn(steps, () => this.emit({ ...this.state, phase: 'quiz' }));
  }
}

export const factBinderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new FactBinderNotifier({
    engine: new FactBinderEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
