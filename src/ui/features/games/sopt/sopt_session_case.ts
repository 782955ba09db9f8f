// The self-ordered pointing session on a seeded deal, for the table of game
// sessions: three sets completed (4 + 6 + 8 points), then the minute runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { SOPT_PAUSE_MS, SOPT_SECONDS } from './sopt_engine';
import { soptGame } from './sopt_metadata';
import { SoptNotifier } from './sopt_provider';

const clocks = new WeakMap<SoptNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: SoptNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** A session on a seeded deal and a manual clock of its own (not yet attached), and that clock. */
export function soptSession(deps: Parameters<GameSessionCase['create']>[0], seed = 5) {
  const clock = new ManualClock();
  const notifier = new SoptNotifier({ ...deps, clock, rng: seededRng(seed) });
  clocks.set(notifier, clock);
  return { notifier, clock };
}

/** Taps every card of the set once, by id, and waits out the outcome. */
export function completeSet(n: SoptNotifier): void {
  for (let id = 0; id < n.state.gridSize; id++) n.onTapItem(id);
  advance(n, SOPT_PAUSE_MS);
}

export const sessionCase: GameSessionCase<SoptNotifier> = {
  game: soptGame,
  create: (deps) => {
    const { notifier } = soptSession(deps);
    notifier.attach();
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < 3; i++) completeSet(n);
    advance(n, (SOPT_SECONDS + 1) * 1000);
  },
  lose: (n) => advance(n, (SOPT_SECONDS + 1) * 1000),
  move: (n) => n.onTapItem(0),
  board: (n) => n.state,
};
