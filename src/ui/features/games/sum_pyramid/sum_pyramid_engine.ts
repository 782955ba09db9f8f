// Sum pyramid: ten blocks in rows of four, three, two and one, each block
// above the bottom row holding the sum of the two below it. Some blocks are
// hidden; the player fills them in and submits the pyramid. A right pyramid
// scores a point and the next one comes at once; a wrong complete one costs
// five seconds of the 60-second round.
//
// Blocks: 0 to 3 the bottom row from left to right, 4 to 6 the second row,
// 7 and 8 the third, 9 the top. The engine never reads a clock: a submission
// says which adjustment it asks of the countdown, and the countdown ends the
// round.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const SUM_PYRAMID_BLOCKS = 10;
/** (upper block, lower left, lower right), in the order the deduction takes them. */
export const SUM_RELATIONS: readonly (readonly [number, number, number])[] = [
  [4, 0, 1],
  [5, 1, 2],
  [6, 2, 3],
  [7, 4, 5],
  [8, 5, 6],
  [9, 7, 8],
];
/** Blocks hold at most this many typed digits. */
export const SUM_PYRAMID_MAX_DIGITS = 4;

/**
 * The countdown: 60 seconds, held within `floor`..`cap` after every
 * adjustment; it ends the round on the tick that takes it from 1 to 0, or at
 * once when a penalty empties it.
 */
export const SUM_PYRAMID_CLOCK = { seconds: 60, endRule: 'reaches-zero', floor: 0, cap: 99 } as const;
export const SUM_PYRAMID_WRONG_PENALTY_SECONDS = 5;

export interface SumPyramidLevel {
  readonly values: readonly number[];
  /** True for a block the player fills in. */
  readonly hidden: readonly boolean[];
  /** "" for a hidden block, the value in decimal for a shown one. */
  readonly initialInputs: readonly string[];
}

export interface SumPyramidState {
  readonly currentLevel: SumPyramidLevel;
  /** Pyramids solved in this round. */
  readonly score: number;
  /** The hidden block the keypad writes to, or null. */
  readonly selectedBlockIndex: number | null;
  /** The typed digits of a hidden block, the value of a shown one. */
  readonly userValues: readonly string[];
  /** Hidden blocks marked wrong by the last submission, ascending. */
  readonly wrongBlocks: readonly number[];
  /**
   * True once a submission has been judged and nothing has been typed since,
   * so a second press of submit on the same pyramid is not judged (and
   * charged) again.
   */
  readonly judged: boolean;
  readonly isGameOver: boolean;
}

/** What a submission did: the next state, the point it scored and the seconds it asks the clock to add (negative: take). */
export interface SumPyramidSubmission {
  readonly state: SumPyramidState;
  readonly kind: 'ignored' | 'incomplete' | 'wrong' | 'solved';
  readonly scoreDelta: number;
  readonly timeDelta: number;
}

/** Bottom values run 1 to 5 below a score of 3, 1 to 8 up to 6, then 1 to 12. */
export function bottomMaximum(score: number): number {
  return score < 3 ? 5 : score < 7 ? 8 : 12;
}

/** Three hidden blocks below a score of 4, four up to 8, then five. */
export function hiddenCount(score: number): number {
  return score < 4 ? 3 : score < 9 ? 4 : 5;
}

/**
 * Whether every block can be deduced from the shown ones: passes over the sum
 * relations, in order, mark all three blocks of a relation known once two of
 * them are, until a pass marks nothing new.
 */
export function isSolvable(hidden: readonly boolean[]): boolean {
  const known = hidden.map((h) => !h);
  for (let changed = true; changed;) {
    changed = false;
    for (const relation of SUM_RELATIONS) {
      const count = relation.filter((b) => known[b]).length;
      if (count === 2) {
        for (const b of relation) known[b] = true;
        changed = true;
      }
    }
  }
  return known.every(Boolean);
}

/** The ten values of the pyramid standing on `bottom` (four blocks). */
export function pyramidValues(bottom: readonly number[]): number[] {
  const values = [...bottom.slice(0, 4), ...new Array<number>(6).fill(0)];
  for (const [upper, left, right] of SUM_RELATIONS) values[upper] = values[left] + values[right];
  return values;
}

export function levelOf(values: readonly number[], hidden: readonly boolean[]): SumPyramidLevel {
  return { values, hidden, initialInputs: values.map((v, i) => (hidden[i] ? '' : String(v))) };
}

export class SumPyramidEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * Draws the bottom blocks 0 to 3 from 1 to the score's maximum, fills the
   * rows above, then walks the blocks in a shuffled order hiding each one that
   * keeps the pyramid deducible, until enough are hidden. This cannot fall
   * short: every set of hidden blocks that admits no further hidden block
   * holds six blocks, more than the five asked for at most.
   */
  generateLevel(score: number): SumPyramidLevel {
    const max = bottomMaximum(score);
    const bottom = Array.from({ length: 4 }, () => 1 + this.rng.int(max));
    const values = pyramidValues(bottom);
    const hidden = new Array<boolean>(SUM_PYRAMID_BLOCKS).fill(false);
    const wanted = hiddenCount(score);
    let count = 0;
    for (const block of this.rng.shuffle(Array.from({ length: SUM_PYRAMID_BLOCKS }, (_, i) => i))) {
      if (count === wanted) break;
      hidden[block] = true;
      if (isSolvable(hidden)) count++;
      else hidden[block] = false;
    }
    return levelOf(values, hidden);
  }

  isSolvable(hidden: readonly boolean[]): boolean {
    return isSolvable(hidden);
  }
}

/** A round on `level`: its lowest hidden block selected, the shown values filled in. */
export function newSumPyramidState(level: SumPyramidLevel, score = 0): SumPyramidState {
  const first = level.hidden.indexOf(true);
  return {
    currentLevel: level,
    score,
    selectedBlockIndex: first < 0 ? null : first,
    userValues: level.initialInputs.slice(),
    wrongBlocks: [],
    judged: false,
    isGameOver: false,
  };
}

/** Selects a hidden block; the same state back after the end, for a shown block, off the pyramid or when already selected. */
export function selectBlock(state: SumPyramidState, index: number): SumPyramidState {
  if (state.isGameOver || state.currentLevel.hidden[index] !== true) return state;
  if (state.selectedBlockIndex === index) return state;
  return { ...state, selectedBlockIndex: index };
}

/** Writes `text` into the selected block and lifts its wrong mark. */
function writeSelected(state: SumPyramidState, text: string): SumPyramidState {
  const index = state.selectedBlockIndex!;
  const userValues = state.userValues.slice();
  userValues[index] = text;
  return { ...state, userValues, wrongBlocks: state.wrongBlocks.filter((b) => b !== index), judged: false };
}

const canEdit = (state: SumPyramidState): state is SumPyramidState & { selectedBlockIndex: number } =>
  !state.isGameOver && state.selectedBlockIndex !== null;

/** Appends a digit "0" to "9"; ignored (the same state) without a selection, after the end, or on a full block. */
export function enterDigit(state: SumPyramidState, digit: string): SumPyramidState {
  if (!canEdit(state) || !/^[0-9]$/.test(digit)) return state;
  const current = state.userValues[state.selectedBlockIndex];
  if (current.length >= SUM_PYRAMID_MAX_DIGITS) return state;
  return writeSelected(state, current + digit);
}

/** Removes the last digit; ignored on an empty block. */
export function deleteDigit(state: SumPyramidState): SumPyramidState {
  if (!canEdit(state)) return state;
  const current = state.userValues[state.selectedBlockIndex];
  if (current === '') return state;
  return writeSelected(state, current.slice(0, -1));
}

/** Empties the selected block and lifts its mark; the same state when it is empty and unmarked. */
export function clearBlock(state: SumPyramidState): SumPyramidState {
  if (!canEdit(state)) return state;
  const index = state.selectedBlockIndex;
  if (state.userValues[index] === '' && !state.wrongBlocks.includes(index)) return state;
  return writeSelected(state, '');
}

/**
 * Judges the pyramid. Empty hidden blocks and filled ones whose number
 * (leading zeros allowed) differs from the value are marked. With an empty
 * block the submission is incomplete and costs nothing, whether or not other
 * blocks are wrong. With nothing marked the score rises, `nextLevel` deals the
 * pyramid for the new score, and its lowest hidden block is selected. Marked
 * blocks with none empty cost 5 seconds. After the end, and when this very
 * pyramid has been judged with nothing typed since, the same state comes
 * back and nothing is charged.
 */
export function submitAnswers(
  state: SumPyramidState,
  nextLevel: (score: number) => SumPyramidLevel,
): SumPyramidSubmission {
  if (state.isGameOver || state.judged) return { state, kind: 'ignored', scoreDelta: 0, timeDelta: 0 };
  const { hidden, values } = state.currentLevel;
  const marked: number[] = [];
  let incomplete = false;
  hidden.forEach((isHidden, block) => {
    if (!isHidden) return;
    const typed = state.userValues[block];
    if (typed === '') {
      incomplete = true;
      marked.push(block);
    } else if (Number(typed) !== values[block]) {
      marked.push(block);
    }
  });
  if (incomplete) {
    return { state: { ...state, wrongBlocks: marked, judged: true }, kind: 'incomplete', scoreDelta: 0, timeDelta: 0 };
  }
  if (marked.length === 0) {
    const score = state.score + 1;
    return { state: newSumPyramidState(nextLevel(score), score), kind: 'solved', scoreDelta: 1, timeDelta: 0 };
  }
  return {
    state: { ...state, wrongBlocks: marked, judged: true },
    kind: 'wrong',
    scoreDelta: 0,
    timeDelta: -SUM_PYRAMID_WRONG_PENALTY_SECONDS,
  };
}

/** The clock has run out (by its ticks or a penalty): the round is over and takes no more input. */
export function endSumPyramid(state: SumPyramidState): SumPyramidState {
  return state.isGameOver ? state : { ...state, isGameOver: true };
}

/** A finished round is a normal end, recorded whatever the score. */
export function sumPyramidStatus(state: SumPyramidState): GameStatus {
  return state.isGameOver ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a pyramid, for fixtures: the ten values in block order (bottom
// row first) joined by ",", a hidden block's value followed by "?". The
// pyramid "1,2,3,4,3?,5,7,8,12,20?" hides blocks 4 and 9.

export function formatSumPyramidLevel(level: SumPyramidLevel): string {
  return level.values.map((v, i) => `${v}${level.hidden[i] ? '?' : ''}`).join(',');
}

export function parseSumPyramidLevel(text: string): Result<SumPyramidLevel> {
  const items = text.trim().split(',');
  if (items.length !== SUM_PYRAMID_BLOCKS) return err(`expected ${SUM_PYRAMID_BLOCKS} blocks joined by ","`);
  const values: number[] = [];
  const hidden: boolean[] = [];
  for (const [i, item] of items.entries()) {
    const m = /^([1-9]\d{0,3})(\?)?$/.exec(item.trim());
    if (!m) return err(`block ${i}: "${item}" is not a value from 1 to 9999`);
    values.push(Number(m[1]));
    hidden.push(m[2] === '?');
  }
  for (const [upper, left, right] of SUM_RELATIONS) {
    if (values[upper] !== values[left] + values[right]) {
      return err(`block ${upper} must be the sum of blocks ${left} and ${right}`);
    }
  }
  if (!hidden.includes(true)) return err('at least one block must be hidden');
  if (!isSolvable(hidden)) return err('the hidden blocks cannot all be deduced from the shown ones');
  return ok(levelOf(values, hidden));
}
