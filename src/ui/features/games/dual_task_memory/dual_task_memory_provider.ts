// The dual-task memory session: four words to memorise, two sums to answer,
// then the four words to pick out of eight. A right recall scores and a new
// trial begins; a wrong one begins a new trial with the score kept. The third
// right recall ends the round won, the dialog waiting for its save, and
// nothing counts meanwhile; play again starts from 0 with new words.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerSum,
  canCheck,
  dualTaskStatus,
  generateMathTask,
  generateTrial,
  isRecallRight,
  memorized,
  newTrial,
  toggleWord,
  type DualTaskState,
  type MathTask,
  type WordTrial,
} from './dual_task_memory_engine';
import { dualTaskMemoryGame } from './dual_task_memory_metadata';

export interface DualTaskMemoryDeps extends GameSessionDeps {
  /** A fresh trial and a fresh sum; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTrial: () => WordTrial;
  readonly nextSum: () => MathTask;
}

/** What a check of the recall came to, for the screen's notice. */
export type RecallVerdict = 'right' | 'wrong' | 'won';

export class DualTaskMemoryNotifier extends GameNotifier<DualTaskState> {
  constructor(private readonly deps: DualTaskMemoryDeps) {
    super(dualTaskMemoryGame, deps, newTrial(0, 1, deps.nextTrial(), deps.nextSum()));
  }

  protected outcomeOf = dualTaskStatus;

  /** "I'VE MEMORIZED THEM". */
  onMemorized = (): void => void this.tap(memorized(this.state));

  /** An answer button of the sum; true when right, false when wrong, null when it counts for nothing. */
  onMathAnswer = (answer: number): boolean | null => {
    if (!this.round.acceptsInput) return null;
    const result = answerSum(this.state, answer, this.deps.nextSum);
    if (!result) return null;
    if (result.right) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(result.state);
    return result.right;
  };

  /** A word of the recall grid: the light haptic, also for a fifth word that is not taken. */
  onRecallWordTapped = (word: string): void => {
    if (this.state.phase !== 3 || !this.round.acceptsInput) return;
    HapticFeedbackUtil.lightImpact();
    this.play(toggleWord(this.state, word));
  };

  /** CHECK RECALL, with four words picked: the verdict, or null when it counts for nothing. */
  checkRecall = (): RecallVerdict | null => {
    const { state } = this;
    if (!this.round.acceptsInput || !canCheck(state)) return null;
    if (!isRecallRight(state)) {
      HapticFeedbackUtil.heavyImpact();
      this.play(this.nextTrial(state.score));
      return 'wrong';
    }
    HapticFeedbackUtil.success();
    const score = state.score + 1;
    const won = dualTaskStatus({ ...state, score }) === 'won';
    this.play(won ? { ...state, score } : this.nextTrial(score));
    return won ? 'won' : 'right';
  };

  /** A new game: score 0 and new words. */
  readonly playAgain = (): void => this.startRound(newTrial(0, 1, this.deps.nextTrial(), this.deps.nextSum()));

  private nextTrial(score: number): DualTaskState {
    return newTrial(score, this.state.trialNumber + 1, this.deps.nextTrial(), this.deps.nextSum());
  }
}

export const dualTaskMemoryNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new DualTaskMemoryNotifier({
    nextTrial: () => generateTrial(rng),
    nextSum: () => generateMathTask(rng),
    completeGame: app.completeGame,
  });
});
