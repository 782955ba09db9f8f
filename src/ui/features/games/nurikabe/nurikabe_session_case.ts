// The nurikabe session on the fixed level, for the table of game sessions.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { NURIKABE_FIXED_LEVEL, SEA } from './nurikabe_engine';
import { nurikabeGame } from './nurikabe_metadata';
import { NurikabeNotifier, type NurikabeDeps } from './nurikabe_provider';

/** A worker that makes the fixed level every time. */
export const fixedNurikabeWorker = {
  runOnWorker: () => Promise.resolve(NURIKABE_FIXED_LEVEL),
} as NurikabeDeps['worker'];

const dealt = (n: NurikabeNotifier) => vi.waitFor(() => expect(n.state.status).toBe('data'));

export const sessionCase: GameSessionCase<NurikabeNotifier> = {
  game: nurikabeGame,
  create: async (deps) => {
    const n = new NurikabeNotifier({ ...deps, rng: seededRng(1), worker: fixedNurikabeWorker });
    n.attach();
    await dealt(n);
    return n;
  },
  win: (n) =>
    NURIKABE_FIXED_LEVEL.solution.forEach((line, r) => line.forEach((v, c) => v === SEA && n.toggleCell(r, c))),
  move: (n) => n.toggleCell(0, 2),
  board: (n) => n.state,
  dealt,
};
