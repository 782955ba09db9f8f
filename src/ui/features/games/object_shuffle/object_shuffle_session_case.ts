// The object shuffle session on seeded swaps and a manual clock, for the
// table of game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import {
  ObjectShuffleEngine,
  REVEAL_MS,
  STAR_OBJECT,
  SWAP_COUNT,
  SWAP_LIFT_MS,
  SWAP_SETTLE_MS,
} from './object_shuffle_engine';
import { objectShuffleGame } from './object_shuffle_metadata';
import { ObjectShuffleNotifier } from './object_shuffle_provider';

const clocks = new WeakMap<ObjectShuffleNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: ObjectShuffleNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** The session's clock time, ms. */
export const now = (n: ObjectShuffleNotifier): number => clocks.get(n)!.now();

/**
 * Runs the reveal and the swaps out, with the frames the reveal waits for its round to be drawn and a few to
 * spare, so the shells wait for the pick.
 */
export function toWaiting(n: ObjectShuffleNotifier): void {
  if (n.state.phase !== 'waiting') advance(n, REVEAL_MS + SWAP_COUNT * (SWAP_LIFT_MS + SWAP_SETTLE_MS) + 100);
}

/** The position of the star's shell. */
export const starPosition = (n: ObjectShuffleNotifier): number => n.state.objectSlots[STAR_OBJECT];

/** An attached session on a manual clock of its own, its swaps drawn from `seed`. */
export function shuffleSession(deps: Parameters<GameSessionCase['create']>[0], seed = 3) {
  const clock = new ManualClock();
  const notifier = new ObjectShuffleNotifier({ ...deps, clock, engine: new ObjectShuffleEngine(seededRng(seed)) });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<ObjectShuffleNotifier> = {
  game: objectShuffleGame,
  create: (deps) => shuffleSession(deps).notifier,
  win: (n) => {
    toWaiting(n);
    n.onShellTap(starPosition(n));
  },
  lose: (n) => {
    toWaiting(n);
    n.onShellTap((starPosition(n) + 1) % 5);
  },
  move: (n) => advance(n, REVEAL_MS + 50),
  board: (n) => n.state,
};
