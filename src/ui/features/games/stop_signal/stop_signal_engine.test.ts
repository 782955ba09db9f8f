import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  expireTrial,
  framesFor,
  isTimeLow,
  LEFT,
  RIGHT,
  showStop,
  startState,
  StopSignalEngine,
  stopSignalEndRecord,
  stopSignalLoadingState,
  stopSignalStatus,
  tapDirection,
  tick,
  trialSpans,
  type Direction,
  type StopSignalState,
  type StopSignalTrial,
} from './stop_signal_engine';

const goLeft: StopSignalTrial = { type: 'go', direction: LEFT, stopDelay: 200 };
const stopRight: StopSignalTrial = { type: 'stop', direction: RIGHT, stopDelay: 180 };
const next: StopSignalTrial = { type: 'go', direction: RIGHT, stopDelay: 150 };
const draw = () => next;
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
    expect(trialSpans(trial)).toEqual(spans.map(([ms, isStopVisible]) => ({ ms, isStopVisible })));
  });

  test.each([
    [150, 9],
    [299, 18],
    [1500, 90],
    [1350, 81],
    [0, 0],
  ])('%i ms last %i frames at 60 Hz', (ms, frames) => {
    expect(framesFor(ms)).toBe(frames);
  });
});

describe('taps', () => {
  test.each<[string, StopSignalState, Direction, number, number]>([
    ['the right direction scores', playing(goLeft), LEFT, 1, 60],
    ['a wrong direction costs 2 s', playing(goLeft), RIGHT, 0, 58],
    ['a wrong direction with 2 s left sets the clock to 0', playing(goLeft, { timeLeft: 2 }), RIGHT, 0, 0],
    ['a wrong direction with 1 s left sets the clock to 0', playing(goLeft, { timeLeft: 1 }), RIGHT, 0, 0],
    ['a stop trial before its signal costs 3 s', playing(stopRight), RIGHT, 0, 57],
    ['a stop trial after its signal costs 3 s', showStop(playing(stopRight)), LEFT, 0, 57],
    ['a stop trial with 3 s left sets the clock to 0', playing(stopRight, { timeLeft: 3 }), RIGHT, 0, 0],
    ['a stop trial with 4 s left leaves 1 s', playing(stopRight, { timeLeft: 4 }), RIGHT, 0, 1],
  ])('%s, and the next arrow comes at once', (_, state, direction, score, timeLeft) => {
    const after = tapDirection(state, direction, draw);
    expect(after).toEqual({ ...state, score: state.score + score, timeLeft, currentTrial: next, isStopVisible: false });
  });

  test('a tap before the game starts or after it ends changes nothing and draws nothing', () => {
    expect(tapDirection(stopSignalLoadingState, LEFT, noDraw)).toBe(stopSignalLoadingState);
    const over = playing(goLeft, { isGameOver: true, timeLeft: 0 });
    expect(tapDirection(over, LEFT, noDraw)).toBe(over);
    expect(expireTrial(over, noDraw)).toBe(over);
    expect(showStop(playing(stopRight, { isGameOver: true }))).toEqual(playing(stopRight, { isGameOver: true }));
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
        for (let i = 0; i < 40; i++) {
          if (state.currentTrial?.type === 'stop') {
            stops++;
            state = showStop(state);
          }
          state = expireTrial(state, () => engine.generateTrial());
        }
        expect(state.score).toBe(stops);
        expect(state.timeLeft).toBe(60);
      }),
    );
  });
});

describe('the clock', () => {
  test('drops each second, shows 0 for one tick, and ends on the tick after', () => {
    let state = playing(goLeft, { timeLeft: 2 });
    state = tick(state);
    expect(state.timeLeft).toBe(1);
    state = tick(state);
    expect(state).toMatchObject({ timeLeft: 0, isGameOver: false });
    state = tick(state);
    expect(state.isGameOver).toBe(true);
    expect(tick(state)).toBe(state);
  });

  test('a full game takes 61 ticks', () => {
    let state = playing(goLeft);
    let ticks = 0;
    while (!state.isGameOver) {
      state = tick(state);
      ticks++;
    }
    expect(ticks).toBe(61);
  });

  test('a penalty to 0 ends the game at the next tick', () => {
    const state = tapDirection(playing(stopRight, { timeLeft: 3 }), LEFT, draw);
    expect(tick(state).isGameOver).toBe(true);
  });

  test('the loading state does not tick', () => {
    expect(tick(stopSignalLoadingState)).toBe(stopSignalLoadingState);
  });

  test.each([
    [10, false],
    [9, true],
    [0, true],
  ])('%i s left shows red: %s', (seconds, low) => {
    expect(isTimeLow(seconds)).toBe(low);
  });
});

describe('the end', () => {
  test.each([
    [19, 'lost', { records: false, xp: 0, isSuccess: false }],
    [20, 'won', { records: true, xp: 20, isSuccess: true }],
    [35, 'won', { records: true, xp: 20, isSuccess: true }],
  ])('%i points: %s', (score, status, record) => {
    expect(stopSignalStatus(playing(goLeft, { score, timeLeft: 0, isGameOver: true }))).toBe(status);
    expect(stopSignalEndRecord(score)).toEqual(record);
  });

  test('the game is playing until the clock runs out', () => {
    expect(stopSignalStatus(playing(goLeft, { score: 30 }))).toBe('playing');
  });
});
