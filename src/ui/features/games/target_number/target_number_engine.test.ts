/*
 * Checks the rules of the Target Number engine: which puzzles can be solved, which button presses
 * are accepted, and when a state is won, in error or open to undo. Most tests type an expression
 * character by character through the engine's own press functions, each taking a state and
 * returning the next, and then inspect the final state. The solver is also compared with
 * expressionFor, the search used by the browser flow, on fixed, random and dealt numbers.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { ArithmeticOperator } from '../../../../utils/expressions';
import { seededRng } from '../../../../utils/random';
import {
  clear,
  formatResult,
  hasSolution,
  pressBracket,
  pressNumber,
  pressOperator,
  showsError,
  TargetNumberEngine,
  targetNumberStateFor,
  undo,
  type TargetNumberState,
} from './target_number_engine';
import { expressionFor } from './target_number_flow';

const OPS: readonly ArithmeticOperator[] = ['+', '-', '*', '/'];

/** Types `text` on the game's buttons, a digit taking the first free number of that value. */
function typed(start: TargetNumberState, text: string): TargetNumberState {
  // A refused press returns the state unchanged and the loop goes on, so '+3' ends as '3'. With 3,
  // 3, 8, 8 the second '3' takes index 1, since index 0 is used; a third finds none, and the -1
  // from findIndex must be refused by pressNumber.
  let state = start;
  for (const char of text) {
    if (char === '(' || char === ')') state = pressBracket(state, char);
    else if (OPS.includes(char as ArithmeticOperator)) state = pressOperator(state, char as ArithmeticOperator);
    else
      state = pressNumber(
        state,
        state.numbers.findIndex((n, i) => String(n) === char && !state.usedIndexes[i]),
      );
  }
  return state;
}

const dealt = (numbers: number[]) => targetNumberStateFor({ numbers, target: 24 });

describe('hasSolution', () => {
  // The first two rows need fractions on the way: 8/(3-8/3) and 5*(5-1/5) both give 24, so a
  // solver working in whole numbers would miss them.
  test.each([
    [[3, 3, 8, 8], true],
    [[1, 5, 5, 5], true],
    [[1, 2, 3, 4], true],
    [[1, 1, 1, 1], false],
    [[1, 1, 1, 2], false],
    [[9, 9, 9, 9], false],
  ])('%j: %s', (numbers, solvable) => {
    expect(hasSolution(numbers, 24)).toBe(solvable);
    expect(expressionFor(numbers, 24) !== null).toBe(solvable);
  });

  test('agrees with trying every bracketed expression', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 9 }), { minLength: 4, maxLength: 4 }), (numbers) => {
        // Both sides must agree on unsolvable sets too, so neither a missed solution nor an
        // invented one passes.
        expect(hasSolution(numbers, 24)).toBe(expressionFor(numbers, 24) !== null);
      }),
      { numRuns: 60 },
    );
  });
});

test('every dealt puzzle can be typed on the buttons to a win', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // The puzzle depends on the seed alone, so a seed reported by a failing run deals the same
      // numbers again.
      const puzzle = new TargetNumberEngine(seededRng(seed)).generatePuzzle();
      expect(puzzle.numbers).toHaveLength(4);
      for (const n of puzzle.numbers) expect(n >= 1 && n <= 9).toBe(true);
      const text = expressionFor(puzzle.numbers, puzzle.target);
      expect(text).not.toBeNull();
      expect(typed(targetNumberStateFor(puzzle), text!)).toMatchObject({ isGameWon: true, isGameOver: true });
    }),
    { numRuns: 40 },
  );
});

describe('typing', () => {
  const start = dealt([3, 3, 8, 8]);

  // Columns: name, keys typed, expression left, won. Refused keys leave no trace in the
  // expression, and a win takes both the value 24 and all four numbers.
  test.each([
    ['8/(3-8/3) wins through fractions', '8/(3-8/3)', '8/(3-8/3)', true],
    ['8*3 reaches 24 without every number: no win', '8*3', '8*3', false],
    ['a number after a number is refused', '38', '3', false],
    ['an operator first is refused', '+3', '3', false],
    ['an operator after "(" is refused', '(+3', '(3', false],
    ['"(" after a number is refused', '3(', '3', false],
    ['")" without an open "(" is refused', '3+3)', '3+3', false],
    ['")" right after an operator is refused', '(3+)', '(3+', false],
    ['a used number is refused', '3+3+3', '3+3+', false],
  ])('%s', (_, keys, expression, won) => {
    const state = typed(start, keys);
    expect(state.currentExpression).toBe(expression);
    expect(state.isGameWon).toBe(won);
  });

  // The result is null while the expression is incomplete, by a trailing operator or an open
  // bracket. Division by zero is no exception but JavaScript's Infinity.
  test.each([
    ['3+', null],
    ['3+8', 11],
    ['(3+8', null],
    ['(3+8)', 11],
    ['8/(3-3)', Infinity],
  ])('%s shows %s', (keys, result) => {
    expect(typed(start, keys).currentResult).toBe(result);
  });

  test('a refused step hands back the same state', () => {
    const three = typed(start, '3');
    // Index 2 is a free 8, so the refusal comes from the number just before it, not from a used
    // tile.
    expect(pressNumber(three, 2)).toBe(three);
    expect(pressOperator(start, '+')).toBe(start);
    expect(undo(start)).toBe(start);
  });
});

describe('the error state', () => {
  // An error needs all four numbers used and a complete expression that misses the target. 3+3+8+8
  // gives 22, 0/0 gives NaN and 6/0 gives Infinity; with its bracket still open the last row has
  // no result to judge.
  test.each([
    ['every number used, 22', [3, 3, 8, 8], '3+3+8+8', true],
    ['not every number used', [3, 3, 8, 8], '3+3', false],
    ['every number used, NaN', [3, 3, 8, 8], '(3-3)/(8-8)', true],
    ['every number used, infinite', [3, 3, 8, 8], '(3+3)/(8-8)', true],
    ['every number used, incomplete', [3, 3, 8, 8], '(3+3+8+8', false],
  ])('%s: %s', (_, numbers, keys, error) => {
    const state = typed(dealt(numbers), keys);
    expect(showsError(state)).toBe(error);
    // A wrong result does not end the game, so the player can still undo.
    expect(state.isGameOver).toBe(false);
  });

  test('undo takes the red state away and frees the number', () => {
    const state = undo(typed(dealt([3, 3, 8, 8]), '3+3+8+8'));
    expect(state).toMatchObject({ currentExpression: '3+3+8+', usedIndexes: [true, true, true, false] });
    expect(showsError(state)).toBe(false);
  });
});

test('undo of an operator and of a bracket cuts one character; clear keeps the numbers', () => {
  const state = typed(dealt([1, 2, 3, 4]), '(1+2');
  // The first undo takes back the 2, the second the plus.
  expect(undo(undo(state)).currentExpression).toBe('(1');
  expect(clear(state)).toMatchObject({
    numbers: [1, 2, 3, 4],
    currentExpression: '',
    usedIndexes: [false, false, false, false],
    history: [],
    currentResult: null,
  });
});

test('after the win every step is refused', () => {
  const won = typed(dealt([3, 3, 8, 8]), '8/(3-8/3)');
  expect(won.isGameWon).toBe(true);
  for (const next of [undo(won), clear(won), pressBracket(won, ')'), pressOperator(won, '+')]) expect(next).toBe(won);
});

// In floating point 8/(3-8/3) lands a hair off 24 and must still read as whole, while 2.004 is far
// enough from 2 to keep its two decimals.
test.each([
  [24, '= 24'],
  [8 / (3 - 8 / 3), '= 24'],
  [2.004, '= 2.00'],
  [8 / 3, '= 2.67'],
  [-1.5, '= -1.50'],
  [Infinity, '= ∞'],
  [-Infinity, '= −∞'],
  [NaN, '= ?'],
])('%s reads %s', (value, text) => {
  expect(formatResult(value)).toBe(text);
});
