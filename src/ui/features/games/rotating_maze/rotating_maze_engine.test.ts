/*
 * Checks the maze rules as plain functions: small grids written as text go into the turn and move
 * functions, and the returned states are compared with cells worked out by hand. Random carving is
 * checked over many seeds instead, with a flood fill of its own, so a mistake in the engine's
 * canReach cannot hide itself. Mazes are drawn through seeded generators, so a seed that fails can
 * be run again.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  carveMaze,
  MAZE_SIZE,
  moveMarble,
  OPEN,
  rotate90Clockwise,
  RotatingMazeEngine,
  startState,
  WALL,
  type MazeGrid,
  type RotatingMazeState,
} from './rotating_maze_engine';

/** Open cells joined to (0, 0), by a plain flood fill apart from the engine's search. */
function reachable(grid: MazeGrid): Set<string> {
  // Cells are kept as "row,col" strings because a Set compares arrays by identity, so a fresh [0,
  // 0] would never be found in it.
  const seen = new Set<string>(['0,0']);
  const stack: [number, number][] = [[0, 0]];
  while (stack.length > 0) {
    const [r, c] = stack.pop()!;
    for (const [nr, nc] of [
      [r + 1, c],
      [r - 1, c],
      [r, c + 1],
      [r, c - 1],
    ]) {
      // Outside the grid the lookup gives undefined, which is not OPEN, so this one test covers
      // the edges as well as the walls.
      if (grid[nr]?.[nc] !== OPEN || seen.has(`${nr},${nc}`)) continue;
      seen.add(`${nr},${nc}`);
      stack.push([nr, nc]);
    }
  }
  return seen;
}

const parse = (text: string): number[][] => text.split('/').map((row) => [...row].map(Number));
/**
 * A dealt game on a 6 x 6 text grid with the exit at (5, 5); `at` is spread last, so its fields
 * win over the fresh ones.
 */
const state = (grid: string, at: Partial<RotatingMazeState> = {}): RotatingMazeState => ({
  ...startState({ grid: parse(grid), size: 6, startRow: 0, startCol: 0, exitRow: 5, exitCol: 5 }),
  ...at,
});

/** Open everywhere but two walls: (0, 1) and (3, 0). */
const OPEN_MAZE = '010000/000000/000000/100000/000000/000000';

describe('generateLevel', () => {
  test('every maze opens its start and exit, gives the exit an open neighbour and joins it to the start', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new RotatingMazeEngine(seededRng(seed)).generateLevel();
        expect(level).toMatchObject({ size: 6, startRow: 0, startCol: 0, exitRow: 5, exitCol: 5 });
        expect(level.grid).toHaveLength(MAZE_SIZE);
        expect(level.grid.every((row) => row.length === MAZE_SIZE && row.every((v) => v === OPEN || v === WALL))).toBe(
          true,
        );
        expect(level.grid[0][0]).toBe(OPEN);
        // (4, 5) and (5, 4) are the corner exit's two neighbours inside the grid.
        expect(level.grid[4][5] === OPEN || level.grid[5][4] === OPEN).toBe(true);
        expect(reachable(level.grid).has('5,5')).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  test('the carving alone sometimes walls the exit off, which is why it is checked', () => {
    // Seeds 0 to 4999 are fixed, so this looks at the same mazes on every run. A single cut-off
    // one is enough to show that generateLevel's search has work to do.
    const cutOff = Array.from({ length: 5000 }, (_, seed) => carveMaze(seededRng(seed))).filter(
      (grid) => !reachable(grid).has('5,5'),
    );
    expect(cutOff.length).toBeGreaterThan(0);
  });

  test('the same seed gives the same maze', () => {
    // A new generator per call matters: a shared one would go on from where the first maze left
    // its random stream.
    const make = () => new RotatingMazeEngine(seededRng(9)).generateLevel();
    expect(make()).toEqual(make());
  });
});

describe('rotate90Clockwise', () => {
  test('the top row becomes the right-hand column, and the marble and exit go with their cells', () => {
    const grid = parse('111111/000000/000000/000000/000000/000000');
    const turned = rotate90Clockwise(grid, 1, 2, 5, 5);
    expect(turned.grid.map((row) => row[5])).toEqual([1, 1, 1, 1, 1, 1]);
    expect(turned.grid.flat().filter((v) => v === WALL)).toHaveLength(6);
    // A cell (r, c) goes to (c, 5 - r): the marble from (1, 2) to (2, 4), the exit from (5, 5) to
    // (5, 0).
    expect(turned).toMatchObject({ marbleR: 2, marbleC: 4, exitR: 5, exitC: 0 });
  });

  test('every cell keeps its value under its marble, and four turns give the maze back', () => {
    const grid = carveMaze(seededRng(3));
    let g: MazeGrid = grid;
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 6; c++) {
        // The exit takes the marble's cell with row and column swapped, so off the diagonal the
        // two differ and a mix-up between them would show.
        const turned = rotate90Clockwise(grid, r, c, c, r);
        expect(turned.grid[turned.marbleR][turned.marbleC]).toBe(grid[r][c]);
        expect(turned.grid[turned.exitR][turned.exitC]).toBe(grid[c][r]);
      }
    for (let k = 0; k < 4; k++) g = rotate90Clockwise(g, 0, 0, 0, 0).grid;
    expect(g).toEqual(grid);
  });
});

describe('moveMarble', () => {
  test('four moves count down from 5 to 1; the fifth turns the grid, the marble and the exit together', () => {
    let s = state(OPEN_MAZE);
    const counts: number[] = [s.movesUntilRotation];
    for (const [dr, dc] of [
      [1, 0],
      [0, 1],
      [1, 0],
      [0, 1],
    ]) {
      s = moveMarble(s, dr, dc);
      counts.push(s.movesUntilRotation);
    }
    expect(counts).toEqual([5, 4, 3, 2, 1]);
    expect(s).toMatchObject({ marbleRow: 2, marbleCol: 2, justRotated: false, visualRotation: 0 });
    const before = s;
    // (3, 2) turns to (2, 5 - 3), which is (2, 2) again: the marble's numbers match those before
    // the move although its cell has changed.
    s = moveMarble(s, 1, 0); // to (3, 2), then the turn
    const expected = rotate90Clockwise(before.grid, 3, 2, 5, 5);
    expect(s).toMatchObject({
      grid: expected.grid,
      marbleRow: 2,
      marbleCol: 2,
      exitRow: 5,
      exitCol: 0,
      movesUntilRotation: 5,
      visualRotation: 0.25,
      justRotated: true,
      isVictory: false,
    });
    expect(moveMarble(s, 0, 1)).toMatchObject({ movesUntilRotation: 4, justRotated: false, marbleCol: 3 });
  });

  test.each([
    ['off the top edge', 0, 0, -1, 0],
    ['off the left edge', 0, 0, 0, -1],
    ['into a wall', 0, 0, 0, 1],
    ['into a wall below', 2, 0, 1, 0],
    ['off the bottom edge', 5, 2, 1, 0],
  ])('a move %s is refused: the same state, the count kept', (_, row, col, dRow, dCol) => {
    // With the count at 1 an accepted move would turn the maze, so this also shows that a refused
    // one does not. Identity is checked because the notifier tells a refusal by getting the same
    // object back.
    const s = state(OPEN_MAZE, { marbleRow: row, marbleCol: col, movesUntilRotation: 1 });
    expect(moveMarble(s, dRow, dCol)).toBe(s);
  });

  test('a finished game or one not dealt takes no moves', () => {
    // Both moves below lead onto open cells, so it is the flags that refuse them and not the grid.
    const won = state(OPEN_MAZE, { isVictory: true, marbleRow: 2, marbleCol: 2 });
    const loading = { ...state(OPEN_MAZE), isLoading: true };
    expect(moveMarble(won, 1, 0)).toBe(won);
    expect(moveMarble(loading, 1, 0)).toBe(loading);
  });

  test.each([
    ['a plain move', 4, false],
    ['a move that also turns the maze', 1, true],
  ])('%s onto the exit wins', (_, movesUntilRotation, turns) => {
    const s = moveMarble(state(OPEN_MAZE, { marbleRow: 4, marbleCol: 5, movesUntilRotation }), 1, 0);
    expect(s.isVictory).toBe(true);
    expect(s.justRotated).toBe(turns);
    // With the turn, marble and exit both go from (5, 5) to (5, 0), so they are compared with each
    // other and not with a fixed cell.
    expect([s.marbleRow, s.marbleCol]).toEqual([s.exitRow, s.exitCol]);
  });
});
