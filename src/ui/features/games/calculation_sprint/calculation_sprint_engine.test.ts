/*
 * Checks the problem generator and the text form of its problems. Random seeds and scores test
 * what must hold for every problem, while fixed seeds with many draws test which operators and
 * distractors can turn up. The text form is checked by a round trip and by malformed examples.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { CalculationSprintEngine, formatSprintProblem, parseSprintProblem } from './calculation_sprint_engine';

/**
 * Text of any other shape gives null, and destructuring that throws, so a badly formatted problem
 * fails the test.
 */
const parse = (text: string) => /^(\d+) ([+×-]) (\d+)$/.exec(text)!;

describe('CalculationSprintEngine.generateProblem', () => {
  test('every problem is answerable: its answer is right and once among four distinct options close to it', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(60), (seed, score) => {
        const { text, answer, options } = new CalculationSprintEngine(seededRng(seed)).generateProblem(score);
        const [, l, op, r] = parse(text);
        const [left, right] = [Number(l), Number(r)];
        expect(answer).toBe(op === '+' ? left + right : op === '-' ? left - right : left * right);
        expect(options).toHaveLength(4);
        expect(new Set(options).size).toBe(4);
        expect(options.filter((o) => o === answer)).toHaveLength(1);
        for (const o of options) expect(o >= 0 && Math.abs(o - answer) <= 5).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  test.each([
    ['0 to 4', 0, ['+']],
    ['5 to 9', 5, ['+', '-']],
    ['10 to 14', 10, ['+', '-', '×']],
    ['40 to 44', 40, ['+', '-', '×']],
  ])('scores %s give the operations %j, with operands for their level', (_, from, operators) => {
    const seen = new Set<string>();
    const engine = new CalculationSprintEngine(seededRng(from));
    for (let i = 0; i < 500; i++) {
      // Walks through all five scores of the band: from 5 this gives 5 to 9, all at level 2.
      const score = from + (i % 5);
      const level = Math.floor(score / 5) + 1;
      const [, l, op, r] = parse(engine.generateProblem(score).text);
      const [left, right] = [Number(l), Number(r)];
      seen.add(op);
      // At level 1 an operand is 2 plus 0 to 9, hence 2 to 11, which is 10 × 1 + 1.
      if (op === '+') expect(Math.min(left, right) >= 2 && Math.max(left, right) <= 10 * level + 1).toBe(true);
      // `right < left` keeps every difference at 1 or more; at level 2 `left` runs from 5 to 24.
      if (op === '-') expect(left >= 5 && left <= 10 * level + 4 && right >= 1 && right < left).toBe(true);
      if (op === '×') expect(Math.min(left, right) >= 2 && Math.max(left, right) <= 13).toBe(true);
    }
    // Equality works both ways: no operator may appear too early, and each expected one must turn
    // up within the 500 draws.
    expect([...seen].sort()).toEqual([...operators].sort());
  });

  // Offsets of −5 to +5 around 2 span −3 to 7; the negatives are dropped, which leaves 0 to 7 with
  // the answer itself.
  test('for the answer 2 the distractors come from 0, 1 and 3 to 7', () => {
    const reach = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      const options = new CalculationSprintEngine(seededRng(seed)).optionsFor(2);
      expect(options).toContain(2);
      options.forEach((o) => reach.add(o));
    }
    expect([...reach].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('calculation sprint text form', () => {
  test('a generated problem reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(40), (seed, score) => {
        const problem = new CalculationSprintEngine(seededRng(seed)).generateProblem(score);
        // Deep equality covers the order of the options too, so neither direction may sort them.
        expect(parseSprintProblem(formatSprintProblem(problem))).toEqual({ ok: true, value: problem });
      }),
    );
    expect(formatSprintProblem({ text: '7 + 5', answer: 12, options: [10, 12, 13, 9] })).toBe(
      '7 + 5 = 12 [10,12,13,9]',
    );
  });

  // The negative result is refused because 1 - 2 gives −1, not the stated 1; the text form has no
  // way to write a negative answer.
  test.each([
    ['a wrong answer', '7 + 5 = 13 [10,12,13,9]'],
    ['options without the answer', '7 + 5 = 12 [10,11,13,9]'],
    ['a repeated option', '7 + 5 = 12 [12,12,13,9]'],
    ['three options', '7 + 5 = 12 [12,13,9]'],
    ['a negative option', '2 - 1 = 1 [1,-1,2,3]'],
    ['a negative result', '1 - 2 = 1 [1,0,2,3]'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseSprintProblem(text).ok).toBe(false);
  });
});
