/*
 * Checks the crypto arithmetic rules as plain functions, without a screen or session. Dealt
 * questions are tested as properties over many seeds, with the sum decoded again from the legend,
 * while hand-made puzzles cover digits that cancel, leading zeros and malformed sums. The last
 * group follows the score from question to question, with `next` handing back a fixed puzzle.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  answer,
  CRYPTO_LETTERS,
  CryptoArithmeticEngine,
  isCorrectAnswer,
  newCryptoArithmeticState,
  type CryptoPuzzle,
} from './crypto_arithmetic_engine';

/** A question by hand: the sum in letters, the asked letter and the legend as "B2 C3 D0". */
const puzzle = (equationStr: string, targetLetter: string, correctDigit: number, legend: string): CryptoPuzzle => ({
  equationStr,
  targetLetter,
  correctDigit,
  legend: legend.split(' ').map((e) => [e[0], Number(e.slice(1))] as const),
  options: [correctDigit, 4, 6, 9].filter((d, i, all) => all.indexOf(d) === i),
});

describe('CryptoArithmeticEngine.generatePuzzle', () => {
  test('every question is a true two-digit sum under a one-to-one cipher, with a fair legend and options', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // The seed is the only input, so a failing seed reported by fast-check deals the same
        // question again.
        const p = new CryptoArithmeticEngine(seededRng(seed)).generatePuzzle();
        const match = /^([A-Z]{2}) \+ ([A-Z]{2}) = ([A-Z]{2})$/.exec(p.equationStr);
        expect(match).not.toBeNull();
        // Entry 0 of a match is the whole sum, so the three words start at 1.
        const words = match!.slice(1);
        const letters = [...new Set(words.join(''))];
        expect(letters.every((l) => CRYPTO_LETTERS.includes(l))).toBe(true);

        // The legend lists every letter but the asked one, once each, in order of first appearance.
        expect(p.legend.map(([l]) => l)).toEqual(letters.filter((l) => l !== p.targetLetter));
        // Putting the asked letter back completes the cipher. As many distinct digits as letters
        // then proves that no two letters share one.
        const cipher = new Map([...p.legend, [p.targetLetter, p.correctDigit] as const]);
        expect(new Set(cipher.values()).size).toBe(letters.length);

        const [a, b, c] = words.map((w) => Number([...w].map((l) => cipher.get(l)).join('')));
        expect(a).toBeGreaterThanOrEqual(10);
        // The first addend stops at 79 so that the second has room. With 79 the second is drawn
        // from 10 to 20, and 79 + 20 = 99 keeps the sum at two digits.
        expect(a).toBeLessThanOrEqual(79);
        expect(b).toBeGreaterThanOrEqual(10);
        expect(a + b).toBe(c);
        expect(c).toBeLessThanOrEqual(99);

        expect(p.options).toHaveLength(4);
        expect(new Set(p.options).size).toBe(4);
        expect(p.options.every((d) => Number.isInteger(d) && d >= 0 && d <= 9)).toBe(true);
        expect(p.options).toContain(p.correctDigit);
        expect(isCorrectAnswer(p, p.correctDigit)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });

  test('the same seed gives the same questions', () => {
    const make = () => {
      // Both questions come from one engine, so the second also depends on how many draws the
      // first one used.
      const engine = new CryptoArithmeticEngine(seededRng(11));
      return [engine.generatePuzzle(), engine.generatePuzzle()];
    };
    expect(make()).toEqual(make());
  });
});

describe('isCorrectAnswer', () => {
  // 21 + 30 = 51: A (1) ends the first addend and the sum, D is 0, so A's digit cancels out.
  const cancelling = puzzle('BA + CD = EA', 'A', 1, 'B2 C3 D0 E5');
  // 45 + 12 = 57 with the tens of the first addend asked.
  const plain = puzzle('HE + AB = EM', 'H', 4, 'E5 A1 B2 M7');

  // Worked rows: in the cancelling sum, 4 gives 24 + 30 = 54, and 2 gives 22 + 30 = 52, which
  // holds but is refused because B is already 2. In "EA + B = EC", 6 gives 61 + 2 = 63, while 0
  // would read 01 + 2 = 03 and is refused for its leading zero. The three-addend row, 2 + 1 + 3 =
  // 6, is true arithmetic but not the shape the judge accepts.
  test.each([
    ['the digit the question was made from', cancelling, 1, true],
    ['another digit where the place values cancel', cancelling, 4, true],
    ['a digit that holds arithmetically but is already the legend digit of B', cancelling, 2, false],
    ['0, already the digit of D', cancelling, 0, false],
    ['the made-from digit of a plain sum', plain, 4, true],
    ['any other digit of a plain sum', plain, 6, false],
    [
      '0 for a letter that begins a word, though the sum would hold',
      puzzle('EA + B = EC', 'E', 4, 'A1 B2 C3'),
      0,
      false,
    ],
    ['a non-leading choice in that sum', puzzle('EA + B = EC', 'E', 4, 'A1 B2 C3'), 6, true],
    ['a sum without "="', puzzle('BA + CD', 'A', 1, 'B2 C3 D0'), 1, false],
    ['a sum of three addends', puzzle('B + A + C = D', 'A', 1, 'B2 C3 D6'), 1, false],
  ])('%s', (_, p, digit, expected) => {
    expect(isCorrectAnswer(p, digit)).toBe(expected);
  });

  test('on dealt questions the accepted digits are exactly those a brute-force decoding finds', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const p = new CryptoArithmeticEngine(seededRng(seed)).generatePuzzle();
        const [x, y, z] = p.equationStr.split(/ [+=] /);
        const used = new Set(p.legend.map(([, d]) => d));
        // A second decoder, kept apart from the engine's `wordValue` so that a mistake there
        // cannot hide itself. The asked letter reads as `d` and the others come from the legend.
        const decode = (w: string, d: number) =>
          Number([...w].map((l) => (l === p.targetLetter ? d : p.legend.find(([k]) => k === l)![1])).join(''));
        const expected = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter(
          (d) =>
            !used.has(d) &&
            ![x, y, z].some((w) => w[0] === p.targetLetter && d === 0) &&
            decode(x, d) + decode(y, d) === decode(z, d),
        );
        // All ten digits are judged, not just the four on offer, so a digit accepted in error
        // shows up even when the question never offers it.
        expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => isCorrectAnswer(p, d))).toEqual(expected);
        // Two empty lists would also be equal; this makes sure that at least the made-from digit
        // is among the accepted ones.
        expect(expected).toContain(p.correctDigit);
      }),
      { numRuns: 200 },
    );
  });
});

describe('answer', () => {
  const first = puzzle('HE + AB = EM', 'H', 4, 'E5 A1 B2 M7');
  const next = puzzle('BA + CD = EA', 'A', 1, 'B2 C3 D0 E5');

  test('right adds a point and moves on; wrong moves on with the score kept', () => {
    const right = answer(newCryptoArithmeticState(first), 4, () => next);
    expect(right).toMatchObject({ kind: 'right', state: { score: 1, puzzle: next, isGameOver: false } });
    // 6 for H reads 65 + 12 = 77, while the legend makes the sum 57 whenever H is 4.
    const wrong = answer(newCryptoArithmeticState(first), 6, () => next);
    expect(wrong).toMatchObject({ kind: 'wrong', state: { score: 0, puzzle: next, isGameOver: false } });
  });

  test('the fifth right answer ends the game with its question left on show; then answers are ignored', () => {
    // One point short of the target of 5, so the next right answer takes the ending branch and
    // never calls `next`.
    const fourth = { ...newCryptoArithmeticState(first), score: 4 };
    const fifth = answer(fourth, 4, () => next);
    expect(fifth).toMatchObject({ kind: 'right', state: { score: 5, puzzle: first, isGameOver: true } });
    // Only narrows the type so that `state` can be read; any other kind has already failed the
    // expectation above.
    if (fifth.kind !== 'right') return;
    expect(answer(fifth.state, 4, () => next)).toEqual({ kind: 'ignored' });
  });
});
