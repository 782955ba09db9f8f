// The exponent tower session on fixed rounds, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import type { PowerItem } from './exponent_tower_engine';
import { ExponentTowerNotifier, NEXT_ROUND_MS } from './exponent_tower_provider';
import { exponentTowerGame } from './exponent_tower_metadata';

/** 3², 2⁴, 5², 3³, 2⁶ dealt out of order; a round takes the first `count`. */
const BLOCKS: readonly PowerItem[] = [
  { id: 0, base: 3, exponent: 2, value: 9 },
  { id: 1, base: 2, exponent: 4, value: 16 },
  { id: 2, base: 5, exponent: 2, value: 25 },
  { id: 3, base: 2, exponent: 6, value: 64 },
  { id: 4, base: 3, exponent: 3, value: 27 },
];

const clocks = new WeakMap<ExponentTowerNotifier, ManualClock>();

const stackRising = (n: ExponentTowerNotifier) => {
  for (const b of [...n.state.pool].sort((x, y) => x.value - y.value)) n.addToTower(b.id);
};

export const sessionCase: GameSessionCase<ExponentTowerNotifier> = {
  game: exponentTowerGame,
  // Each of the eight right towers plays the victory pattern.
  victoriesInPlay: 8,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new ExponentTowerNotifier({ ...deps, clock, nextRound: (count) => BLOCKS.slice(0, count) });
    clocks.set(n, clock);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 8; i++) {
      stackRising(n);
      clocks.get(n)!.advance(NEXT_ROUND_MS);
    }
  },
  move: (n) => void n.addToTower(n.state.pool[0]?.id ?? 0),
  board: (n) => n.state,
};
