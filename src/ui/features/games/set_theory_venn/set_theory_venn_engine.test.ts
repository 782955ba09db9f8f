/*
 * Checks the bank of formulas against a second model of the same sets: a rule per formula, applied
 * to whether a point of each region lies in A and in B, must pick out the regions the bank lists.
 * The remaining tests judge selections, toggle a region in and out, and draw formulas over many
 * seeds. They share only constant tables, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  generateSetVennQuestion,
  isRightSelection,
  SET_VENN_TEMPLATES,
  toggleRegion,
  VENN_REGIONS,
  type VennRegion,
} from './set_theory_venn_engine';

/** Whether a point of each region lies in A and in B. */
const MEMBERSHIP: Readonly<Record<VennRegion, readonly [inA: boolean, inB: boolean]>> = {
  onlyA: [true, false],
  onlyB: [false, true],
  intersection: [true, true],
  outside: [false, false],
};

/** Each formula's set as a rule on membership, written apart from the bank. */
const RULES: Readonly<Record<string, (a: boolean, b: boolean) => boolean>> = {
  'A \u2229 B': (a, b) => a && b,
  'A \u222a B': (a, b) => a || b,
  'A \\ B': (a, b) => a && !b,
  'B \\ A': (a, b) => b && !a,
  "(A \u222a B)'": (a, b) => !(a || b),
  "A'": (a) => !a,
  "B'": (_, b) => !b,
  'A \u0394 B': (a, b) => a !== b,
};

test('each of the eight formulas covers exactly the regions its set rule picks out', () => {
  expect(SET_VENN_TEMPLATES).toHaveLength(8);
  for (const q of SET_VENN_TEMPLATES) {
    // The key is the text before the first space and bracket together, so 'A' (Complement of A)'
    // looks up A'. The bracket that opens the complement of the union has no space before it, so
    // the cut still falls at the name.
    const rule = RULES[q.formula.slice(0, q.formula.indexOf(' ('))];
    expect(rule, q.formula).toBeDefined();
    const covered = VENN_REGIONS.filter((r) => rule(...MEMBERSHIP[r]));
    // Both sides are sorted because the bank lists the union as onlyA, onlyB, intersection while
    // VENN_REGIONS puts the intersection second.
    expect([...q.correctRegions].sort(), q.formula).toEqual(covered.sort());
  }
});

describe('judging a selection', () => {
  // The cases pick formulas by position: 1 is the union, 4 its complement and 5 the complement of
  // A. Reordering the bank changes what they judge.
  const union = SET_VENN_TEMPLATES[1];
  test.each([
    [
      'nothing selected is wrong for every formula',
      () => SET_VENN_TEMPLATES.every((q) => !isRightSelection(q, new Set())),
    ],
    [
      'the union: the three inner regions are right',
      () => isRightSelection(union, new Set(['onlyA', 'onlyB', 'intersection'])),
    ],
    ['the union: all four regions are wrong', () => !isRightSelection(union, new Set(VENN_REGIONS))],
    ['the union: two of its three regions are wrong', () => !isRightSelection(union, new Set(['onlyA', 'onlyB']))],
    [
      'the complement of the union: the outside alone is right',
      () => isRightSelection(SET_VENN_TEMPLATES[4], new Set(['outside'])),
    ],
    [
      'the complement of A: B only and the outside, in either order',
      () => isRightSelection(SET_VENN_TEMPLATES[5], new Set(['outside', 'onlyB'])),
    ],
  ] as const)('%s', (_, holds) => {
    expect(holds()).toBe(true);
  });

  test('a toggle puts a region in and takes it out again, leaving the old selection alone', () => {
    const none: ReadonlySet<VennRegion> = new Set();
    const once = toggleRegion(none, 'outside');
    // The first set is read after the toggle made from it, so a toggle that changed its argument
    // would show 'outside' there.
    expect([[...none], [...once], [...toggleRegion(once, 'outside')]]).toEqual([[], ['outside'], []]);
  });
});

test('over many seeds every formula comes, each one of the bank itself', () => {
  const seen = new Set<string>();
  for (let seed = 0; seed < 200; seed++) {
    const q = generateSetVennQuestion(seededRng(seed));
    // toContain compares objects by identity, so an equal copy of a bank entry would fail.
    expect(SET_VENN_TEMPLATES).toContain(q);
    seen.add(q.formula);
  }
  expect(seen.size).toBe(8);
});
