/*
 * Checks the cross section game's rules without a screen: the answer table, the challenge
 * generator and the moves from one state to the next. The table is compared with outlines from the
 * test support, and the generator is run over many seeds. The moves start from one fixed challenge
 * whose answer is the triangle, with each returned state passed on to the next call.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  CROSS_SECTION_TRIALS,
  CrossSectionSliceEngine,
  crossSectionStatus,
  crossSectionTimeUp,
  CUT_ORIENTATIONS,
  newCrossSectionState,
  SECTION_SHAPES,
  SECTION_TABLE,
  SOLID_TYPES,
  submitAnswer,
} from './cross_section_slice_engine';
import { FIXED_CHALLENGE, sectionOutline, shapeOf } from './cross_section_slice_test_support';

describe('the answer table', () => {
  // Five solids by three planes give 15 cases. `as const` keeps each pair a tuple, so both parts
  // keep their own types.
  const cases = SOLID_TYPES.flatMap((solid) => CUT_ORIENTATIONS.map((orientation) => [solid, orientation] as const));
  test.each(cases)('a %s cut by a %s plane leaves the shape its table names', (solid, orientation) => {
    expect(shapeOf(sectionOutline(solid, orientation))).toBe(SECTION_TABLE[solid][orientation]);
  });
});

test('every challenge offers four different shapes, exactly one of them its section', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // A new engine per seed makes a failing case repeatable from the seed alone.
      const { solid, orientation, correctShape, options } = new CrossSectionSliceEngine(
        seededRng(seed),
      ).generateChallenge();
      expect(correctShape).toBe(SECTION_TABLE[solid][orientation]);
      expect(new Set(options).size).toBe(4);
      expect(options.filter((o) => o === correctShape)).toHaveLength(1);
      expect(options.every((o) => SECTION_SHAPES.includes(o))).toBe(true);
    }),
    { numRuns: 300 },
  );
});

test('over many challenges every solid, plane, wrong shape and place of the answer comes up', () => {
  const engine = new CrossSectionSliceEngine(seededRng(3));
  const seen = new Set<string>();
  // A pair has a chance of 1 in 15, so about 40 of each are expected in 600 draws; the fixed seed
  // makes the result the same on each run.
  for (let i = 0; i < 600; i++) {
    const c = engine.generateChallenge();
    seen.add(`${c.solid} ${c.orientation}`);
    seen.add(`at ${c.options.indexOf(c.correctShape)}`);
    for (const o of c.options) seen.add(o);
  }
  // 15 solid and plane pairs, 4 places of the answer and 6 shapes make 25 different strings. An
  // answer missing from its options would add "at -1" and break the total.
  expect(seen.size).toBe(15 + 4 + 6);
});

const CHALLENGE = FIXED_CHALLENGE;
/**
 * Returns the same challenge each time, so the triangle stays the right answer however many moves
 * are made.
 */
const next = () => CHALLENGE;

describe('answers and ends', () => {
  test('every answer counts and brings the next challenge; only a right one scores', () => {
    const start = newCrossSectionState(CHALLENGE, false);
    // Hands out a copy, so the identity check below can tell the next challenge from the first.
    const wrong = submitAnswer(start, 'circle', () => ({ ...CHALLENGE }));
    expect(wrong).toMatchObject({ score: 0, totalTrials: 1, isGameOver: false });
    expect(wrong.challenge).not.toBe(CHALLENGE);
    expect(submitAnswer(wrong, 'triangle', next)).toMatchObject({ score: 1, totalTrials: 2 });
    // A shape not offered is no answer.
    expect(submitAnswer(start, 'trapezoid', next)).toBe(start);
  });

  test('in trial mode the 15th answer ends the game with its challenge left on show; the clock does not', () => {
    let state = newCrossSectionState(CHALLENGE, true);
    for (let i = 0; i < CROSS_SECTION_TRIALS - 1; i++) state = submitAnswer(state, 'triangle', next);
    expect(crossSectionTimeUp(state)).toBe(state);
    // The callback throws to prove that the last answer returns before asking for another
    // challenge. Fourteen right answers and this wrong one give a score of 14 in 15 trials.
    const last = submitAnswer(state, 'circle', () => {
      throw new Error('no challenge after the last');
    });
    expect(last).toMatchObject({ isGameOver: true, totalTrials: 15, score: 14, challenge: CHALLENGE });
    expect(submitAnswer(last, 'triangle', next)).toBe(last);
  });

  test.each([
    [false, 4, 'lost'],
    [false, 5, 'won'],
    [true, 7, 'lost'],
    [true, 8, 'won'],
  ] as const)('trial mode %s: %i right is %s', (trialMode, right, outcome) => {
    let state = newCrossSectionState(CHALLENGE, trialMode);
    // A timed game gets three wrong answers on top of the right ones, which shows that they cost
    // nothing. In trial mode the 15 answers end the game by themselves: half of 15 is 7.5, so 7
    // loses and 8 wins.
    const answers = trialMode ? CROSS_SECTION_TRIALS : right + 3;
    for (let i = 0; i < answers; i++) state = submitAnswer(state, i < right ? 'triangle' : 'circle', next);
    if (!trialMode) {
      // Even with 5 right a timed game is not won yet; only the clock ends it.
      expect(crossSectionStatus(state)).toBe('playing');
      state = crossSectionTimeUp(state);
    }
    expect(crossSectionStatus(state)).toBe(outcome);
  });
});
