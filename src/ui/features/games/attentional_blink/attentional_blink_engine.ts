// Attentional blink: a stream of 15 characters flashes at one spot, 100 ms
// each, after a blank of 100 ms. All are capital letters but two digits, the
// targets: T1 at place 3, 4 or 5 (from 0) and T2 one to five places after it.
// After the stream the player enters the two digits in the order they came;
// each digit right in its place scores a point. Trials follow one another
// until the hidden minute runs out.
//
// A game is one immutable state; the stream's places are indices into
// `sequence`, and `currentIndex` is -1 while nothing of it shows yet.
// `upcoming` is the next stream once it is drawn, ahead of its blank. The
// last stream's entries stay, marked, into the next one's blank, until
// `clearEntries` (the screen then has them hidden) or the pad opening.

import type { Rng } from '../../../../utils/random';

/** The distractors: the capitals without I and O, which read as digits. */
export const AB_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
/** The targets, and the pad's keys in order: no 0 or 1, which read as letters. */
export const AB_DIGITS = '23456789';
export const AB_STREAM_LENGTH = 15;
/** The blank before the first item, and each item's time on show. */
export const AB_LEAD_MS = 100;
export const AB_ITEM_MS = 100;
/** How long the marked entries stay before the next stream. */
export const AB_RESULT_MS = 1000;
/** The hidden clock; it ends the game on the tick that finds no time left (61 s in all). */
export const AB_SECONDS = 60;

export type ABPhase = 'sequence' | 'input' | 'result';

export interface ABTrial {
  readonly sequence: readonly string[];
  readonly t1: string;
  readonly t2: string;
  readonly t1Index: number;
  readonly t2Index: number;
}

export interface AttentionalBlinkState {
  readonly sequence: readonly string[];
  readonly t1: string;
  readonly t2: string;
  /** The place of the item on show; -1 before the first. */
  readonly currentIndex: number;
  /** The digits entered, '' until entered (the second marks both). */
  readonly inputT1: string;
  readonly inputT2: string;
  /** Whether each slot's entry is its target's, from the second digit on; null before. */
  readonly marks: readonly [boolean, boolean] | null;
  readonly phase: ABPhase;
  /** Targets reported in their place this game. */
  readonly score: number;
  /** The streams dealt this game, from 1 (a stream run again after a hidden page keeps its number). */
  readonly trial: number;
  readonly isGameOver: boolean;
  /** True until the first game is dealt. */
  readonly isLoading: boolean;
  /** The next stream, drawn while the last one's marks show (or with a new game); null until then. */
  readonly upcoming: ABTrial | null;
}

export class AttentionalBlinkEngine {
  constructor(private readonly rng: Rng) {}

  /** Draws, in order: the 15 letters, T1's place, the lag, T1, then T2 until it differs from T1. */
  generateTrial(): ABTrial {
    const sequence = Array.from({ length: AB_STREAM_LENGTH }, () => AB_LETTERS[this.rng.int(AB_LETTERS.length)]);
    const t1Index = 3 + this.rng.int(3);
    const lag = 1 + this.rng.int(5);
    const t2Index = Math.min(t1Index + lag, AB_STREAM_LENGTH - 1);
    const t1 = AB_DIGITS[this.rng.int(AB_DIGITS.length)];
    let t2 = AB_DIGITS[this.rng.int(AB_DIGITS.length)];
    while (t2 === t1) t2 = AB_DIGITS[this.rng.int(AB_DIGITS.length)];
    sequence[t1Index] = t1;
    sequence[t2Index] = t2;
    return { sequence, t1, t2, t1Index, t2Index };
  }
}

export const abLoadingState: AttentionalBlinkState = {
  sequence: [],
  t1: '',
  t2: '',
  currentIndex: -1,
  inputT1: '',
  inputT2: '',
  marks: null,
  phase: 'sequence',
  score: 0,
  trial: 0,
  isGameOver: false,
  isLoading: true,
  upcoming: null,
};

/** A new game, before its first stream. */
export const abStartState: AttentionalBlinkState = { ...abLoadingState, isLoading: false };

/** `trial` drawn as the next stream, before its blank. */
export const drawAhead = (state: AttentionalBlinkState, trial: ABTrial): AttentionalBlinkState => ({
  ...state,
  upcoming: trial,
});

/**
 * `trial` as the stream to show, blank until its first item; `again`: in place of a voided one. The last
 * stream's entries stay until `clearEntries`.
 */
export const loadTrial = (state: AttentionalBlinkState, trial: ABTrial, again = false): AttentionalBlinkState => ({
  ...state,
  sequence: trial.sequence,
  t1: trial.t1,
  t2: trial.t2,
  currentIndex: -1,
  phase: 'sequence',
  trial: again ? state.trial : state.trial + 1,
  upcoming: null,
});

export const showItem = (state: AttentionalBlinkState, index: number): AttentionalBlinkState =>
  state.phase === 'sequence' ? { ...state, currentIndex: index } : state;

/** The last stream's entries and marks taken away while a stream plays; the same state when there are none. */
export const clearEntries = (state: AttentionalBlinkState): AttentionalBlinkState =>
  state.phase === 'sequence' && (state.inputT1 !== '' || state.inputT2 !== '' || state.marks !== null)
    ? { ...state, inputT1: '', inputT2: '', marks: null }
    : state;

/** The pad opens, its slots empty. */
export const openInput = (state: AttentionalBlinkState): AttentionalBlinkState =>
  state.phase === 'sequence' ? { ...clearEntries(state), phase: 'input' } : state;

/**
 * A pad press: the first digit fills T1's slot, the second T2's and marks the trial, scoring each slot
 * that holds its own target. The same state outside the input phase (entries cannot be changed).
 */
export function enterDigit(state: AttentionalBlinkState, digit: string): AttentionalBlinkState {
  if (state.phase !== 'input' || state.isGameOver) return state;
  if (state.inputT1 === '') return { ...state, inputT1: digit };
  const inputT2 = digit;
  const marks = [state.inputT1 === state.t1, inputT2 === state.t2] as const;
  const points = marks.filter(Boolean).length;
  return { ...state, inputT2, marks, phase: 'result', score: state.score + points };
}

/** The clock ran out: the phase stays as it stood. */
export const endGame = (state: AttentionalBlinkState): AttentionalBlinkState => ({ ...state, isGameOver: true });

/**
 * Whether a slot's entry is right, once marked; null before. The marks stay with the entries into the next
 * stream's blank, whose targets do not judge them.
 */
export function slotVerdict(state: AttentionalBlinkState, slot: 1 | 2): boolean | null {
  return state.marks?.[slot - 1] ?? null;
}
