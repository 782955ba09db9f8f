// Mental Rotation: two 4 x 4 patterns of six filled cells side by side; the
// player answers SAME when the second is the first turned by a multiple of a
// quarter turn, DIFFERENT otherwise. The second pattern is the first, its
// left-right mirror image or a copy with one cell moved, then turned by 0 to
// 3 quarter turns. Whether it is the same is worked out from the two patterns,
// not from how it was made: a mirror image of a pattern that is symmetric in
// a line is a turn of it, and SAME is then the right answer.
//
// A game lasts 60 seconds on the session's clock (0 shows for one tick, then
// the game ends), or in trial mode exactly 20 answers, counted by the clock
// too. Every end records the completion; the end is a success from 6 right
// answers when timed and from 8 in trial mode.
//
// A pattern is six distinct cell indices, ascending; the cell in row r and
// column c (0 to 3, from the top left) has index 4r + c.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const MENTAL_ROTATION_SECONDS = 60;
/** Answers in a trial-mode game. */
export const MENTAL_ROTATION_TRIALS = 20;
export const TIMED_SUCCESS_SCORE = 6;
export const TRIAL_SUCCESS_SCORE = 8;
export const PATTERN_SIDE = 4;
export const PATTERN_CELLS = 6;
const GRID_CELLS = PATTERN_SIDE * PATTERN_SIDE;

export type Pattern = readonly number[];

export interface MentalRotationPuzzle {
  /** Shown as "Shape A". */
  readonly patternA: Pattern;
  /** Shown as "Shape B". */
  readonly patternB: Pattern;
  /** Whether B is A turned by 0 to 3 quarter turns. */
  readonly isSame: boolean;
}

const sorted = (cells: Iterable<number>): Pattern => Object.freeze([...cells].sort((a, b) => a - b));

/** A clockwise quarter turn on screen: cell (r, c) goes to (c, 3 - r). */
const quarterTurn = (i: number) => PATTERN_SIDE * (i % PATTERN_SIDE) + PATTERN_SIDE - 1 - Math.floor(i / PATTERN_SIDE);
/** The left-right mirror: cell (r, c) goes to (r, 3 - c). */
const mirror = (i: number) => PATTERN_SIDE * Math.floor(i / PATTERN_SIDE) + PATTERN_SIDE - 1 - (i % PATTERN_SIDE);

export function rotatePattern(pattern: Pattern, quarterTurns: number): Pattern {
  return sorted(
    pattern.map((i) => {
      let cell = i;
      for (let t = 0; t < quarterTurns; t++) cell = quarterTurn(cell);
      return cell;
    }),
  );
}

export const mirrorPattern = (pattern: Pattern): Pattern => sorted(pattern.map(mirror));

const sameCells = (a: Pattern, b: Pattern) => a.length === b.length && a.every((cell, i) => cell === b[i]);

/** Whether `b` is `a` turned by 0, 1, 2 or 3 quarter turns. */
export function arePatternsEquivalent(a: Pattern, b: Pattern): boolean {
  const target = sorted(b);
  return [0, 1, 2, 3].some((t) => sameCells(rotatePattern(a, t), target));
}

export class MentalRotationEngine {
  constructor(private readonly rng: Rng) {}

  /** The first six of the 16 cells shuffled, ascending. */
  generateRandomPattern(): Pattern {
    const all = Array.from({ length: GRID_CELLS }, (_, i) => i);
    return sorted(this.rng.shuffle(all).slice(0, PATTERN_CELLS));
  }

  /** One cell, at a random place of the list, moved to a random cell that the pattern does not hold. */
  distortPattern(pattern: Pattern): Pattern {
    const copy = [...pattern];
    copy.splice(this.rng.int(copy.length), 1);
    let added: number;
    do added = this.rng.int(GRID_CELLS);
    while (pattern.includes(added));
    return sorted([...copy, added]);
  }

  /**
   * Drawn in this order: whether B keeps A's shape, A, the quarter turns, and
   * (when it does not keep it) whether B is A's mirror image or a copy with a
   * cell moved.
   */
  generatePuzzle(): MentalRotationPuzzle {
    const keep = this.rng.bool();
    const patternA = this.generateRandomPattern();
    const turns = this.rng.int(4);
    const source = keep ? patternA : this.rng.bool() ? mirrorPattern(patternA) : this.distortPattern(patternA);
    const patternB = rotatePattern(source, turns);
    return Object.freeze({ patternA, patternB, isSame: arePatternsEquivalent(patternA, patternB) });
  }
}

// ---------------------------------------------------------------------------
// State and moves

export interface MentalRotationState {
  readonly puzzle: MentalRotationPuzzle;
  /** Right answers in this game. */
  readonly score: number;
  /** Answers given in this game. */
  readonly totalTrials: number;
  readonly isGameOver: boolean;
  /** Whether the last answer was right; null before the first. */
  readonly lastResult: boolean | null;
  /** This game ends after a number of answers instead of by the clock. */
  readonly isTrialMode: boolean;
  readonly maxTrials: number;
}

export function newMentalRotationState(puzzle: MentalRotationPuzzle, isTrialMode: boolean): MentalRotationState {
  return Object.freeze({
    puzzle,
    score: 0,
    totalTrials: 0,
    isGameOver: false,
    lastResult: null,
    isTrialMode,
    maxTrials: MENTAL_ROTATION_TRIALS,
  });
}

/**
 * Answers the puzzle on show (`isSame`: SAME was pressed): scores a right
 * answer, counts it, and brings the next puzzle unless this was a trial-mode
 * game's last answer (which the clock then ends). Nothing after the end.
 */
export function submitAnswer(
  state: MentalRotationState,
  isSame: boolean,
  next: () => MentalRotationPuzzle,
): MentalRotationState {
  if (state.isGameOver) return state;
  const right = isSame === state.puzzle.isSame;
  const totalTrials = state.totalTrials + 1;
  const last = state.isTrialMode && totalTrials >= state.maxTrials;
  return Object.freeze({
    ...state,
    puzzle: last ? state.puzzle : next(),
    score: state.score + (right ? 1 : 0),
    totalTrials,
    lastResult: right,
  });
}

/** The clock ended the game: the time ran out, or a trial-mode game had its last answer. */
export const endMentalRotation = (state: MentalRotationState): MentalRotationState =>
  state.isGameOver ? state : Object.freeze({ ...state, isGameOver: true });

/** Whether a finished game is a success: 8 right in trial mode, 6 when timed. */
export const isMentalRotationSuccess = (state: Pick<MentalRotationState, 'score' | 'isTrialMode'>): boolean =>
  state.score >= (state.isTrialMode ? TRIAL_SUCCESS_SCORE : TIMED_SUCCESS_SCORE);

/** A finished game is won when it is a success and lost otherwise; both record. */
export function mentalRotationStatus(state: MentalRotationState): GameStatus {
  if (!state.isGameOver) return 'playing';
  return isMentalRotationSuccess(state) ? 'won' : 'lost';
}

// ---------------------------------------------------------------------------
// Text form of a pattern, for fixtures: four rows of four, '#' filled and '.'
// empty, joined by '/', as "#.../.#../..#./...#" (six cells filled).

export const formatPattern = (pattern: Pattern): string =>
  Array.from({ length: PATTERN_SIDE }, (_, r) =>
    Array.from({ length: PATTERN_SIDE }, (_, c) => (pattern.includes(PATTERN_SIDE * r + c) ? '#' : '.')).join(''),
  ).join('/');

export function parsePattern(text: string): Result<Pattern> {
  if (!/^([#.]{4}\/){3}[#.]{4}$/.test(text.trim())) return err('expected four rows of four # or . joined by /');
  const cells = [...text.trim().replaceAll('/', '')].flatMap((ch, i) => (ch === '#' ? [i] : []));
  if (cells.length !== PATTERN_CELLS) return err(`a pattern has ${PATTERN_CELLS} filled cells, not ${cells.length}`);
  return ok(sorted(cells));
}
