// The laser link session on a fixed level (source (0, 2) shooting right,
// target (3, 0): a "/" at row 2, column 3 lights it), for the table of game
// sessions.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { createWorkerRunner } from '../../../../utils/worker';
import type { LaserLinkLevel, laserLinkTasks } from './laser_link_engine';
import { laserLinkGame } from './laser_link_metadata';
import { LaserLinkNotifier } from './laser_link_provider';

export const FIXED_LEVEL: LaserLinkLevel = {
  size: 5,
  sourcePos: { x: 0, y: 2 },
  sourceDir: 'right',
  targets: [{ x: 3, y: 0 }],
};

/** A worker that deals the fixed level every time, in this thread. */
export const fixedLaserLinkWorker = () =>
  createWorkerRunner<typeof laserLinkTasks>(
    () => {
      throw new Error('these tasks run in this thread');
    },
    { generateLevel: () => FIXED_LEVEL },
  );

const untilDealt = (n: LaserLinkNotifier) => vi.waitFor(() => expect(n.state.status).toBe('data'));

export const sessionCase: GameSessionCase<LaserLinkNotifier> = {
  game: laserLinkGame,
  create: async (deps) => {
    const n = new LaserLinkNotifier({ ...deps, newRng: () => seededRng(1), worker: fixedLaserLinkWorker() });
    n.attach();
    await untilDealt(n);
    return n;
  },
  win: (n) => n.toggleMirror(2, 3),
  move: (n) => n.toggleMirror(4, 4),
  board: (n) => n.state,
  dealt: untilDealt,
};
