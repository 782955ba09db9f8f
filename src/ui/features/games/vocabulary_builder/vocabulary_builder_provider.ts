// The vocabulary builder session: one game of 60 seconds is one round of the
// kit, dealt in a microtask after the screen first attaches (the screen shows
// a spinner until then). A right answer scores at once and deals the next
// question, with the success haptic unless the answer before it, in the same
// second, was right as well; the first wrong answer takes the clock to 0 and
// ends the game. The clock ends it on the tick that finds no time left. Every
// end is a success, with the victory haptic, and records; the dialog waits
// for the save.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  copyWith,
  LOADING,
  startGame,
  submitAnswer,
  VOCABULARY_BUILDER_SECONDS,
  VocabularyBuilderEngine,
  type VocabularyBuilderState,
  type VocabularyQuestion,
} from './vocabulary_builder_engine';
import { vocabularyBuilderGame } from './vocabulary_builder_metadata';

export interface VocabularyBuilderDeps extends GameSessionDeps {
  /** The next question; the provider wires the engine in, tests pass fixed ones. */
  readonly generateQuestion: () => VocabularyQuestion;
}

export class VocabularyBuilderNotifier extends CountdownGameNotifier<VocabularyBuilderState> {
  constructor(private readonly deps: VocabularyBuilderDeps) {
    super(vocabularyBuilderGame, deps, VOCABULARY_BUILDER_SECONDS, LOADING, undefined, 'microtask');
  }

  protected dealGame(): void {
    this.emit(startGame(this.deps.generateQuestion(), this.state));
  }

  /** The time is out, or a wrong answer emptied it: the game is over, a completion either way. */
  protected timeUp(): void {
    if (!this.state.isGameOver) this.emit(copyWith(this.state, { isGameOver: true }));
    this.round.end('won');
  }

  /** A tick ends the signal of the latest answer. */
  protected override clockMoved(): void {
    if (this.state.lastAnswerCorrect !== null) this.emit(copyWith(this.state, {}));
  }

  /**
   * Answers the current question with `option`; ignored while no game is being played. A right answer
   * scores and deals the next question; any other ends the game with the time at 0.
   */
  readonly submitAnswer = (option: string): void => {
    if (!this.round.acceptsInput) return;
    const before = this.state;
    const next = submitAnswer(before, option, this.deps.generateQuestion);
    if (next === before) return;
    this.emit(next);
    if (next.isGameOver) this.moveClock((clock) => clock.penalize(clock.secondsLeft));
    else if (before.lastAnswerCorrect !== true) HapticFeedbackUtil.success();
  };
}

export const vocabularyBuilderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new VocabularyBuilderEngine(app.newRng());
  return new VocabularyBuilderNotifier({
    generateQuestion: () => engine.generateQuestion(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
