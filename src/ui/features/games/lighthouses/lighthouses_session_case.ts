// The lighthouses session on the fixed level, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { LIGHTHOUSES_FIXED_LEVEL } from './lighthouses_engine';
import { lighthousesGame } from './lighthouses_metadata';
import { LighthousesNotifier } from './lighthouses_provider';

/** The ships that solve the fixed level. */
export const FIXED_SHIPS: readonly (readonly [number, number])[] = [
  [0, 0],
  [2, 0],
  [2, 4],
  [4, 0],
  [4, 2],
];

export const sessionCase: GameSessionCase<LighthousesNotifier> = {
  game: lighthousesGame,
  create: (deps) => {
    const n = new LighthousesNotifier({ ...deps, nextLevel: () => LIGHTHOUSES_FIXED_LEVEL });
    n.dealFirst();
    return n;
  },
  win: (n) => FIXED_SHIPS.forEach(([r, c]) => n.toggleShip(r, c)),
  move: (n) => n.toggleShip(3, 3),
  board: (n) => n.state,
};
