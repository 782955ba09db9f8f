// The Operator Mix session on a fixed equation, for the table of game
// sessions: 4 ? 2 ? 2 = 8, dealt on the first frame; + and + win, × and +
// (10) lose.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import type { ArithmeticOperator } from '../../../../utils/expressions';
import type { MissingOperatorProblem } from './missing_operator_engine';
import { missingOperatorGame } from './missing_operator_metadata';
import { MissingOperatorNotifier } from './missing_operator_provider';

export const FIXED_PROBLEM: MissingOperatorProblem = { numbers: [4, 2, 2], operators: ['+', '*'], result: 8 };

/** Fills slot 0, then slot 1. */
export function answer(n: MissingOperatorNotifier, [first, second]: readonly ArithmeticOperator[]): void {
  n.selectSlot(0);
  n.setOperator(first);
  n.selectSlot(1);
  n.setOperator(second);
}

export const sessionCase: GameSessionCase<MissingOperatorNotifier> = {
  game: missingOperatorGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new MissingOperatorNotifier({ ...deps, clock, nextProblem: () => FIXED_PROBLEM });
    n.attach();
    clock.advance(20);
    return n;
  },
  win: (n) => answer(n, ['+', '+']),
  lose: (n) => answer(n, ['*', '+']),
  move: (n) => n.selectSlot(1),
  board: (n) => n.state,
};
