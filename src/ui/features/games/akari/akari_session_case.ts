// The akari session on level 1, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { AKARI_LEVELS } from './akari_engine';
import { akariGame } from './akari_metadata';
import { AkariNotifier } from './akari_provider';

/** The bulbs that solve level 1. */
export const LEVEL_1_BULBS: readonly (readonly [number, number])[] = [
  [0, 4],
  [1, 0],
  [2, 1],
  [3, 3],
  [4, 4],
];

export const sessionCase: GameSessionCase<AkariNotifier> = {
  game: akariGame,
  create: (deps) => {
    const n = new AkariNotifier({ ...deps, nextLevel: () => ({ grid: AKARI_LEVELS[0] }) });
    n.dealFirst();
    return n;
  },
  win: (n) => LEVEL_1_BULBS.forEach(([r, c]) => n.toggleBulb(r, c)),
  move: (n) => n.toggleBulb(1, 1),
  board: (n) => n.state,
};
