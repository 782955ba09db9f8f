// The reading span session on the complex span frame: a statement waits for
// its judgement (a right one scores a point; a wrong one costs only the
// point), then, once the press has been drawn, its letter shows for 1200 ms,
// counted in display frames from the frame that first paints it; after the
// round's last letter the letters are recalled in order, each once. Only the
// 80 s countdown limits the game; its second is shown on a frame that puts up
// no letter and takes none away.

import { afterPressFrames } from '../../../core/games/after_press';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { ComplexSpanNotifier, type ComplexSpanRules, type ComplexSpanState } from '../../../core/games/complex_span';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  READING_SPAN_LETTER_MS,
  READING_SPAN_RESULT_PAUSE_MS,
  READING_SPAN_SECONDS,
  READING_SPAN_WIN_SCORE,
  ReadingSpanEngine,
  type ReadingSpanPhase,
  type ReadingSpanSentence,
} from './reading_span_engine';
import { readingSpanGame } from './reading_span_metadata';

export interface ReadingSpanState extends ComplexSpanState<string> {
  readonly phase: ReadingSpanPhase;
  /** The letters of the round in the order shown: the letters to recall. */
  readonly sequence: readonly string[];
  /** The index of the statement and letter pair in progress. */
  readonly currentSequenceIndex: number;
  /** The statement on show; null before the first. */
  readonly currentSentence: ReadingSpanSentence | null;
  /**
   * The statement that follows the letter on show, drawn as the judgement before it takes the last one away
   * (so the screen can write it in, unseen, while the letter shows); null where the recall follows.
   */
  readonly nextSentence: ReadingSpanSentence | null;
  /** The span: pairs, and letters to recall, per round. */
  readonly currentLength: number;
  /** The letter on show; "" when none. */
  readonly highlightedLetter: string;
}

export const READING_SPAN_RULES: ComplexSpanRules = {
  seconds: READING_SPAN_SECONDS,
  minSpan: 2,
  maxSpan: Infinity,
  pointsPerItem: 2,
  resultPauseMs: READING_SPAN_RESULT_PAUSE_MS,
  winScore: READING_SPAN_WIN_SCORE,
};

export const initialReadingSpanState = (): ReadingSpanState => ({
  phase: 'showingSentence',
  sequence: [],
  userSequence: [],
  currentSequenceIndex: 0,
  currentSentence: null,
  nextSentence: null,
  currentLength: READING_SPAN_RULES.minSpan,
  score: 0,
  isGameOver: false,
  isLoading: true,
  lastRoundCorrect: null,
  highlightedLetter: '',
});

export interface ReadingSpanDeps extends GameSessionDeps {
  /** The letters of a round of `length` pairs; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLetters: (length: number) => readonly string[];
  readonly nextSentence: () => ReadingSpanSentence;
}

export class ReadingSpanNotifier extends ComplexSpanNotifier<ReadingSpanState, string> {
  /** The clock's second is shown on a frame that puts up no letter and takes none away. */
  protected override readonly ticksOffStimuli = true;

  constructor(private readonly deps: ReadingSpanDeps) {
    super(readingSpanGame, deps, READING_SPAN_RULES, initialReadingSpanState);
  }

  protected targetOf = (s: ReadingSpanState) => s.sequence;
  protected spanOf = (s: ReadingSpanState) => s.currentLength;
  protected withSpan = (s: ReadingSpanState, currentLength: number): ReadingSpanState => ({ ...s, currentLength });

  /**
   * Judges the statement on show as true or false, which takes the statement away and draws the one after
   * its letter, if any; its letter then shows once the press has been drawn (`afterPressFrames`), put up in
   * its frame's callback, so that frame only shows the letter standing ready (the first letter's too: the
   * game's first press paints more). Ignored outside the judging.
   */
  answerSentence = (answer: boolean): void => {
    const { state } = this;
    if (!this.takes('showingSentence') || state.currentSentence === null) return;
    const more = state.currentSequenceIndex + 1 < state.sequence.length;
    this.emit({
      ...state,
      score: state.score + (answer === state.currentSentence.isTrue ? 1 : 0),
      phase: 'showingLetter',
      highlightedLetter: '',
      nextSentence: more ? this.deps.nextSentence() : null,
    });
    const enter = () =>
      this.emit({ ...this.state, highlightedLetter: this.state.sequence[this.state.currentSequenceIndex] });
    afterPressFrames(this.round, () =>
      this.sequencer.play([{ ms: READING_SPAN_LETTER_MS, label: 'letter', enter }], () => {
        this.emit({ ...this.state, currentSequenceIndex: this.state.currentSequenceIndex + 1 });
        this._showNextSentence();
      }),
    );
  };

  /** A letter tapped in the recall; one already entered this round is ignored. */
  onLetterTapRecall = (letter: string): void => {
    if (this.state.userSequence.includes(letter)) return;
    this.recall(letter);
  };

  protected dealRound(): void {
    const sequence = [...this.deps.nextLetters(this.state.currentLength)];
    this.emit({ ...this.state, sequence, currentSequenceIndex: 0, nextSentence: this.deps.nextSentence() });
    this._showNextSentence();
  }

  /** The statement drawn ahead comes up, or, after the round's last letter, the recall. */
  private _showNextSentence(): void {
    const { state } = this;
    if (state.currentSequenceIndex < state.sequence.length && state.nextSentence !== null) {
      const currentSentence = state.nextSentence;
      this.emit({ ...state, phase: 'showingSentence', currentSentence, nextSentence: null, highlightedLetter: '' });
    } else {
      this.emit({ ...state, phase: 'recalling', highlightedLetter: '' });
    }
  }
}

export const readingSpanNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ReadingSpanEngine(app.newRng());
  return new ReadingSpanNotifier({
    nextLetters: (length) => engine.drawLetters(length),
    nextSentence: () => engine.drawSentence(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
