// Binomial match: the quadratic x² + (a + b)x + ab of two non-zero whole
// numbers a and b from −6 to 6, and four factored forms to pick (x + a)(x + b)
// from. Every answer deals a new puzzle at once (a wrong one too, whose right
// form the screen names); five right answers win, wrong ones cost nothing.
//
// A factored form is written with its two constants in ascending order, so
// its text depends only on the pair and not on the order: two forms read the
// same exactly when they expand to the same quadratic.

import type { Rng } from '../../../../utils/random';

/** The constants lie in −6..6, never 0. */
export const MAX_CONSTANT = 6;

/** Right answers that win a game. */
export const BINOMIAL_TARGET_SCORE = 5;

const OPTION_COUNT = 4;

export interface BinomialPuzzle {
  /** The first constant of the factored form. */
  readonly a: number;
  /** The second constant; it may equal `a`. */
  readonly b: number;
  /** a + b. */
  readonly middleCoefficient: number;
  /** a × b. */
  readonly constantTerm: number;
  /** The quadratic as shown: "x² + 1x - 6". */
  readonly quadraticText: string;
  /** The right option: "(x - 2)(x + 3)". */
  readonly correctFactored: string;
  /** Four different factored forms in the order shown, `correctFactored` among them once. */
  readonly options: readonly string[];
}

export interface BinomialMatchState extends BinomialPuzzle {
  /** Right answers in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fifth right answer; its puzzle stays in view and takes no more answers. */
  readonly isGameOver: boolean;
}

/** "x²", then the middle term and the constant with their signs, each left out where it is 0; a 1 keeps its digit. */
export function formatQuadratic(s: number, p: number): string {
  const middle = s > 0 ? ` + ${s}x` : s < 0 ? ` - ${-s}x` : '';
  const constant = p > 0 ? ` + ${p}` : p < 0 ? ` - ${-p}` : '';
  return `x²${middle}${constant}`;
}

/** "(x - 2)(x + 3)": the two constants in ascending order, each with its sign. */
export function formatFactored(m: number, n: number): string {
  const factor = (v: number) => (v < 0 ? `(x - ${-v})` : `(x + ${v})`);
  return [m, n]
    .sort((x, y) => x - y)
    .map(factor)
    .join('');
}

export class BinomialMatchEngine {
  constructor(private readonly rng: Rng) {}

  /** A whole number from −6 to 6. */
  private constant(): number {
    return this.rng.int(2 * MAX_CONSTANT + 1) - MAX_CONSTANT;
  }

  /** A non-zero constant: drawn again while it is 0. */
  private nonZero(): number {
    let v: number;
    do v = this.constant();
    while (v === 0);
    return v;
  }

  /**
   * a, then b (each drawn again while 0); the options: the right form, the forms with a, b and both signs
   * flipped, then random pairs (m, then n, both drawn again where either is 0) until there are four different
   * forms; then the options' order.
   */
  generatePuzzle(): BinomialPuzzle {
    const a = this.nonZero();
    const b = this.nonZero();
    const correctFactored = formatFactored(a, b);
    const options = new Set([correctFactored, formatFactored(-a, b), formatFactored(a, -b), formatFactored(-a, -b)]);
    while (options.size < OPTION_COUNT) {
      const m = this.constant();
      const n = this.constant();
      if (m !== 0 && n !== 0) options.add(formatFactored(m, n));
    }
    return {
      a,
      b,
      middleCoefficient: a + b,
      constantTerm: a * b,
      quadraticText: formatQuadratic(a + b, a * b),
      correctFactored,
      options: this.rng.shuffle([...options]),
    };
  }
}

/** A new game on `puzzle`: no right answers yet. */
export function newBinomialGame(puzzle: BinomialPuzzle): BinomialMatchState {
  return { ...puzzle, score: 0, targetScore: BINOMIAL_TARGET_SCORE, isGameOver: false };
}

export type FormVerdict = 'right' | 'wrong' | 'ignored';

export interface FormAnswer {
  readonly kind: FormVerdict;
  readonly state: BinomialMatchState;
}

/**
 * Judges a tapped form. Right: the score rises by one and, below the target, `nextPuzzle` deals the next
 * puzzle; the fifth ends the game with its puzzle left in view. Wrong: the next puzzle, the score kept. Once
 * the game is over nothing is taken (the same state).
 */
export function answerForm(state: BinomialMatchState, option: string, nextPuzzle: () => BinomialPuzzle): FormAnswer {
  if (state.isGameOver) return { kind: 'ignored', state };
  if (option !== state.correctFactored) return { kind: 'wrong', state: { ...state, ...nextPuzzle() } };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: { ...state, ...nextPuzzle(), score } };
}
