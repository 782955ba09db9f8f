/*
 * Pins the engine down in three ways: a table and scripted draws fix exact results, seeded
 * generators sample many discs, and fast-check varies both seed and score. The generator tests
 * need a random source, while the tapOption tests pass hand-made levels and a plain function for
 * the next disc, so scoring is checked without any randomness.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  denominatorPool,
  DISTRACTOR_DENOMINATORS,
  FractionMatchEngine,
  fractionMatchStatus,
  initialFractionMatchState,
  startFractionMatch,
  tapOption,
  type FractionMatchLevel,
} from './fraction_match_engine';

const parse = (text: string) => text.split('/').map(Number) as [number, number];

describe('generateLevel', () => {
  test.each([
    [0, [2, 3, 4]],
    [4, [2, 3, 4]],
    [5, [2, 3, 4, 5, 6, 8]],
    [14, [2, 3, 4, 5, 6, 8]],
    [15, [2, 3, 4, 5, 6, 7, 8, 9, 10, 12]],
    [200, [2, 3, 4, 5, 6, 7, 8, 9, 10, 12]],
  ])('the disc asked at score %i has a denominator of %j', (level, pool) => {
    // The scores sit on both sides of each step, 4 and 5, then 14 and 15, so a boundary moved by
    // one fails here.
    expect(denominatorPool(level)).toEqual(pool);
    const seen = new Set<number>();
    const engine = new FractionMatchEngine(seededRng(level));
    // With at most ten denominators in a pool, 300 discs are ample to meet each one, and the set
    // comparison also fails on a denominator from outside the pool.
    for (let i = 0; i < 300; i++) seen.add(engine.generateLevel(level).denominator);
    expect([...seen].sort((a, b) => a - b)).toEqual(pool);
  });

  test('an equal fraction in other terms is passed over: 1/2 never stands beside 2/4 or 6/12', () => {
    // 2 sectors, 1 filled; then 2/4 (skipped), 1/4, 1/2 (already there), 2/3, 6/12 (skipped), 7/12.
    const draws = [0, 0, 2, 1, 2, 0, 0, 0, 1, 1, 7, 5, 7, 6];
    // Draws are used in pairs, an index into the denominators and then the numerator less one: 7,
    // 5 picks 12 and 5 + 1, giving 6/12.
    const level = new FractionMatchEngine(scriptedRng(draws)).generateLevel(0);
    expect(level).toMatchObject({ numerator: 1, denominator: 2, correctAnswer: '1/2' });
    expect([...level.options].sort()).toEqual(['1/2', '1/4', '2/3', '7/12']);
  });

  test('over many seeds, exactly one option names the drawing, and the four are distinct proper fractions', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 30 }), (seed, score) => {
        const engine = new FractionMatchEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const { numerator: n, denominator: d, options, correctAnswer } = engine.generateLevel(score);
          expect(correctAnswer).toBe(`${n}/${d}`);
          expect(n).toBeGreaterThanOrEqual(1);
          expect(n).toBeLessThan(d);
          expect(new Set(options).size).toBe(4);
          expect(options.filter((o) => o === correctAnswer)).toHaveLength(1);
          const equal = options.filter((o) => {
            const [m, e] = parse(o);
            // Cross-multiplying compares values in whole numbers, with no rounding: 2/4 equals 1/2
            // because 2 * 2 is 1 * 4.
            return m * d === n * e;
          });
          expect(equal).toEqual([correctAnswer]);
          // The answer is left out because its denominator comes from the score's pool, which from
          // 15 on holds 7 and 9, absent from the distractors' list.
          for (const o of options.filter((x) => x !== correctAnswer)) {
            const [m, e] = parse(o);
            expect(DISTRACTOR_DENOMINATORS).toContain(e);
            expect(m).toBeGreaterThanOrEqual(1);
            expect(m).toBeLessThan(e);
          }
        }
      }),
      { numRuns: 200 },
    );
  });
});

describe('tapOption', () => {
  const level = (n: number, d: number): FractionMatchLevel => ({
    numerator: n,
    denominator: d,
    options: [`${n}/${d}`, '1/5', '2/5', '3/5'],
    correctAnswer: `${n}/${d}`,
  });
  // The denominator gives away the score asked for: 1/3 means the new score 1 was passed, where
  // the old score 0 would give 1/2.
  const next = (score: number) => level(1, score + 2);

  test('the right text scores and draws the disc for the new score; any other ends the game on the same disc', () => {
    const start = startFractionMatch(level(3, 4));
    const right = tapOption(start, '3/4', next);
    expect(right).toEqual({ ...level(1, 3), score: 1, isGameOver: false, isLoading: false });
    const wrong = tapOption(right, '1/5', next);
    expect(wrong).toEqual({ ...right, isGameOver: true });
    expect(fractionMatchStatus(wrong)).toBe('lost');
    expect(fractionMatchStatus(right)).toBe('playing');
  });

  test('nothing is judged after the end or before the first disc', () => {
    const over = tapOption(startFractionMatch(level(3, 4)), '1/5', next);
    // Checked by identity, since the notifier takes the same object back to mean that the tap was
    // ignored.
    expect(tapOption(over, '3/4', next)).toBe(over);
    expect(tapOption(initialFractionMatchState, '', next)).toBe(initialFractionMatchState);
  });
});
