// Corsi blocks: a 4 x 4 grid whose cells light one at a time; the player taps
// the same cells in the same order. A right sequence scores and makes the
// next one a cell longer; a wrong tap ends the round and makes the next one a
// cell shorter, never under 3. Cells are numbered 0 to 15 row by row (cell i
// in row i / 4, column i % 4); a sequence may light the same cell again, even
// twice in a row.

import type { Rng } from '../../../../utils/random';

export const CORSI_GRID_SIZE = 4;
export const CORSI_CELLS = CORSI_GRID_SIZE * CORSI_GRID_SIZE;
export const CORSI_START_SPAN = 4;
export const CORSI_MIN_SPAN = 3;
export const CORSI_SECONDS = 60;
export const CORSI_WIN_SCORE = 5;
/** How long each cell of a sequence is lit, then dark before the next. */
export const CORSI_LIT_MS = 600;
export const CORSI_DARK_MS = 200;
/** The pause after an answer before the next sequence. */
export const CORSI_RESULT_MS = 1000;

export type CorsiPhase = 'showing' | 'inputting' | 'result';

export interface CorsiBlocksState {
  /** The cells of the current round, in lighting order. */
  readonly sequence: readonly number[];
  /** The cells tapped so far this round. */
  readonly userSequence: readonly number[];
  /** The span: the length of the next sequence. */
  readonly currentLength: number;
  /** Sequences repeated right in this game. */
  readonly score: number;
  readonly isLoading: boolean;
  readonly phase: CorsiPhase;
  /** The cell lit now, -1 for none. */
  readonly highlightedIndex: number;
  /**
   * The place in `sequence` of the cell the playback lights next, or lit now: told as the round starts and
   * as each dark gap begins; -1 once none is to come.
   */
  readonly upcomingStep: number;
  /** How the current round was answered; null until it is. */
  readonly lastRoundCorrect: boolean | null;
}

/** The state before the game is set up. */
export const loadingCorsiBlocksState: CorsiBlocksState = {
  sequence: [],
  userSequence: [],
  currentLength: CORSI_START_SPAN,
  score: 0,
  isLoading: true,
  phase: 'showing',
  highlightedIndex: -1,
  upcomingStep: -1,
  lastRoundCorrect: null,
};

/** A new game, before its first round. */
export const freshCorsiBlocksState: CorsiBlocksState = { ...loadingCorsiBlocksState, isLoading: false };

export class CorsiBlocksEngine {
  constructor(private readonly rng: Rng) {}

  /** `count` cells drawn independently and uniformly: repeats allowed, also side by side. */
  generateSequence(count: number): number[] {
    return Array.from({ length: count }, () => this.rng.int(CORSI_CELLS));
  }
}

/** A new round on `sequence`: nothing tapped, nothing lit, no verdict; its first cell comes next. */
export function startCorsiRound(state: CorsiBlocksState, sequence: readonly number[]): CorsiBlocksState {
  return {
    ...state,
    sequence,
    userSequence: [],
    phase: 'showing',
    highlightedIndex: -1,
    upcomingStep: sequence.length > 0 ? 0 : -1,
    lastRoundCorrect: null,
  };
}

/** Lights the cell at place `step` of the sequence; the same state when it is already so. */
export function lightStep(state: CorsiBlocksState, step: number): CorsiBlocksState {
  const index = state.sequence[step];
  return state.highlightedIndex === index && state.upcomingStep === step
    ? state
    : { ...state, highlightedIndex: index, upcomingStep: step };
}

/** The dark gap after place `step`: nothing lit, the next place (if any) coming. */
export function darkAfter(state: CorsiBlocksState, step: number): CorsiBlocksState {
  const upcomingStep = step + 1 < state.sequence.length ? step + 1 : -1;
  return state.highlightedIndex === -1 && state.upcomingStep === upcomingStep
    ? state
    : { ...state, highlightedIndex: -1, upcomingStep };
}

/** The whole sequence has been shown: the player's turn. */
export function openInput(state: CorsiBlocksState): CorsiBlocksState {
  return { ...state, phase: 'inputting', highlightedIndex: -1, upcomingStep: -1 };
}

/** The span after an answer: one more after a right one, one less (never under 3) after a wrong one. */
export function nextSpan(length: number, correct: boolean): number {
  return correct ? length + 1 : Math.max(CORSI_MIN_SPAN, length - 1);
}

/**
 * A tap on `index`. Outside the player's turn it changes nothing (the same
 * state back). The newest tap alone is judged, the earlier ones having been
 * judged as they came: a wrong one ends the round at once, and the last right
 * one completes it; either way the round goes to its result.
 */
export function tapBlock(state: CorsiBlocksState, index: number): CorsiBlocksState {
  if (state.phase !== 'inputting' || !Number.isInteger(index) || index < 0 || index >= CORSI_CELLS) return state;
  const userSequence = [...state.userSequence, index];
  const n = userSequence.length;
  const wrong = index !== state.sequence[n - 1];
  if (!wrong && n < state.sequence.length) return { ...state, userSequence };
  const correct = !wrong;
  return {
    ...state,
    userSequence,
    phase: 'result',
    score: state.score + (correct ? 1 : 0),
    currentLength: nextSpan(state.currentLength, correct),
    lastRoundCorrect: correct,
  };
}

/** The win once the time is up: 5 sequences or more. */
export function corsiBlocksWon(score: number): boolean {
  return score >= CORSI_WIN_SCORE;
}
