// The Multi-Track Counter session on a seeded random source, for the table of
// game sessions: its ticks run on a manual clock, 100 ms at a time until a
// lane is hot, and that lane is tapped, ten times.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { MULTI_TRACK_TARGET, TICK_MS, isHot } from './multi_track_counter_engine';
import { multiTrackCounterGame } from './multi_track_counter_metadata';
import { MultiTrackCounterNotifier } from './multi_track_counter_provider';

const clocks = new WeakMap<MultiTrackCounterNotifier, ManualClock>();

function tapHotLane(n: MultiTrackCounterNotifier): void {
  const clock = clocks.get(n)!;
  for (let i = 0; i < 1_000 && !n.state.lanes.some(isHot); i++) clock.advance(TICK_MS);
  n.tapLane(n.state.lanes.findIndex(isHot));
}

export const sessionCase: GameSessionCase<MultiTrackCounterNotifier> = {
  game: multiTrackCounterGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new MultiTrackCounterNotifier({ ...deps, clock, rng: seededRng(3), ticksOn: 'clock' });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < MULTI_TRACK_TARGET; i++) tapHotLane(n);
  },
  move: (n) => n.tapLane(n.state.lanes.findIndex((lane) => !isHot(lane))),
  board: (n) => n.state,
};
