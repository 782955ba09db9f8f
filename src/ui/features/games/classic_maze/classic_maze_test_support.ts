// Walking a classic maze as a player does, for the screen test and the browser
// flow: the maze read from its text form, a shortest walk to the exit found by
// a search of its own, and the arrow keys that follow it, one per slide (each
// press slides on to the next junction, dead end or the exit). Not imported
// by the app.

import { floorOf, shortestMazePath, type PathCell } from '../../../../test/maze_path_search';
import { FLOOR, movePlayer, WALL, type ClassicMazeState } from './classic_maze_engine';

const KEY_OF_STEP: Readonly<Record<string, string>> = {
  '-1,0': 'ArrowUp',
  '1,0': 'ArrowDown',
  '0,-1': 'ArrowLeft',
  '0,1': 'ArrowRight',
};

/** "12,7" as a cell. */
export const cellOf = (text: string): PathCell => {
  const [row, col] = text.split(',').map(Number);
  return [row, col];
};

/** The arrow keys that take the marker from `marker` to `exit` through the maze `walls`, one per slide. */
export function keysToExit(walls: string, marker: PathCell, exit: PathCell): string[] {
  const path = shortestMazePath(walls, marker, exit);
  if (!path) throw new Error('the exit cannot be reached');
  const grid = floorOf(walls).map((line) => line.map((floor) => (floor ? FLOOR : WALL)));
  let state: ClassicMazeState = {
    grid,
    size: grid.length,
    playerRow: marker[0],
    playerCol: marker[1],
    exitRow: exit[0],
    exitCol: exit[1],
    visitedPath: [marker],
    moves: 0,
    isVictory: false,
    isLoading: false,
    autoMoveEnabled: true,
  };
  const keys: string[] = [];
  const onPath = (row: number, col: number) => path.findIndex(([r, c]) => r === row && c === col);
  while (!state.isVictory) {
    const next = path[onPath(state.playerRow, state.playerCol) + 1];
    const step = [next[0] - state.playerRow, next[1] - state.playerCol] as const;
    keys.push(KEY_OF_STEP[step.join(',')]);
    state = movePlayer(state, ...step);
    // A slide only ever runs along the one way on: it stays on the shortest walk.
    if (onPath(state.playerRow, state.playerCol) < 0) throw new Error('a slide left the shortest walk');
  }
  return keys;
}
