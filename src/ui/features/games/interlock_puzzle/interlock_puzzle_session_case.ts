// The interlock puzzle session on a fixed pair (the pieces fit), for the table of game sessions.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { createWorkerRunner } from '../../../../utils/worker';
import { parseInterlockLevel, type interlockPuzzleTasks } from './interlock_puzzle_engine';
import { interlockPuzzleGame } from './interlock_puzzle_metadata';
import { InterlockPuzzleNotifier } from './interlock_puzzle_provider';

const FITTING = parseInterlockLevel('110100000/000010000/000000111 001011111/111101111/111111000');
if (!FITTING.ok) throw new Error(FITTING.error);

/** A worker that deals the fitting pair every time, in this thread. */
export const fixedInterlockWorker = () =>
  createWorkerRunner<typeof interlockPuzzleTasks>(
    () => {
      throw new Error('these tasks run in this thread');
    },
    { generateLevel: () => FITTING.value },
  );

const untilDealt = (n: InterlockPuzzleNotifier) => vi.waitFor(() => expect(n.state.status).toBe('data'));

export const sessionCase: GameSessionCase<InterlockPuzzleNotifier> = {
  game: interlockPuzzleGame,
  create: async (deps) => {
    const n = new InterlockPuzzleNotifier({ ...deps, newRng: () => seededRng(1), worker: fixedInterlockWorker() });
    n.attach();
    await untilDealt(n);
    return n;
  },
  win: (n) => void n.submitAnswer(true),
  lose: (n) => void n.submitAnswer(false),
  move: (n) => void n.submitAnswer(false),
  board: (n) => n.state,
  dealt: untilDealt,
};
