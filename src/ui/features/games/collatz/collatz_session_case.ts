// The collatz path session on a fixed level, for the table of game sessions:
// the level is dealt on the first frame.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { ADD_ONE, HALVE, TRIPLE_PLUS_ONE } from './collatz_engine';
import { collatzGame } from './collatz_metadata';
import { CollatzNotifier } from './collatz_provider';

/** 64 comes down to 1 in six halvings. */
export const FIXED_LEVEL = { startNumber: 64, minSteps: 6 };

export const sessionCase: GameSessionCase<CollatzNotifier> = {
  game: collatzGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new CollatzNotifier({ ...deps, clock, nextLevel: () => FIXED_LEVEL });
    n.attach();
    clock.advance(20);
    return n;
  },
  // A detour through 65 first, then halving the even numbers and 3n + 1 on the odd ones, down to 1.
  win: (n) => {
    n.makeMove(ADD_ONE);
    while (!n.state.isGameOver) n.makeMove(n.state.currentNumber % 2n === 0n ? HALVE : TRIPLE_PLUS_ONE);
  },
  move: (n) => n.makeMove(HALVE),
  board: (n) => n.state,
};
