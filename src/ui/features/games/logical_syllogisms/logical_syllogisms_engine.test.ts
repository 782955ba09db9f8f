/*
 * Checks the syllogism engine from its fixed table up to whole puzzles: the pattern rows, the
 * wording of one statement, the assembly of a puzzle and the success thresholds. Scripted draws
 * pin down the order in which the engine uses its random numbers, while seeded draws turn
 * generated text back into a table row to compare validity flags.
 */
import { expect, test } from 'vitest';
import { rowOfSyllogism, SYLLOGISM_TABLE } from '../../../../test/syllogism_table';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  formatStatement,
  isSyllogismsSuccess,
  LogicalSyllogismsEngine,
  MIDDLE_TERMS,
  PREDICATES,
  puzzleOf,
  SUBJECTS,
  SYLLOGISM_PATTERNS,
} from './logical_syllogisms_engine';

test('the pattern table is the one given, rows 4, 6 and 8 valid; its quantifiers tell every row apart', () => {
  expect(SYLLOGISM_PATTERNS).toEqual(SYLLOGISM_TABLE);
  // Indexes count from zero, so 3, 5 and 7 are rows 4, 6 and 8.
  expect([3, 5, 7].map((i) => SYLLOGISM_PATTERNS[i]!.isValid)).toEqual([true, true, true]);
  // The key leaves out `reversed` and `isValid`, so 22 distinct keys prove that the quantifiers
  // alone identify a row.
  const keys = SYLLOGISM_PATTERNS.map((r) => `${r.premise1} ${r.premise2} ${r.conclusion}`);
  expect(new Set(keys).size).toBe(22);
  expect([SUBJECTS.length, MIDDLE_TERMS.length, PREDICATES.length]).toEqual([23, 13, 17]);
});

test.each([
  ['all', false, 'All Cats are Pets.'],
  ['no', false, 'No Cats are Pets.'],
  ['some', false, 'Some Cats are Pets.'],
  ['someNot', false, 'Some Cats are not Pets.'],
  ['someNot', true, 'some Cats are not Pets'],
  ['all', true, 'all Cats are Pets'],
] as const)('%s (lower case %s) reads "%s"', (quantifier, lowercase, text) => {
  expect(formatStatement(quantifier, 'Cats', 'Pets', lowercase)).toBe(text);
});

test('a puzzle draws its row, then S, M and P', () => {
  // Row 1 is some/all/some, subject 0 is Cats, middle term 4 is Pets and predicate 1 is Loud.
  const engine = new LogicalSyllogismsEngine(scriptedRng([1, 0, 4, 1]));
  expect(engine.generatePuzzle()).toEqual({
    premise1: 'Some Cats are Pets.',
    premise2: 'All Pets are Loud.',
    conclusion: 'Therefore, some Cats are Loud.',
    isValid: true,
  });
});

test('a reversed row puts the predicate first in the conclusion', () => {
  expect(puzzleOf(SYLLOGISM_PATTERNS[5]!, 'Cats', 'Pets', 'Loud')).toEqual({
    premise1: 'No Cats are Pets.',
    premise2: 'All Pets are Loud.',
    conclusion: 'Therefore, some Loud are not Cats.',
    isValid: true,
  });
});

test('every puzzle dealt reads as its row and carries its flag, whatever the terms', () => {
  const engine = new LogicalSyllogismsEngine(seededRng(5));
  for (let i = 0; i < 300; i++) {
    const puzzle = engine.generatePuzzle();
    const row = rowOfSyllogism(puzzle.premise1, puzzle.premise2, puzzle.conclusion);
    // An unmatched row gives undefined, which equals neither flag, so misworded text fails here
    // too.
    expect(row?.isValid).toBe(puzzle.isValid);
  }
});

test.each([
  [5, false, false],
  [6, false, true],
  [7, true, false],
  [8, true, true],
])('%i right answers (trial mode %s) is a success: %s', (score, trialMode, success) => {
  expect(isSyllogismsSuccess(score, trialMode)).toBe(success);
});
