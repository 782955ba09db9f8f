// The orbit tap session on a seeded engine, for the table of game sessions:
// ten taps with the ball in the gate, then three beside it.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { ORBIT_TAP_LIVES, ORBIT_TAP_WIN_SCORE, OrbitTapEngine } from './orbit_tap_engine';
import { orbitTapGame } from './orbit_tap_metadata';
import { OrbitTapNotifier } from './orbit_tap_provider';

const hit = (n: OrbitTapNotifier) => n.onTap(n.state.gateAngle);
const miss = (n: OrbitTapNotifier) => n.onTap(n.state.gateAngle + Math.PI);

export const sessionCase: GameSessionCase<OrbitTapNotifier> = {
  game: orbitTapGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new OrbitTapNotifier({ ...deps, clock, engine: new OrbitTapEngine(seededRng(1)) });
    n.attach();
    clock.advance(20); // the first frame places the gate
    return n;
  },
  win: (n) => {
    for (let i = 0; i < ORBIT_TAP_WIN_SCORE; i++) hit(n);
    for (let i = 0; i < ORBIT_TAP_LIVES; i++) miss(n);
  },
  lose: (n) => {
    for (let i = 0; i < ORBIT_TAP_LIVES; i++) miss(n);
  },
  move: hit,
  board: (n) => n.state,
};
