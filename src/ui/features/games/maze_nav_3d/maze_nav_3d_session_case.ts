// The first-person maze session on a fixed maze, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { mazeNav3DGame } from './maze_nav_3d_metadata';
import { MazeNav3DNotifier } from './maze_nav_3d_provider';
import { FIXED_MAZE, FIXED_WALK, type Control } from './maze_nav_3d_test_support';

export const play = (n: MazeNav3DNotifier, control: Control): void => {
  if (control === 'left') n.turnLeft();
  else if (control === 'right') n.turnRight();
  else n.moveForward();
};

/** Each session's clock: a maze is walked a moment after the last exit, as a player walks it. */
const clocks = new WeakMap<MazeNav3DNotifier, ManualClock>();

export const sessionCase: GameSessionCase<MazeNav3DNotifier> = {
  game: mazeNav3DGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new MazeNav3DNotifier({ ...deps, clock, dealer: { generatePuzzle: () => FIXED_MAZE } });
    clocks.set(n, clock);
    return n;
  },
  win: (n) => {
    for (let exit = 0; exit < 3; exit++) {
      clocks.get(n)!.advance(DOUBLE_TAP_MS);
      FIXED_WALK.forEach((control) => play(n, control));
    }
  },
  move: (n) => n.turnRight(),
  board: (n) => n.state,
};
