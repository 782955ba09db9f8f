/*
 * Checks the Venn numbers engine at three levels: the rule pool itself, the drawing of a problem,
 * and the geometry that turns a point into a region. Drawing is tested twice, once with a scripted
 * source whose integers can be traced by hand and once with a seeded source over many problems.
 * Many expectations go by position in `RULE_POOL` or `VENN_REGIONS`, so reordering either list
 * changes what the scripted numbers mean.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  MAX_NUMBER_DRAWS,
  regionAt,
  regionOf,
  RULE_POOL,
  VennNumbersEngine,
  type VennRegion,
  type VennRule,
} from './venn_numbers_engine';

describe('the rules', () => {
  // The order is part of the contract here: the marks table below, `drawing` and the destructured
  // `even` and `odd` all address rules by index.
  test('the pool, in order', () => {
    expect(RULE_POOL.map((rule) => rule.description)).toEqual([
      'Multiples of 2',
      'Multiples of 3',
      'Multiples of 5',
      'Prime Numbers',
      'Even Numbers',
      'Odd Numbers',
      'Perfect Squares',
      'Greater than 20',
      'Less than 50',
    ]);
  });

  // Which of the pool's nine rules, in its order, each number satisfies.
  test.each([
    [1, '.....x x.x'],
    [2, 'x..xx ...x'],
    [20, 'x.x.x ...x'],
    [21, '.x...x .xx'],
    [49, '.....xxxx'],
    [50, 'x.x.x ..x.'],
    [97, '...x.x .x.'],
    [100, 'x.x.x.xx.'],
  ])('%i: %s', (n, marks) => {
    // The spaces in a mark string only group it for reading, so they go first. For 49, `.....xxxx`
    // says odd, perfect square, greater than 20 and less than 50. The rows for 20 and 50 pin the
    // strict comparisons: neither threshold satisfies its own rule.
    const expected = [...marks.replace(/ /g, '')].map((mark) => mark === 'x');
    expect(RULE_POOL.map((rule) => rule.test(n))).toEqual(expected);
  });
});

/** A source whose shuffle puts the pool entries `first` and `second` ahead and whose ints are `ints`. */
const drawing = (first: number, second: number, ints: readonly number[]): Rng => ({
  ...scriptedRng(ints),
  // Placed after the spread so that it replaces the scripted `shuffled`. It uses up none of
  // `ints`, so the first integer is the one that picks the region.
  shuffled: <T>(items: readonly T[]) => [
    items[first],
    items[second],
    ...items.filter((_, i) => i !== first && i !== second),
  ],
});

describe('generateProblem', () => {
  const [, , , , even, odd] = RULE_POOL;

  // The leading 2 picks `VENN_REGIONS[2]`, which is both. Each later integer is raised by one: 4
  // gives 5 (neither), 7 gives 8 (only A), 11 gives 12 (both), which ends the loop.
  test('the number is drawn until it falls in the region aimed at', () => {
    // Multiples of 2 and of 3, aiming at both: 5 and 8 miss, 12 hits; nothing more is drawn.
    const problem = new VennNumbersEngine(drawing(0, 1, [2, 4, 7, 11])).generateProblem();
    expect(problem).toMatchObject({ number: 12, correctRegion: 'both' });
    expect([problem.ruleA, problem.ruleB]).toEqual([RULE_POOL[0], RULE_POOL[1]]);
  });

  test('even and odd numbers share none: all 51 draws miss both, and the last number keeps its own region', () => {
    // The integers run 0, 7, 14 and so on; the 51st is 350 % 100 = 50, so the last number is 51,
    // which is odd and lies only in B.
    const numbers = Array.from({ length: MAX_NUMBER_DRAWS }, (_, i) => (i * 7) % 100);
    const problem = new VennNumbersEngine(drawing(4, 5, [2, ...numbers])).generateProblem();
    const last = numbers[numbers.length - 1]! + 1;
    expect(problem).toEqual({ number: last, ruleA: even, ruleB: odd, correctRegion: regionOf(last, even, odd) });
  });

  test('two different rules, a number from 1 to 100 in the region of its rules', () => {
    const engine = new VennNumbersEngine(seededRng(3));
    const regions = new Set<VennRegion>();
    const pairs = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const { number, ruleA, ruleB, correctRegion } = engine.generateProblem();
      // Identity is compared, not meaning: Multiples of 2 and Even Numbers hold the same numbers
      // but count as two different rules.
      expect(ruleA).not.toBe(ruleB);
      expect(number).toBeGreaterThanOrEqual(1);
      expect(number).toBeLessThanOrEqual(100);
      expect(correctRegion).toBe(regionOf(number, ruleA as VennRule, ruleB as VennRule));
      regions.add(correctRegion);
      pairs.add(`${RULE_POOL.indexOf(ruleA)},${RULE_POOL.indexOf(ruleB)}`);
    }
    expect(regions.size).toBe(4);
    // Nine rules give 9 × 8 = 72 ordered pairs, so each rule must turn up in either circle with
    // every other. Adding a rule to the pool changes this count.
    expect(pairs.size).toBe(72);
  });
});

// The rows bracket the edges closely. At y 0.5, x 0.36 is 0.315 from B's centre and inside it,
// while x 0.34 is 0.335 away and outside.
describe('regionAt', () => {
  // Points in units of the diagram's side: circle A is centred at (0.325, 0.5), B at (0.675, 0.5), both of
  // radius 0.325, so their lens reaches from x 0.35 to 0.65 and from y 0.226 to 0.774.
  test.each([
    ['inside A only', 0.1, 0.5, 'aOnly'],
    ['inside B only', 0.9, 0.5, 'bOnly'],
    ['the label at the centre', 0.5, 0.5, 'both'],
    ['the lens above the label', 0.5, 0.3, 'both'],
    ['the lens below the label', 0.5, 0.72, 'both'],
    ['the lens near its left tip', 0.36, 0.5, 'both'],
    ['A beside the lens, within the old centre target', 0.34, 0.5, 'aOnly'],
    ['B above the lens', 0.6, 0.22, 'bOnly'],
    ['A above the lens', 0.4, 0.22, 'aOnly'],
    ['outside both, above the lens', 0.5, 0.2, 'neither'],
    ["A's box but outside the circle", 0.05, 0.2, 'neither'],
    ['the corner', 0.98, 0.98, 'neither'],
  ])('%s (%f, %f): %s', (_, x, y, region) => {
    expect(regionAt(x, y)).toBe(region);
  });
});
