// The classic maze session on a fixed 7 x 7 maze, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { freezeGrid } from '../../../../utils/grid';
import { FLOOR, WALL, type ClassicMazeLevel } from './classic_maze_engine';
import { classicMazeGame } from './classic_maze_metadata';
import { ClassicMazeNotifier } from './classic_maze_provider';

const ROWS = ['#######', '#...#.#', '#.#.#.#', '#.#...#', '#.###.#', '#..#..#', '#######'];

/** Right slides to the junction at (3, 5), down then reaches the exit; down from the start runs to a dead end. */
export const FIXED_LEVEL: ClassicMazeLevel = {
  grid: freezeGrid(ROWS.map((row) => [...row].map((ch) => (ch === '#' ? WALL : FLOOR)))),
  size: 7,
  startRow: 1,
  startCol: 1,
  exitRow: 5,
  exitCol: 5,
};

export const sessionCase: GameSessionCase<ClassicMazeNotifier> = {
  game: classicMazeGame,
  create: (deps) => {
    const n = new ClassicMazeNotifier({ ...deps, nextLevel: () => FIXED_LEVEL });
    n.dealFirst();
    return n;
  },
  win: (n) => {
    n.movePlayer(0, 1);
    n.movePlayer(1, 0);
  },
  move: (n) => n.movePlayer(1, 0),
  board: (n) => n.state,
};
