// The distractor matrix session: each level lights its pattern for 3.2 s,
// then asks a question; a right answer shows for 600 ms before the taps
// open, a wrong one for 800 ms before a new question. A cleared level shows
// for 1.2 s before the next one lights, on the frame that ends it; the fifth
// one wins at once. Every
// shown span is a step on painted frames, lasting whole frames, and belongs
// to the game that started it. Answers given while one is being shown are
// ignored. The first level starts as the screen first attaches; play again
// starts over at 1.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstAttachStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  answerQuestion,
  askQuestion,
  completeDistractor,
  DISTRACTOR_LEVELS,
  DISTRACTOR_NEXT_LEVEL_MS,
  DISTRACTOR_RIGHT_MS,
  DISTRACTOR_STUDY_MS,
  DISTRACTOR_WRONG_MS,
  DistractorMatrixEngine,
  distractorMatrixStatus,
  distractorPatternSize,
  initialDistractorMatrixState,
  openRecall,
  selectDistractorTile,
  startDistractorLevel,
  type DistractorMatrixState,
  type MathDistractor,
} from './distractor_matrix_engine';
import { distractorMatrixGame } from './distractor_matrix_metadata';

export interface DistractorMatrixDeps extends GameSessionDeps {
  /** A pattern of `count` distinct cells; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPattern: (count: number) => readonly number[];
  /** The next question. */
  readonly nextQuestion: () => MathDistractor;
}

export class DistractorMatrixNotifier extends GameNotifier<DistractorMatrixState> {
  /** Shows the pattern, the feedback and the pause after a level on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: DistractorMatrixDeps) {
    super(distractorMatrixGame, deps, initialDistractorMatrixState);
    // The game starts as the screen first attaches; a later attach (React's remount) carries on.
    this.own(new FirstAttachStart(() => this.startLevel(1)));
  }

  protected outcomeOf = distractorMatrixStatus;

  /** A new game from level 1. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.startLevel(1);
  };

  /** An answer to the question: judged only while it waits for one. */
  answerMath = (value: number): void => {
    const next = answerQuestion(this.state, value);
    if (!this.tap(next)) return;
    if (next.status === 'failure') HapticFeedbackUtil.heavyImpact();
    else if (next.mathAnsweredCorrectly === true) {
      HapticFeedbackUtil.success();
      this.sequencer.play([{ ms: DISTRACTOR_RIGHT_MS, label: 'right' }], () => this.emit(openRecall(this.state)));
    } else {
      HapticFeedbackUtil.heavyImpact();
      this.sequencer.play([{ ms: DISTRACTOR_WRONG_MS, label: 'wrong' }], () => this.ask());
    }
  };

  /** A tap on tile `index`: judged only in the player's turn. */
  selectTile = (index: number): void => {
    if (this.state.status !== 'playing') return;
    const next = selectDistractorTile(this.state, index);
    if (!this.tap(next)) return;
    if (next.status === 'failure') HapticFeedbackUtil.heavyImpact();
    if (next.status !== 'success') return;
    HapticFeedbackUtil.success();
    if (next.currentLevel >= DISTRACTOR_LEVELS) this.play(completeDistractor(next));
    else
      this.sequencer.play([{ ms: DISTRACTOR_NEXT_LEVEL_MS, label: 'cleared' }], () =>
        this.startLevel(next.currentLevel + 1, true),
      );
  };

  /**
   * Level `level` on show: its pattern stays lit for 3.2 s counted in frames; then the question replaces
   * it. Lit at once (painted on the next frame, the step's first), or with `inFrame` in the frame being run
   * (the one that ends the cleared level), its step counted from that frame.
   */
  private startLevel(level: number, inFrame = false): void {
    const pattern = this.deps.nextPattern(distractorPatternSize(level));
    // The question comes with the level, so the pattern's end only shows it.
    const question = this.deps.nextQuestion();
    const light = () => this.emit(startDistractorLevel(level, pattern, question));
    if (inFrame) {
      this.sequencer.chain([{ ms: DISTRACTOR_STUDY_MS, label: 'pattern', enter: light }], () => this.ask(question));
      return;
    }
    light();
    this.sequencer.play([{ ms: DISTRACTOR_STUDY_MS, label: 'pattern' }], () => this.ask(question));
  }

  /** `question` put to the player; after a wrong answer, a new one. */
  private ask(question = this.deps.nextQuestion()): void {
    this.emit(askQuestion(this.state, question));
  }
}

export const distractorMatrixNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new DistractorMatrixEngine(app.newRng());
  return new DistractorMatrixNotifier({
    nextPattern: (count) => engine.generatePattern(count),
    nextQuestion: () => engine.generateMathQuestion(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
