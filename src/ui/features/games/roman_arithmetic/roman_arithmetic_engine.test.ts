/*
 * Checks the numeral writer, the question generator and the question reader without letting the
 * writer vouch for itself: numerals are read back by a separate helper and matched against a
 * pattern. Random seeds and levels test the rules that hold for every question, while scripted
 * draws pin the exact question and options at the ends of the ranges. A last table covers the
 * texts the reader accepts and refuses.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { answerOfRomanQuestion, intToRoman, RomanArithmeticEngine, romanRange } from './roman_arithmetic_engine';

/** A numeral's value, read independently of the engine: a symbol before a larger one counts against it. */
function valueOf(numeral: string): number {
  // The last symbol has no neighbour, so it is compared with 0 and added: XIV gives 10, 1, 5 and
  // sums to 10 - 1 + 5 = 14.
  const values = [...numeral].map((s) => ({ I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 })[s]!);
  return values.reduce((sum, v, i) => sum + (v < (values[i + 1] ?? 0) ? -v : v), 0);
}
/** The standard form: thousands, hundreds, tens and units, each in its own subtractive pattern. */
const STANDARD = /^M{0,3}(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;

describe('intToRoman', () => {
  test.each([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [24, 'XXIV'],
    [40, 'XL'],
    [49, 'XLIX'],
    [90, 'XC'],
    [400, 'CD'],
    [900, 'CM'],
    [1990, 'MCMXC'],
    [3999, 'MMMCMXCIX'],
    [0, ''],
    [-7, ''],
  ])('%i is "%s"', (n, numeral) => {
    expect(intToRoman(n)).toBe(numeral);
  });

  test('every number from 1 to 3999 has its standard numeral, which reads back as itself', () => {
    for (let n = 1; n <= 3999; n++) {
      const numeral = intToRoman(n);
      // Shape and value are checked apart because neither is enough: IIII reads back as 4 but
      // fails the pattern, and a well-formed numeral of another number passes the pattern but
      // fails the value.
      expect(numeral).toMatch(STANDARD);
      expect(valueOf(numeral)).toBe(n);
    }
  });
});

describe('RomanArithmeticEngine.generateProblem', () => {
  // Splits on the single spaces around the sign, so "XXIV - IX" becomes a = 24, op "-" and b = 9.
  const parts = (text: string) => {
    const [left, op, right] = text.split(' ');
    return { a: valueOf(left), op, b: valueOf(right) };
  };

  test('every question reads as its answer, once among four distinct positive options within 5', () => {
    // Levels from 0 to 40 take the range from 20 up to 180.
    fc.assert(
      fc.property(fc.integer(), fc.nat(40), (seed, level) => {
        const { text, answer, options } = new RomanArithmeticEngine(seededRng(seed)).generateProblem(level);
        const { a, op, b } = parts(text);
        const range = romanRange(level);
        if (op === '+') {
          expect([a, b].every((n) => n >= 1 && n <= range)).toBe(true);
          expect(answer).toBe(a + b);
        } else {
          expect(op).toBe('-');
          expect(a).toBeGreaterThanOrEqual(10);
          expect(a).toBeLessThanOrEqual(range + 9);
          // The upper limit of b needs no line of its own: the answer must be at least 1, which
          // keeps b below a.
          expect(b).toBeGreaterThanOrEqual(1);
          expect(answer).toBe(a - b);
        }
        expect(answer).toBeGreaterThanOrEqual(1);
        expect(new Set(options).size).toBe(4);
        expect(options.filter((o) => o === answer)).toHaveLength(1);
        expect(options.every((o) => o > 0 && Math.abs(o - answer) <= 5)).toBe(true);
      }),
    );
  });

  // The draws: the kind (0 subtracts), the two numbers, then the offsets −1, +1, +2 of three options.
  test.each([
    ['level 0: the smallest difference', 0, [0, 0, 0], 'X - I', 9],
    ['level 0: the largest first number', 0, [0, 19, 0], 'XXIX - I', 28],
    ['level 0: the largest second number', 0, [0, 19, 27], 'XXIX - XXVIII', 1],
    ['level 0: the smallest sum', 0, [1, 0, 0], 'I + I', 2],
    ['level 4: the largest sum', 4, [1, 19, 19], 'XX + XX', 40],
    ['level 5: the range doubles', 5, [1, 39, 39], 'XL + XL', 80],
    ['level 5: a difference from up to XLIX', 5, [0, 39, 3], 'XLIX - IV', 45],
    ['level 10: a range of 60', 10, [1, 59, 0], 'LX + I', 61],
  ])('%s', (_, level, draws, text, answer) => {
    // For the answer 1 the offset −1 (draw 4) gives 0, which is refused, so a +3 (draw 8) follows.
    const problem = new RomanArithmeticEngine(scriptedRng([...draws, 4, 6, 7, 8])).generateProblem(level);
    expect(problem).toMatchObject({ text, answer });
    // A draw less 5 is the offset, so 4, 6, 7 and 8 mean -1, +1, +2 and +3. The answer 9 is filled
    // up by 8, 10 and 11; the answer 1 loses the 0 and takes 2, 3 and 4. The options come
    // shuffled, hence the sort before comparing.
    const expected = answer === 1 ? [1, 2, 3, 4] : [answer - 1, answer, answer + 1, answer + 2];
    expect([...problem.options].sort((x, y) => x - y)).toEqual(expected);
  });

  test('with the answer 1 the wrong options come from 2 to 6, each reached; +1 comes of 0 as well', () => {
    const reach = new Set<number>();
    // For the answer 1, draws 5 and 6 both lead to 2, and draws 7 to 10 lead to 3 to 6; many seeds
    // are run so that each of these turns up.
    for (let seed = 0; seed < 300; seed++) {
      for (const o of new RomanArithmeticEngine(seededRng(seed)).optionsFor(1)) reach.add(o);
    }
    expect([...reach].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6]);
    // Offsets −5 to −1 are refused for 1; 0 gives +1, then +1 again is no new option.
    const options = new RomanArithmeticEngine(scriptedRng([0, 4, 5, 6, 7, 8])).optionsFor(1);
    expect([...options].sort((x, y) => x - y)).toEqual([1, 2, 3, 4]);
  });
});

// IIII uses only permitted letters but is refused because no number from 1 to 3999 is written that
// way. The sign must be + or -, and the spaces around it are part of the form.
test.each([
  ['XXIV - IX', 15],
  ['XL + II', 42],
  ['IIII + I', null],
  ['XXIV × II', null],
  ['XXIV-IX', null],
  ['', null],
])('the question "%s" reads as %s', (text, value) => {
  expect(answerOfRomanQuestion(text)).toBe(value);
});
