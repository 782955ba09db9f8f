// Probe digit span: in each of 8 trials a stream of different digits is shown
// one at a time; then one digit of the stream comes back as the probe and the
// player taps the digit that followed it. Streams are 6 digits long until 3
// right answers, 7 until 6, then 8. The game ends after the eighth answer,
// whatever the score.
//
// The engine never reads a clock: the notifier shows digit `i` with
// `showIndex` on the frames the stream gives it, then asks with `endStream`.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const TRIALS = 8;
/** Each digit's time, how much longer the last one stays, and how long an answer shows, in ms. */
export const DIGIT_MS = 750;
export const HOLD_MS = 500;
export const ANSWER_MS = 500;

export interface ProbeDigitTrial {
  /** The stream, all different, each 0 to 9. */
  readonly digits: readonly number[];
  /** A digit of the stream other than its last. */
  readonly probe: number;
  /** The digit that follows the probe in the stream. */
  readonly answer: number;
}

export interface ProbeDigitSpanState {
  /** The trial being played; null before the first. */
  readonly currentTrial: ProbeDigitTrial | null;
  /** The trial's number, 1 to 8 once loaded. */
  readonly trial: number;
  /** Trials answered right. */
  readonly score: number;
  /** The place in the stream of the digit on show while it plays; -1 before its first. */
  readonly shownIndex: number;
  /** The stream is playing; the keypad takes no taps. */
  readonly isShowingSequence: boolean;
  /**
   * The probe row, hidden behind the stream, holds this trial's probe and an empty answer slot already, so
   * the stream's end only shows it and draws nothing new.
   */
  readonly probeReady: boolean;
  readonly isGameOver: boolean;
  /** The digit tapped in this trial. */
  readonly selectedDigit: number | null;
}

export const initialProbeDigitSpanState: ProbeDigitSpanState = {
  currentTrial: null,
  trial: 0,
  score: 0,
  shownIndex: 0,
  isShowingSequence: true,
  probeReady: false,
  isGameOver: false,
  selectedDigit: null,
};

export class ProbeDigitSpanEngine {
  constructor(private readonly rng: Rng) {}

  /** The first `length` digits of a shuffle of 0 to 9, and a probe drawn from all but the last place. */
  generateTrial(length: number): ProbeDigitTrial {
    const digits = this.rng.shuffled([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]).slice(0, length);
    const p = this.rng.int(length - 1);
    return { digits, probe: digits[p], answer: digits[p + 1] };
  }
}

/** The stream's length after `score` right answers. */
export const streamLength = (score: number): number => (score < 3 ? 6 : score < 6 ? 7 : 8);

/** Whether the trial just answered was the last. */
export const isLastTrial = (state: ProbeDigitSpanState): boolean => state.trial >= TRIALS;

/** Loads `trial` as the next one, its stream to play: no digit shows until the stream's first step. */
export function loadTrial(state: ProbeDigitSpanState, trial: ProbeDigitTrial): ProbeDigitSpanState {
  return {
    ...state,
    trial: state.trial + 1,
    currentTrial: trial,
    shownIndex: -1,
    isShowingSequence: true,
    probeReady: false,
    selectedDigit: null,
  };
}

/** Shows the digit at `index` of the stream. */
export function showIndex(state: ProbeDigitSpanState, index: number): ProbeDigitSpanState {
  return state.isShowingSequence && state.shownIndex !== index ? { ...state, shownIndex: index } : state;
}

/** The probe row takes this trial's probe, while the stream hides it. */
export function readyProbe(state: ProbeDigitSpanState): ProbeDigitSpanState {
  return state.isShowingSequence && !state.probeReady && state.shownIndex >= 0 ? { ...state, probeReady: true } : state;
}

/** The stream is over: the probe is asked. */
export function endStream(state: ProbeDigitSpanState): ProbeDigitSpanState {
  return state.isShowingSequence ? { ...state, isShowingSequence: false } : state;
}

/** Taps `digit`; the same state during the stream, after the game, or once this trial has its answer. */
export function submitDigit(state: ProbeDigitSpanState, digit: number): ProbeDigitSpanState {
  const { currentTrial, isGameOver, isShowingSequence, selectedDigit } = state;
  if (currentTrial === null || isGameOver || isShowingSequence || selectedDigit !== null) return state;
  const right = digit === currentTrial.answer;
  return { ...state, selectedDigit: digit, score: right ? state.score + 1 : state.score };
}

/** Ends the game. */
export const endGame = (state: ProbeDigitSpanState): ProbeDigitSpanState =>
  state.isGameOver ? state : { ...state, isGameOver: true };

/** The game is over after its eighth trial, and always ends as a success. */
export const probeDigitSpanStatus = (state: ProbeDigitSpanState): GameStatus => (state.isGameOver ? 'won' : 'playing');
