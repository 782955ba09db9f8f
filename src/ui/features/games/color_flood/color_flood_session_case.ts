// The colour-flood session on a fixed 2 x 2 board, for the table of game sessions.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { makeGrid } from '../../../../utils/grid';
import { createWorkerRunner } from '../../../../utils/worker';
import { seededRng } from '../../../../utils/random';
import { COLOR_FLOOD_MAX_MOVES, type colorFloodTasks, type ColorFloodLevel } from './color_flood_engine';
import { colorFloodGame } from './color_flood_metadata';
import { ColorFloodNotifier } from './color_flood_provider';

/** Blue and pink crossed: pink takes in both pinks, then blue the last cell. */
export const FIXED_LEVEL: ColorFloodLevel = { grid: makeGrid(2, 2, (r, c) => (r + c) % 2), certificate: [1, 0] };

/** A worker that deals `level` every time, in this thread. */
export const fixedColorFloodWorker = (level: ColorFloodLevel = FIXED_LEVEL) =>
  createWorkerRunner<typeof colorFloodTasks>(
    () => {
      throw new Error('these tasks run in this thread');
    },
    { generateLevel: () => level },
  );

/** Resolves once `notifier` has stopped loading (a board or the error). */
export const untilFlooded = (notifier: ColorFloodNotifier): Promise<void> =>
  vi.waitFor(() => expect(notifier.state.status).not.toBe('loading'));

export const sessionCase: GameSessionCase<ColorFloodNotifier> = {
  game: colorFloodGame,
  create: async (deps) => {
    const n = new ColorFloodNotifier({ ...deps, newRng: () => seededRng(1), worker: fixedColorFloodWorker() });
    n.attach();
    await untilFlooded(n);
    return n;
  },
  win: (n) => FIXED_LEVEL.certificate.forEach(n.changeColor),
  // Red and yellow in turn take in nothing: the 22nd move loses.
  lose: (n) => {
    for (let i = 0; i < COLOR_FLOOD_MAX_MOVES; i++) n.changeColor(i % 2 === 0 ? 4 : 5);
  },
  move: (n) => n.changeColor(1),
  board: (n) => n.value,
  dealt: untilFlooded,
};
