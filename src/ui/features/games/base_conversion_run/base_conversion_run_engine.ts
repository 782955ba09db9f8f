// Base conversion run: a whole number shown in one of the bases 2, 8, 10 and
// 16, and a second base asked for; the player picks the number's notation in
// that base among four options. Every answer deals a new puzzle at once (a
// wrong one too, whose right notation the screen names); five right answers
// win, wrong ones cost nothing.
//
// Binary is written with at least five digits (0 on the left), the other
// bases plainly, hexadecimal in capitals; so every number has one notation
// per base, and two options are the same number exactly when their texts are
// equal.

import type { Rng } from '../../../../utils/random';

/** The bases dealt, in the order a draw picks them from. */
export const BASES: readonly number[] = [2, 8, 10, 16];

/** Each base's name as the puzzle panel shows it, English in every language. */
const BASE_NAMES: Readonly<Record<number, string>> = {
  2: 'Binary (Base 2)',
  8: 'Octal (Base 8)',
  10: 'Decimal (Base 10)',
  16: 'Hexadecimal (Base 16)',
};

/** The least digits a binary notation has. */
const BINARY_DIGITS = 5;
/** Right answers that win a game. */
export const BASE_CONVERSION_TARGET_SCORE = 5;
/** Options a puzzle offers. */
const OPTION_COUNT = 4;
/** Wrong options lie this far from the value at most: offsets from −8 to 7, never 0. */
const OFFSET_BELOW = 8;
const OFFSET_SPAN = 16;

export interface BaseConversionPuzzle {
  /** The number to convert: 5 to 31 where either base is binary, else 10 to 98. */
  readonly value: number;
  /** The base it is shown in. */
  readonly srcBase: number;
  /** The base asked for; never `srcBase`. */
  readonly dstBase: number;
  /** `value` written in `srcBase`. */
  readonly srcValueStr: string;
  /** `value` written in `dstBase`: the right option. */
  readonly correctAnswer: string;
  /** Four different notations in `dstBase`, in the order shown, `correctAnswer` among them once. */
  readonly options: readonly string[];
}

export interface BaseConversionRunState extends BaseConversionPuzzle {
  /** Right answers in this game, from 0. */
  readonly score: number;
  readonly targetScore: number;
  /** Set by the fifth right answer; its puzzle stays in view and takes no more answers. */
  readonly isGameOver: boolean;
}

/** The name of `base` on the panel; an empty text for a base the game never deals. */
export const baseName = (base: number): string => BASE_NAMES[base] ?? '';

/** `n` written in `base`: binary padded with 0 to five digits at least, letters in capitals. */
export function toBaseString(n: number, base: number): string {
  const digits = n.toString(base).toUpperCase();
  return base === 2 ? digits.padStart(BINARY_DIGITS, '0') : digits;
}

export class BaseConversionRunEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * The source base, then the target base (drawn again until it differs), then the value, then the wrong
   * options as offsets from the value (0 and candidates below 1 dropped, repeats not added), then the
   * options' order.
   */
  generatePuzzle(): BaseConversionPuzzle {
    const { rng } = this;
    const srcBase = BASES[rng.int(BASES.length)];
    let dstBase: number;
    do dstBase = BASES[rng.int(BASES.length)];
    while (dstBase === srcBase);
    const value = srcBase === 2 || dstBase === 2 ? 5 + rng.int(27) : 10 + rng.int(89);
    const correctAnswer = toBaseString(value, dstBase);
    const options = new Set([correctAnswer]);
    while (options.size < OPTION_COUNT) {
      const offset = rng.int(OFFSET_SPAN) - OFFSET_BELOW;
      const candidate = value + offset;
      if (offset === 0 || candidate <= 0) continue;
      options.add(toBaseString(candidate, dstBase));
    }
    return {
      value,
      srcBase,
      dstBase,
      srcValueStr: toBaseString(value, srcBase),
      correctAnswer,
      options: rng.shuffle([...options]),
    };
  }
}

/** A new game on `puzzle`: no right answers yet. */
export function newBaseConversionGame(puzzle: BaseConversionPuzzle): BaseConversionRunState {
  return { ...puzzle, score: 0, targetScore: BASE_CONVERSION_TARGET_SCORE, isGameOver: false };
}

export type OptionVerdict = 'right' | 'wrong' | 'ignored';

export interface OptionAnswer {
  readonly kind: OptionVerdict;
  readonly state: BaseConversionRunState;
}

/**
 * Judges a tapped option. Right: the score rises by one and, below the target, `nextPuzzle` deals the next
 * puzzle; the fifth ends the game with its puzzle left in view. Wrong: the next puzzle, the score kept. Once
 * the game is over nothing is taken (the same state).
 */
export function answerOption(
  state: BaseConversionRunState,
  option: string,
  nextPuzzle: () => BaseConversionPuzzle,
): OptionAnswer {
  if (state.isGameOver) return { kind: 'ignored', state };
  if (option !== state.correctAnswer) return { kind: 'wrong', state: { ...state, ...nextPuzzle() } };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: { ...state, ...nextPuzzle(), score } };
}
