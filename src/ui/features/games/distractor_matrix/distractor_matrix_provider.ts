// The distractor matrix session: each level lights its pattern for 3.2 s,
// then asks a question; a right answer shows for 600 ms before the taps
// open, a wrong one for 800 ms before a new question. A cleared level shows
// for 1.2 s before the next one lights, on the frame that ends it; the fifth
// one wins at once. Every
// shown span is a step on painted frames, lasting whole frames, and belongs
// to the game that started it. Answers given while one is being shown are
// ignored. The first level is dealt as the screen first attaches, and its
// pattern lights in a frame of its own once the board has been drawn; play
// again deals level 1 the same way.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstAttachStart, FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  answerQuestion,
  askQuestion,
  completeDistractor,
  dealDistractorLevel,
  DISTRACTOR_LEVELS,
  DISTRACTOR_NEXT_LEVEL_MS,
  DISTRACTOR_RIGHT_MS,
  DISTRACTOR_STUDY_MS,
  DISTRACTOR_WRONG_MS,
  DistractorMatrixEngine,
  distractorMatrixStatus,
  distractorPatternSize,
  initialDistractorMatrixState,
  lightDistractorPattern,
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
    // The game is dealt as the screen first attaches; a later attach (React's remount) carries on. Its
    // board is drawn once its room has been measured, in the screen's first frame, and the first pattern
    // lights once that frame has been drawn.
    this.own(new FirstAttachStart(() => this.dealFirstLevel()));
    this.own(new FirstFrameStart(this.round, () => this.lightFirstLevel()));
  }

  protected outcomeOf = distractorMatrixStatus;

  /** A new game from level 1. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.dealFirstLevel();
    this.lightFirstLevel();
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
        this.startLevel(next.currentLevel + 1),
      );
  };

  /**
   * Level 1 dealt, its pattern (and the question that follows it) chosen and its tiles plain: the frame
   * that lights it, like a later level's, then changes the tiles alone.
   */
  private dealFirstLevel(): void {
    const pattern = this.deps.nextPattern(distractorPatternSize(1));
    this.emit(dealDistractorLevel(1, pattern, this.deps.nextQuestion()));
  }

  /** The dealt level's pattern lit once the deal has been drawn, for 3.2 s counted in frames; then its question. */
  private lightFirstLevel(): void {
    const question = this.state.mathQuestion ?? undefined;
    this.sequencer.playOnceDrawn(
      [{ ms: DISTRACTOR_STUDY_MS, label: 'pattern', enter: () => this.emit(lightDistractorPattern(this.state)) }],
      () => this.ask(question),
    );
  }

  /**
   * Level `level` (after the first) on show, lit in the frame being run (the one that ends the cleared
   * level) and its step counted from that frame: its pattern stays lit for 3.2 s counted in frames; then
   * the question replaces it.
   */
  private startLevel(level: number): void {
    const pattern = this.deps.nextPattern(distractorPatternSize(level));
    // The question comes with the level, so the pattern's end only shows it.
    const question = this.deps.nextQuestion();
    this.sequencer.chain(
      [
        {
          ms: DISTRACTOR_STUDY_MS,
          label: 'pattern',
          enter: () => this.emit(startDistractorLevel(level, pattern, question)),
        },
      ],
      () => this.ask(question),
    );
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
