// Go/no-go: one symbol at a time; a green go asks for a tap before it
// expires, a red no-go asks the player to hold back until it goes away. Each
// right response (a tap on go, no tap on no-go) scores a point and, after a
// blank gap, the next symbol comes up for a little less time than the last.
// The first error (a tap on no-go, or a go left to expire) ends the game;
// there is no winning end, and every tenth point records a completion.
//
// A trial is a gap of GO_NO_GO_GAP_MS with no symbol, then the symbol for its
// display time or until it is answered. The caller runs both spans and calls
// `showSymbol` when the gap is over and `expireSymbol` when the symbol's time
// is up; a move that leaves the symbol cleared (and the game on) asks for the
// next gap.

import type { GameStatus, RoundEndRecord } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export type GoNoGoSymbol = 'go' | 'noGo';

/** The share of trials that show go. */
export const GO_SHARE = 0.7;
/** The blank gap before each symbol. */
export const GO_NO_GO_GAP_MS = 500;
/** The display time at a score of 0, shrinking by DISPLAY_SHRINK per point. */
export const MAX_DISPLAY_MS = 1000;
/** The display time never drops below this. */
export const MIN_DISPLAY_MS = 400;
export const DISPLAY_SHRINK = 0.97;
/** A completion is recorded each time the score reaches a multiple of this. */
export const COMPLETION_EVERY_POINTS = 10;
export const GO_NO_GO_XP = 20;

/** One trial: the symbol and how long it stays up. */
export interface GoNoGoLevel {
  readonly symbol: GoNoGoSymbol;
  readonly displayMs: number;
}

export interface GoNoGoState {
  /** The symbol on screen; null during the gap between trials. */
  readonly currentSymbol: GoNoGoSymbol | null;
  readonly score: number;
  readonly isGameOver: boolean;
  /** True until the game has been started. */
  readonly isLoading: boolean;
  /** The current symbol has already been answered by a tap. */
  readonly hasTapped: boolean;
}

export class GoNoGoEngine {
  constructor(private readonly rng: Rng) {}

  /** One real draw: under GO_SHARE the symbol is go. */
  generateLevel(score: number): GoNoGoLevel {
    const symbol: GoNoGoSymbol = this.rng.next() < GO_SHARE ? 'go' : 'noGo';
    return { symbol, displayMs: displayMsFor(score) };
  }
}

/** 1000 × 0.97^score, truncated to whole ms, kept within 400 to 1000. */
export function displayMsFor(score: number): number {
  const ms = Math.trunc(MAX_DISPLAY_MS * DISPLAY_SHRINK ** score);
  return Math.min(MAX_DISPLAY_MS, Math.max(MIN_DISPLAY_MS, ms));
}

/** The state before the game is started. */
export const goNoGoLoadingState: GoNoGoState = {
  currentSymbol: null,
  score: 0,
  isGameOver: false,
  isLoading: true,
  hasTapped: false,
};

/** A new game, in the gap before its first symbol. */
export const goNoGoStartState: GoNoGoState = { ...goNoGoLoadingState, isLoading: false };

/** The gap between trials: no symbol, nothing tapped. */
export function beginGap(state: GoNoGoState): GoNoGoState {
  if (state.currentSymbol === null && !state.hasTapped) return state;
  return { ...state, currentSymbol: null, hasTapped: false };
}

/** The gap is over: the level's symbol comes up. Does nothing once the game is over or while a symbol is up. */
export function showSymbol(state: GoNoGoState, level: GoNoGoLevel): GoNoGoState {
  if (state.isGameOver || state.isLoading || state.currentSymbol !== null) return state;
  return { ...state, currentSymbol: level.symbol, hasTapped: false };
}

/** Whether a symbol is up and not yet judged, the game going on: what a tap or the symbol's expiry judges. */
export const awaitsAnswer = (state: GoNoGoState): boolean =>
  !state.isGameOver && state.currentSymbol !== null && !state.hasTapped;

/**
 * A tap anywhere. Ignored (no error) when the game is over, with no symbol up
 * or when the symbol has been tapped already. A tap on go scores at once and
 * leaves the symbol up, judged, for the next gap to take off (`beginGap`, on
 * the gap's first frame); a tap on no-go ends the game with the symbol left up.
 */
export function tap(state: GoNoGoState): GoNoGoState {
  if (!awaitsAnswer(state)) return state;
  if (state.currentSymbol === 'go') return { ...state, score: state.score + 1, hasTapped: true };
  return { ...state, hasTapped: true, isGameOver: true };
}

/**
 * The symbol's time is up. An untapped go ends the game (a miss), an
 * untapped no-go scores and starts the next gap; a tapped symbol was judged
 * already, so nothing changes.
 */
export function expireSymbol(state: GoNoGoState): GoNoGoState {
  if (!awaitsAnswer(state)) return state;
  if (state.currentSymbol === 'go') return { ...state, isGameOver: true };
  return beginGap({ ...state, score: state.score + 1 });
}

/** Whether the caller should start the next gap after a move that led to `state`: none up, or a go tapped. */
export const awaitsNextSymbol = (state: GoNoGoState): boolean =>
  !state.isGameOver && !state.isLoading && (state.currentSymbol === null || state.hasTapped);

/** What a change of state asks of the screen: a click for a point, and a completion record at every tenth. */
export interface GoNoGoScoreEvent {
  readonly scored: boolean;
  readonly recordsCompletion: boolean;
  readonly xp: number;
}

/** Compares the score of two states in a row; a missing previous state counts as score 0. */
export function scoreEvent(previous: GoNoGoState | null, next: GoNoGoState): GoNoGoScoreEvent {
  const scored = next.score > (previous?.score ?? 0);
  const recordsCompletion = scored && next.score % COMPLETION_EVERY_POINTS === 0;
  return { scored, recordsCompletion, xp: recordsCompletion ? GO_NO_GO_XP : 0 };
}

/** There is no winning end: the game is played until the first error, which loses it. */
export const goNoGoStatus = (state: GoNoGoState): GameStatus => (state.isGameOver ? 'lost' : 'playing');

/** The end records nothing (the completions were recorded during play) and is shown as no success. */
export const GO_NO_GO_END_RECORD: RoundEndRecord = { records: false, xp: 0, isSuccess: false };
