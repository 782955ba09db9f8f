// The rotating maze session on a fixed maze, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { rotatingMazeGame } from './rotating_maze_metadata';
import { RotatingMazeNotifier } from './rotating_maze_provider';
import { FIXED_LEVEL, winningPressesOf } from './rotating_maze_test_support';
import { DIRECTION_STEPS } from './rotating_maze_engine';

/**
 * Searched once as the module loads, so a maze with no winning presses throws on import instead of
 * inside a test.
 */
const WIN = winningPressesOf(FIXED_LEVEL);

export const sessionCase: GameSessionCase<RotatingMazeNotifier> = {
  game: rotatingMazeGame,
  create: (deps) => {
    // nextLevel comes after the spread so that it overrides any in deps: the presses in WIN hold
    // only for this level, played from its start.
    const n = new RotatingMazeNotifier({ ...deps, nextLevel: () => FIXED_LEVEL });
    n.initGame();
    return n;
  },
  win: (n) => WIN.forEach((direction) => n.moveMarble(...DIRECTION_STEPS[direction])),
  move: (n) => n.moveMarble(0, 1),
  board: (n) => n.state,
};
