// The shell game session on seeded swaps and a manual clock, for the table of
// game sessions and the session's own tests.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { BALL_CUP, MAX_SWAPS, ShellGameEngine, SWAP_MS } from './shell_game_engine';
import { shellGameGame } from './shell_game_metadata';
import { ShellGameNotifier } from './shell_game_provider';

const clocks = new WeakMap<ShellGameNotifier, ManualClock>();

/** Moves the session's clock on by `ms`. */
export const advance = (n: ShellGameNotifier, ms: number): void => clocks.get(n)!.advance(ms);

/** Starts a shuffle and runs it out, so the cups wait for the choice. */
export function shuffled(n: ShellGameNotifier): void {
  n.startShuffle();
  for (let ms = 0; ms < (MAX_SWAPS + 2) * SWAP_MS && n.isShuffleAsked; ms += 5) advance(n, 5);
}

/** An attached session on a manual clock of its own, its swaps drawn from `seed`. */
export function shellSession(
  deps: Parameters<GameSessionCase['create']>[0],
  engine = new ShellGameEngine(seededRng(5)),
) {
  const clock = new ManualClock();
  const notifier = new ShellGameNotifier({ ...deps, clock, engine });
  clocks.set(notifier, clock);
  notifier.attach();
  return { notifier, clock };
}

export const sessionCase: GameSessionCase<ShellGameNotifier> = {
  game: shellGameGame,
  create: (deps) => shellSession(deps).notifier,
  win: (n) => {
    shuffled(n);
    n.onCupTapped(BALL_CUP);
  },
  lose: (n) => {
    shuffled(n);
    n.onCupTapped(BALL_CUP + 1);
  },
  move: (n) => {
    n.startShuffle();
    advance(n, 51); // the cups come down two frames after the one that draws the press
  },
  board: (n) => n.state,
};
