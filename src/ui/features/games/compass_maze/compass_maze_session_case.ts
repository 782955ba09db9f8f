// The compass maze session on a fixed maze, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { freezeGrid } from '../../../../utils/grid';
import { OPEN, WALL, type CompassDirection, type CompassMazeLevel } from './compass_maze_engine';
import { compassMazeGame } from './compass_maze_metadata';
import { CompassMazeNotifier } from './compass_maze_provider';

// A snake: along the top row, back along the third, and so on, the goal where the fifth row turns down.
const ROWS = ['.......', '######.', '.......', '.######', '.......', '######.', '.......'];

export const FIXED_LEVEL: CompassMazeLevel = {
  grid: freezeGrid(ROWS.map((row) => [...row].map((ch) => (ch === '#' ? WALL : OPEN)))),
  startRow: 0,
  startCol: 0,
  goalRow: 6,
  goalCol: 6,
  rotation: 90,
};

const repeat = (direction: CompassDirection, times: number): CompassDirection[] =>
  Array.from({ length: times }, () => direction);

/** The walk from (0, 0) to the goal. */
export const FIXED_WALK: readonly CompassDirection[] = [
  ...repeat('east', 6),
  ...repeat('south', 2),
  ...repeat('west', 6),
  ...repeat('south', 2),
  ...repeat('east', 6),
  ...repeat('south', 2),
];

export const sessionCase: GameSessionCase<CompassMazeNotifier> = {
  game: compassMazeGame,
  create: (deps) => {
    const n = new CompassMazeNotifier({ ...deps, nextLevel: () => FIXED_LEVEL });
    n.dealFirst();
    return n;
  },
  win: (n) => FIXED_WALK.forEach(n.move),
  move: (n) => n.move('east'),
  board: (n) => n.state,
};
