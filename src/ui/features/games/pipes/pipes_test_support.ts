// A pipes solver and a fixed level for tests and browser flows: the solver is
// a depth-first search over simple paths, colour by colour, from each colour's
// first dot to its second, never through another colour's dot, keeping only
// ways that fill the board. Not imported by the app.

import { parsePipesLevel, PIPES_SIZE, Point, type PipesLevel } from './pipes_engine';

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

const parsed = parsePipesLevel('Aa../B..b/C..c/D..d');
if (!parsed.ok) throw new Error(parsed.error);
/**
 * Colour 0's dots side by side at the top left, every other colour's at the
 * ends of a row: joining the pairs straight leaves two cells empty, which
 * colour 1 has to take (see `fixedSolution`).
 */
export const fixedLevel: PipesLevel = parsed.value;

const cells = (text: string) => text.split(' ').map((xy) => new Point(Number(xy[0]), Number(xy[1])));

/** A way to solve `fixedLevel`: a path per colour from its first dot. */
export const fixedSolution: readonly (readonly Point[])[] = [
  '00 10',
  '01 11 21 20 30 31',
  '02 12 22 32',
  '03 13 23 33',
].map(cells);

/** The moves of a pipes session, as the screen calls them. */
interface PathDrawer {
  startPath(x: number, y: number): void;
  updatePath(x: number, y: number): void;
  endPath(): void;
}

/** One drag through `path`: a start on its first cell, a move to each next one, the end. */
export function drawPath(session: PathDrawer, path: readonly Point[]): void {
  session.startPath(path[0].x, path[0].y);
  for (const p of path.slice(1)) session.updatePath(p.x, p.y);
  session.endPath();
}
