// The word ladder step session: one question at a time. A pick stays on show
// with its verdict colours, taps ignored, for 350 ms after a right one and
// 500 ms after a wrong one, then the next question comes; the eighth right
// pick wins at once. The pauses belong to the round, so play again or leaving
// during one leaves nothing to act afterwards.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  generateQuestion,
  newWordLadderStepState,
  nextQuestion,
  selectChoice,
  WORD_LADDER_STEP_RIGHT_MS,
  WORD_LADDER_STEP_WRONG_MS,
  wordLadderStepStatus,
  type WordLadderQuestion,
  type WordLadderStepState,
} from './word_ladder_step_engine';
import { wordLadderStepGame } from './word_ladder_step_metadata';

export interface WordLadderStepDeps extends GameSessionDeps {
  /** A question for each deal; the provider draws them, tests pass fixed ones. */
  readonly nextQuestion: () => WordLadderQuestion;
}

export class WordLadderStepNotifier extends GameNotifier<WordLadderStepState> {
  constructor(private readonly deps: WordLadderStepDeps) {
    super(wordLadderStepGame, deps, newWordLadderStepState(deps.nextQuestion()));
  }

  protected outcomeOf = wordLadderStepStatus;

  readonly select = (choice: string): void => {
    const next = selectChoice(this.state, choice);
    if (next === this.state || !this.play(next) || next.isGameOver) return;
    const right = choice === next.question.correctMiddle;
    if (right) HapticFeedbackUtil.victory();
    else HapticFeedbackUtil.heavyImpact();
    this.round.after(right ? WORD_LADDER_STEP_RIGHT_MS : WORD_LADDER_STEP_WRONG_MS, this.advance);
  };

  /** A new game in a new round (the completion dialog's play again). */
  readonly playAgain = (): void => this.startRound(newWordLadderStepState(this.deps.nextQuestion()));

  private readonly advance = (): void => this.emit(nextQuestion(this.state, this.deps.nextQuestion()));
}

export const wordLadderStepNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new WordLadderStepNotifier({
    nextQuestion: () => generateQuestion(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
