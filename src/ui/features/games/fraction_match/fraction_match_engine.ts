// Fraction Match: a disc cut into equal sectors, some filled, and four
// written fractions; the one that names the drawing (filled sectors over all
// sectors) scores a point and brings a new disc, whose denominator is drawn
// from a pool that grows with the score. The first wrong answer ends the
// game; there is no winning end.
//
// Exactly one option names the drawing: a distractor equal in value to the
// answer in other terms (2/4 beside 1/2) is never offered, so the fraction
// tapped is judged by its text alone.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const FRACTION_OPTION_COUNT = 4;
/** A completion is recorded at every multiple of this score. */
export const FRACTION_RECORD_EVERY = 5;

/** The denominators of the drawn disc by the score asked at: from 0, from 5, from 15. */
const DENOMINATOR_POOLS: readonly (readonly [number, readonly number[]])[] = [
  [15, [2, 3, 4, 5, 6, 7, 8, 9, 10, 12]],
  [5, [2, 3, 4, 5, 6, 8]],
  [0, [2, 3, 4]],
];
/** The distractors' denominators, whatever the score. */
export const DISTRACTOR_DENOMINATORS: readonly number[] = [2, 3, 4, 5, 6, 8, 10, 12];

export interface FractionMatchLevel {
  /** The filled sectors. */
  readonly numerator: number;
  /** All sectors. */
  readonly denominator: number;
  /** The answer buttons' texts in display order. */
  readonly options: readonly string[];
  /** "3/4". */
  readonly correctAnswer: string;
}

export interface FractionMatchState extends FractionMatchLevel {
  /** Right answers so far. */
  readonly score: number;
  /** A wrong answer was given. */
  readonly isGameOver: boolean;
  /** No question made yet. */
  readonly isLoading: boolean;
}

export const initialFractionMatchState: FractionMatchState = {
  numerator: 0,
  denominator: 1,
  options: [],
  correctAnswer: '',
  score: 0,
  isGameOver: false,
  isLoading: true,
};

export const fractionText = (numerator: number, denominator: number): string => `${numerator}/${denominator}`;

/** The denominators a disc asked at `level` is drawn from. */
export function denominatorPool(level: number): readonly number[] {
  return DENOMINATOR_POOLS.find(([from]) => level >= from)![1];
}

export class FractionMatchEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A disc for the score `level`: its denominator from the level's pool, a numerator from 1 to one below it,
   * then distractors (a denominator of `DISTRACTOR_DENOMINATORS`, a numerator below it) appended unless
   * already listed or equal in value to the answer, and the four shuffled.
   */
  generateLevel(level: number): FractionMatchLevel {
    const denominator = this.drawFrom(denominatorPool(level));
    const numerator = 1 + this.rng.int(denominator - 1);
    const correctAnswer = fractionText(numerator, denominator);
    const options = [correctAnswer];
    while (options.length < FRACTION_OPTION_COUNT) {
      const e = this.drawFrom(DISTRACTOR_DENOMINATORS);
      const m = 1 + this.rng.int(e - 1);
      const text = fractionText(m, e);
      if (!options.includes(text) && m * denominator !== numerator * e) options.push(text);
    }
    return { numerator, denominator, options: this.rng.shuffle(options), correctAnswer };
  }

  private drawFrom(values: readonly number[]): number {
    return values[this.rng.int(values.length)];
  }
}

/** A new game on its first disc. */
export function startFractionMatch(level: FractionMatchLevel): FractionMatchState {
  return { ...level, score: 0, isGameOver: false, isLoading: false };
}

/**
 * Judges the option `option` by its text. Right: a point and `nextLevel(score)`. Wrong: the game is over with
 * the disc kept. The same state once the game is over or before a disc is drawn.
 */
export function tapOption(
  state: FractionMatchState,
  option: string,
  nextLevel: (score: number) => FractionMatchLevel,
): FractionMatchState {
  if (state.isGameOver || state.isLoading) return state;
  if (option !== state.correctAnswer) return { ...state, isGameOver: true };
  const score = state.score + 1;
  return { ...state, ...nextLevel(score), score };
}

export function fractionMatchStatus(state: FractionMatchState): GameStatus {
  return state.isGameOver ? 'lost' : 'playing';
}
