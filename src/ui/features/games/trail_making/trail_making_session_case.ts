// The trail-making session on a fixed trail, for the table of game sessions:
// three trails completed, then the clock run out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { TRAIL_LENGTH, TRAIL_MAKING_SECONDS, type TrailPoint } from './trail_making_engine';
import { trailMakingGame } from './trail_making_metadata';
import { TrailMakingNotifier } from './trail_making_provider';

/** Twelve points in two rows of six, 0.15 apart. */
export const ROWS: readonly TrailPoint[] = Array.from({ length: TRAIL_LENGTH }, (_, i) => ({
  label: String(i + 1),
  x: 0.1 + (i % 6) * 0.15,
  y: i < 6 ? 0.2 : 0.6,
}));

export const completeTrail = (n: TrailMakingNotifier): void => ROWS.forEach((_, i) => n.tapPoint(i));

const clocks = new WeakMap<TrailMakingNotifier, ManualClock>();

export const sessionCase: GameSessionCase<TrailMakingNotifier> = {
  game: trailMakingGame,
  create: async (deps) => {
    const clock = new ManualClock();
    const notifier = new TrailMakingNotifier({ ...deps, clock, newTrail: () => ROWS });
    notifier.attach();
    clocks.set(notifier, clock);
    await Promise.resolve(); // the microtask lays out the first trail
    return notifier;
  },
  win: (n) => {
    [1, 2, 3].forEach(() => completeTrail(n));
    clocks.get(n)!.advance((TRAIL_MAKING_SECONDS + 1) * 1000);
  },
  lose: (n) => clocks.get(n)!.advance((TRAIL_MAKING_SECONDS + 1) * 1000),
  move: (n) => n.tapPoint(0),
  board: (n) => n.state,
};
