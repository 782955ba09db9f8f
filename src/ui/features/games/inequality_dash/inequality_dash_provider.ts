// The inequality dash's notifier: a 30-second sprint on the game clock, which
// starts with the screen and ends the round on the tick that takes it from 1
// to 0. Every answer brings the next pair at once; a right one scores. Each
// tick clears the verdict of the last answer, so it shows for at most a
// second. The end is always a normal one: it records the completion whatever
// the score and the dialog is a success.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  clearVerdict,
  endInequalityDash,
  INEQUALITY_DASH_CLOCK,
  InequalityDashEngine,
  inequalityDashStatus,
  newInequalityDashState,
  submitAnswer,
  type InequalityDashState,
  type InequalityQuestion,
} from './inequality_dash_engine';
import { inequalityDashGame } from './inequality_dash_metadata';

export interface InequalityDashDeps extends GameSessionDeps {
  /** A question for the given score; the provider wires the engine in, tests pass fixed ones. */
  readonly nextQuestion: (score: number) => InequalityQuestion;
}

export class InequalityDashNotifier extends GameNotifier<InequalityDashState> {
  readonly clock = this.own(new GameClock(this.round, { ...INEQUALITY_DASH_CLOCK, onEnd: () => this.timeUp() }));

  private readonly stopClearingVerdict: () => void;

  constructor(private readonly deps: InequalityDashDeps) {
    super(inequalityDashGame, deps, newInequalityDashState(deps.nextQuestion(0)));
    this.stopClearingVerdict = this.clock.store.subscribe((clock, previous) => {
      if (clock.secondsLeft !== previous.secondsLeft) this.emit(clearVerdict(this.state));
    });
  }

  protected outcomeOf = inequalityDashStatus;

  /**
   * Answers the pair on screen with "<", "=" or ">". `questionNumber` is the
   * pair the player saw: a second tap landing before the next pair is drawn
   * is not judged again. Ignored after the end.
   */
  submitAnswer = (symbol: string, questionNumber?: number): void => {
    const question = this.state.currentQuestion;
    if (!this.round.acceptsInput || !question) return;
    const { state } = submitAnswer(this.state, symbol, this.deps.nextQuestion, questionNumber);
    if (state === this.state) return;
    HapticFeedbackUtil.selectionClick();
    if (symbol === question.correctAnswer) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(state);
  };

  /** A new sprint: score 0, the full time and a new pair. */
  readonly playAgain = (): void => this.startRound(newInequalityDashState(this.deps.nextQuestion(0)));

  private timeUp(): void {
    this.emit(endInequalityDash(this.state));
    this.round.end('won');
  }

  override dispose(): void {
    this.stopClearingVerdict();
    super.dispose();
  }
}

export const inequalityDashNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new InequalityDashEngine(app.newRng());
  return new InequalityDashNotifier({
    nextQuestion: (score) => engine.generateQuestion(score),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
