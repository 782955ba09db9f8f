// The spoonerism solver session on RUNNY BABBIT always, dealt on the first
// frame, for the table of game sessions: BUNNY RABBIT wins, FUNNY HABIT loses.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { SPOONERISM_TASKS } from './spoonerism_solver_engine';
import { spoonerismSolverGame } from './spoonerism_solver_metadata';
import { SpoonerismSolverNotifier } from './spoonerism_solver_provider';

export const RUNNY_BABBIT = SPOONERISM_TASKS[4];

export const sessionCase: GameSessionCase<SpoonerismSolverNotifier> = {
  game: spoonerismSolverGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new SpoonerismSolverNotifier({ ...deps, clock, nextTask: () => RUNNY_BABBIT });
    n.attach();
    clock.advance(20);
    return n;
  },
  win: (n) => n.selectOption('BUNNY RABBIT'),
  lose: (n) => n.selectOption('FUNNY HABIT'),
  move: (n) => n.selectOption('SUNNY DAYBIT'),
  board: (n) => n.state,
};
