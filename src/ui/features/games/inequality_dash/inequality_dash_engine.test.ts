/*
 * Checks formula building, question dealing, answer judging, the end of a round and the text form
 * of questions. Seeded property tests compare generated values with what `evaluateFormula` reads
 * from the text, while scripted draws pin exact formulas. A scripted number is the offset added to
 * the lower bound of a range, so the order of the numbers must follow the order of draws in the
 * engine; reordering draws there breaks these tables. The answer and end tests share immutable
 * fixtures parsed from text.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  clearVerdict,
  endInequalityDash,
  evaluateFormula,
  formatInequalityQuestion,
  InequalityDashEngine,
  inequalityDashStatus,
  levelFor,
  newInequalityDashState,
  parseInequalityQuestion,
  submitAnswer,
  type InequalityQuestion,
} from './inequality_dash_engine';

/** A scripted source whose floats are all `float`. */
const scripted = (ints: number[], float = 0.9): Rng => ({ ...scriptedRng(ints), next: () => float });

/** A seeded source that notes the bound of every `int` draw. */
function recording(): Rng & { readonly bounds: number[] } {
  const base = seededRng(1);
  const bounds: number[] = [];
  // The comma expression notes the bound first and then makes the real draw, so recording leaves
  // the seeded sequence unchanged.
  return { ...base, bounds, int: (bound: number) => (bounds.push(bound), base.int(bound)) };
}

/** One blank around every operator, digits otherwise, parentheses only as "(a + b) × c". */
const WELL_FORMED = /^(\(\d+ \+ \d+\) × \d+|\d+( [-+×÷] \d+)*)$/;

describe('formulas', () => {
  test('every formula of every level is well formed and its text evaluates to its whole value', () => {
    // Levels 5 and 6 are included because anything past 4 falls through to the level 4 kinds.
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 6 }), (seed, level) => {
        const engine = new InequalityDashEngine(seededRng(seed));
        for (let i = 0; i < 20; i++) {
          const { formula, value } = engine.generateFormula(level);
          expect(formula).toMatch(WELL_FORMED);
          expect(Number.isInteger(value)).toBe(true);
          // The value is computed from the drawn numbers and the text is read separately, so a
          // wrong sign, bracket or operand in either one shows as a mismatch.
          expect(evaluateFormula(formula)).toBe(value);
        }
      }),
      { numRuns: 60 },
    );
  });

  test('a formula built for a target of 1 or more is worth exactly the target', () => {
    // The level makes no difference for these targets; it only matters to the fallback below 1.
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 1, max: 4 }), fc.integer({ min: 1, max: 200 }), (seed, level, t) => {
        const { formula, value } = new InequalityDashEngine(seededRng(seed)).generateFormulaWithTargetValue(level, t);
        expect(value).toBe(t);
        expect(formula).toMatch(WELL_FORMED);
        expect(evaluateFormula(formula)).toBe(t);
      }),
      { numRuns: 200 },
    );
  });

  // The first draw picks the kind, the rest are offsets. In the brackets row, kind 0 then 1, 2, 1
  // gives a = 1 + 1, b = 1 + 2 and c = 2 + 1, hence (2 + 3) × 3. In the division rows the divisor
  // and quotient are drawn and the dividend is their product: 4 and 2 give 6 and 4, so 24 ÷ 6.
  test.each([
    ['level 1, two equal numbers subtracted', 1, [1, 6, 6], '7 - 7', 0],
    ['level 1, the larger number goes first', 1, [1, 2, 11], '12 - 3', 9],
    ['level 2, a difference may be negative', 2, [1, 0, 29], '10 - 30', -20],
    ['level 3, a division that comes out whole', 3, [2, 4, 2], '24 ÷ 6', 4],
    ['level 4, brackets', 4, [0, 1, 2, 1], '(2 + 3) × 3', 15],
    ['level 7 plays as level 4', 7, [2, 0, 0, 0], '4 ÷ 2 + 5', 7],
  ])('generateFormula: %s', (_, level, draws, formula, value) => {
    expect(new InequalityDashEngine(scripted(draws)).generateFormula(level)).toEqual({ formula, value });
  });

  // Kind 0 is a sum, 1 a difference, 2 a product. For 13 no factor from 2 to 10 fits, so a further
  // draw of 6 gives 1 + 6 = 7 and the text 20 - 7. For 2, a sum needs at least 3 and 2 × 1 is
  // refused, so the draw of 2 gives 5 - 3.
  test.each([
    ['12 as a product: the smallest factor first', 12, [2], '2 × 6'],
    ['13 as a product: prime, so a difference', 13, [2, 6], '20 - 7'],
    ['121 as a product: no factor up to 10, so a difference', 121, [2, 0], '122 - 1'],
    ['2 as a sum: too small, so a product, then a difference', 2, [0, 2], '5 - 3'],
    ['1 as a difference', 1, [1, 14], '16 - 15'],
    ['9 as a sum', 9, [0, 3], '4 + 5'],
  ])('generateFormulaWithTargetValue: %s', (_, target, draws, formula) => {
    expect(new InequalityDashEngine(scripted(draws)).generateFormulaWithTargetValue(3, target)).toEqual({
      formula,
      value: target,
    });
  });

  test('a target below 1 cannot be built and gives a random formula of the level instead', () => {
    // No draw is spent on the target path, so 1 is already the kind of the random formula; 2 and 3
    // become 3 and 4, and the larger goes first.
    const engine = new InequalityDashEngine(scripted([1, 2, 3]));
    expect(engine.generateFormulaWithTargetValue(1, 0)).toEqual({ formula: '4 - 3', value: 1 });
  });
});

describe('questions', () => {
  test('the right answer is always the true comparison of the two formulas', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(30), (seed, score) => {
        const q = new InequalityDashEngine(seededRng(seed)).generateQuestion(score);
        const left = evaluateFormula(q.leftFormula)!;
        const right = evaluateFormula(q.rightFormula)!;
        expect(q.correctAnswer).toBe(left < right ? '<' : left > right ? '>' : '=');
      }),
      { numRuns: 300 },
    );
  });

  // The level itself has no cap, as 40 giving 9 shows; `generateFormula` does the capping.
  test.each([
    [0, 1],
    [4, 1],
    [5, 2],
    [9, 2],
    [10, 3],
    [14, 3],
    [15, 4],
    [40, 9],
  ])('score %i plays at level %i', (score, level) => {
    expect(levelFor(score)).toBe(level);
  });

  test('level 1 draws its kind from two, the other levels from three', () => {
    const atFour = recording();
    new InequalityDashEngine(atFour).generateQuestion(4);
    // The first bound is that of the left formula's kind, since the kind is drawn before its
    // numbers.
    expect(atFour.bounds[0]).toBe(2);
    const atFive = recording();
    new InequalityDashEngine(atFive).generateQuestion(5);
    expect(atFive.bounds[0]).toBe(3);
  });

  test('a draw below 0.25 builds the right formula to equal the left one', () => {
    // Left: 3 + 5; right, a sum for 8: 2 + 6.
    const q = new InequalityDashEngine(scripted([0, 2, 4, 0, 1], 0.2)).generateQuestion(0);
    expect(q).toEqual({ leftFormula: '3 + 5', rightFormula: '2 + 6', correctAnswer: '=' });
  });
});

/**
 * Parsing rejects a comparison that does not hold, so a mistaken fixture throws here instead of
 * misleading a test.
 */
const q = (text: string): InequalityQuestion => {
  const parsed = parseInequalityQuestion(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.error}`);
  return parsed.value;
};
const first = q('3 + 4 < 2 × 6');
const next = q('9 - 2 = 7');
/**
 * Shared by the tests below, which is fine because each transition returns a new state or the same
 * one and never alters its input.
 */
const start = newInequalityDashState(first);

describe('submitAnswer', () => {
  test.each([
    ['a right answer scores', '<', 1, true],
    ['a wrong answer costs nothing but the moment', '>', 0, false],
    ['"=" is judged like the others', '=', 0, false],
  ])('%s', (_, symbol, score, right) => {
    const asked: number[] = [];
    const answer = submitAnswer(start, symbol, (s) => (asked.push(s), next));
    expect(answer).toMatchObject({ scoreDelta: score, timeDelta: 0 });
    expect(answer.state).toMatchObject({ score, lastAnswerCorrect: right, currentQuestion: next, questionNumber: 2 });
    // The next question is asked for once, with the score after the answer: 1 when right, 0 when
    // wrong.
    expect(asked).toEqual([score]);
  });

  // Score 5 is where level 2 begins, so the new score, not the old 4, must reach the question
  // source.
  test('the fifth right answer asks for a question at score 5; wrong answers never raise it', () => {
    const asked: number[] = [];
    const fifth = submitAnswer({ ...start, score: 4 }, '<', (s) => (asked.push(s), next)).state;
    submitAnswer(fifth, '<', (s) => (asked.push(s), next)); // wrong: the answer to "9 - 2 ? 7" is "="
    expect(asked).toEqual([5, 5]);
  });

  // An undefined question number falls back to the state's own, so the first three rows are
  // refused for other reasons. In the last row "=" would be right for the question now on show;
  // only the number 1 against the current 2 stops it from scoring.
  test.each([
    ['after the end', endInequalityDash(start), '<', undefined],
    ['without a question', { ...start, currentQuestion: null }, '<', undefined],
    ['a symbol that is no comparison', start, '≤', undefined],
    ['a second tap aimed at the question already answered', submitAnswer(start, '<', () => next).state, '=', 1],
  ])('ignored %s: the same state, nothing scored', (_, state, symbol, questionNumber) => {
    const answer = submitAnswer(state, symbol, () => next, questionNumber);
    // Identity, not mere equality: an ignored answer must not produce a new state object.
    expect(answer.state).toBe(state);
    expect(answer.scoreDelta).toBe(0);
  });
});

describe('verdict and end', () => {
  test('a tick clears the verdict once; the end clears it too and happens once', () => {
    const answered = submitAnswer(start, '<', () => next).state;
    const cleared = clearVerdict(answered);
    expect(cleared.lastAnswerCorrect).toBeNull();
    expect(clearVerdict(cleared)).toBe(cleared);
    expect(inequalityDashStatus(answered)).toBe('playing');
    // Ends from the state whose verdict is still set, to show that ending clears the verdict and
    // keeps the score.
    const over = endInequalityDash(answered);
    expect(over).toMatchObject({ isGameOver: true, lastAnswerCorrect: null, score: 1 });
    expect(endInequalityDash(over)).toBe(over);
  });

  test('every end is a success, a score of 0 included', () => {
    expect(inequalityDashStatus(endInequalityDash(start))).toBe('won');
  });
});

describe('evaluateFormula', () => {
  // The null rows fail at different points: 7 % 2 leaves 1, a zero divisor is refused outright,
  // and a missing operand or bracket reads past the last token. A letter becomes a token of its
  // own, so it is refused and not skipped.
  test.each([
    ['precedence', '3 × 4 - 2 × 5', 2],
    ['brackets', '(1 + 6) × 5', 35],
    ['division before addition', '12 ÷ 4 + 5', 8],
    ['a negative result', '3 × 2 - 4 × 4', -10],
    ['a division that is not whole', '7 ÷ 2', null],
    ['a division by zero', '7 ÷ 0', null],
    ['a dangling operator', '3 +', null],
    ['an unclosed bracket', '(3 + 4 × 2', null],
    ['a letter', '3 + x', null],
    ['nothing', '', null],
  ])('%s', (_, text, value) => {
    expect(evaluateFormula(text)).toBe(value);
  });
});

describe('text form', () => {
  test('a generated question reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(25), (seed, score) => {
        const question = new InequalityDashEngine(seededRng(seed)).generateQuestion(score);
        // The text holds no values, so parsing recomputes both sides and the symbol; equality
        // therefore also confirms that the dealt answer was true.
        expect(parseInequalityQuestion(formatInequalityQuestion(question))).toEqual({ ok: true, value: question });
      }),
      { numRuns: 100 },
    );
  });

  // The first row is well formed but 7 > 12 is false. The second has no symbol to split at, and
  // the next two split properly but have a left side that evaluates to null.
  test.each([
    ['a comparison that does not hold', '3 + 4 > 2 × 6'],
    ['no comparison', '3 + 4 2 × 6'],
    ['a side that is no formula', '3 + < 2 × 6'],
    ['a division that is not whole', '7 ÷ 2 = 3'],
    ['nothing', ''],
  ])('refuses %s', (_, text) => {
    expect(parseInequalityQuestion(text).ok).toBe(false);
  });
});
