/*
 * Checks the question generator and the scoring step of the angle game separately. Generator tests
 * use scripted draws for exact questions, many seeds for the mix of kinds, and random properties
 * for the limits on options. Scoring tests pass selectOption a stub dealer, so the answer of the
 * current question reveals the score it was dealt for.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  ANGLE_FINDER_TARGET,
  AngleFinderEngine,
  angleFinderStatus,
  initialAngleFinderState,
  selectOption,
  startAngleFinder,
  type AngleProblem,
  type AngleProblemType,
} from './angle_finder_engine';
import { missingAngle } from './angle_finder_flow';

describe('generateProblem', () => {
  // At level 8 the kind is one of four by int(4): triangle, supplementary, complementary, quadrilateral.
  // Then the given angles, then pairs of (distance − 1, sign) for the options until three are kept.
  test.each([
    ['a supplement of 45', [1, 30, 0, 0, 0, 1, 0, 0, 4, 1], '180° - 45° = ?', 135, [110, 130, 135, 140]],
    [
      'the smallest supplement, a candidate below 1 passed over',
      [1, 149, 3, 1, 2, 1, 0, 0, 1, 1],
      '180° - 164° = ?',
      16,
      [1, 6, 16, 21],
    ],
    ['the smallest complement', [2, 69, 1, 1, 0, 0, 4, 0], '90° - 79° = ?', 11, [1, 11, 16, 36]],
    ['the smallest third angle of a triangle', [0, 79, 40, 0, 0, 0, 1, 1, 0], '99°, 60°, ?', 21, [16, 21, 26, 31]],
    [
      'the smallest fourth angle of a quadrilateral',
      [3, 99, 99, 21, 4, 1, 4, 0, 0, 1],
      '139°, 139°, 51°, ?',
      31,
      [6, 26, 31, 56],
    ],
  ])('%s', (_, draws, expression, answer, options) => {
    // In the first row, 1 picks the supplementary kind and 30 gives the angle 45, so the answer is
    // 135. The pairs then give 140, 130, 140 again, which is passed over as a duplicate, and 110:
    // a sign of 0 adds, 1 subtracts, and a draw of 4 means 25 degrees.
    const problem = new AngleFinderEngine(scriptedRng(draws)).generateProblem(8);
    expect(problem).toMatchObject({ expression, answer });
    // Options are compared as a set of values, since their order is not under test. The numeric
    // comparator matters: the default sort compares text and would put 110 before 16.
    expect([...problem.options].sort((a, b) => a - b)).toEqual(options);
  });

  // Levels count from zero, so level 3 is the fourth question. The seeds are fixed, which makes
  // the kinds collected over 200 engines the same on each run.
  test('the kinds widen with the level: triangles from the fourth question, quadrilaterals from the ninth', () => {
    const seen = new Map<number, Set<AngleProblemType>>();
    for (let seed = 0; seed < 200; seed++) {
      const engine = new AngleFinderEngine(seededRng(seed));
      for (let level = 0; level < ANGLE_FINDER_TARGET; level++) {
        const kinds = seen.get(level) ?? new Set();
        kinds.add(engine.generateProblem(level).type);
        seen.set(level, kinds);
      }
    }
    const sorted = (level: number) => [...seen.get(level)!].sort();
    for (const level of [0, 1, 2]) expect(sorted(level)).toEqual(['complementary', 'supplementary']);
    for (const level of [3, 7]) expect(sorted(level)).toEqual(['complementary', 'supplementary', 'triangle']);
    for (const level of [8, 9])
      expect(sorted(level)).toEqual(['complementary', 'quadrilateral', 'supplementary', 'triangle']);
  });

  test('the answer solves the expression; the four options are distinct, 5 to 25 degrees apart, within 1..359', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: ANGLE_FINDER_TARGET - 1 }), (seed, level) => {
        const { expression, answer, options, instruction } = new AngleFinderEngine(seededRng(seed)).generateProblem(
          level,
        );
        // The flow's missingAngle works the answer out from the expression text alone, so a
        // question whose wording and answer disagree fails here.
        expect(missingAngle(expression)).toBe(answer);
        expect(answer).toBeGreaterThanOrEqual(11);
        expect(instruction).toMatch(/^Find the /);
        expect(new Set(options).size).toBe(4);
        expect(options.filter((o) => o === answer)).toHaveLength(1);
        for (const o of options) {
          expect(o).toBeGreaterThan(0);
          expect(o).toBeLessThan(360);
          // The right answer passes as well, with a difference of 0.
          expect(Math.abs(o - answer) % 5).toBe(0);
          expect(Math.abs(o - answer)).toBeLessThanOrEqual(25);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('selectOption', () => {
  // For an answer of 50 this reads "180° - 130° = ?" with the options 50, 55, 60 and 65.
  const problem = (answer: number): AngleProblem => ({
    type: 'supplementary',
    expression: `180° - ${180 - answer}° = ?`,
    instruction: 'Find the supplementary angle.',
    answer,
    options: [answer, answer + 5, answer + 10, answer + 15],
  });
  // The question dealt for score 1 has the answer 101, for score 9 the answer 109.
  const next = (score: number) => problem(100 + score);

  test('a right answer scores and deals the question for the new score; a wrong one ends the game as it stands', () => {
    const start = startAngleFinder(problem(50));
    const right = selectOption(start, 50, next);
    expect(right).toMatchObject({ score: 1, currentProblem: problem(101), isGameOver: false });
    // 106 is one of the options beside 101, so this is a wrong choice a player could make. The
    // score of 1 and the question stay in the lost state.
    const wrong = selectOption(right, 106, next);
    expect(wrong).toEqual({ ...right, isGameOver: true });
    expect(angleFinderStatus(wrong)).toBe('lost');
  });

  test('the tenth right answer wins with its question kept, and nothing is judged after an end or before a start', () => {
    let state = startAngleFinder(problem(50));
    const dealt: number[] = [];
    for (let i = 0; i < ANGLE_FINDER_TARGET; i++)
      state = selectOption(state, state.currentProblem!.answer, (score) => {
        dealt.push(score);
        return next(score);
      });
    // Ten right answers ask for nine new questions: the tenth wins without dealing, so the
    // question dealt for score 9 remains.
    expect(dealt).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(state).toMatchObject({ score: 10, isVictory: true, currentProblem: problem(109) });
    expect(angleFinderStatus(state)).toBe('won');
    expect(selectOption(state, 0, next)).toBe(state);
    const lost = selectOption(startAngleFinder(problem(50)), 55, next);
    expect(selectOption(lost, 50, next)).toBe(lost);
    expect(selectOption(initialAngleFinderState, 50, next)).toBe(initialAngleFinderState);
  });
});
