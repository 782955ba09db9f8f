// The path intersect session on a fixed level (the paths cross at (3, 2)
// only), for the table of game sessions.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { createWorkerRunner } from '../../../../utils/worker';
import { parsePathIntersectLevel, type pathIntersectTasks } from './path_intersect_engine';
import { pathIntersectGame } from './path_intersect_metadata';
import { PathIntersectNotifier } from './path_intersect_provider';

const parsed = parsePathIntersectLevel(
  '0,0 0,1 1,1 2,1 2,2 3,2 4,2 5,2 6,2 6,3 7,3/3,0 3,1 3,2 3,3 3,4 4,4 4,5 4,6 4,7',
);
if (!parsed.ok) throw new Error(parsed.error);
export const FIXED_LEVEL = parsed.value;

/** A worker that deals the fixed level every time, in this thread. */
export const fixedPathIntersectWorker = () =>
  createWorkerRunner<typeof pathIntersectTasks>(
    () => {
      throw new Error('these tasks run in this thread');
    },
    { generateLevel: () => FIXED_LEVEL },
  );

const untilDealt = (n: PathIntersectNotifier) => vi.waitFor(() => expect(n.state.status).toBe('data'));

export const sessionCase: GameSessionCase<PathIntersectNotifier> = {
  game: pathIntersectGame,
  create: async (deps) => {
    const n = new PathIntersectNotifier({ ...deps, newRng: () => seededRng(1), worker: fixedPathIntersectWorker() });
    n.attach();
    await untilDealt(n);
    return n;
  },
  win: (n) => n.selectPoint(3, 2),
  move: (n) => n.selectPoint(2, 1),
  board: (n) => n.state,
  dealt: untilDealt,
};
