// Crypto arithmetic: a true sum of two two-digit numbers, "AB + CD = EF",
// with every digit written as a letter (the same digit, the same letter). The
// legend gives the digit of every letter of the sum but one; the player picks
// that letter's digit from four choices. Five right answers win.
//
// A question is plain data: the sum in letters, the asked letter, the digit
// it was made from, the legend (letters in order of first appearance) and the
// four offered digits. An answer is judged by arithmetic, so any digit that
// makes the sum true under the cipher's rules is right, not only the one the
// question was made from.

import type { Rng } from '../../../../utils/random';

/** The cipher alphabet; in each question digit d is the letter at place d of a fresh shuffle. */
export const CRYPTO_LETTERS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F', 'H', 'L', 'M', 'P'];

export const CRYPTO_TARGET_SCORE = 5;
export const CRYPTO_OPTION_COUNT = 4;

export interface CryptoPuzzle {
  /** The sum in letters: first addend, " + ", second addend, " = ", the sum. */
  readonly equationStr: string;
  readonly targetLetter: string;
  /** The digit the asked letter was made from. */
  readonly correctDigit: number;
  /** Every other letter of the sum with its digit, in order of first appearance. */
  readonly legend: readonly (readonly [letter: string, digit: number])[];
  /** Four distinct digits, one of them `correctDigit`, in display order. */
  readonly options: readonly number[];
}

export interface CryptoArithmeticState {
  readonly puzzle: CryptoPuzzle;
  readonly score: number;
  readonly targetScore: number;
  readonly isGameOver: boolean;
}

export class CryptoArithmeticEngine {
  constructor(private readonly rng: Rng) {}

  /** A new question; the draws follow a fixed order, so a seed replays the same questions. */
  generatePuzzle(): CryptoPuzzle {
    const { rng } = this;
    const a = rng.int(70) + 10;
    const b = rng.int(90 - a) + 10;
    const c = a + b;
    const cipher = rng.shuffled(CRYPTO_LETTERS);
    const word = (n: number) => [...String(n)].map((d) => cipher[Number(d)]).join('');
    const equationStr = `${word(a)} + ${word(b)} = ${word(c)}`;

    const letters = [...new Set([...equationStr].filter((ch) => CRYPTO_LETTERS.includes(ch)))];
    const targetLetter = letters[rng.int(letters.length)];
    const correctDigit = cipher.indexOf(targetLetter);
    const legend = letters.filter((l) => l !== targetLetter).map((l) => [l, cipher.indexOf(l)] as const);

    const offered = new Set([correctDigit]);
    while (offered.size < CRYPTO_OPTION_COUNT) offered.add(rng.int(10));
    return { equationStr, targetLetter, correctDigit, legend, options: rng.shuffled([...offered]) };
  }
}

/** The word's number with the asked letter read as `digit` and the legend's letters as theirs; 0 if unreadable. */
function wordValue(word: string, puzzle: CryptoPuzzle, digit: number): number {
  const legend = new Map(puzzle.legend);
  const text = [...word]
    .map((ch) => (ch === puzzle.targetLetter ? String(digit) : (legend.get(ch)?.toString() ?? ch)))
    .join('');
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Whether `digit` for the asked letter makes the sum true: no word of two or
 * more letters may begin with 0, and no two letters may share a digit.
 */
export function isCorrectAnswer(puzzle: CryptoPuzzle, digit: number): boolean {
  const sides = puzzle.equationStr.split('=');
  if (sides.length !== 2) return false;
  const addends = sides[0].split('+');
  if (addends.length !== 2) return false;
  const words = [addends[0], addends[1], sides[1]].map((w) => w.trim());
  if (digit === 0 && words.some((w) => w.length >= 2 && w.startsWith(puzzle.targetLetter))) return false;
  if (puzzle.legend.some(([, d]) => d === digit)) return false;
  const [first, second, sum] = words.map((w) => wordValue(w, puzzle, digit));
  return first + second === sum;
}

export function newCryptoArithmeticState(puzzle: CryptoPuzzle): CryptoArithmeticState {
  return { puzzle, score: 0, targetScore: CRYPTO_TARGET_SCORE, isGameOver: false };
}

export type CryptoAnswer =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'right'; readonly state: CryptoArithmeticState }
  | { readonly kind: 'wrong'; readonly state: CryptoArithmeticState };

/**
 * Answers `digit`: right adds a point and, short of the goal, moves on to
 * `next()`; the goal ends the game with the last question left on show.
 * Wrong moves on to `next()` with the score unchanged. Ignored once over.
 */
export function answer(state: CryptoArithmeticState, digit: number, next: () => CryptoPuzzle): CryptoAnswer {
  if (state.isGameOver) return { kind: 'ignored' };
  if (!isCorrectAnswer(state.puzzle, digit)) return { kind: 'wrong', state: { ...state, puzzle: next() } };
  const score = state.score + 1;
  if (score >= state.targetScore) return { kind: 'right', state: { ...state, score, isGameOver: true } };
  return { kind: 'right', state: { ...state, score, puzzle: next() } };
}
