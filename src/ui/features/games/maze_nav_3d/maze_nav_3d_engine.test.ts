/*
 * Checks the maze rules as pure functions: each takes a grid, a state or a random source and
 * returns a result, so no clock, save or screen is involved. Generated mazes are tested by their
 * properties over a thousand runs, while looking ahead and moving use small fixed mazes with known
 * walls and exits. A helper threads one state through a list of controls, so a test can play a
 * whole maze and inspect where it ends.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  cellAhead,
  EXIT,
  generatePuzzle,
  moveForward,
  newMazeNav3DGame,
  OPEN,
  turnLeft,
  turnRight,
  WALL,
  type Heading,
  type MazeNav3DState,
} from './maze_nav_3d_engine';
import { FIXED_MAZE, FIXED_WALK, parseMaze, walkToExit } from './maze_nav_3d_test_support';

/**
 * Row 0 reads open, exit, wall, wall, so a player dealt this maze, already facing east, finds the
 * exit with one step forward.
 */
const NEXT = parseMaze('0211/1111/1111/1111');
const walk = (state: MazeNav3DState, controls: readonly string[]) =>
  controls.reduce((s, control) => {
    if (control === 'left') return turnLeft(s);
    if (control === 'right') return turnRight(s);
    const result = moveForward(s, () => NEXT);
    // A blocked result carries no state, so the walk goes on from the one it had.
    return result.kind === 'blocked' ? s : result.state;
  }, state);

describe('generatePuzzle', () => {
  test('a maze has one exit, off the start, joined to the start by open cells, and 2 to 6 cells to walk', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const grid = generatePuzzle(seededRng(seed));
        const cells = grid.flat();
        expect(cells).toHaveLength(16);
        expect(cells.every((v) => v === WALL || v === OPEN || v === EXIT)).toBe(true);
        expect(cells.filter((v) => v === EXIT)).toHaveLength(1);
        // Each of the five steps changes x + y by one, so the walk ends on an odd sum and the exit
        // can't overwrite the start, whose sum is 0.
        expect(grid[0][0]).toBe(OPEN);
        // Five steps onto fresh cells open 6 with the start; pacing between the start and one
        // neighbour opens only 2.
        const walkable = cells.filter((v) => v !== WALL).length;
        expect(walkable).toBeGreaterThanOrEqual(2);
        expect(walkable).toBeLessThanOrEqual(6);
        // The search fails when the exit is cut off.
        expect(walkToExit(grid, 0, 0, 1).length).toBeGreaterThan(0);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('cellAhead', () => {
  test.each([
    ['east of the start, a wall', 0, 0, 1, 'blocked'],
    ['north off the grid', 0, 0, 0, 'blocked'],
    ['west off the grid', 0, 0, 3, 'blocked'],
    ['south, open floor', 0, 0, 2, 'open'],
    ['east onto the exit', 1, 2, 1, 'exit'],
    ['east off the grid from the right-hand column', 3, 3, 1, 'blocked'],
    ['south off the grid from the bottom row', 2, 3, 2, 'blocked'],
  ] as const)('%s', (_, x, y, facing, expected) => {
    // An index of -1 or 4 finds no row or no cell, and the undefined it yields counts as blocked.
    expect(cellAhead(FIXED_MAZE, x, y, facing as Heading)).toBe(expected);
  });
});

describe('moves', () => {
  test('four turns either way restore the heading and never move the player', () => {
    const start = newMazeNav3DGame(FIXED_MAZE);
    for (const turn of [turnLeft, turnRight]) {
      const headings: number[] = [];
      let s = start;
      for (let k = 0; k < 4; k++) {
        s = turn(s);
        headings.push(s.facing);
        expect([s.playerX, s.playerY]).toEqual([0, 0]);
      }
      // From east (1), a left turn gives (1 + 3) % 4 = 0 and a right turn (1 + 1) % 4 = 2.
      expect(headings).toEqual(turn === turnLeft ? [0, 3, 2, 1] : [2, 3, 0, 1]);
    }
  });

  test('a step into a wall or off the grid is refused', () => {
    expect(moveForward(newMazeNav3DGame(FIXED_MAZE), () => NEXT)).toEqual({ kind: 'blocked' });
    expect(moveForward(turnLeft(newMazeNav3DGame(FIXED_MAZE)), () => NEXT)).toEqual({ kind: 'blocked' });
  });

  test('each exit but the last counts and deals a new maze on its start; the third ends the game on the exit', () => {
    let s = walk(newMazeNav3DGame(FIXED_MAZE), FIXED_WALK);
    expect(s).toMatchObject({ mazeGrid: NEXT, playerX: 0, playerY: 0, facing: 1, solvedCount: 1, isGameOver: false });
    s = walk(s, ['forward']);
    expect(s).toMatchObject({ mazeGrid: NEXT, playerX: 0, playerY: 0, solvedCount: 2 });
    // The maze offered here differs from NEXT, so dealing it by mistake on the last exit would
    // show in the state.
    const last = moveForward(s, () => FIXED_MAZE);
    expect(last).toMatchObject({ kind: 'won', state: { mazeGrid: NEXT, playerX: 1, playerY: 0, solvedCount: 3 } });
    const over = (last as { state: MazeNav3DState }).state;
    expect(over.isGameOver).toBe(true);
    expect(turnLeft(over)).toBe(over);
    expect(moveForward(over, () => NEXT)).toEqual({ kind: 'blocked' });
  });
});
