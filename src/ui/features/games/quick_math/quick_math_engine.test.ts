/*
 * Checks the drill's pure rules in four groups: problem generation, typing an answer, the end of a
 * game and the text form of a problem. Seeded generators sweep the ranges, while scripted draws
 * pin exact problems at their edges. The typing tests pass a state through the moves and compare
 * what comes back, using a fixed next problem so that a scored answer is easy to recognise. The
 * end tests work from a score alone.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  backspace,
  clearInput,
  formatMathProblem,
  newQuickMathState,
  parseMathProblem,
  pressDigit,
  problemOf,
  quickMathEnd,
  quickMathStatus,
  quickMathTimeUp,
  QuickMathEngine,
  type MathProblem,
  type QuickMathState,
} from './quick_math_engine';

/**
 * The first draw picks the operation (0 adds, 1 subtracts, 2 multiplies) and the next two set the
 * operands as offsets from their lower bounds.
 */
const generate = (values: number[]) => new QuickMathEngine(scriptedRng(values)).generateProblem();

describe('QuickMathEngine.generateProblem', () => {
  test('every problem shows its operation and has a positive answer of one to three digits in its range', () => {
    // Each of the 100 seeds yields 20 problems in a row from one engine, so later draws of a
    // generator are covered as well as its first.
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new QuickMathEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const { text, answer } = engine.generateProblem();
          const m = /^(\d+) ([+×-]) (\d+)$/.exec(text);
          expect(m).not.toBeNull();
          const [left, op, right] = [Number(m![1]), m![2], Number(m![3])];
          // Both bounds are inclusive. The right operand of a subtraction is bounded by the left
          // one: 20 allows 5 to 14, so the smallest difference is 6.
          const inRange = (n: number, lo: number, hi: number) => n >= lo && n <= hi;
          if (op === '+') expect(inRange(left, 10, 59) && inRange(right, 10, 59) && answer === left + right).toBe(true);
          if (op === '-')
            expect(inRange(left, 20, 119) && inRange(right, 5, left - 6) && answer === left - right).toBe(true);
          if (op === '×') expect(inRange(left, 2, 13) && inRange(right, 2, 13) && answer === left * right).toBe(true);
          // The limits over all three operations both come from products: 2 × 2 = 4 and 13 × 13 =
          // 169.
          expect(inRange(answer, 4, 169)).toBe(true);
          expect(String(answer).length).toBeLessThanOrEqual(3);
        }
      }),
      { numRuns: 100 },
    );
  });

  // Subtraction is the case to trace: draws 1, 38, 0 give left 20 + 38 = 58 and right 5 + 0 = 5,
  // hence 53. With left 20 the last draw is below 10, so 9 is its maximum and gives 20 - 14.
  test.each([
    ['an addition of the smallest operands', [0, 0, 0], '10 + 10', 20],
    ['the largest addition', [0, 49, 49], '59 + 59', 118],
    ['58 - 5', [1, 38, 0], '58 - 5', 53],
    ['the smallest difference', [1, 0, 9], '20 - 14', 6],
    ['the largest difference', [1, 99, 0], '119 - 5', 114],
    ['the largest product', [2, 11, 11], '13 × 13', 169],
  ])('%s', (_, draws, text, answer) => {
    expect(generate(draws)).toEqual({ text, answer });
  });
});

describe('quick math answer entry', () => {
  const seven = problemOf(3, '+', 4);
  const fortyTwo = problemOf(6, '×', 7);
  const next = problemOf(2, '×', 2);
  const nextSource = () => next;
  // Feeds the digits one press at a time, each press working on the state the last one returned,
  // because the input is judged after every key and not as a whole.
  const type = (state: QuickMathState, digits: string) =>
    [...digits].reduce((s, d) => pressDigit(s, d, nextSource), state);
  const at = (problem: MathProblem, input = '') => ({ ...newQuickMathState(problem), currentInput: input });

  // "07" is longer than "7" yet must score, so a match by value has to win over the length check.
  // In "43142" the 1 makes 431, too long for 42, and is dropped with the rest; were it kept, the
  // last two keys would make 142 and score nothing.
  test.each([
    ['a leading zero stays', at(seven), '0', { currentInput: '0', score: 0, currentProblem: seven }],
    ['"07" answers 7', at(seven), '07', { currentInput: '', score: 1, currentProblem: next }],
    ['a wrong first digit stays', at(fortyTwo), '4', { currentInput: '4', score: 0 }],
    ['a wrong number of the right length stays', at(fortyTwo), '43', { currentInput: '43', score: 0 }],
    ['one digit more than the answer empties the input', at(fortyTwo), '431', { currentInput: '', score: 0 }],
    ['a wrong number then the answer', at(fortyTwo), '43142', { currentInput: '', score: 1 }],
    ['the third digit of 169', at(problemOf(13, '×', 13)), '169', { currentInput: '', score: 1 }],
    ['a fourth digit after three wrong ones', at(problemOf(13, '×', 13)), '1681', { currentInput: '', score: 0 }],
  ])('%s', (_, state, digits, expected) => {
    expect(type(state, digits)).toMatchObject(expected);
  });

  // A source that draws random numbers would move on with each call, so asking on a wrong or
  // partial key would waste a problem.
  test('the next problem is asked for only when the answer is right', () => {
    let asked = 0;
    const source = () => (asked++, next);
    let s = pressDigit(at(fortyTwo), '4', source);
    expect(asked).toBe(0);
    s = pressDigit(s, '2', source);
    expect([asked, s.currentProblem, s.score]).toEqual([1, next, 1]);
  });

  // The ended state holds a 4 with 42 as the answer, so a 2 let through after the end would score;
  // that makes the first row a real test.
  const over = quickMathTimeUp(at(fortyTwo, '4'));
  const fresh = at(fortyTwo);
  test.each([
    ['a digit after the end', pressDigit(over, '2', nextSource), over],
    ['backspace after the end', backspace(over), over],
    ['a key that is not a digit', pressDigit(fresh, 'x', nextSource), fresh],
    ['two keys at once', pressDigit(fresh, '42', nextSource), fresh],
    ['backspace on an empty input', backspace(fresh), fresh],
    ['clearing an empty input', clearInput(fresh), fresh],
  ])('%s changes nothing', (_, result, same) => {
    // Identity and not equality: a refused move must hand back the very same state object, and a
    // copy with equal fields would fail here.
    expect(result).toBe(same);
  });

  // The two keys differ once the game is over: backspace leaves the ended state alone, as the
  // table above shows, while clear still empties it.
  test('backspace drops the last digit; clear empties the input, after the end too', () => {
    expect(backspace(at(fortyTwo, '43')).currentInput).toBe('4');
    expect(clearInput(over).currentInput).toBe('');
  });
});

describe('quick math end', () => {
  const withScore = (score: number) => ({ ...newQuickMathState(problemOf(1, '+', 1)), score });

  // Four and five sit on either side of the winning mark. The award stays 20 at 30 points, so it
  // does not grow with the score.
  test.each([
    ['no points', 0, 'lost', { records: false, isSuccess: false }],
    ['four points', 4, 'lost', { records: false, isSuccess: false }],
    ['five points', 5, 'won', { records: true, xp: 20, isSuccess: true }],
    ['many points', 30, 'won', { records: true, xp: 20, isSuccess: true }],
  ])('time up with %s', (_, score, status, end) => {
    const state = quickMathTimeUp(withScore(score));
    expect(quickMathStatus(state)).toBe(status);
    expect(quickMathEnd(state.score)).toMatchObject(end);
  });

  test('the game plays until the clock ends it, and ends once', () => {
    // Seven points are past the winning mark, yet the status stays "playing": only the time
    // running out decides a game.
    const playing = withScore(7);
    expect(quickMathStatus(playing)).toBe('playing');
    const over = quickMathTimeUp(playing);
    expect(quickMathTimeUp(over)).toBe(over);
  });
});

describe('quick math text form', () => {
  test('a generated problem reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const problem = new QuickMathEngine(seededRng(seed)).generateProblem();
        // The parser works the answer out again from the operands, so equality here covers both
        // the shown text and the generator's own answer.
        expect(parseMathProblem(formatMathProblem(problem))).toEqual({ ok: true, value: problem });
      }),
    );
  });

  // The first two rows match the pattern and are refused later: 23 - 7 is 16, not 15, and 7 - 23
  // is below 0. The others fail the pattern itself, even where the arithmetic holds, as in 07 + 1
  // = 8.
  test.each([
    ['a wrong answer', '23 - 7 = 15'],
    ['a negative result', '7 - 23 = 0'],
    ['a division', '8 / 2 = 4'],
    ['an x for times', '3 x 4 = 12'],
    ['a leading zero', '07 + 1 = 8'],
    ['no answer', '23 - 7'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseMathProblem(text).ok).toBe(false);
  });
});
