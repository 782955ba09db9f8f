// A breadth-first search through a maze given in its text form (rows of '#'
// walls and '.' floor, joined by '/'), for tests and browser flows that walk a
// maze apart from the engine that made it. Not imported by the app.

export type PathCell = readonly [row: number, col: number];

/** The text form's rows, each a list of booleans: true where the cell is floor. */
export function floorOf(walls: string): boolean[][] {
  return walls.split('/').map((line) => [...line].map((ch) => ch === '.'));
}

/**
 * A shortest walk of orthogonal floor steps from `from` to `to`, both ends included; null when none leads
 * there. `floor(row, col)` answers false off the board.
 */
export function shortestFloorPath(
  floor: (row: number, col: number) => boolean,
  from: PathCell,
  to: PathCell,
): PathCell[] | null {
  const key = ([r, c]: PathCell) => `${r},${c}`;
  const cameFrom = new Map<string, PathCell | null>([[key(from), null]]);
  const queue: PathCell[] = [from];
  for (let i = 0; i < queue.length; i++) {
    const here = queue[i];
    if (here[0] === to[0] && here[1] === to[1]) {
      const path: PathCell[] = [];
      for (let at: PathCell | null = here; at; at = cameFrom.get(key(at)) ?? null) path.unshift(at);
      return path;
    }
    for (const [dr, dc] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ] as const) {
      const next: PathCell = [here[0] + dr, here[1] + dc];
      if (!floor(...next) || cameFrom.has(key(next))) continue;
      cameFrom.set(key(next), here);
      queue.push(next);
    }
  }
  return null;
}

/** The shortest walk through the maze `walls` (its text form) from `from` to `to`; null when there is none. */
export function shortestMazePath(walls: string, from: PathCell, to: PathCell): PathCell[] | null {
  const grid = floorOf(walls);
  return shortestFloorPath((r, c) => grid[r]?.[c] === true, from, to);
}
