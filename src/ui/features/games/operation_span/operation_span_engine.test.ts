/*
 * Checks the operation-span rules without a screen or a clock. Problem drawing is tested twice,
 * with scripted random values that pin the order of the draws and with seeded runs that check the
 * ranges. The round tests then thread one immutable state through judgement, letter and recall,
 * each call taking the state the last one returned. Where a call must be ignored, they mostly
 * expect the very same object back, not just an equal one.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  afterLetter,
  answerMath,
  showLetter,
  clearRecall,
  evaluateEquation,
  OPERATION_SPAN_LETTERS,
  OperationSpanEngine,
  recallLetter,
  startGame,
  type OperationSpanState,
} from './operation_span_engine';

/** An Rng whose `int` answers the given values in turn and whose `bool` the given flags. */
function scripted(ints: number[], bools: boolean[]): Rng {
  // The values are shifted off the caller's arrays, so each array serves one run and must hold as
  // many entries as the engine draws; past the end the answer is undefined. Members other than
  // `int` and `bool` stay those of the seeded generator.
  const base = seededRng(1);
  return { ...base, int: () => ints.shift()!, bool: () => bools.shift()! };
}

describe('generateProblem', () => {
  // The ints are raw draws, one below the digits shown. In the third row 0, 0, 8 give a = 1, b =
  // 1, c = 9 and, with a minus, -8; the 4 means a distance of 5, and the last flag adds it: -3.
  // Right equations draw no distance, so their rows stop after three ints and two flags.
  test.each([
    ['a right sum', [2, 3, 4], [true, true], '(3 × 4) + 5 = 17', true],
    ['a right difference below zero', [0, 1, 8], [false, true], '(1 × 2) - 9 = -7', true],
    ['a wrong result, 5 over', [0, 0, 8, 4], [false, false, true], '(1 × 1) - 9 = -3', false],
    ['a wrong result, 1 under', [8, 8, 8, 0], [true, false, false], '(9 × 9) + 9 = 89', false],
  ])('%s: a, b, c, the sign, then rightness, distance and side, in that order', (_, ints, bools, text, right) => {
    expect(new OperationSpanEngine(scripted(ints, bools)).generateProblem()).toEqual({
      equation: text,
      isCorrect: right,
    });
  });

  test('a right equation holds, a wrong one is off by 1 to 5; about half are right', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new OperationSpanEngine(seededRng(seed));
        let right = 0;
        for (let i = 0; i < 200; i++) {
          const { equation, isCorrect } = engine.generateProblem();
          // The assertion also tests the format: an equation the parser cannot read gives null,
          // and the next line throws.
          const value = evaluateEquation(equation)!;
          const off = Math.abs(value.left - value.right);
          if (isCorrect) {
            right++;
            expect(off).toBe(0);
          } else {
            expect(off).toBeGreaterThanOrEqual(1);
            expect(off).toBeLessThanOrEqual(5);
          }
        }
        // Of 200 even draws about 100 are right with a spread of about 7, so these limits lie more
        // than five spreads away and a fair generator practically never crosses them.
        expect(right).toBeGreaterThan(60);
        expect(right).toBeLessThan(140);
      }),
      { numRuns: 20 },
    );
  });

  test('letters come from the twelve, every one of them in time', () => {
    const engine = new OperationSpanEngine(seededRng(3));
    const seen = new Set(Array.from({ length: 300 }, () => engine.nextLetter()));
    expect([...seen].sort()).toEqual([...OPERATION_SPAN_LETTERS].sort());
  });
});

const RIGHT = { equation: '(2 × 2) + 1 = 5', isCorrect: true };
const WRONG = { equation: '(2 × 2) + 1 = 6', isCorrect: false };

/** A game played through one round: a judgement per problem, each followed by its letter. */
function playRound(state: OperationSpanState, letters: string[], answers: boolean[]): OperationSpanState {
  let s = state;
  letters.forEach((letter, i) => {
    // The letter can only be shown after the judgement, which moves the phase to 'letter'. The
    // null after the last letter opens the recall.
    s = showLetter(answerMath(s, answers[i]), letter);
    s = afterLetter(s, i + 1 < letters.length ? RIGHT : null);
  });
  return s;
}

describe('a round', () => {
  test('a judgement scores only when right and leaves the letter to show; the letter joins the sequence once; the last letter opens the recall', () => {
    let s = startGame(WRONG);
    s = answerMath(s, true);
    // Answering true to a wrong equation scores nothing, yet the round moves on to the letter all
    // the same.
    expect(s).toMatchObject({ phase: 'letter', currentLetter: '', sequence: [], score: 0 });
    expect(answerMath(s, false)).toBe(s);
    s = showLetter(s, 'K');
    expect(s).toMatchObject({ phase: 'letter', currentLetter: 'K', sequence: ['K'], score: 0 });
    expect(showLetter(s, 'F')).toBe(s);
    expect(showLetter(startGame(RIGHT), 'F')).toEqual(startGame(RIGHT));
    s = afterLetter(s, RIGHT);
    expect(s).toMatchObject({ phase: 'math', equation: RIGHT.equation, currentStep: 1 });
    // This is the second pair of a span of 2, so the recall opens. The one point comes from this
    // judgement, and the repeated K is kept twice.
    s = afterLetter(showLetter(answerMath(s, true), 'K'), null);
    expect(s).toMatchObject({ phase: 'recall', sequence: ['K', 'K'], score: 1 });
  });

  test.each<[string, number, string[], string[], number, number]>([
    ['a right recall at span 2 scores 2 and lengthens', 2, ['F', 'H'], ['F', 'H'], 2, 3],
    ['a repeated letter is tapped twice', 2, ['Q', 'Q'], ['Q', 'Q'], 2, 3],
    ['span 6 stays at 6', 6, ['F', 'H', 'J', 'K', 'L', 'N'], ['F', 'H', 'J', 'K', 'L', 'N'], 6, 6],
    ['a wrong recall scores nothing and shortens', 4, ['F', 'H', 'J', 'K'], ['F', 'H', 'K', 'J'], 0, 3],
    ['span 2 never falls below 2', 2, ['F', 'H'], ['H', 'F'], 0, 2],
  ])('%s', (_, span, letters, taps, points, nextSpan) => {
    // A fresh game starts at span 2, so the other spans are set directly on the state.
    const start = { ...startGame(RIGHT), totalStepsInRound: span };
    // Every equation here is right and every answer false, so judgements add nothing and the final
    // score is the recall's alone.
    let s = playRound(
      start,
      letters,
      letters.map(() => false),
    );
    expect(s.phase).toBe('recall');
    for (const letter of taps.slice(0, -1)) s = recallLetter(s, letter);
    expect(s.totalStepsInRound).toBe(span); // nothing is judged before the entry is complete
    s = recallLetter(s, taps[taps.length - 1]);
    expect([s.score, s.totalStepsInRound]).toEqual([points, nextSpan]);
    // The judged entry takes no more taps and is not cleared during the pause.
    expect(recallLetter(s, 'F')).toBe(s);
    expect(clearRecall(s)).toBe(s);
  });

  test('CLEAR empties a partial entry, so the round can be entered again from its first letter', () => {
    let s = playRound(startGame(RIGHT), ['F', 'H'], [true, true]);
    s = recallLetter(s, 'H');
    s = clearRecall(s);
    expect(s.userRecall).toEqual([]);
    s = recallLetter(recallLetter(s, 'F'), 'H');
    // Two right judgements and a recall of two letters make 4, and the span grows from 2 to 3; the
    // cleared tap costs nothing.
    expect([s.score, s.totalStepsInRound]).toEqual([4, 3]);
  });

  test('taps outside the recall change nothing', () => {
    const s = startGame(RIGHT);
    expect(recallLetter(s, 'F')).toBe(s);
    expect(clearRecall(s)).toBe(s);
    expect(afterLetter(s, RIGHT)).toBe(s);
  });
});
