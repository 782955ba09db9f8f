// The spotlight track session on a seeded engine and a manual clock, for the
// table of game sessions and the session's own tests. A round is played as
// the screen plays it: START ROUND, the motion's end, a tap.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import {
  finalPosition,
  SPOTLIGHT_TRACK_ROUNDS,
  SpotlightTrackEngine,
  SUCCESS_PAUSE_MS,
  type Point2D,
} from './spotlight_track_engine';
import { spotlightTrackGame } from './spotlight_track_metadata';
import { SpotlightTrackNotifier } from './spotlight_track_provider';

const clocks = new WeakMap<SpotlightTrackNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: SpotlightTrackNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** Tracks the round's level to its end and taps `at` (the end point by default). */
export function playRound(n: SpotlightTrackNotifier, at: Point2D = finalPosition(n.state.level)): void {
  n.startTracking();
  n.finishTracking();
  n.submitTap(at);
}

/** An attached session on a manual clock of its own, its levels drawn from `seed`. */
export function spotlightSession(deps: Parameters<GameSessionCase['create']>[0], seed = 7) {
  const clock = new ManualClock();
  const notifier = new SpotlightTrackNotifier({ ...deps, clock, engine: new SpotlightTrackEngine(seededRng(seed)) });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<SpotlightTrackNotifier> = {
  game: spotlightTrackGame,
  create: (deps) => spotlightSession(deps).notifier,
  win: (n) => {
    for (let round = 0; round < SPOTLIGHT_TRACK_ROUNDS; round++) {
      playRound(n);
      advance(n, SUCCESS_PAUSE_MS);
    }
  },
  move: (n) => n.startTracking(),
  board: (n) => n.state,
};
