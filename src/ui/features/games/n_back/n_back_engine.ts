// N-back: letters from A to H follow one another, each for 2 seconds, for a
// minute, and the player taps MATCH whenever the letter on screen is the one
// shown two letters before it. A right tap scores a match; a tap on a letter
// that does not match costs 3 seconds. Either way the next letter comes up at
// once. Ten matches or more when the time is up win.
//
// A letter is dealt against the history so far: from the third letter on it
// repeats the letter two places back a third of the time, and otherwise is
// any other letter. The caller shows the letters on frames and keeps the game
// clock, which takes the seconds a wrong tap costs and ends the game.

import { nBackJudgeable, nBackPartnerOfLast, nBackSourceForNext } from '../../../../utils/n_back';
import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const N_BACK_LETTERS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
/** How far back a letter is compared; fixed. */
export const N_BACK_DISTANCE = 2;
export const N_BACK_SECONDS = 60;
/** How long a letter stays up unless a tap replaces it sooner. */
export const LETTER_MS = 2000;
/** How long the MATCH button shows whether a tap was right, from the letter the tap brought up. */
export const MATCH_FEEDBACK_MS = 500;
/** The chance, from the third letter on, that a letter repeats the one two places back. */
export const MATCH_CHANCE = 0.33;
/** What a tap on a letter that does not match costs. */
export const WRONG_TAP_PENALTY_SECONDS = 3;
export const N_BACK_WIN_SCORE = 10;

/** A game between its letters. The seconds left and the end belong to the session's game clock. */
export interface NBackState {
  /** Every letter shown this game, oldest first; the last is on screen. */
  readonly history: readonly string[];
  /** The letter on screen ("" before the game starts). */
  readonly currentSymbol: string;
  readonly backDistance: number;
  /** Right taps so far. */
  readonly score: number;
  /** True until the game has been started. */
  readonly isLoading: boolean;
  /** Whether the last tap was right, while the button shows it; null otherwise. */
  readonly lastMatchResult: boolean | null;
}

export class NBackEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The letter to follow `history`. While fewer than two letters stand before it, any letter; then a real
   * under 0.33 repeats the letter two places back, and otherwise letters are drawn until one differs from it.
   */
  generateNextSymbol(history: readonly string[]): string {
    const source = nBackSourceForNext(history, N_BACK_DISTANCE);
    if (source === undefined) return this.anyLetter();
    if (this.rng.next() < MATCH_CHANCE) return source;
    for (;;) {
      const letter = this.anyLetter();
      if (letter !== source) return letter;
    }
  }

  private anyLetter(): string {
    return N_BACK_LETTERS[this.rng.int(N_BACK_LETTERS.length)];
  }
}

/** The state before the game is started. */
export const nBackLoadingState: NBackState = {
  history: [],
  currentSymbol: '',
  backDistance: N_BACK_DISTANCE,
  score: 0,
  isLoading: true,
  lastMatchResult: null,
};

/** A new game, its first letter still to come up. */
export function startState(): NBackState {
  return { ...nBackLoadingState, isLoading: false };
}

/** `letter` comes up after the one on screen; `lastMatchResult` is what the button shows with it. */
export function showLetter(state: NBackState, letter: string, lastMatchResult: boolean | null = null): NBackState {
  return { ...state, history: [...state.history, letter], currentSymbol: letter, lastMatchResult };
}

/** The button back to its plain look; the same state when it shows no result. */
export function clearMatchResult(state: NBackState): NBackState {
  return state.lastMatchResult === null ? state : { ...state, lastMatchResult: null };
}

/** What a MATCH tap found: whether the letter on screen matched, or null for a tap that counts for nothing. */
export function judgeMatchTap(state: NBackState): boolean | null {
  if (!nBackJudgeable(state.history, N_BACK_DISTANCE)) return null;
  return state.currentSymbol === nBackPartnerOfLast(state.history, N_BACK_DISTANCE);
}

/** What a MATCH tap led to. */
export interface MatchTapResult {
  /** The state once tapped: the score, and the tap's result on the button, the letter tapped still up. */
  readonly state: NBackState;
  /** The letter to come up next, at once. */
  readonly next: string;
  /** The seconds the tap costs on the game clock (never below 0 there). */
  readonly penaltySeconds: number;
}

/**
 * A MATCH tap, the letter `next` (drawn by `draw` from the history) to come up at once: a match scores, any
 * other letter costs 3 seconds. Null, and nothing drawn, while nothing stands two letters back.
 */
export function tapMatch(state: NBackState, draw: (history: readonly string[]) => string): MatchTapResult | null {
  const matched = judgeMatchTap(state);
  if (matched === null) return null;
  const next = draw(state.history);
  const scored = matched ? { ...state, score: state.score + 1 } : state;
  return {
    state: { ...scored, lastMatchResult: matched },
    next,
    penaltySeconds: matched ? 0 : WRONG_TAP_PENALTY_SECONDS,
  };
}

/** How a game ends when its time is up: won with ten matches or more. */
export const nBackOutcome = (score: number): Exclude<GameStatus, 'playing'> =>
  score >= N_BACK_WIN_SCORE ? 'won' : 'lost';
