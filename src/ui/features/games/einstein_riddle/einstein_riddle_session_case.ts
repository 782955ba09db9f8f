// The einstein riddle session on a fixed riddle, for the table of game sessions.

import { expect, vi } from 'vitest';
import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { createWorkerRunner } from '../../../../utils/worker';
import { generatePuzzle, type einsteinRiddleTasks, type RiddlePuzzle } from './einstein_riddle_engine';
import { einsteinRiddleGame } from './einstein_riddle_metadata';
import { EinsteinRiddleNotifier } from './einstein_riddle_provider';

export const FIXED_RIDDLE: RiddlePuzzle = generatePuzzle(seededRng(11));

/** A worker that deals the fixed riddle every time, in this thread. */
export const fixedRiddleWorker = () =>
  createWorkerRunner<typeof einsteinRiddleTasks>(
    () => {
      throw new Error('these tasks run in this thread');
    },
    { generatePuzzle: () => FIXED_RIDDLE },
  );

/** Every cell of the solution as (house, category, value). */
export const solutionCells = (puzzle: RiddlePuzzle) =>
  Object.entries(puzzle.solution).flatMap(([house, values]) =>
    Object.entries(values).map(([category, value]) => [house, category, value] as const),
  );

const untilDealt = (n: EinsteinRiddleNotifier) => vi.waitFor(() => expect(n.state.status).toBe('data'));

export const sessionCase: GameSessionCase<EinsteinRiddleNotifier> = {
  game: einsteinRiddleGame,
  create: async (deps) => {
    const n = new EinsteinRiddleNotifier({ ...deps, newRng: () => seededRng(1), worker: fixedRiddleWorker() });
    n.attach();
    await untilDealt(n);
    return n;
  },
  win: (n) => {
    for (const [house, category, value] of solutionCells(FIXED_RIDDLE)) n.updateAssignment(house, category, value);
  },
  move: (n) => n.updateAssignment('1', 'Pet', 'Dog'),
  board: (n) => n.state,
  dealt: untilDealt,
};
