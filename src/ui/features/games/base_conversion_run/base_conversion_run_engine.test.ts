/*
 * Checks the puzzle generator and the answer rules without any screen. Scripted draws pin the
 * exact order in which the engine spends its random numbers, so adding, dropping or moving a draw
 * breaks those cases even if the puzzles stay valid. Seeded runs then check the rules over many
 * puzzles, whatever the draws. The answer cases hand in fixed puzzles through the `nextPuzzle`
 * callback and need no generator.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  answerOption,
  BaseConversionRunEngine,
  baseName,
  newBaseConversionGame,
  toBaseString,
  type BaseConversionPuzzle,
} from './base_conversion_run_engine';

// The rows hold the ends of what a binary option can be: 1 (value 5, offset −4) and 38 (value 31,
// offset +7). 38 takes six digits, so five is a minimum width, not a fixed one.
describe('notation', () => {
  // [n, base, text]
  test.each([
    [5, 2, '00101'],
    [31, 2, '11111'],
    [38, 2, '100110'],
    [1, 2, '00001'],
    [8, 8, '10'],
    [98, 8, '142'],
    [10, 10, '10'],
    [10, 16, 'A'],
    [31, 16, '1F'],
    [255, 16, 'FF'],
    [171, 16, 'AB'],
  ])('%i in base %i is %s', (n, base, text) => {
    expect(toBaseString(n, base)).toBe(text);
  });

  test.each([
    [2, 'Binary (Base 2)'],
    [8, 'Octal (Base 8)'],
    [10, 'Decimal (Base 10)'],
    [16, 'Hexadecimal (Base 16)'],
    [3, ''],
  ])('base %i is named "%s"', (base, name) => {
    expect(baseName(base)).toBe(name);
  });
});

describe('puzzles', () => {
  // Sorts a copy, as `options` is readonly; the shuffled order is left out of the comparison.
  const sorted = (p: BaseConversionPuzzle) => [...p.options].sort();

  test('draws in order: the source base, the target drawn again while equal, the value, then the offsets', () => {
    // binary, binary again (drawn again), hexadecimal; 5 + 26 = 31; offsets 0 (dropped), +7, −8, +7 again, −1
    const puzzle = new BaseConversionRunEngine(scriptedRng([0, 0, 3, 26, 8, 15, 0, 15, 7])).generatePuzzle();
    expect(puzzle).toMatchObject({ value: 31, srcBase: 2, dstBase: 16, srcValueStr: '11111', correctAnswer: '1F' });
    expect(sorted(puzzle)).toEqual(['17', '1E', '1F', '26']);
  });

  test('near the bottom, candidates of 0 or less are dropped', () => {
    // octal into binary, value 5; offsets −8, −6, −5 give −3, −1, 0; then −4, +1, +7
    const puzzle = new BaseConversionRunEngine(scriptedRng([1, 0, 0, 0, 2, 3, 4, 9, 15])).generatePuzzle();
    expect(puzzle).toMatchObject({ value: 5, srcBase: 8, dstBase: 2, srcValueStr: '5', correctAnswer: '00101' });
    expect(sorted(puzzle)).toEqual(['00001', '00101', '00110', '01100']);
  });

  test('without binary the value lies in 10..98', () => {
    // Draws 2 and 3 pick decimal and hexadecimal, 10 + 88 gives the top value 98, and draws 0, 1,
    // 2 are the offsets −8, −7, −6: 90, 91, 92.
    const puzzle = new BaseConversionRunEngine(scriptedRng([2, 3, 88, 0, 1, 2])).generatePuzzle();
    expect(puzzle).toMatchObject({ value: 98, srcBase: 10, dstBase: 16, srcValueStr: '98', correctAnswer: '62' });
    expect(sorted(puzzle)).toEqual(['5A', '5B', '5C', '62']);
  });

  /** Reads a notation back with the platform's parser, apart from the formatter under test. */
  const read = (text: string, base: number) => {
    // The pattern is checked first because `parseInt` stops quietly at the first bad character and
    // takes small letters and leading zeros, which would hide a wrong notation.
    const digits = { 2: /^[01]{5,}$/, 8: /^[1-7][0-7]*$/, 10: /^[1-9]\d*$/, 16: /^[1-9A-F][0-9A-F]*$/ }[base];
    expect(text, `${text} in base ${base}`).toMatch(digits!);
    return parseInt(text, base);
  };

  test('every puzzle: two different bases, the value in range, four different options and exactly one right', () => {
    const pairs = new Set<string>();
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new BaseConversionRunEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const p = engine.generatePuzzle();
          pairs.add(`${p.srcBase}>${p.dstBase}`);
          expect(p.srcBase).not.toBe(p.dstBase);
          const binary = p.srcBase === 2 || p.dstBase === 2;
          expect(p.value).toBeGreaterThanOrEqual(binary ? 5 : 10);
          expect(p.value).toBeLessThanOrEqual(binary ? 31 : 98);
          expect(read(p.srcValueStr, p.srcBase)).toBe(p.value);
          expect(read(p.correctAnswer, p.dstBase)).toBe(p.value);
          // Reading every option in the target base holds the wrong ones to the same notation
          // rules as the right one.
          const values = p.options.map((o) => read(o, p.dstBase));
          expect(new Set(p.options).size).toBe(4);
          expect(values.filter((v) => v === p.value)).toHaveLength(1);
          expect(p.options.filter((o) => o === p.correctAnswer)).toHaveLength(1);
          for (const v of values) {
            expect(v).toBeGreaterThan(0);
            expect(v - p.value).toBeGreaterThanOrEqual(-8);
            expect(v - p.value).toBeLessThanOrEqual(7);
          }
        }
      }),
    );
    // Four source bases times three differing targets; the set is gathered over all seeds, so it
    // can only be checked after the property has run.
    expect(pairs.size).toBe(12);
  });

  test('the options are shuffled: the right one stands in every place', () => {
    const engine = new BaseConversionRunEngine(seededRng(11));
    const places = new Set<number>();
    for (let i = 0; i < 200; i++) {
      const p = engine.generatePuzzle();
      places.add(p.options.indexOf(p.correctAnswer));
    }
    // An answer missing from its options would add −1 here and fail too.
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('answers', () => {
  const first: BaseConversionPuzzle = {
    value: 31,
    srcBase: 2,
    dstBase: 16,
    srcValueStr: '11111',
    correctAnswer: '1F',
    options: ['1E', '1F', '17', '26'],
  };
  const next: BaseConversionPuzzle = {
    value: 12,
    srcBase: 10,
    dstBase: 2,
    srcValueStr: '12',
    correctAnswer: '01100',
    options: ['01100', '01101', '00100', '10011'],
  };
  const game = newBaseConversionGame(first);

  test('right scores and deals the next puzzle; wrong deals it with the score kept', () => {
    // The spread order matters: `next` replaces the puzzle fields, while `targetScore` and
    // `isGameOver` come through from `game`.
    expect(answerOption(game, '1F', () => next)).toEqual({ kind: 'right', state: { ...game, ...next, score: 1 } });
    expect(answerOption({ ...game, score: 2 }, '1E', () => next)).toEqual({
      kind: 'wrong',
      state: { ...game, ...next, score: 2 },
    });
  });

  test('the fifth ends the game with its puzzle in view; then nothing is taken', () => {
    // 4 + 1 reaches the target of 5, and the engine returns before it calls `nextPuzzle`, so the
    // solved puzzle stays.
    const { kind, state } = answerOption({ ...game, score: 4 }, '1F', () => next);
    expect(kind).toBe('right');
    expect(state).toEqual({ ...game, score: 5, isGameOver: true });
    // Both a right and a wrong text are tried, since the game-over check must come before the
    // comparison.
    for (const option of ['1F', '1E'])
      expect(answerOption(state, option, () => next)).toEqual({ kind: 'ignored', state });
  });
});
