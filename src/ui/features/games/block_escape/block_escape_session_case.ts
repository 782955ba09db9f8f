// The block escape session on a fixed board, for the table of game sessions.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { createWorkerRunner } from '../../../../utils/worker';
import type { blockEscapeTasks, UnblockLevel } from './block_escape_engine';
import { blockEscapeGame } from './block_escape_metadata';
import { BlockEscapeNotifier } from './block_escape_provider';
import { board } from './block_escape_test_support';

/** b stands across the exit row: one step up clears the way, four steps take the target out. */
export const FIXED_LEVEL: UnblockLevel = { blocks: board('....../...b../aa.b../....../....../......') };

/** Plays the fixed board to its win. */
export const winFixedLevel = (n: BlockEscapeNotifier): void => {
  n.moveBlock(1, 0, -1);
  for (let i = 0; i < 4; i++) n.moveBlock(0, 1, 0);
};

/** A worker that deals `level` every time, in this thread. */
export const fixedLevelWorker = (level: UnblockLevel = FIXED_LEVEL) =>
  createWorkerRunner<typeof blockEscapeTasks>(
    () => {
      throw new Error('these tasks run in this thread');
    },
    { generatePuzzle: () => level },
  );

const untilDealt = (n: BlockEscapeNotifier) => vi.waitFor(() => expect(n.state.status).toBe('data'));

export const sessionCase: GameSessionCase<BlockEscapeNotifier> = {
  game: blockEscapeGame,
  create: async (deps) => {
    const n = new BlockEscapeNotifier({ ...deps, newRng: () => seededRng(1), worker: fixedLevelWorker() });
    n.attach();
    await untilDealt(n);
    return n;
  },
  win: winFixedLevel,
  move: (n) => n.moveBlock(0, 1, 0),
  board: (n) => n.state,
  dealt: untilDealt,
};
