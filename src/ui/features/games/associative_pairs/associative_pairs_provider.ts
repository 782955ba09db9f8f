// The associative pairs session on the five-level recall frame: a level
// shows its pairs until the player is ready, then asks its questions one by
// one. A right answer keeps its green mark a second before the next question
// (or the level's pass), marked in the frame after the tap; the taps until
// then and in that second are ignored, so one right answer moves the game on
// once. A wrong answer ends the game.
//
// A tap answers the question from the moment it is presented: one stamped
// before that was made to the question before, or to the pairs' study, and
// is ignored, though handled after the question's frame began.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveLevelRecallNotifier, RECALL_LEVELS } from '../../../core/games/five_level_recall';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import {
  AssociativePairsEngine,
  currentQuestion,
  startAssociativePairsState,
  type AssociationPair,
  type AssociativeOption,
  type AssociativePairsState,
  type AssociativeQuestion,
} from './associative_pairs_engine';
import { associativePairsGame } from './associative_pairs_metadata';

/** How long a right answer's mark stays before the game moves on. */
export const RIGHT_MARK_MS = 1000;

export interface AssociativeLevel {
  readonly pairs: readonly AssociationPair[];
  readonly questions: readonly AssociativeQuestion[];
}

export interface AssociativePairsDeps extends GameSessionDeps {
  /** A level of `count` pairs and their questions; the provider wires the engine in, tests pass fixed ones. */
  readonly deal: (count: number) => AssociativeLevel;
}

export class AssociativePairsNotifier extends FiveLevelRecallNotifier<AssociativePairsState> {
  /** Up from the question's first frame until it is answered: a tap stamped before its presentation answers nothing. */
  private readonly questionTimer = this.own(new ReactionTimer({ label: 'question', keepsThroughHold: true }));

  constructor(private readonly deps: AssociativePairsDeps) {
    super(associativePairsGame, deps, startAssociativePairsState);
  }

  protected startFirst = (): void => this.startLevel(1);

  protected startNext = (): void => {
    if (this.state.level < RECALL_LEVELS) this.startLevel(this.state.level + 1);
    else this.complete();
  };

  /** Level `level` with new pairs, on show for study. */
  startLevel = (level: number): void => {
    const { pairs, questions } = this.deps.deal(level + 2);
    this.questionTimer.clear();
    this.beginStage({ ...startAssociativePairsState, level, pairs, questions });
  };

  /** READY TO RECALL: the pairs are hidden and the first question shows, on the next frame. */
  startTesting = (): void => {
    const s = this.state;
    if (!this.round.acceptsInput || s.status !== 'memorizing' || s.questions.length === 0) return;
    HapticFeedbackUtil.success();
    if (!this.play({ ...s, status: 'questioning', currentQuestionIndex: 0 })) return;
    this.round.nextFrame((frameMs) => {
      if (this.state.status === 'questioning') this.questionTimer.onset(frameMs);
    });
  };

  /**
   * The player's pick for the question on show, tapped at `pressMs` (the input's own time stamp): ignored
   * once one is picked, and for a tap stamped before the question was presented (judged once its
   * presentation is known, where it is still to be reported). A right one is marked once the tap has been
   * drawn (`playOnceDrawn`), in the frame callback that starts its second on show, so that frame carries the
   * mark alone and not the tap's own work (its focus and hover); taps until then, and in that second, are
   * ignored too.
   */
  answerQuestion = (option: AssociativeOption, pressMs: number): void => {
    this.questionTimer.respond(pressMs, () => this.pick(option));
  };

  private pick(option: AssociativeOption): void {
    const s = this.state;
    const question = currentQuestion(s);
    if (!this.acceptsAnswer || s.selectedOption !== null || this.sequencer.isPlaying || !question) return;
    this.questionTimer.clear();
    HapticFeedbackUtil.lightImpact();
    if (option !== question.correctAnswer) {
      this.fail({ ...s, selectedOption: option });
      return;
    }
    const mark = () => this.play({ ...this.state, selectedOption: option });
    this.sequencer.playOnceDrawn([{ ms: RIGHT_MARK_MS, label: 'right', enter: mark }], (endMs) => {
      const now = this.state;
      if (now.currentQuestionIndex + 1 >= now.questions.length) {
        this.passStage(now);
        return;
      }
      this.questionTimer.onset(endMs);
      this.play({ ...now, currentQuestionIndex: now.currentQuestionIndex + 1, selectedOption: null });
    });
  }
}

export const associativePairsNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new AssociativePairsEngine(app.newRng());
  return new AssociativePairsNotifier({
    deal: (count) => {
      const pairs = engine.generatePairs(count);
      return { pairs, questions: engine.generateQuestions(pairs) };
    },
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
