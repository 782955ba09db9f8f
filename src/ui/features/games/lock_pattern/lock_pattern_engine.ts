// Lock Pattern: a code breaker on a 3 x 3 unlock pad. A secret pattern of
// five distinct dots is hidden; each guess of five dots is scored by how many
// of its dots stand at the secret's place in the sequence and how many belong
// to the secret elsewhere. Thirty guesses; an exact match wins, the thirtieth
// miss loses.
//
// Dots are numbered 0..8 row by row (0 1 2 / 3 4 5 / 6 7 8). Strokes follow
// the unlock-pad rule: a straight stroke over a dot not yet in the pattern
// picks it up on the way, so 0 -> 2 draws 0, 1, 2.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const LOCK_DOTS = 9;
export const PATTERN_LENGTH = 5;
export const MAX_GUESSES = 30;

export type DotStatus = 'correct' | 'wrongPosition' | 'incorrect';

export interface LockPatternGuess {
  /** The five dots drawn, in drawing order. */
  readonly pattern: readonly number[];
  /** One entry per guessed dot, in the order of the guess. */
  readonly feedback: readonly DotStatus[];
}

export interface LockPatternState {
  readonly secretPattern: readonly number[];
  /** Oldest first. */
  readonly guesses: readonly LockPatternGuess[];
  /** The pattern being drawn: 0 to 5 dots. */
  readonly currentPattern: readonly number[];
  readonly isWon: boolean;
  /** Won, or every guess used. */
  readonly isGameOver: boolean;
}

const rowOf = (dot: number) => Math.floor(dot / 3);
const columnOf = (dot: number) => dot % 3;

/**
 * The dots strictly between `from` and `to` on a straight stroke (along a
 * row, a column or an exact diagonal), in order from `from`; none for a
 * stroke that is not straight (0 -> 5 passes over nothing).
 */
export function skippedDots(from: number, to: number): number[] {
  const dr = rowOf(to) - rowOf(from);
  const dc = columnOf(to) - columnOf(from);
  if (dr !== 0 && dc !== 0 && Math.abs(dr) !== Math.abs(dc)) return [];
  const sr = Math.sign(dr);
  const sc = Math.sign(dc);
  const dots: number[] = [];
  let r = rowOf(from) + sr;
  let c = columnOf(from) + sc;
  while (r !== rowOf(to) || c !== columnOf(to)) {
    dots.push(r * 3 + c);
    r += sr;
    c += sc;
  }
  return dots;
}

/**
 * The path extended by a stroke to `dot`: the dots the stroke passes over
 * that the path does not hold yet, then `dot`. The same path when it holds
 * `dot` already.
 */
export function normalizePath(path: readonly number[], dot: number): readonly number[] {
  const last = path.at(-1);
  if (last === undefined) return [dot];
  if (path.includes(dot)) return path;
  const passed = skippedDots(last, dot).filter((d) => !path.includes(d));
  return [...path, ...passed, dot];
}

/**
 * A secret of five dots that can be drawn dot by dot in its order without a
 * stroke picking up another: the first dot uniform over 0..8, then each next
 * one uniform, by index, over the free dots in ascending order whose stroke
 * from the last passes over no free dot.
 */
export function generatePattern(rng: Rng): number[] {
  for (;;) {
    const pattern = [rng.int(LOCK_DOTS)];
    while (pattern.length < PATTERN_LENGTH) {
      const last = pattern[pattern.length - 1];
      const candidates = dotsInOrder().filter(
        (d) => !pattern.includes(d) && skippedDots(last, d).every((s) => pattern.includes(s)),
      );
      if (candidates.length === 0) break;
      pattern.push(candidates[rng.int(candidates.length)]);
    }
    if (pattern.length === PATTERN_LENGTH) return pattern;
  }
}

const dotsInOrder = () => Array.from({ length: LOCK_DOTS }, (_, d) => d);

/**
 * The feedback on `guess` against `secret`, in two passes: first every dot at
 * the secret's own place is correct and both places are used; then each
 * remaining guessed dot takes the first unused secret place holding it, in
 * ascending order, as a wrong position. The rest are incorrect.
 */
export function calculateFeedback(guess: readonly number[], secret: readonly number[]): DotStatus[] {
  const feedback = guess.map((): DotStatus => 'incorrect');
  const secretUsed = secret.map(() => false);
  const guessUsed = guess.map(() => false);
  guess.forEach((dot, i) => {
    if (dot === secret[i]) {
      feedback[i] = 'correct';
      secretUsed[i] = true;
      guessUsed[i] = true;
    }
  });
  guess.forEach((dot, i) => {
    if (guessUsed[i]) return;
    const j = secret.findIndex((s, k) => !secretUsed[k] && s === dot);
    if (j < 0) return;
    feedback[i] = 'wrongPosition';
    secretUsed[j] = true;
  });
  return feedback;
}

export const newLockPatternState = (secretPattern: readonly number[]): LockPatternState =>
  Object.freeze({ secretPattern, guesses: [], currentPattern: [], isWon: false, isGameOver: false });

/**
 * A stroke to `dot`: the pattern grows by the dots it passes over and the
 * dot. The same state after the end, for a dot already drawn, with five dots
 * drawn, or where the stroke's picked-up dots would make a sixth.
 */
export function addDot(state: LockPatternState, dot: number): LockPatternState {
  const current = state.currentPattern;
  if (state.isGameOver || !isDot(dot) || current.includes(dot) || current.length >= PATTERN_LENGTH) return state;
  const next = normalizePath(current, dot);
  return next.length > PATTERN_LENGTH ? state : { ...state, currentPattern: next };
}

/**
 * The finger lifts: five dots are scored as a guess and the pad cleared; fewer
 * are cleared without using a guess. The same state after the end and with
 * nothing drawn.
 */
export function submitGuess(state: LockPatternState): LockPatternState {
  const current = state.currentPattern;
  if (state.isGameOver || current.length === 0) return state;
  if (current.length !== PATTERN_LENGTH) return { ...state, currentPattern: [] };
  const feedback = calculateFeedback(current, state.secretPattern);
  const guesses = [...state.guesses, { pattern: [...current], feedback }];
  const isWon = feedback.every((f) => f === 'correct');
  return { ...state, currentPattern: [], guesses, isWon, isGameOver: isWon || guesses.length >= MAX_GUESSES };
}

/** The drawing let go without a guess (the browser took the pointer away). */
export function clearPattern(state: LockPatternState): LockPatternState {
  return state.isGameOver || state.currentPattern.length === 0 ? state : { ...state, currentPattern: [] };
}

export function lockPatternStatus(state: LockPatternState): GameStatus {
  if (state.isWon) return 'won';
  return state.isGameOver ? 'lost' : 'playing';
}

/** How near a pointer must come to a dot's centre to touch it, in cells. */
export const DOT_REACH = 0.4;

/**
 * The dot a pointer at (x, y) of a pad `side` wide touches: the cell under
 * it, when the pointer lies less than 0.4 cell from that cell's centre; null
 * elsewhere and off the pad.
 */
export function dotAtPoint(x: number, y: number, side: number): number | null {
  if (!(side > 0)) return null;
  const cell = side / 3;
  const column = Math.floor(x / cell);
  const row = Math.floor(y / cell);
  if (column < 0 || column > 2 || row < 0 || row > 2) return null;
  const far = Math.hypot(x - (column + 0.5) * cell, y - (row + 0.5) * cell);
  return far < DOT_REACH * cell ? row * 3 + column : null;
}

const isDot = (dot: number) => Number.isInteger(dot) && dot >= 0 && dot < LOCK_DOTS;

/** A pattern as text: its dots in order, e.g. "01258". */
export const formatPattern = (pattern: readonly number[]): string => pattern.join('');

/** A secret from its text form: five distinct dots 0..8. */
export function parsePattern(text: string): Result<number[]> {
  const dots = [...text.trim()].map(Number);
  if (dots.length !== PATTERN_LENGTH || !dots.every(isDot) || new Set(dots).size !== PATTERN_LENGTH) {
    return err(`a pattern is ${PATTERN_LENGTH} distinct dots 0 to 8`);
  }
  return ok(dots);
}
