/*
 * Checks the pure question and state functions without a clock or a screen. Scripted draws pin
 * down how each number becomes part of a question, then seeded runs check that the same rules hold
 * for arbitrary deals. The answer tests build states by hand and pass them through selectChoice
 * and nextQuestion, and the last table checks the separate solver that the seeded runs rely on.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  generateQuestion,
  newInequalitySolverState,
  nextQuestion,
  selectChoice,
  type InequalityQuestion,
} from './algebraic_inequality_solver_engine';
import { solveInequality } from './algebraic_inequality_solver_test_support';

describe('dealing', () => {
  test.each([
    // a, x0, b, sign, then option draws (d, sign) until four distinct texts
    ['the example', [1, 3, 4, 0, 2, 1, 1, 2, 3, 3], '3 x + 5 < 17', 'x < 4', ['x > 4', 'x ≤ 3', 'x ≥ 5']],
    [
      'smallest solution: numbers down to -1',
      [0, 0, 0, 3, 0, 0, 1, 1, 3, 2],
      '2 x + 1 ≥ 3',
      'x ≥ 1',
      ['x < -1', 'x > 0', 'x ≤ 2'],
    ],
  ])('%s', (_, draws, inequality, correctAnswer, wrongs) => {
    // In the first row a = 2 + 1 = 3, x0 = 1 + 3 = 4 and b = 1 + 4 = 5, so c = 3 * 4 + 5 = 17. The
    // option pair (2, 1) then gives 4 + 2 - 2 = 4 with the second sign, "x > 4".
    const q = generateQuestion(scriptedRng(draws));
    expect([q.inequality, q.correctAnswer]).toEqual([inequality, correctAnswer]);
    expect(q.options).toHaveLength(4);
    // Compared as sets because the options are shuffled before they are returned.
    expect(new Set(q.options)).toEqual(new Set([correctAnswer, ...wrongs]));
  });

  test('a repeated option is drawn again, not shown twice', () => {
    // a 2, x0 5, b 1, "≥"; then "x ≥ 5" (the answer again), "x ≥ 5", then three new ones
    const q = generateQuestion(scriptedRng([0, 4, 0, 3, 2, 3, 2, 3, 0, 0, 1, 0, 4, 0]));
    // The last three pairs give 5 - 2 = 3, 5 - 1 = 4 and 5 + 2 = 7, each with "<".
    expect(q.options.slice().sort()).toEqual(['x < 3', 'x < 4', 'x < 7', 'x ≥ 5']);
  });

  test('the correct option keeps the sign and solves the inequality; the four are distinct', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const q = generateQuestion(seededRng(seed));
        // The solver works from the displayed text alone, so a wrong c or a badly formatted
        // inequality fails here too.
        expect(solveInequality(q.inequality)).toBe(q.correctAnswer);
        expect(q.inequality.match(/[<>≤≥]/)![0]).toBe(q.correctAnswer.match(/[<>≤≥]/)![0]);
        expect(new Set(q.options).size).toBe(4);
        expect(q.options.filter((o) => o === q.correctAnswer)).toHaveLength(1);
      }),
      { numRuns: 300 },
    );
  });
});

describe('answers', () => {
  // The inequality text stays the same whatever answer is passed, which is enough because
  // selectChoice compares only the option strings.
  const question = (correctAnswer: string): InequalityQuestion => ({
    inequality: '3 x + 5 < 17',
    correctAnswer,
    options: [correctAnswer, 'x ≤ 3', 'x > 4', 'x < 5'],
  });
  const at = (score: number) => ({ ...newInequalitySolverState(question('x < 4')), score });

  test.each([
    ['right scores', 0, 'x < 4', 1, false],
    ['a true but other form is wrong and keeps the score', 5, 'x ≤ 3', 5, false],
    ['the eighth right one ends the game', 7, 'x < 4', 8, true],
  ])('%s', (_, score, choice, after, over) => {
    const state = selectChoice(at(score), choice);
    expect(state).toMatchObject({ score: after, isGameOver: over, selectedChoice: choice });
  });

  test('a tap while an answer shows, or after the end, changes nothing', () => {
    const shown = selectChoice(at(0), 'x ≤ 3');
    // toBe asks for the very same object, so an ignored tap must not even produce an equal copy.
    expect(selectChoice(shown, 'x < 4')).toBe(shown);
    const over = selectChoice(at(7), 'x < 4');
    expect(selectChoice(over, 'x < 4')).toBe(over);
  });

  test('the next question clears the choice, except after the end', () => {
    const next = question('x ≥ 2');
    const shown = selectChoice(at(0), 'x < 4');
    expect(nextQuestion(shown, next)).toMatchObject({ question: next, questionNumber: 2, selectedChoice: null });
    const over = selectChoice(at(7), 'x < 4');
    expect(nextQuestion(over, next)).toBe(over);
  });
});

// The last row is already solved and lacks the a x + b shape, so the solver returns null.
test.each([
  ['3 x + 5 < 17', 'x < 4'],
  ['2 x + 3 ≥ 17', 'x ≥ 7'],
  ['6 x + 10 > 64', 'x > 9'],
  ['x < 4', null],
])('the flow solves %s as %s', (inequality, solved) => {
  expect(solveInequality(inequality)).toBe(solved);
});
