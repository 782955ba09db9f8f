/*
 * Pins the engine's pure functions from two sides: scripted draws fix exact expressions, pairs and
 * symbols, while seeded runs check rules that must hold whatever is drawn. The text evaluator of
 * the browser flow serves as a second opinion on the values, so it gets a table of its own at the
 * end. Scripted rows depend on the order in which the engine draws, and reordering its draws
 * breaks them.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  answerInequalityBalance,
  generateExpressionData,
  generatePair,
  newInequalityBalanceState,
  type InequalityPair,
} from './inequality_balance_ops_engine';
import { evaluateExpression } from './inequality_balance_ops_test_support';

describe('expressions', () => {
  // The first draw picks the template and the rest are offsets from each operand's lowest value:
  // [1, 0, 24, 19] gives 15 + 0, 15 + 24 and 5 + 19, so 15 + 39 - 24 = 30.
  test.each([
    ['p × q, lowest', [0, 0, 0], '3 × 3', 9],
    ['p × q, highest', [0, 9, 9], '12 × 12', 144],
    ['p + q - s', [1, 0, 24, 19], '15 + 39 - 24', 30],
    ['p × (q - s), lowest', [2, 0, 7, 5], '3 × (15 - 7)', 24],
    ['p × (q - s), the smallest gap', [2, 5, 0, 5], '8 × (8 - 7)', 8],
    ['p + q × s', [3, 29, 5, 5], '39 + 7 × 8', 95],
  ])('%s', (_, draws, expr, val) => {
    expect(generateExpressionData(scriptedRng(draws))).toEqual({ expr, val });
  });

  test('the value is what the text works out to, with × and - as written', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { expr, val } = generateExpressionData(seededRng(seed));
        expect(evaluateExpression(expr)).toBe(val);
        // The smallest results are 9, 15 + 15 - 24 = 6, 3 × (8 - 7) = 3 and 10 + 2 × 3 = 16, so
        // widening a subtracted range can break this.
        expect(val).toBeGreaterThan(0);
        expect(expr).toMatch(/^[\d ×+\-()]+$/);
      }),
      { numRuns: 300 },
    );
  });
});

describe('pairs', () => {
  test.each([
    // left 3 × 3 = 9; right 12 × 12 = 144 misses by more than 30, then 4 × 6 = 24 is taken
    ['the first right side within 30 is taken', [0, 0, 0, 0, 9, 9, 0, 1, 3], '4 × 6', '<'],
    ['an equal value gives "="', [0, 1, 3, 3, 0, 0, 4], '10 + 2 × 7', '='],
  ])('%s', (_, draws, rightExpr, symbol) => {
    const pair = generatePair(scriptedRng([...draws]));
    expect([pair.rightExpr, pair.correctSymbol]).toEqual([rightExpr, symbol]);
  });

  test('after nine misses the tenth right side stands, whatever its value', () => {
    const miss = [0, 9, 9]; // 144 against 9
    // Three draws make the left 3 × 3, then ten right sides take three each; the gap of 135 never
    // passes the limit of 30.
    const pair = generatePair(scriptedRng([0, 0, 0, ...Array.from({ length: 10 }, () => miss).flat()]));
    expect(pair).toMatchObject({ leftVal: 9, rightVal: 144, correctSymbol: '<' });
  });

  test('the symbol compares the two values, which the texts work out to', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const p = generatePair(seededRng(seed));
        const [l, r] = [evaluateExpression(p.leftExpr)!, evaluateExpression(p.rightExpr)!];
        // An unreadable text would give null and fail here, since the "!" above checks nothing at
        // run time.
        expect([l, r]).toEqual([p.leftVal, p.rightVal]);
        expect(p.correctSymbol).toBe(l < r ? '<' : l > r ? '>' : '=');
      }),
      { numRuns: 200 },
    );
  });
});

describe('answers', () => {
  // Both values stay 24 whatever symbol is passed, as answering looks only at correctSymbol.
  const pair = (correctSymbol: '<' | '=' | '>'): InequalityPair => ({
    leftExpr: '4 × 6',
    leftVal: 24,
    rightExpr: '10 + 2 × 7',
    rightVal: 24,
    correctSymbol,
  });
  const next = pair('<');
  const at = (score: number) => ({ ...newInequalityBalanceState(pair('=')), score });

  test.each([
    ['right scores and deals the next pair', 0, '=', 1, false],
    ['wrong keeps the score and deals the next pair', 3, '<', 3, false],
    ['the fifth right one ends the game on its pair', 4, '=', 5, true],
  ])('%s', (_, score, symbol, after, over) => {
    const start = at(score);
    const state = answerInequalityBalance(start, symbol, () => next);
    expect(state).toMatchObject({ score: after, isGameOver: over, pairNumber: over ? 1 : 2 });
    // Compared by identity: the winning answer must keep the very pair it was given for.
    expect(state.pair).toBe(over ? start.pair : next);
  });

  test('after the end an answer changes nothing', () => {
    const over = { ...at(5), isGameOver: true };
    // Without the early return this right answer would raise the score to 6.
    expect(answerInequalityBalance(over, '=', () => next)).toBe(over);
  });
});

// Multiplication binds first, so 39 + 7 × 8 is 95 and not 368; unfinished text or an unsupported
// operator gives null, on which the flow throws.
test.each([
  ['3 × (15 - 7)', 24],
  ['39 + 7 × 8', 95],
  ['15 + 39 - 24', 30],
  ['3 ×', null],
  ['4 / 2', null],
])('the flow reads %s as %s', (text, value) => {
  expect(evaluateExpression(text)).toBe(value);
});
