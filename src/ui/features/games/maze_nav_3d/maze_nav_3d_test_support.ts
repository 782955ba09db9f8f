// A fixed maze, the controls that walk it to its exit, and a search for the
// controls that reach the exit of any maze, for the tests and the browser
// flow. Not imported by the app.

import { EXIT, WALL, type Heading, type MazeGrid } from './maze_nav_3d_engine';

export type Control = 'left' | 'right' | 'forward';

export const parseMaze = (text: string): number[][] => text.split('/').map((row) => [...row].map(Number));

/** Down two cells from the start, then east two cells to the exit. */
export const FIXED_MAZE: MazeGrid = parseMaze('0111/0111/0021/1111');
export const FIXED_WALK: readonly Control[] = ['right', 'forward', 'forward', 'left', 'forward', 'forward'];

const AHEAD: readonly (readonly [number, number])[] = [
  [0, -1],
  [1, 0],
  [0, 1],
  [-1, 0],
];

/** The fewest controls that take a player at (x, y) facing `facing` onto the exit, by a breadth-first search. */
export function walkToExit(grid: MazeGrid, x: number, y: number, facing: Heading): Control[] {
  const key = (px: number, py: number, f: number) => `${px},${py},${f}`;
  const seen = new Set([key(x, y, facing)]);
  const queue: { x: number; y: number; f: number; walk: Control[] }[] = [{ x, y, f: facing, walk: [] }];
  for (let head = 0; head < queue.length; head++) {
    const at = queue[head];
    const [dx, dy] = AHEAD[at.f];
    const steps: [Control, number, number, number][] = [
      ['left', at.x, at.y, (at.f + 3) % 4],
      ['right', at.x, at.y, (at.f + 1) % 4],
      ['forward', at.x + dx, at.y + dy, at.f],
    ];
    for (const [control, nx, ny, nf] of steps) {
      const value = grid[ny]?.[nx];
      if (value === undefined || value === WALL) continue;
      if (value === EXIT) return [...at.walk, control];
      if (seen.has(key(nx, ny, nf))) continue;
      seen.add(key(nx, ny, nf));
      queue.push({ x: nx, y: ny, f: nf, walk: [...at.walk, control] });
    }
  }
  throw new Error('the exit cannot be reached');
}
