/*
 * Checks the rules of the game as plain functions from one state to the next, with no clock or
 * screen involved. The engine is tested first on scripted draws and then on seeded ones. The later
 * tests build a state around a fixed trial, send it through a tap, a stop signal or an expiry, and
 * compare the whole result, so an unintended change to another field fails too. Seconds lost
 * appear only as a returned number, since the state holds no time.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  expireTrial,
  isTimeLow,
  LEFT,
  RIGHT,
  showStop,
  startState,
  StopSignalEngine,
  stopSignalEndRecord,
  stopSignalLoadingState,
  stopSignalOutcome,
  tapDirection,
  trialSpans,
  type Direction,
  type StopSignalState,
  type StopSignalTrial,
} from './stop_signal_engine';

/**
 * The go trial carries a delay as well, which must have no effect on its spans or its scoring.
 */
const goLeft: StopSignalTrial = { type: 'go', direction: LEFT, stopDelay: 200 };
const stopRight: StopSignalTrial = { type: 'stop', direction: RIGHT, stopDelay: 180 };
/**
 * Differs from both trials above, so finding it in a state proves that the draw took place.
 */
const next: StopSignalTrial = { type: 'go', direction: RIGHT, stopDelay: 150 };
const draw = () => next;
/**
 * Throws when called, so a test passing it fails if a trial is drawn at all.
 */
const noDraw = (): StopSignalTrial => {
  throw new Error('no trial should be drawn');
};
const playing = (trial: StopSignalTrial, over: Partial<StopSignalState> = {}): StopSignalState => ({
  ...startState(trial),
  ...over,
});

describe('generateTrial', () => {
  // Draws: a real (stop under 0.25), the direction, then the delay past 150 ms.
  test.each<[number, number, number, StopSignalTrial]>([
    [0.2499, 0, 0, { type: 'stop', direction: LEFT, stopDelay: 150 }],
    [0.25, 1, 149, { type: 'go', direction: RIGHT, stopDelay: 299 }],
    [0, 1, 60, { type: 'stop', direction: RIGHT, stopDelay: 210 }],
  ])('real %f, direction %i, delay draw %i', (real, direction, delay, trial) => {
    // The integers are scripted in draw order, direction before delay, and the real apart from
    // them. In the second row 0.25 is not under the share, so the trial is a go, and its delay is
    // 150 + 149 = 299.
    expect(new StopSignalEngine(scriptedRng([direction, delay], [real])).generateTrial()).toEqual(trial);
  });

  test('delays lie in 150 to 299 ms, and about a quarter of the trials are stop trials', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new StopSignalEngine(seededRng(seed));
        const trials = Array.from({ length: 2000 }, () => engine.generateTrial());
        const delays = trials.map((t) => t.stopDelay);
        expect(Math.min(...delays)).toBeGreaterThanOrEqual(150);
        expect(Math.max(...delays)).toBeLessThanOrEqual(299);
        expect(delays.every(Number.isInteger)).toBe(true);
        expect(trials.every((t) => t.direction === LEFT || t.direction === RIGHT)).toBe(true);
        const stops = trials.filter((t) => t.type === 'stop').length / trials.length;
        // Among 2000 trials about 500 should be stops, with a standard deviation near 19. The
        // bounds allow 420 to 580, about four deviations each way, so an arbitrary seed very
        // rarely fails.
        expect(stops).toBeGreaterThan(0.21);
        expect(stops).toBeLessThan(0.29);
      }),
      { numRuns: 10 },
    );
  });
});

describe('trial timing', () => {
  test.each<[StopSignalTrial, [number, boolean][]]>([
    [goLeft, [[1500, false]]],
    [
      stopRight,
      [
        [180, false],
        [1320, true],
      ],
    ],
  ])('%# a trial shows as its spans', (trial, spans) => {
    // The stop trial's spans add up to the full trial: 180 + 1320 = 1500.
    expect(trialSpans(trial)).toEqual(spans.map(([ms, isStopVisible]) => ({ ms, isStopVisible })));
  });
});

describe('taps', () => {
  test.each<[string, StopSignalState, Direction, number, number]>([
    ['the right direction scores', playing(goLeft), LEFT, 1, 0],
    ['a wrong direction costs 2 s', playing(goLeft), RIGHT, 0, 2],
    ['a stop trial before its signal costs 3 s', playing(stopRight), RIGHT, 0, 3],
    ['a stop trial after its signal costs 3 s, in either direction', showStop(playing(stopRight)), LEFT, 0, 3],
  ])('%s, and the next arrow comes at once', (_, state, direction, points, penaltySeconds) => {
    // The last row taps against the arrow's direction yet costs 3, not 5: the stop rule is applied
    // before directions are compared. Its red flag must also be cleared for the next arrow.
    expect(tapDirection(state, direction, draw)).toEqual({
      state: { ...state, score: state.score + points, currentTrial: next, isStopVisible: false },
      penaltySeconds,
    });
  });

  test('a tap before the game starts changes nothing and draws nothing', () => {
    expect(tapDirection(stopSignalLoadingState, LEFT, noDraw)).toEqual({
      state: stopSignalLoadingState,
      penaltySeconds: 0,
    });
    // Compares by identity: the very same object has to come back, not an equal copy.
    expect(expireTrial(stopSignalLoadingState, noDraw)).toBe(stopSignalLoadingState);
  });
});

describe('trials left alone', () => {
  test('a withheld stop trial scores, an unanswered go trial passes without effect', () => {
    expect(expireTrial(showStop(playing(stopRight)), draw)).toEqual({
      ...playing(next),
      score: 1,
    });
    expect(expireTrial(playing(goLeft, { score: 4 }), draw)).toEqual(playing(next, { score: 4 }));
  });

  test('only a stop trial turns red', () => {
    const go = playing(goLeft);
    expect(showStop(go)).toBe(go);
    expect(showStop(playing(stopRight)).isStopVisible).toBe(true);
  });

  test('with no taps at all the score counts the stop trials', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new StopSignalEngine(seededRng(seed));
        let state = startState(engine.generateTrial());
        let stops = 0;
        // Forty unanswered trials of 1500 ms fill the 60 seconds. The last one drawn is never
        // expired, so it enters neither count.
        for (let i = 0; i < 40; i++) {
          if (state.currentTrial?.type === 'stop') {
            stops++;
            state = showStop(state);
          }
          state = expireTrial(state, () => engine.generateTrial());
        }
        expect(state.score).toBe(stops);
      }),
    );
  });
});

test.each([
  [10, false],
  [9, true],
  [0, true],
])('%i s left shows the clock red: %s', (seconds, low) => {
  expect(isTimeLow(seconds)).toBe(low);
});

describe('the end', () => {
  // The rows sit on both sides of the 20-point limit, and 35 points show that the XP does not grow
  // with the score.
  test.each([
    [19, 'lost', { records: false, xp: 0, isSuccess: false }],
    [20, 'won', { records: true, xp: 20, isSuccess: true }],
    [35, 'won', { records: true, xp: 20, isSuccess: true }],
  ])('%i points: %s', (score, outcome, record) => {
    expect(stopSignalOutcome(score)).toBe(outcome);
    expect(stopSignalEndRecord(score)).toEqual(record);
  });
});
