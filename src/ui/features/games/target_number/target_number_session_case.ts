// The Target 24 session on fixed numbers, for the table of game sessions: the
// numbers are dealt on the first frame, and typing 8/(3-8/3) wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { targetNumberGame } from './target_number_metadata';
import { TargetNumberNotifier } from './target_number_provider';

/** 3, 3, 8, 8: solvable only through a fraction. */
export const FIXED_NUMBERS = [3, 3, 8, 8];

/** Types 8/(3-8/3) on the notifier (indexes 2, 0, 3 for 8, 3, 8). */
export function playWin(n: TargetNumberNotifier): void {
  n.onNumberPressed(2);
  n.onOperatorPressed('/');
  n.onBracketPressed('(');
  n.onNumberPressed(0);
  n.onOperatorPressed('-');
  n.onNumberPressed(3);
  n.onOperatorPressed('/');
  n.onNumberPressed(1);
  n.onBracketPressed(')');
}

export const sessionCase: GameSessionCase<TargetNumberNotifier> = {
  game: targetNumberGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new TargetNumberNotifier({ ...deps, clock, nextPuzzle: () => ({ numbers: FIXED_NUMBERS, target: 24 }) });
    n.attach();
    clock.advance(20);
    return n;
  },
  win: playWin,
  move: (n) => n.onNumberPressed(0),
  board: (n) => n.state,
};
