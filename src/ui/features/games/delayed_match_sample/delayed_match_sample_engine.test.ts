/*
 * Checks the engine in two ways: one trial against scripted draws with exact values, and the rules
 * for sums and candidates as properties that must hold for arbitrary seeds. The moves are then run
 * as a chain, each taking the state the last one returned: study, two right sums, pick, new trial.
 * Expectations on seeded trials compare against the state itself, since the values drawn aren't
 * known beforehand.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  COLORS,
  DelayedMatchSampleEngine,
  SHAPES,
  answerSum,
  chooseMatch,
  memorized,
  type DelayedMatchSampleState,
} from './delayed_match_sample_engine';

/**
 * Takes a fresh trial to the match phase by answering each sum with its own answer, which is two
 * rounds of the loop. An ignored answer carries no state to go on with, so it throws.
 */
const inMatch = (engine: DelayedMatchSampleEngine, state: DelayedMatchSampleState): DelayedMatchSampleState => {
  let s = memorized(state);
  while (s.phase === 2) {
    const r = answerSum(s, s.sum.correct, engine);
    if (r.kind === 'ignored') throw new Error('sum ignored');
    s = r.state;
  }
  return s;
};

describe('a trial', () => {
  test('draws outline, turn and colour, then the sum, in that order', () => {
    // outline 2, colour 3; addends 2 + 5 and 2 + 11; high +1 + 2, low -1 - 0
    const engine = new DelayedMatchSampleEngine(scriptedRng([2, 3, 5, 11, 2, 0], [0.25]));
    // Each draw takes the next scripted value, so a draw added or moved in the engine shifts those
    // after it. The 0.25 is a quarter of a full turn, hence the angle of PI / 2.
    const state = engine.generatePuzzle(1, 4);
    expect(state).toMatchObject({
      score: 1,
      phase: 1,
      progress: 0,
      targetShapeIndex: 2,
      targetAngle: Math.PI / 2,
      targetColor: COLORS[3],
      sum: { num1: 7, num2: 13, correct: 20 },
      matchOptions: [],
      trial: 4,
    });
    // Sorted because the engine shuffles the options; the answer is 20, with 20 + 3 above it and
    // 20 - 1 below.
    expect([...state.sum.options].sort((a, b) => a - b)).toEqual([19, 20, 23]);
  });

  test('the sum options are distinct, with the answer between the two others', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { num1, num2, correct, options } = new DelayedMatchSampleEngine(
          seededRng(seed),
        ).generateDistractorQuestion();
        expect(correct).toBe(num1 + num2);
        expect(Math.min(num1, num2)).toBeGreaterThanOrEqual(2);
        expect(Math.max(num1, num2)).toBeLessThanOrEqual(13);
        const sorted = [...options].sort((a, b) => a - b);
        expect(new Set(options).size).toBe(3);
        expect(sorted[1]).toBe(correct);
        // The high option is 1 to 4 above the answer and the low one 1 to 3 below, so neither can
        // equal the answer or the other. For 2 + 2 they lie in 5 to 8 and 1 to 3.
        expect(sorted[2]! - correct).toBeLessThanOrEqual(4);
        expect(correct - sorted[0]!).toBeLessThanOrEqual(3);
      }),
    );
  });

  test('the candidates: the target, another colour, another outline, both changed, all at its turn', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new DelayedMatchSampleEngine(seededRng(seed));
        const s = inMatch(engine, engine.generatePuzzle(0, 1));
        const sameShape = (c: (typeof s.matchOptions)[number]) => c.shapeIdx === s.targetShapeIndex;
        const sameColor = (c: (typeof s.matchOptions)[number]) => c.color === s.targetColor;
        expect(s.matchOptions).toHaveLength(4);
        expect(s.matchOptions.every((c) => c.angle === s.targetAngle)).toBe(true);
        expect(s.matchOptions.filter((c) => c.isCorrect)).toEqual([
          { shapeIdx: s.targetShapeIndex, angle: s.targetAngle, color: s.targetColor, isCorrect: true },
        ]);
        const others = s.matchOptions.filter((c) => !c.isCorrect);
        // Each pair says whether outline and colour match the target. The default sort compares
        // the pairs as text, which puts false before true and makes the shuffled order irrelevant.
        // No wrong candidate may give true for both, or there would be two right answers.
        expect(others.map((c) => [sameShape(c), sameColor(c)]).sort()).toEqual([
          [false, false],
          [false, true],
          [true, false],
        ]);
        expect(others.every((c) => c.shapeIdx < SHAPES.length && COLORS.includes(c.color))).toBe(true);
      }),
    );
  });
});

describe('moves', () => {
  // The tests of this group share one engine, so what a test draws depends on those run before it;
  // none of them relies on particular values.
  const engine = new DelayedMatchSampleEngine(seededRng(3));

  test('two right sums reach the match whatever wrong answers come between; a wrong one keeps the progress', () => {
    let s = memorized(engine.generatePuzzle(0, 1));
    expect(s.phase).toBe(2);
    // The progress runs 0, 1, 1, 1, 2 over these five answers, so the last one opens the match
    // phase.
    for (const right of [false, true, false, false, true]) {
      const before = s;
      // Adding 100 gives a number that is on no button; answerSum compares with the answer alone
      // and doesn't check the options.
      const r = answerSum(s, right ? s.sum.correct : s.sum.correct + 100, engine);
      if (r.kind === 'ignored') throw new Error('ignored');
      expect(r.kind).toBe(right ? 'right' : 'wrong');
      s = r.state;
      if (!right) expect(s.progress).toBe(before.progress);
    }
    expect(s).toMatchObject({ phase: 3, progress: 2 });
    expect(answerSum(s, s.sum.correct, engine)).toEqual({ kind: 'ignored' });
  });

  test('a pick deals a new trial and scores only when right; the third right one wins and keeps the board', () => {
    const first = inMatch(engine, engine.generatePuzzle(0, 1));
    // The moves return new states and leave their input as it was, so the same trial can be picked
    // on again below with the other result.
    const wrong = chooseMatch(first, false, engine);
    expect(wrong).toMatchObject({ kind: 'wrong', state: { score: 0, phase: 1, trial: 2 } });
    const right = chooseMatch(first, true, engine);
    expect(right).toMatchObject({ kind: 'right', state: { score: 1, phase: 1, trial: 2 } });
    // Two points already, one short of the target score, so the next right pick wins.
    const last = inMatch(engine, engine.generatePuzzle(2, 5));
    const won = chooseMatch(last, true, engine);
    // The winning pick deals nothing: trial 5, its target and its candidates stay, and only the
    // score goes from 2 to 3.
    expect(won).toEqual({ kind: 'won', state: { ...last, score: 3 } });
    expect(chooseMatch(engine.generatePuzzle(0, 1), true, engine)).toEqual({ kind: 'ignored' });
  });

  test('memorized moves on only from the study', () => {
    const s = memorized(engine.generatePuzzle(0, 1));
    // The very same object comes back, not an equal copy, so a caller can tell by identity that
    // nothing changed.
    expect(memorized(s)).toBe(s);
  });
});
