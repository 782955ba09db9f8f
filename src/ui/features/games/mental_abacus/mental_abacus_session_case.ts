// The mental abacus session on a fixed problem, for the table of game
// sessions: 3 + 4 set on the units rod and submitted five times.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import type { AbacusProblem } from './mental_abacus_engine';
import { mentalAbacusGame } from './mental_abacus_metadata';
import { MentalAbacusNotifier } from './mental_abacus_provider';

export const FIXED_PROBLEM: AbacusProblem = { operand1: 3, operand2: 4, op: '+', answer: 7 };
const UNITS = 3;

/** Sets 7 on the cleared units rod (the heaven bead and two earth beads) and submits it. */
export function answerSeven(n: MentalAbacusNotifier): void {
  n.toggleHeaven(UNITS);
  n.tapEarthBead(UNITS, 1);
  n.submit();
}

export const sessionCase: GameSessionCase<MentalAbacusNotifier> = {
  game: mentalAbacusGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new MentalAbacusNotifier({ ...deps, clock, nextProblem: () => FIXED_PROBLEM });
    n.attach();
    clock.advance(20); // the first frame deals the problem
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) answerSeven(n);
  },
  move: (n) => n.toggleHeaven(0),
  board: (n) => n.state,
};
