// A fixed maze and a search for the moves that win a rotating maze, for the
// tests and the browser flow. The search runs over the marble's cell, the
// maze's turns and the moves left before the next turn, which together fix
// what every move does. Not imported by the app.

import {
  DIRECTION_STEPS,
  moveMarble,
  startState,
  type Direction,
  type RotatingMazeLevel,
  type RotatingMazeState,
} from './rotating_maze_engine';

const parse = (text: string): number[][] => text.split('/').map((row) => [...row].map(Number));

/** One corridor that winds from the top-left to the bottom-right, with a dead end down from (2, 2). */
export const FIXED_LEVEL: RotatingMazeLevel = {
  grid: parse('001111/101111/100001/110101/110100/111110'),
  size: 6,
  startRow: 0,
  startCol: 0,
  exitRow: 5,
  exitCol: 5,
};

/** The maze's text form as the board gives it: rows of 0 (open) and 1 (wall), joined by "/". */
export const parseMaze = parse;

const DIRECTIONS = Object.keys(DIRECTION_STEPS) as Direction[];

/** The fewest button presses that win from `from`, or null when no presses do. */
export function winningPresses(from: RotatingMazeState): Direction[] | null {
  const key = (s: RotatingMazeState) =>
    `${s.marbleRow},${s.marbleCol},${Math.round(s.visualRotation * 4) % 4},${s.movesUntilRotation}`;
  const seen = new Set([key(from)]);
  const queue: { state: RotatingMazeState; presses: Direction[] }[] = [{ state: from, presses: [] }];
  for (let head = 0; head < queue.length; head++) {
    const { state, presses } = queue[head];
    for (const direction of DIRECTIONS) {
      const next = moveMarble(state, ...DIRECTION_STEPS[direction]);
      if (next === state) continue;
      if (next.isVictory) return [...presses, direction];
      if (seen.has(key(next))) continue;
      seen.add(key(next));
      queue.push({ state: next, presses: [...presses, direction] });
    }
  }
  return null;
}

/** The presses that win `level` from its start. */
export function winningPressesOf(level: RotatingMazeLevel): Direction[] {
  const presses = winningPresses(startState(level));
  if (!presses) throw new Error('the maze cannot be won');
  return presses;
}
