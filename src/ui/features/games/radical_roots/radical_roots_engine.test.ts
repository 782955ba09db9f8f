/*
 * Tests the question generator, its wrong options and the function that recovers a root from the
 * text. Random seeds check the general rules, and scripted draws fix particular questions and the
 * redraws of refused options. The recovery function also serves as an independent check on the
 * generator's answers.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { RadicalRootsEngine, rootOf } from './radical_roots_engine';

describe('RadicalRootsEngine.generateProblem', () => {
  test('every question is a perfect square or cube whose root is once among four positive options within 3', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { text, answer, options } = new RadicalRootsEngine(seededRng(seed)).generateProblem();
        expect(rootOf(text)).toBe(answer);
        expect(answer).toBeGreaterThanOrEqual(2);
        expect(answer).toBeLessThanOrEqual(text.startsWith('∛') ? 20 : 50);
        expect(new Set(options).size).toBe(4);
        expect(options.filter((o) => o === answer)).toHaveLength(1);
        for (const o of options) {
          expect(o).toBeGreaterThan(0);
          // Offsets run from −2 to +2, and only a drawn 0, which would repeat the root, turns into
          // 3 either way.
          expect(Math.abs(o - answer)).toBeLessThanOrEqual(3);
        }
      }),
    );
  });

  // The second draw is the root less 2: 40 gives 42 and 42² = 1764, while 5 gives 7 and 7³ = 343.
  test.each([
    ['the smallest cube', [0, 0], '∛8', 2],
    ['the largest cube', [0, 18], '∛8000', 20],
    ['the smallest square', [1, 0], '√4', 2],
    ['the largest square', [1, 48], '√2500', 50],
    ['a square', [1, 40], '√1764', 42],
    ['a cube', [0, 5], '∛343', 7],
  ])('%s: draws %j give %s', (_, draws, text, answer) => {
    // Then the offsets −1, +1 and +2 give three wrong options at once.
    const problem = new RadicalRootsEngine(scriptedRng([...draws, 1, 3, 4])).generateProblem();
    expect(problem).toMatchObject({ text, answer });
    expect(sorted(problem.options)).toEqual([answer - 1, answer, answer + 1, answer + 2]);
  });
});

describe('RadicalRootsEngine.optionsFor', () => {
  test('an offset of 0 becomes +3 or −3; a candidate of 0 or below is drawn again', () => {
    // 0 → +3 (draw 0) and 0 → −3 (draw 1): 10 gives 13 and 7, then +2 gives 12.
    expect(sorted(new RadicalRootsEngine(scriptedRng([2, 0, 2, 1, 4])).optionsFor(10))).toEqual([7, 10, 12, 13]);
    // For √4 the offsets −2 (0) and 0 → −3 (−1) are refused, then −1, +1, +2.
    expect(sorted(new RadicalRootsEngine(scriptedRng([0, 2, 1, 1, 3, 4])).optionsFor(2))).toEqual([1, 2, 3, 4]);
  });

  // Below the root only 1 is positive, so three of just four candidates are used each time; a
  // single run cannot reach them all, hence the 200 seeds.
  test('for the root 2 the wrong options come from 1, 3, 4 and 5, each reached', () => {
    const reach = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      const options = new RadicalRootsEngine(seededRng(seed)).optionsFor(2);
      expect(options).toContain(2);
      options.forEach((o) => reach.add(o));
    }
    expect(sorted([...reach])).toEqual([1, 2, 3, 4, 5]);
  });
});

// √50 rounds to 7, but 7² is 49, so it is refused; ∛26 rounds to 3 and fails against 27. The last
// three rows never match the pattern.
test.each([
  ['√49', 7],
  ['∛27', 3],
  ['√50', null],
  ['∛26', null],
  ['√0', null],
  ['49', null],
  ['√-4', null],
])('rootOf(%s) is %s', (text, root) => {
  expect(rootOf(text)).toBe(root);
});

function sorted(numbers: readonly number[]): number[] {
  // Copies first because sort works in place, and compares as numbers since the default order
  // would put 10 before 7.
  return [...numbers].sort((a, b) => a - b);
}
