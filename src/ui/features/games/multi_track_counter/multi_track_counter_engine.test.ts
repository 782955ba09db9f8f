/*
 * Checks the rules of the lanes as pure functions: dealing, ticking, tapping and winning. Scripted
 * draws are used where exact numbers are expected, and fast-check seeds where a range must hold.
 * States are built directly in the middle of a game, so no test has to play its way to the
 * position it needs.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng, type Rng } from '../../../../utils/random';
import {
  MULTI_TRACK_TARGET,
  WRONG_TAP_INTERVAL_MS,
  isHot,
  laneProgress,
  multiTrackCounterStatus,
  newMultiTrackCounterGame,
  tapLane,
  tick,
  type Lane,
  type MultiTrackCounterState,
} from './multi_track_counter_engine';

/** A generator that gives `draws` in turn, then 0.5 for ever (no interval changes, counters of 8). */
const scripted = (...draws: number[]): Rng => rngFrom(() => draws.shift() ?? 0.5);

const lane = (value: number, intervalMs = 1_000, ticks = 0): Lane => ({ value, intervalMs, ticks });
const game = (lanes: Lane[], score = 0): MultiTrackCounterState => ({ score, lanes });

/**
 * Collects the state after each tick, without the starting one, so seen[0] is the result of tick
 * 1. The generator is shared by all the ticks, which use up its draws in order.
 */
const ticks = (state: MultiTrackCounterState, n: number, rng: Rng): MultiTrackCounterState[] => {
  const seen: MultiTrackCounterState[] = [];
  let s = state;
  for (let i = 0; i < n; i++) seen.push((s = tick(s, rng)));
  return seen;
};

test('a new game: counters of 1 to 15 drawn before intervals of 0.8 to 2 s, no points', () => {
  // Three draws make the counters, 0 to 1, 0.99 to 15 and 0.4 to 7; the next three make the
  // intervals, where 0.5 gives 0.5 x 1.2 + 0.8 = 1.4 s.
  const s = newMultiTrackCounterGame(scripted(0, 0.99, 0.4, 0, 0.999, 0.5));
  expect(s).toEqual({
    score: 0,
    lanes: [lane(1, 800), lane(15, (0.999 * 1.2 + 0.8) * 1000), lane(7, 1_400)],
  });
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      for (const l of newMultiTrackCounterGame(seededRng(seed)).lanes) {
        expect(l.value >= 1 && l.value <= 15).toBe(true);
        expect(l.intervalMs >= 800 && l.intervalMs < 2_000).toBe(true);
      }
    }),
  );
});

describe('ticks', () => {
  // An interval that is no whole number of ticks is rounded up: 1,250 ms is not reached at 12
  // ticks (1,200) but is at 13.
  test.each([
    ['0.8 s', 800, 8],
    ['the wrong tap’s 0.5 s', WRONG_TAP_INTERVAL_MS, 5],
    ['0.6 s', 600, 6],
    ['1.25 s', 1_250, 13],
    ['2 s', 2_000, 20],
  ])('a lane of %s (%i ms) counts every %i ticks of 100 ms', (_, intervalMs, every) => {
    const seen = ticks(game([lane(3, intervalMs)]), 3 * every, scripted());
    // A lane has 0 ticks only just after a count, which marks the ticks it counted on.
    const countedOn = seen.flatMap((s, i) => (s.lanes[0].ticks === 0 ? [i + 1] : []));
    expect(countedOn).toEqual([every, 2 * every, 3 * every]);
    expect(seen.at(-1)?.lanes[0].value).toBe(6);
    // Index every - 2 is the last tick before the first count; for 1,250 ms that is 1,200 / 1,250
    // = 0.96.
    expect(laneProgress(seen[every - 2].lanes[0])).toBeCloseTo(((every - 1) * 100) / intervalMs, 10);
  });

  test('after a count a draw below 0.1 gives the lane a new interval of 0.6 to 2 s, the next lane counting after it', () => {
    // The first and third lanes use two draws each, one for the chance and one for the interval.
    // The second draws 0.5, keeps its pace and uses only one.
    const rng = scripted(0.05, 0, 0.5, 0.0999, 0.999);
    const [s] = ticks(game([lane(1, 100), lane(1, 100), lane(1, 100)]), 1, rng);
    expect(s.lanes.map((l) => l.intervalMs)).toEqual([600, 100, (0.999 * 1.4 + 0.6) * 1000]);
    expect(s.lanes.map((l) => l.value)).toEqual([2, 2, 2]);
  });

  test('49 wraps to 0, which is not hot; the next hot value is 5', () => {
    const seen = ticks(game([lane(49, 100)]), 6, scripted());
    expect(seen.map((s) => [s.lanes[0].value, isHot(s.lanes[0])])).toEqual([
      [0, false],
      [1, false],
      [2, false],
      [3, false],
      [4, false],
      [5, true],
    ]);
  });
});

describe('taps', () => {
  test('a hot lane scores and gets a value of 1 to 14 that is no multiple of 5, its pace unchanged', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(5, 10, 45), (seed, value) => {
        const before = game([lane(value, 1_300, 4), lane(2)], 3);
        const { state, tap } = tapLane(before, 0, seededRng(seed));
        expect(tap).toBe('right');
        expect(state.score).toBe(4);
        expect(state.lanes[0]).toMatchObject({ intervalMs: 1_300, ticks: 4 });
        expect(state.lanes[0].value % 5 === 0 || state.lanes[0].value > 14).toBe(false);
        // The new value is not hot, so a second tap at once cannot score again.
        expect(tapLane(state, 0, seededRng(seed)).tap).toBe('wrong');
        expect(state.lanes[1]).toBe(before.lanes[1]);
      }),
    );
  });

  test.each([
    ['a lane at 0', 0, 0, 0],
    ['a lane at 7 with 0 points', 7, 0, 0],
    ['a lane at 7 with 4 points', 7, 4, 3],
  ])(
    'a wrong tap on %s costs a point, not below 0, and sets its lane counting every 0.5 s',
    (_, value, score, after) => {
      const { state, tap } = tapLane(game([lane(value, 1_900, 6)], score), 0, scripted());
      expect(tap).toBe('wrong');
      // The 6 ticks outlive the tap, so at the new 500 ms the lane would count on the very next
      // tick.
      expect(state).toEqual(game([lane(value, WRONG_TAP_INTERVAL_MS, 6)], after));
    },
  );

  test('the tenth point wins', () => {
    const rng = seededRng(1);
    // With nine points, lane 1 at 10 is hot and wins, while lane 2 at 1 costs a point and play
    // goes on.
    const nine = game([lane(5), lane(10), lane(1)], MULTI_TRACK_TARGET - 1);
    expect(multiTrackCounterStatus(nine)).toBe('playing');
    expect(multiTrackCounterStatus(tapLane(nine, 1, rng).state)).toBe('won');
    expect(multiTrackCounterStatus(tapLane(nine, 2, rng).state)).toBe('playing');
  });
});
