// Multi-Track Counter: three lanes, each a counter from 0 to 49 that counts
// up by one at its own pace, on a tick every 100 ms. A lane is hot while its
// counter is a positive multiple of 5; tapping a hot lane scores and sets its
// counter to a new value that is no multiple of 5, tapping another costs a
// point (never below 0) and makes that lane count every 0.5 s. Ten points
// win; a hot value let pass costs nothing.
//
// Each lane keeps the whole ticks since its last count, so its time is
// ticks x 100 ms with no drift from summed tenths, and its interval in ms.

import type { Rng } from '../../../../utils/random';

export const TICK_MS = 100;
export const LANE_COUNT = 3;
export const TARGET_MULTIPLE = 5;
export const MULTI_TRACK_TARGET = 10;
/** Counters run 0 to 49 and then start again from 0. */
export const COUNTER_SPAN = 50;
/** A wrong tap sets its lane counting this often. */
export const WRONG_TAP_INTERVAL_MS = 500;
/** At each count a lane takes a new interval with this chance. */
export const INTERVAL_CHANGE_CHANCE = 0.1;

export interface Lane {
  /** The counter, 0 to 49. */
  readonly value: number;
  /** Time between counts, ms. */
  readonly intervalMs: number;
  /** Ticks since the last count. */
  readonly ticks: number;
}

export interface MultiTrackCounterState {
  /** Right taps less penalties, never below 0. */
  readonly score: number;
  readonly lanes: readonly Lane[];
}

export type LaneTap = 'right' | 'wrong';

/** 1 to 15. */
const startValue = (rng: Rng): number => rng.int(15) + 1;

/** 1 to 15 but no multiple of 5. */
function freshValue(rng: Rng): number {
  for (;;) {
    const value = startValue(rng);
    if (value % TARGET_MULTIPLE !== 0) return value;
  }
}

/** A new game: the three counters drawn first (lane 1 first), then their intervals of 0.8 to 2 s. */
export function newMultiTrackCounterGame(rng: Rng): MultiTrackCounterState {
  const values = Array.from({ length: LANE_COUNT }, () => startValue(rng));
  const lanes = values.map((value) => ({ value, intervalMs: (rng.next() * 1.2 + 0.8) * 1000, ticks: 0 }));
  return { score: 0, lanes };
}

export const isHot = (lane: Lane): boolean => lane.value >= 1 && lane.value % TARGET_MULTIPLE === 0;

/** How far the lane is towards its next count, 0 to 1. */
export const laneProgress = (lane: Lane): number => Math.min(1, Math.max(0, (lane.ticks * TICK_MS) / lane.intervalMs));

export const multiTrackCounterStatus = (state: MultiTrackCounterState): 'playing' | 'won' =>
  state.score >= MULTI_TRACK_TARGET ? 'won' : 'playing';

function tickLane(lane: Lane, rng: Rng): Lane {
  const ticks = lane.ticks + 1;
  if (ticks * TICK_MS < lane.intervalMs) return { ...lane, ticks };
  const value = (lane.value + 1) % COUNTER_SPAN;
  const intervalMs = rng.next() < INTERVAL_CHANGE_CHANCE ? (rng.next() * 1.4 + 0.6) * 1000 : lane.intervalMs;
  return { value, intervalMs, ticks: 0 };
}

/** One 100 ms tick: every lane in turn, from the first. */
export function tick(state: MultiTrackCounterState, rng: Rng): MultiTrackCounterState {
  return { ...state, lanes: state.lanes.map((lane) => tickLane(lane, rng)) };
}

/** A tap on lane `index`, judged by its counter now. */
export function tapLane(
  state: MultiTrackCounterState,
  index: number,
  rng: Rng,
): { readonly state: MultiTrackCounterState; readonly tap: LaneTap } {
  const lane = state.lanes[index];
  if (!lane) throw new Error(`no lane ${index}`);
  const right = isHot(lane);
  const next: Lane = right ? { ...lane, value: freshValue(rng) } : { ...lane, intervalMs: WRONG_TAP_INTERVAL_MS };
  const lanes = state.lanes.map((l, i) => (i === index ? next : l));
  return {
    state: { score: right ? state.score + 1 : Math.max(state.score - 1, 0), lanes },
    tap: right ? 'right' : 'wrong',
  };
}
