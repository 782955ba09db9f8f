/*
 * Checks the game's rules without a clock or a page: states are plain values, moved on by calling
 * the engine's functions in the order a trial runs. A trial takes three enterPhase calls, then
 * submitChoice, then nextTrial, and a call out of turn must hand back the very same object, hence
 * toBe in those cases. Scripted draws fix one trial exactly, while seeded ones feed the cases that
 * need many trials or a whole game.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  TEMPORAL_END,
  TEMPORAL_TRIALS,
  TemporalOrderJudgmentEngine,
  canAnswer,
  enterPhase,
  framesFor,
  litSides,
  nextTrial,
  restartTrial,
  shownSeparationMs,
  startGame,
  submitChoice,
  temporalEndMessage,
  temporalStatus,
  trialSteps,
  type FlashSide,
  type TemporalState,
} from './temporal_order_judgment_engine';

const engine = (seed = 1) => new TemporalOrderJudgmentEngine(seededRng(seed));
/**
 * The ints are handed out in the order the engine draws them, side first and then the milliseconds
 * beyond 30, so [1, 49] is the right circle, 79 ms ahead.
 */
const trialFrom = (ints: number[]) => new TemporalOrderJudgmentEngine(scriptedRng(ints)).generateTrial();

/** Runs the trial in progress through both flashes to the answer phase. */
const toAnswer = (s: TemporalState): TemporalState => enterPhase(enterPhase(enterPhase(s, 'first'), 'both'), 'answer');

describe('generateTrial', () => {
  test.each<[number[], FlashSide, number]>([
    [[0, 0], 'left', 30],
    [[1, 49], 'right', 79],
    [[0, 17], 'left', 47],
  ])('draws %j: the %s circle first, %i ms ahead', (ints, firstSide, separationMs) => {
    expect(trialFrom(ints)).toEqual({ firstSide, separationMs });
  });

  test('every separation lies in 30 to 79 ms, and both circles come first about equally often', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const e = engine(seed);
        let left = 0;
        const draws = 2000;
        for (let i = 0; i < draws; i++) {
          const t = e.generateTrial();
          expect(Number.isInteger(t.separationMs) && t.separationMs >= 30 && t.separationMs <= 79).toBe(true);
          if (t.firstSide === 'left') left++;
        }
        // One decimal digit means a difference under 0.05, so 901 to 1,099 of the 2,000 draws may
        // be left; chance strays by about 22, which leaves wide room whatever the seed.
        expect(left / draws).toBeCloseTo(0.5, 1);
      }),
      { numRuns: 20 },
    );
  });
});

describe('timing on display frames', () => {
  // Each count is the time over the frame length, rounded to the nearest whole: 79 ms at 60 Hz is
  // 4.74 frames, so 5, and at 120 Hz it is 9.48, so 9.
  test.each([
    ['the shortest separation at 60 Hz', 30, 1000 / 60, 2],
    ['the longest separation at 60 Hz', 79, 1000 / 60, 5],
    ['both lit, at 60 Hz', 100, 1000 / 60, 6],
    ['fixation, at 60 Hz', 600, 1000 / 60, 36],
    ['the shortest separation at 120 Hz', 30, 1000 / 120, 4],
    ['the longest separation at 120 Hz', 79, 1000 / 120, 9],
    ['the longest separation at 144 Hz', 79, 1000 / 144, 11],
    ['the shortest separation at 30 Hz is still one frame, never none', 30, 1000 / 30, 1],
    ['the longest separation at 30 Hz', 79, 1000 / 30, 2],
    ['a step of 0 ms passes at once', 0, 1000 / 60, 0],
  ])('%s: %i ms', (_, ms, frameMs, frames) => {
    expect(framesFor(ms, frameMs)).toBe(frames);
  });

  test('frames default to 60 a second', () => {
    expect(framesFor(79)).toBe(5);
  });

  test('the separation shown is whole frames, within half a frame of the drawn one and never zero', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 30, max: 79 }),
        fc.constantFrom(1000 / 30, 1000 / 60, 1000 / 90, 1000 / 120, 1000 / 144, 1000 / 240),
        (separationMs, frameMs) => {
          const shown = shownSeparationMs({ firstSide: 'left', separationMs }, frameMs);
          expect(shown).toBeGreaterThan(0);
          // Half a frame is the most that rounding can move a value; the 1e-9 takes up
          // floating-point error from multiplying frames back into ms. At 30 Hz, 30 ms is 0.9 of a
          // frame, shown as 33.3 ms.
          expect(Math.abs(shown - separationMs)).toBeLessThanOrEqual(frameMs / 2 + 1e-9);
        },
      ),
    );
  });

  test('a trial runs fixation 600 ms, the first circle alone for its separation, then both for 100 ms', () => {
    expect(trialSteps({ firstSide: 'right', separationMs: 42 })).toEqual([
      { phase: 'fixation', ms: 600 },
      { phase: 'first', ms: 42 },
      { phase: 'both', ms: 100 },
    ]);
  });
});

describe('a trial', () => {
  // The right circle leads here whatever the seed drew, so the cases below know the correct
  // answer.
  const start: TemporalState = { ...startGame(engine()), trial: { firstSide: 'right', separationMs: 30 } };

  test('lights the first circle, then both, then neither; each phase takes only its successor', () => {
    expect(enterPhase(start, 'both')).toBe(start);
    expect(enterPhase(start, 'answer')).toBe(start);
    const first = enterPhase(start, 'first');
    const both = enterPhase(first, 'both');
    const answer = enterPhase(both, 'answer');
    // With both lit the sides come in a fixed left, right order, not in the order they lit: right
    // leads here.
    expect([start, first, both, answer].map(litSides)).toEqual([[], ['right'], ['left', 'right'], []]);
    expect(enterPhase(answer, 'answer')).toBe(answer);
  });

  test('the buttons take no judgment from the fixation until both circles are dark', () => {
    const first = enterPhase(start, 'first');
    const both = enterPhase(first, 'both');
    for (const s of [start, first, both]) {
      expect(canAnswer(s)).toBe(false);
      expect(submitChoice(s, 'right')).toBe(s);
    }
    expect(canAnswer(enterPhase(both, 'answer'))).toBe(true);
  });

  test.each<[FlashSide, number]>([
    ['right', 1],
    ['left', 0],
  ])('judging %s first scores %i, and a second press is ignored', (side, correct) => {
    const judged = submitChoice(toAnswer(start), side);
    expect(judged).toMatchObject({ phase: 'feedback', correctCount: correct, lastAnswerCorrect: correct === 1 });
    expect(canAnswer(judged)).toBe(false);
    // The second press names the correct side, so after a wrong first judgment it would raise the
    // score if it were taken.
    expect(submitChoice(judged, 'right')).toBe(judged);
  });

  test('a trial cut off mid-flash starts again from its fixation, the same trial; outside the flashes nothing changes', () => {
    const first = enterPhase(start, 'first');
    const both = enterPhase(first, 'both');
    // The restarted state is a new object with the same trial, number and score, hence toEqual;
    // the loop after it expects the same object back from fixation, answer and feedback.
    for (const s of [first, both]) expect(restartTrial(s)).toEqual({ ...start, phase: 'fixation' });
    const answer = enterPhase(both, 'answer');
    for (const s of [start, answer, submitChoice(answer, 'left')]) expect(restartTrial(s)).toBe(s);
  });

  test('after the pause comes the next trial, in its fixation', () => {
    const e = engine();
    const next = nextTrial(submitChoice(toAnswer(start), 'right'), e);
    expect(next).toMatchObject({ trialNumber: 2, phase: 'fixation', correctCount: 1 });
    const waiting = toAnswer(start);
    expect(nextTrial(waiting, e)).toBe(waiting);
  });
});

describe('a whole game', () => {
  // The judge sees the state while it is still in its fixation, which is enough because the trial,
  // and so the right side, is already drawn by then.
  const play = (judge: (s: TemporalState) => FlashSide) => {
    const e = engine(7);
    let s = startGame(e);
    const numbers: number[] = [];
    for (let i = 0; i < TEMPORAL_TRIALS; i++) {
      numbers.push(s.trialNumber);
      s = submitChoice(toAnswer(s), judge(s));
      // This holds after the 12th judgment too: the phase is then feedback, and it takes the
      // nextTrial call below to turn it into over, which counts as won.
      expect(temporalStatus(s)).toBe('playing');
      s = nextTrial(s, e);
    }
    return { s, e, numbers };
  };

  test('ends after the pause that follows the 12th judgment, and then takes nothing', () => {
    const { s, e, numbers } = play((st) => st.trial.firstSide);
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(temporalStatus(s)).toBe('won');
    expect(temporalEndMessage(s)).toBe('Accuracy: 12 / 12 microsecond temporal sequence distinctions!');
    expect(nextTrial(s, e)).toBe(s);
    expect(submitChoice(s, 'left')).toBe(s);
    // No phase is listed as following over, so even the first step of a trial is refused.
    expect(enterPhase(s, 'first')).toBe(s);
  });

  test('twelve wrong judgments still finish the game, recorded as a success', () => {
    const { s } = play((st) => (st.trial.firstSide === 'left' ? 'right' : 'left'));
    expect(temporalStatus(s)).toBe('won');
    expect(temporalEndMessage(s)).toBe('Accuracy: 0 / 12 microsecond temporal sequence distinctions!');
    expect(TEMPORAL_END).toEqual({ records: true, xp: 20, isSuccess: true });
  });
});
