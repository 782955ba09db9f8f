/*
 * Exercises the engine's pure functions with no timer and no screen. Puzzle generation is checked
 * as a property over random seeds, so a failing seed reproduces its puzzle. The moves run on small
 * hand-made states, where `selectOption` must come before `advance`, and the end of the clock is
 * simulated by calling `numericalEstimationTimeUp`. A refused move hands back the very state it
 * was given, which the tests check by identity. The text form is tested both ways, against
 * generated puzzles and against hand-written bad lines.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  advance,
  formatEstimationPuzzle,
  newNumericalEstimationState,
  numericalEstimationEnd,
  NumericalEstimationEngine,
  numericalEstimationStatus,
  numericalEstimationTimeUp,
  parseEstimationPuzzle,
  selectOption,
  type NumericalEstimationPuzzle,
  type NumericalEstimationState,
} from './numerical_estimation_engine';

/**
 * The engine's offsets without their signs, repeated here by hand: a changed offset list there
 * fails the property below until this list follows.
 */
const DISTANCES = [1, 2, 3, 5, 10, 12];

describe('NumericalEstimationEngine.generatePuzzle', () => {
  test('every puzzle is answerable: its answer is right and once among four distinct close candidates', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { text, answer, options } = new NumericalEstimationEngine(seededRng(seed)).generatePuzzle();
        const m = /^(\d+) ([×+-]) (\d+)$/.exec(text);
        expect(m).not.toBeNull();
        const [left, op, right] = [Number(m![1]), m![2], Number(m![3])];
        const within = (n: number, lo: number, hi: number) => n >= lo && n <= hi;
        if (op === '×') expect(within(left, 11, 160) && within(right, 11, 90) && answer === left * right).toBe(true);
        if (op === '+')
          expect(within(left, 1000, 9999) && within(right, 1000, 9999) && answer === left + right).toBe(true);
        // The right operand stays below the left, so the result is at least 1; with left at its
        // lowest, 1000, right runs from 500 to 999.
        if (op === '-')
          expect(within(left, 1000, 9999) && within(right, 500, left - 1) && answer === left - right).toBe(true);
        expect(options).toHaveLength(4);
        expect(new Set(options).size).toBe(4);
        expect(options.filter((o) => o === answer)).toHaveLength(1);
        for (const o of options) {
          expect(o).toBeGreaterThan(0);
          if (o !== answer) expect(DISTANCES).toContain(Math.abs(o - answer));
        }
      }),
      { numRuns: 500 },
    );
  });

  // Each negative offset would give 0 or less (1 - 1 = 0), so only the six positive ones remain: 1
  // + 1 = 2 up to 1 + 12 = 13. The 300 seeds are there to bring every one of them up at least
  // once.
  test('with the answer 1 the distractors come only from 2, 3, 4, 6, 11 and 13', () => {
    const reach = new Set<number>();
    for (let seed = 0; seed < 300; seed++) {
      const options = new NumericalEstimationEngine(seededRng(seed)).optionsFor(1);
      expect(options).toHaveLength(4);
      expect(options).toContain(1);
      options.forEach((o) => reach.add(o));
    }
    expect([...reach].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 6, 11, 13]);
  });
});

describe('numerical estimation answers', () => {
  // `puzzle(100)` reads "1100 - 1000" with the candidates 99, 100, 102 and 110, which leaves 101
  // free as a number that is not offered.
  const puzzle = (answer: number): NumericalEstimationPuzzle => ({
    text: `${answer + 1000} - 1000`,
    answer,
    options: [answer - 1, answer, answer + 2, answer + 10],
  });
  const next = () => puzzle(500);
  const timed = newNumericalEstimationState(puzzle(100), false);

  test.each([
    ['a right answer', 100, { selectedAnswer: 100, isLastCorrect: true, score: 1, totalTrials: 1 }],
    ['a wrong answer', 110, { selectedAnswer: 110, isLastCorrect: false, score: 0, totalTrials: 1 }],
  ])('%s is marked and counted', (_, value, expected) => {
    expect(selectOption(timed, value)).toMatchObject(expected);
  });

  // Answered wrongly on purpose: if a second tap on 100 got through, it would raise the score and
  // the count.
  const answered = selectOption(timed, 99);
  test.each([
    ['a second tap during the pause', selectOption(answered, 100), answered],
    ['a number that is not a candidate', selectOption(timed, 101), timed],
    ['a tap after the end', selectOption(numericalEstimationTimeUp(timed), 100), undefined],
    ['the step on an unanswered problem', advance(timed, next), timed],
  ])('%s changes nothing', (_, result, same) => {
    // The tap after the end has no named state to compare with, since its input is built inside
    // the table, so an answer count still at 0 stands in for identity.
    if (same) expect(result).toBe(same);
    else expect(result.totalTrials).toBe(0);
  });

  test('after the pause the next problem replaces the answered one, the selection cleared', () => {
    let asked = 0;
    const after = advance(answered, () => (asked++, puzzle(500)));
    expect(after).toMatchObject({ currentPuzzle: puzzle(500), selectedAnswer: null, isLastCorrect: null });
    expect(asked).toBe(1);
  });

  test('a clock that ends the game during the pause leaves the step nothing to do', () => {
    const over = numericalEstimationTimeUp(answered);
    expect(over.isGameOver).toBe(true);
    expect(advance(over, next)).toBe(over);
    expect(numericalEstimationTimeUp(over)).toBe(over);
  });

  test('in trial mode the 20th answer ends the game after the pause, with no new problem; the clock does nothing', () => {
    let state: NumericalEstimationState = newNumericalEstimationState(puzzle(100), true);
    let asked = 0;
    const source = () => (asked++, puzzle(100));
    expect(numericalEstimationTimeUp(state)).toBe(state);
    // Taps 0 to 8 are right and the other 11 wrong, giving a score of 9. The check at the top of
    // each round shows that the game is still open before the 20th answer.
    for (let i = 0; i < 20; i++) {
      expect(state.isGameOver).toBe(false);
      state = advance(selectOption(state, i < 9 ? 100 : 99), source);
    }
    expect(state).toMatchObject({ isGameOver: true, totalTrials: 20, maxTrials: 20, score: 9, selectedAnswer: 99 });
    // The 20th `advance` ends the game before it reaches the source, so 20 answers ask for 19
    // problems and the last tap, 99, stays selected.
    expect(asked).toBe(19);
  });
});

describe('numerical estimation end', () => {
  // Sets the score directly without playing, which works because the end is judged from the score
  // and the mode alone, not from the answer count.
  const over = (score: number, isTrialMode: boolean) => ({
    ...newNumericalEstimationState({ text: '1 + 1', answer: 2, options: [1, 2, 3, 4] }, isTrialMode),
    score,
    isGameOver: true,
  });

  test.each([
    ['timed, 5 right', 5, false, false],
    ['timed, 6 right', 6, false, true],
    ['trial mode, 9 right', 9, true, false],
    ['trial mode, 10 right', 10, true, true],
    ['trial mode, 0 right', 0, true, false],
  ])('%s records the completion; success %s', (_, score, trial, isSuccess) => {
    const state = over(score, trial);
    expect(numericalEstimationEnd(state)).toEqual({ records: true, xp: 20, isSuccess });
    expect(numericalEstimationStatus(state)).toBe(isSuccess ? 'won' : 'lost');
  });

  test('a game is playing until it ends', () => {
    // A score of 12 is past the 6 needed, yet the status must not turn to won before the game is
    // over.
    expect(numericalEstimationStatus({ ...over(12, false), isGameOver: false })).toBe('playing');
  });
});

describe('numerical estimation text form', () => {
  test('a generated puzzle reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const puzzle = new NumericalEstimationEngine(seededRng(seed)).generatePuzzle();
        expect(parseEstimationPuzzle(formatEstimationPuzzle(puzzle))).toEqual({ ok: true, value: puzzle });
      }),
    );
  });

  // Each line breaks one rule in particular. The wrong answer 2 is among its own candidates, for
  // instance, so only the arithmetic can refuse it, while zeros and the star already fail the
  // pattern.
  test.each([
    ['a wrong answer', '1500 - 1499 = 2 [3,1,2,13]'],
    ['candidates without the answer', '1500 - 1499 = 1 [3,4,2,13]'],
    ['a repeated candidate', '1500 - 1499 = 1 [1,1,2,13]'],
    ['a zero candidate', '1500 - 1499 = 1 [0,1,2,13]'],
    ['a zero result', '1500 - 1500 = 0 [3,1,2,0]'],
    ['a star for times', '12 * 11 = 132 [132,133,134,130]'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseEstimationPuzzle(text).ok).toBe(false);
  });

  test('a fixture reads as written', () => {
    expect(parseEstimationPuzzle('1500 - 1499 = 1 [3,1,2,13]')).toEqual({
      ok: true,
      value: { text: '1500 - 1499', answer: 1, options: [3, 1, 2, 13] },
    });
  });
});
