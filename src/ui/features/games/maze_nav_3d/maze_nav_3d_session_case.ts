// The first-person maze session on a fixed maze, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { mazeNav3DGame } from './maze_nav_3d_metadata';
import { MazeNav3DNotifier } from './maze_nav_3d_provider';
import { FIXED_MAZE, FIXED_WALK, type Control } from './maze_nav_3d_test_support';

export const play = (n: MazeNav3DNotifier, control: Control): void => {
  if (control === 'left') n.turnLeft();
  else if (control === 'right') n.turnRight();
  else n.moveForward();
};

export const sessionCase: GameSessionCase<MazeNav3DNotifier> = {
  game: mazeNav3DGame,
  create: (deps) => new MazeNav3DNotifier({ ...deps, dealer: { generatePuzzle: () => FIXED_MAZE } }),
  win: (n) => {
    for (let exit = 0; exit < 3; exit++) FIXED_WALK.forEach((control) => play(n, control));
  },
  move: (n) => n.turnRight(),
  board: (n) => n.state,
};
