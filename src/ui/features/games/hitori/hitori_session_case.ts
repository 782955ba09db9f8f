// The hitori session on a fixed grid, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { parseHitoriGrid } from './hitori_engine';
import { hitoriGame } from './hitori_metadata';
import { HitoriNotifier } from './hitori_provider';

const parsed = parseHitoriGrid('22345/23411/34212/25123/51233');
if (!parsed.ok) throw new Error(parsed.error);
/** A grid whose repeats are resolved by shading its five cells below. */
export const FIXED_GRID = parsed.value;
export const FIXED_SHADING: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 3],
  [2, 2],
  [3, 0],
  [4, 4],
];

export const sessionCase: GameSessionCase<HitoriNotifier> = {
  game: hitoriGame,
  create: (deps) => {
    const n = new HitoriNotifier({ ...deps, nextLevel: () => ({ grid: FIXED_GRID }) });
    n.dealFirst();
    return n;
  },
  win: (n) => FIXED_SHADING.forEach(([r, c]) => n.toggleShade(r, c)),
  move: (n) => n.toggleShade(1, 1),
  board: (n) => n.state,
};
