// The colour maze session on a fixed board, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import type { MazeBoard, TileColor } from './color_maze_nav_engine';
import { colorMazeNavGame } from './color_maze_nav_metadata';
import { ColorMazeNavNotifier } from './color_maze_nav_provider';

/** Red along the top row and down the right column, blue elsewhere, red allowed: right four, down four. */
export const FIXED_BOARD: MazeBoard = {
  colors: Array.from({ length: 25 }, (_, i): TileColor => (i < 5 || i % 5 === 4 ? 0 : 1)),
  allowed: 0,
};

/** The steps that clear `FIXED_BOARD` while red stays allowed. */
export const FIXED_ROUTE: readonly (readonly [number, number])[] = [
  ...Array.from({ length: 4 }, () => [0, 1] as const),
  ...Array.from({ length: 4 }, () => [1, 0] as const),
];

export const sessionCase: GameSessionCase<ColorMazeNavNotifier> = {
  game: colorMazeNavGame,
  create: (deps) => {
    const n = new ColorMazeNavNotifier({
      ...deps,
      clock: new ManualClock(),
      nextBoard: () => FIXED_BOARD,
      nextColor: () => 0,
    });
    n.attach();
    return n;
  },
  win: (n) => {
    for (let board = 0; board < 3; board++) for (const [dRow, dCol] of FIXED_ROUTE) n.movePlayer(dRow, dCol);
  },
  move: (n) => n.movePlayer(0, 1),
  board: (n) => n.state,
};
