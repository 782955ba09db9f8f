// The countdown math session on one fixed pool, for the table of game
// sessions: 25 × 4 reaches the target 100.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { countdownMathGame } from './countdown_math_metadata';
import { CountdownMathNotifier } from './countdown_math_provider';

export const FIXED_PUZZLE = { numbers: [25, 4, 3, 2, 50], target: 100 } as const;

export const sessionCase: GameSessionCase<CountdownMathNotifier> = {
  game: countdownMathGame,
  create: (deps) => new CountdownMathNotifier({ ...deps, nextPuzzle: () => FIXED_PUZZLE }),
  win: (n) => {
    n.selectNumber(0);
    n.selectOperator('×');
    n.selectNumber(1);
  },
  move: (n) => n.selectNumber(2),
  board: (n) => n.state,
};
