// The running memory span session on the complex span frame: a round is
// announced for 2 s, then its stream plays, each letter 900 ms and a 300 ms
// blank after it, all counted in display frames from the frame that first
// paints each step; then the last N letters are recalled in order. A right
// recall scores N points and raises N (to 5 at most), a wrong one lowers it
// (to 3 at least). There are no points during the stream; only the 70 s
// countdown limits the game.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ComplexSpanNotifier, type ComplexSpanRules, type ComplexSpanState } from '../../../core/games/complex_span';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  ANNOUNCEMENT_MS,
  GAP_MS,
  lastLetters,
  LETTER_MS,
  MAX_RECALL_COUNT,
  MIN_RECALL_COUNT,
  RUNNING_SPAN_RESULT_PAUSE_MS,
  RUNNING_SPAN_SECONDS,
  RUNNING_SPAN_WIN_SCORE,
  RunningMemorySpanEngine,
  type RunningSpanPhase,
} from './running_memory_span_engine';
import { runningMemorySpanGame } from './running_memory_span_metadata';

export interface RunningMemorySpanState extends ComplexSpanState<string> {
  readonly phase: RunningSpanPhase;
  /** The round's whole stream, in order. */
  readonly fullStream: readonly string[];
  /** The letter on show; "" when none. */
  readonly currentCharacter: string;
  /** The place in the stream of the letter being shown. */
  readonly streamIndex: number;
  /** The last `recallCount` letters of the stream: the letters to recall. */
  readonly targetSequence: readonly string[];
  /** The span N. */
  readonly recallCount: number;
}

export const RUNNING_SPAN_RULES: ComplexSpanRules = {
  seconds: RUNNING_SPAN_SECONDS,
  minSpan: MIN_RECALL_COUNT,
  maxSpan: MAX_RECALL_COUNT,
  pointsPerItem: 1,
  resultPauseMs: RUNNING_SPAN_RESULT_PAUSE_MS,
  winScore: RUNNING_SPAN_WIN_SCORE,
};

export const initialRunningMemorySpanState = (): RunningMemorySpanState => ({
  phase: 'instruction',
  fullStream: [],
  currentCharacter: '',
  streamIndex: 0,
  targetSequence: [],
  userSequence: [],
  recallCount: MIN_RECALL_COUNT,
  score: 0,
  isGameOver: false,
  isLoading: true,
  lastRoundCorrect: null,
});

export interface RunningMemorySpanDeps extends GameSessionDeps {
  /** A round's stream; the provider wires the engine in, tests pass fixed ones. */
  readonly nextStream: () => readonly string[];
}

export class RunningMemorySpanNotifier extends ComplexSpanNotifier<RunningMemorySpanState, string> {
  /** The clock's second is shown on a frame that brings no letter up and takes none away. */
  protected override readonly ticksOffStimuli = true;

  constructor(private readonly deps: RunningMemorySpanDeps) {
    super(runningMemorySpanGame, deps, RUNNING_SPAN_RULES, initialRunningMemorySpanState);
  }

  protected targetOf = (s: RunningMemorySpanState) => s.targetSequence;
  protected spanOf = (s: RunningMemorySpanState) => s.recallCount;
  protected withSpan = (s: RunningMemorySpanState, recallCount: number): RunningMemorySpanState => ({
    ...s,
    recallCount,
  });

  /** A letter tapped in the recall; every letter may be tapped any number of times. */
  onLetterTapRecall = (letter: string): void => this.recall(letter);

  protected dealRound(): void {
    const fullStream = [...this.deps.nextStream()];
    this.emit({
      ...this.state,
      phase: 'instruction',
      fullStream,
      currentCharacter: '',
      streamIndex: 0,
      targetSequence: lastLetters(fullStream, this.state.recallCount),
      lastRoundCorrect: null,
    });
    this._runStream(fullStream);
  }

  /** The announcement, then each letter and its blank, then the recall. */
  private _runStream(stream: readonly string[]): void {
    const steps: SequenceStep[] = [{ ms: ANNOUNCEMENT_MS }];
    stream.forEach((currentCharacter, streamIndex) => {
      steps.push(
        {
          ms: LETTER_MS,
          enter: () => this.emit({ ...this.state, phase: 'showingStream', currentCharacter, streamIndex }),
        },
        { ms: GAP_MS, enter: () => this.emit({ ...this.state, currentCharacter: '' }) },
      );
    });
    // The deal renders the announcement (with the screen, the whole board): drawn before its step starts.
    this.sequencer.playOnceDrawn(steps, () =>
      this.emit({ ...this.state, phase: 'recalling', currentCharacter: '', streamIndex: stream.length }),
    );
  }
}

export const runningMemorySpanNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new RunningMemorySpanEngine(app.newRng());
  return new RunningMemorySpanNotifier({
    nextStream: () => engine.drawStream(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
