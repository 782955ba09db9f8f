// The Focus Tunnel session on a random source that always repeats, for the
// table of game sessions: every symbol is a heart, so from the third spawn
// on each heart tapped is a right one, and a tap after each spawn wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { framesOf } from '../../../../utils/clock';
import { rngFrom } from '../../../../utils/random';
import { SPAWN_MS, TARGET_SCORE } from './focus_tunnel_engine';
import { focusTunnelGame } from './focus_tunnel_metadata';
import { FocusTunnelNotifier } from './focus_tunnel_provider';

const clocks = new WeakMap<FocusTunnelNotifier, ManualClock>();

/** Runs the clock on by one spawn (none comes once the round is over). */
export function nextSpawn(n: FocusTunnelNotifier): void {
  clocks.get(n)!.advance(SPAWN_MS);
}

/** Taps the newest symbol on the board. */
export const tapNewest = (n: FocusTunnelNotifier): void =>
  n.tapSymbol(n.state.symbols.at(-1)?.id ?? 0, clocks.get(n)!.now());

export const sessionCase: GameSessionCase<FocusTunnelNotifier> = {
  game: focusTunnelGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new FocusTunnelNotifier({ ...deps, clock, frames: framesOf(clock), rng: rngFrom(() => 0) });
    clocks.set(n, clock);
    n.attach();
    clock.advance(60); // the frames until the first wait starts, once the board has been drawn
    return n;
  },
  win: (n) => {
    clocks.get(n)!.advance(60); // the frames until the round's first wait starts
    nextSpawn(n);
    nextSpawn(n);
    for (let point = 1; point <= TARGET_SCORE; point++) {
      nextSpawn(n);
      tapNewest(n);
    }
  },
  move: (n) => {
    nextSpawn(n);
    tapNewest(n);
  },
  board: (n) => n.state,
};
