// Venn numbers: a number from 1 to 100 and two rules, one per circle of a
// two-circle Venn diagram; the number belongs to only A, only B, both or
// neither. The engine draws the rules and the number; the diagram's
// geometry decides which region a tap at a point of it means.

import type { Rng } from '../../../../utils/random';

export type VennRegion = 'aOnly' | 'bOnly' | 'both' | 'neither';
export const VENN_REGIONS: readonly VennRegion[] = ['aOnly', 'bOnly', 'both', 'neither'];

/** A rule of a circle: which numbers it holds, and its label (fixed English). */
export interface VennRule {
  test(n: number): boolean;
  readonly description: string;
}

export class MultiplesRule implements VennRule {
  constructor(readonly divisor: number) {}
  test(n: number): boolean {
    return n % this.divisor === 0;
  }
  get description(): string {
    return `Multiples of ${this.divisor}`;
  }
}

export class PrimesRule implements VennRule {
  test(n: number): boolean {
    if (n < 2) return false;
    for (let d = 2; d <= Math.floor(Math.sqrt(n)); d++) if (n % d === 0) return false;
    return true;
  }
  readonly description = 'Prime Numbers';
}

export class EvenOddRule implements VennRule {
  constructor(readonly isEven: boolean) {}
  test(n: number): boolean {
    return (n % 2 === 0) === this.isEven;
  }
  get description(): string {
    return this.isEven ? 'Even Numbers' : 'Odd Numbers';
  }
}

export class PerfectSquareRule implements VennRule {
  test(n: number): boolean {
    const root = Math.floor(Math.sqrt(n));
    return root * root === n;
  }
  readonly description = 'Perfect Squares';
}

export class ComparisonRule implements VennRule {
  constructor(
    readonly threshold: number,
    readonly isGreater: boolean,
  ) {}
  test(n: number): boolean {
    return this.isGreater ? n > this.threshold : n < this.threshold;
  }
  get description(): string {
    return `${this.isGreater ? 'Greater than' : 'Less than'} ${this.threshold}`;
  }
}

/** The nine rules the circles take theirs from, in this order. */
export const RULE_POOL: readonly VennRule[] = [
  new MultiplesRule(2),
  new MultiplesRule(3),
  new MultiplesRule(5),
  new PrimesRule(),
  new EvenOddRule(true),
  new EvenOddRule(false),
  new PerfectSquareRule(),
  new ComparisonRule(20, true),
  new ComparisonRule(50, false),
];

export interface VennProblem {
  readonly number: number;
  readonly ruleA: VennRule;
  readonly ruleB: VennRule;
  readonly correctRegion: VennRegion;
}

/** The draws for a number: the region aimed at is kept to when one of this many numbers falls in it. */
export const MAX_NUMBER_DRAWS = 51;

export function regionOf(n: number, ruleA: VennRule, ruleB: VennRule): VennRegion {
  const a = ruleA.test(n);
  const b = ruleB.test(n);
  return a && b ? 'both' : a ? 'aOnly' : b ? 'bOnly' : 'neither';
}

export class VennNumbersEngine {
  constructor(private readonly rng: Rng) {}

  /** The first two rules of a shuffled copy of the pool: two different entries. */
  getTwoDistinctRules(): readonly [VennRule, VennRule] {
    const [a, b] = this.rng.shuffled(RULE_POOL);
    return [a, b];
  }

  /**
   * The rules, then a region to aim at (each a quarter of the time), then
   * numbers from 1 to 100 until one falls in it, at most 51 draws: the last
   * number drawn is taken, with its own region, whether it hit or not.
   */
  generateProblem(): VennProblem {
    const [ruleA, ruleB] = this.getTwoDistinctRules();
    const target = VENN_REGIONS[this.rng.int(VENN_REGIONS.length)];
    let number = 0;
    let region: VennRegion = 'neither';
    for (let draw = 0; draw < MAX_NUMBER_DRAWS; draw++) {
      number = 1 + this.rng.int(100);
      region = regionOf(number, ruleA, ruleB);
      if (region === target) break;
    }
    return { number, ruleA, ruleB, correctRegion: region };
  }
}

// The diagram, in units of its side: a square with circle A touching its left side and circle B its
// right, both of diameter 0.65 and centred in its height, and the BOTH label at the centre.

export const CIRCLE_RADIUS = 0.325;
export const CIRCLE_A_X = CIRCLE_RADIUS;
export const CIRCLE_B_X = 1 - CIRCLE_RADIUS;
export const CIRCLE_Y = 0.5;

const inCircle = (x: number, y: number, cx: number) => (x - cx) ** 2 + (y - CIRCLE_Y) ** 2 <= CIRCLE_RADIUS ** 2;

/**
 * The region a tap at (x, y) of the diagram means, in units of its side: by the true circles, so the
 * whole lens where they overlap is both, and every other point of a circle is that circle's only.
 */
export function regionAt(x: number, y: number): VennRegion {
  const a = inCircle(x, y, CIRCLE_A_X);
  const b = inCircle(x, y, CIRCLE_B_X);
  return a && b ? 'both' : a ? 'aOnly' : b ? 'bOnly' : 'neither';
}
