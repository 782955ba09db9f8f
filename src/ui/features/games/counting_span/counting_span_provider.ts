// The counting span session on the complex span frame: each screen of a round
// waits for its count (a right one scores a point; a wrong one costs only the
// point), then the true counts of all the round's screens are recalled. The
// counting screens have no time of their own; only the 80 s countdown runs.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ComplexSpanNotifier, type ComplexSpanRules, type ComplexSpanState } from '../../../core/games/complex_span';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  COUNTING_SPAN_RESULT_PAUSE_MS,
  COUNTING_SPAN_SECONDS,
  COUNTING_SPAN_WIN_SCORE,
  CountingSpanEngine,
  type CountingItem,
  type CountingScreen,
  type CountingSpanPhase,
} from './counting_span_engine';
import { countingSpanGame } from './counting_span_metadata';

export interface CountingSpanState extends ComplexSpanState<number> {
  readonly phase: CountingSpanPhase;
  /** The blue circles of each screen of the round, in order: the counts to recall. */
  readonly sequence: readonly number[];
  /** The index of the screen being counted. */
  readonly currentSequenceIndex: number;
  /** The shapes of the screen being counted, in drawing order. */
  readonly currentItems: readonly CountingItem[];
  /** The four answers offered for the screen, ascending. */
  readonly countOptions: readonly number[];
  /** The span: screens, and counts to recall, per round. */
  readonly currentLength: number;
}

export const COUNTING_SPAN_RULES: ComplexSpanRules = {
  seconds: COUNTING_SPAN_SECONDS,
  minSpan: 2,
  maxSpan: Infinity,
  pointsPerItem: 2,
  resultPauseMs: COUNTING_SPAN_RESULT_PAUSE_MS,
  winScore: COUNTING_SPAN_WIN_SCORE,
};

export const initialCountingSpanState = (): CountingSpanState => ({
  phase: 'counting',
  sequence: [],
  userSequence: [],
  currentSequenceIndex: 0,
  currentItems: [],
  countOptions: [],
  currentLength: COUNTING_SPAN_RULES.minSpan,
  score: 0,
  isGameOver: false,
  isLoading: true,
  lastRoundCorrect: null,
});

export interface CountingSpanDeps extends GameSessionDeps {
  /** The counts of a round of `length` screens; the provider wires the engine in, tests pass fixed ones. */
  readonly nextSequence: (length: number) => readonly number[];
  /** A screen holding `blueCircles` blue circles. */
  readonly nextScreen: (blueCircles: number) => CountingScreen;
}

export class CountingSpanNotifier extends ComplexSpanNotifier<CountingSpanState, number> {
  constructor(private readonly deps: CountingSpanDeps) {
    super(countingSpanGame, deps, COUNTING_SPAN_RULES, initialCountingSpanState);
  }

  protected targetOf = (s: CountingSpanState) => s.sequence;
  protected spanOf = (s: CountingSpanState) => s.currentLength;
  protected withSpan = (s: CountingSpanState, currentLength: number): CountingSpanState => ({ ...s, currentLength });

  /** The count picked for the screen on show; ignored outside the counting. */
  answerCount = (n: number): void => {
    if (!this.takes('counting')) return;
    const { state } = this;
    this.emit({
      ...state,
      score: state.score + (n === state.sequence[state.currentSequenceIndex] ? 1 : 0),
      currentSequenceIndex: state.currentSequenceIndex + 1,
    });
    this._showNextScreen();
  };

  /** A count tapped in the recall. */
  onNumberTapRecall = (n: number): void => this.recall(n);

  protected dealRound(): void {
    const sequence = [...this.deps.nextSequence(this.state.currentLength)];
    this.emit({ ...this.state, phase: 'counting', sequence, currentSequenceIndex: 0 });
    this._showNextScreen();
  }

  private _showNextScreen(): void {
    const { state } = this;
    if (state.currentSequenceIndex >= state.sequence.length) {
      this.emit({ ...state, phase: 'recalling', currentItems: [], countOptions: [] });
      return;
    }
    const { items, options } = this.deps.nextScreen(state.sequence[state.currentSequenceIndex]);
    this.emit({ ...state, phase: 'counting', currentItems: items, countOptions: options });
  }
}

export const countingSpanNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CountingSpanEngine(app.newRng());
  return new CountingSpanNotifier({
    nextSequence: (length) => engine.drawSequence(length),
    nextScreen: (blueCircles) => engine.drawScreen(blueCircles),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
