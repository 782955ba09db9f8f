// The fibonacci merge session on a fixed board, for the table of game
// sessions: 610 and 987 side by side, so one move to the left makes 1597.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { FibonacciMergeEngine } from './fibonacci_merge_engine';
import { fibonacciMergeGame } from './fibonacci_merge_metadata';
import { FibonacciMergeNotifier } from './fibonacci_merge_provider';

export const NEAR_WIN = [[610, 987]];

export const sessionCase: GameSessionCase<FibonacciMergeNotifier> = {
  game: fibonacciMergeGame,
  create: (deps) => {
    const n = new FibonacciMergeNotifier({
      ...deps,
      engine: new FibonacciMergeEngine(seededRng(3)),
      deal: (e) => e.placeBoard(NEAR_WIN),
    });
    n.attach();
    return n;
  },
  win: (n) => n.move(-1, 0),
  move: (n) => n.move(0, 1),
  board: (n) => n.state,
};
