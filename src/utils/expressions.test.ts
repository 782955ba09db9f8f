/*
 * Checks the three evaluators against tables of known results, then against each other on random
 * chains. The two that take arrays get their input from spaced text split by `parts`, while
 * `evaluateExpression` reads unspaced text as it is. The property tests at the end turn the same
 * numbers and operators into typed text, so the parser serves as the reference for the other two.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  evaluateExact,
  evaluateExpression,
  evaluateLeftToRight,
  matchesTarget,
  type ArithmeticOperator,
} from './expressions';

/** "3 + 4 * 2" as numbers and operators. */
const parts = (text: string): [number[], ArithmeticOperator[]] => {
  // Numbers land on even indices and operators on odd ones, so '8 - 2 - 2' gives [8, 2, 2] and
  // ['-', '-']. This needs exactly one space between tokens.
  const tokens = text.split(' ');
  return [
    tokens.filter((_, i) => i % 2 === 0).map(Number),
    tokens.filter((_, i) => i % 2 === 1) as ArithmeticOperator[],
  ];
};

describe('evaluateExpression', () => {
  test.each([
    ['3+4*2', 11],
    ['(3+4)*2', 14],
    ['8-3-1', 4],
    ['8/4/2', 1],
    ['2*(3+(4-1))', 12],
    ['12', 12],
    ['1.5*4', 6],
    ['8/3', 8 / 3],
  ])('%s is %s', (text, value) => {
    expect(evaluateExpression(text)).toEqual({ ok: true, value });
  });

  // In '3 + 4' the parse stops at the space after 3, which is no operator, and the text left over
  // gives the error.
  test.each([
    ['3+', 'Unexpected end of input'],
    ['(3+4', 'Expected )'],
    ['+3', 'Expected number'],
    ['3*()', 'Expected number'],
    ['1.2.3', 'Expected number'],
    ['3)', 'Unexpected character'],
    ['3 + 4', 'Unexpected character'],
    ['', 'Unexpected end of input'],
  ])('%s is no whole expression: %s', (text, error) => {
    expect(evaluateExpression(text)).toEqual({ ok: false, error });
  });

  test.each([
    ['8/0', Infinity],
    ['3-8/0', -Infinity],
    ['(3-3)/(8-8)', NaN],
  ])('division by zero is a value, not an error: %s', (text, value) => {
    const result = evaluateExpression(text);
    // `toBe` compares with Object.is, so the NaN row can match.
    expect(result.ok && result.value).toBe(value);
  });
});

describe('matchesTarget', () => {
  test.each([
    ['8/(3-8/3) lands within the tolerance of 24', evaluateExpression('8/(3-8/3)'), true],
    ['a value just inside the tolerance', { ok: true, value: 24 + 9e-7 }, true],
    ['a value just outside it', { ok: true, value: 24 + 2e-6 }, false],
    ['NaN', { ok: true, value: NaN }, false],
    ['Infinity', { ok: true, value: Infinity }, false],
  ])('%s', (_, result, matches) => {
    if (!result.ok) throw new Error('not a value');
    expect(matchesTarget(result.value, 24)).toBe(matches);
  });

  test('Infinity with an infinite tolerance still does not match', () => {
    expect(matchesTarget(Infinity, Infinity, Infinity)).toBe(false);
  });
});

describe('evaluateExact', () => {
  // In '6 * 2 / 4' the product 12 is divided, so the result is whole although 2 / 4 is not.
  test.each([
    ['2 + 3 * 4', 14],
    ['8 - 2 - 2', 4],
    ['12 / 3 * 2', 8],
    ['12 / 4 / 3', 1],
    ['12 - 3 - 4', 5],
    ['4 - 2 - 2', 0],
    ['2 - 12 / 4', -1],
    ['6 * 2 / 4', 3],
    ['7', 7],
  ])('%s is %s', (text, value) => {
    expect(evaluateExact(...parts(text))).toEqual({ ok: true, value });
  });

  // '12 / 5 * 5' fails at 12 % 5 = 2, even though multiplying afterwards would lead back to 12.
  test.each(['7 / 2 + 1', '12 / 5 * 5', '1 + 5 / 0', '0 / 0', '2 * 3 / 4'])('%s is an invalid division', (text) => {
    expect(evaluateExact(...parts(text))).toEqual({ ok: false, error: 'Invalid division' });
  });
});

describe('evaluateLeftToRight', () => {
  test.each([
    ['3 + 4 * 2', 14],
    ['3 - 4 * 2', -2],
    ['9 * 9 * 9 - 1', 728],
    ['5', 5],
  ])('%s is %s', (text, value) => {
    expect(evaluateLeftToRight(...parts(text))).toBe(value);
  });
});

test.each([
  [evaluateExact, [1, 2], ['+', '+']],
  [evaluateLeftToRight, [], []],
])('operators that do not fit the numbers are a programming error', (evaluate, numbers, operators) => {
  expect(() => evaluate(numbers, operators as ArithmeticOperator[])).toThrow();
});

describe('the three readings agree where they should', () => {
  // Operands stay non-negative because the typed form has no unary minus, and zero is included so
  // that divisions by zero occur.
  const operands = fc.array(fc.integer({ min: 0, max: 12 }), { minLength: 1, maxLength: 5 });
  const chain = operands.chain((numbers) =>
    fc.tuple(
      fc.constant(numbers),
      fc.array(fc.constantFrom<ArithmeticOperator>('+', '-', '*', '/'), {
        minLength: numbers.length - 1,
        maxLength: numbers.length - 1,
      }),
    ),
  );
  // Joined without spaces, which the parser would reject: [3, 4, 2] with + and * becomes '3+4*2'.
  const text = (numbers: number[], operators: ArithmeticOperator[]) =>
    numbers.map((n, i) => (i === 0 ? `${n}` : `${operators[i - 1]}${n}`)).join('');

  test('an exact value is the value of the same typed expression', () => {
    fc.assert(
      fc.property(chain, ([numbers, operators]) => {
        const exact = evaluateExact(numbers, operators);
        // A chain with an inexact division has no exact value to compare, so that run passes
        // without a check.
        if (!exact.ok) return;
        expect(evaluateExpression(text(numbers, operators))).toEqual({ ok: true, value: exact.value });
      }),
      { numRuns: 300 },
    );
  });

  test('left to right is the typed expression bracketed from the left', () => {
    fc.assert(
      fc.property(chain, ([numbers, operators]) => {
        // 3 + 4 * 2 grows from '3' to '(3+4)' to '((3+4)*2)'.
        const bracketed = numbers.reduce((acc, n, i) => (i === 0 ? `${n}` : `(${acc}${operators[i - 1]}${n})`), '');
        const typed = evaluateExpression(bracketed);
        // Both sides do the same floating-point steps in the same order, so no tolerance is
        // needed, and NaN equals itself under `toBe`.
        expect(typed.ok && typed.value).toBe(evaluateLeftToRight(numbers, operators));
      }),
      { numRuns: 300 },
    );
  });
});
