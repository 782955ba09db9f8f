// A pipes solver for tests and browser flows: a depth-first search over
// simple paths, colour by colour, from each colour's first dot to its second,
// never through another colour's dot, keeping only ways that fill the board.
// Not imported by the app.

import { PIPES_SIZE, Point, type PipesLevel } from './pipes_engine';

/** One path per colour, first dot to second, that together fill the board; null when there is none. */
export function solvePipes(level: PipesLevel): Point[][] | null {
  const used = new Set<string>();
  const dots = new Set(level.endpoints.flat().map((p) => p.toString()));
  const chosen: Point[][] = [];
  const walk = (color: number, path: Point[]): boolean => {
    const last = path[path.length - 1];
    if (last.equals(level.endpoints[color][1])) {
      chosen.push(path.slice());
      if (nextColor(color + 1)) return true;
      chosen.pop();
      return false;
    }
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      const p = new Point(last.x + dx, last.y + dy);
      const key = p.toString();
      if (p.x < 0 || p.y < 0 || p.x >= PIPES_SIZE || p.y >= PIPES_SIZE || used.has(key)) continue;
      if (dots.has(key) && !p.equals(level.endpoints[color][1])) continue;
      used.add(key);
      path.push(p);
      if (walk(color, path)) return true;
      path.pop();
      used.delete(key);
    }
    return false;
  };
  const nextColor = (color: number): boolean => {
    if (color === level.endpoints.length) return used.size === PIPES_SIZE * PIPES_SIZE;
    const start = level.endpoints[color][0];
    used.add(start.toString());
    if (walk(color, [start])) return true;
    used.delete(start.toString());
    return false;
  };
  return nextColor(0) ? chosen : null;
}
