/*
 * Checks the maze rules without any screen. Steps and the win are tried on one fixed level with a
 * known walk, the turned directions against a table of screen vectors, and the generator by
 * properties over many seeds. Throughout, moves belong to the maze's own frame and the turn only
 * changes how they look.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { shortestMazePath } from '../../../../test/maze_path_search';
import { seededRng } from '../../../../utils/random';
import {
  COMPASS_DIRECTIONS,
  CompassMazeEngine,
  compassMazeStateFromLevel,
  formatCompassWalls,
  moveCompass,
  OPEN,
  WALL,
  type CompassMazeState,
} from './compass_maze_engine';
import { FIXED_LEVEL, FIXED_WALK } from './compass_maze_session_case';
import { onScreen } from './compass_maze_test_support';

const start = (): CompassMazeState => compassMazeStateFromLevel(FIXED_LEVEL);
const at = (s: CompassMazeState) => [s.playerR, s.playerC];

describe('moveCompass', () => {
  test('a step moves one cell in the maze frame, whatever the turn; walls and edges refuse it', () => {
    const east = moveCompass(start(), 'east');
    expect(at(east)).toEqual([0, 1]);
    // North and west of the start are off the maze; south of it is a wall.
    const s = start();
    // toBe asks for the very same object, not an equal one: the notifier compares references to
    // tell a refused step from a move.
    for (const direction of ['north', 'west', 'south'] as const) expect(moveCompass(s, direction)).toBe(s);
    expect(at(moveCompass(moveCompass(east, 'west'), 'east'))).toEqual([0, 1]);
    // The turn of the drawing never changes the steps.
    expect(at(moveCompass({ ...start(), rotation: 270 }, 'east'))).toEqual([0, 1]);
  });

  test('reaching the goal wins, and a won maze takes no more steps', () => {
    let state = start();
    // The win must come exactly on the last step of the walk, so the flag is checked both before
    // and after each move.
    for (const [i, direction] of FIXED_WALK.entries()) {
      expect(state.isVictory).toBe(false);
      state = moveCompass(state, direction);
      expect(state.isVictory).toBe(i === FIXED_WALK.length - 1);
    }
    expect(at(state)).toEqual([6, 6]);
    expect(moveCompass(state, 'north')).toBe(state);
  });
});

// Screen vectors have x to the right and y downwards. At 90° clockwise the maze's top lies on the
// right, so north, (0, -1) unturned, becomes (1, 0).
test.each([
  { degrees: 0, north: { x: 0, y: -1 }, west: { x: -1, y: 0 } },
  { degrees: 90, north: { x: 1, y: 0 }, west: { x: 0, y: -1 } },
  { degrees: 180, north: { x: 0, y: 1 }, west: { x: 1, y: 0 } },
  { degrees: 270, north: { x: -1, y: 0 }, west: { x: 0, y: 1 } },
])(
  'turned $degrees°, N moves the marker on screen to $north.x,$north.y and W to $west.x,$west.y',
  ({ degrees, north, west }) => {
    const engine = new CompassMazeEngine(seededRng(1));
    expect(onScreen(engine.getMove('north'), degrees)).toEqual(north);
    expect(onScreen(engine.getMove('west'), degrees)).toEqual(west);
  },
);

describe('CompassMazeEngine.generateLevel', () => {
  test('every maze is a perfect maze over the 4 x 4 nodes from (0, 0) to the goal, turned a quarter turns', () => {
    // Gathered over all the runs, since one level shows only one turn; the check after the
    // property expects all four to have come up.
    const turns = new Set<number>();
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new CompassMazeEngine(seededRng(seed)).generateLevel();
        const { grid } = level;
        expect([level.startRow, level.startCol, level.goalRow, level.goalCol]).toEqual([0, 0, 6, 6]);
        expect([0, 90, 180, 270]).toContain(level.rotation);
        turns.add(level.rotation);
        expect(grid.map((line) => line.length)).toEqual([7, 7, 7, 7, 7, 7, 7]);
        let open = 0;
        let joins = 0;
        const misplaced: string[] = [];
        grid.forEach((line, r) =>
          line.forEach((cell, c) => {
            if (r % 2 === 0 && c % 2 === 0 && cell !== OPEN) misplaced.push(`${r},${c}`);
            if (r % 2 === 1 && c % 2 === 1 && cell !== WALL) misplaced.push(`${r},${c}`);
            // Only open cells are counted, and each looks just down and right, so a touching pair
            // counts once. Past the last row or column the lookup gives undefined, which is not
            // OPEN.
            if (cell !== OPEN) return;
            open++;
            if (grid[r + 1]?.[c] === OPEN) joins++;
            if (line[c + 1] === OPEN) joins++;
          }),
        );
        expect(misplaced).toEqual([]);
        // 16 nodes and 15 passages, joined as a tree.
        expect([open, joins]).toEqual([31, 30]);
        const walls = formatCompassWalls(grid);
        // The count of joins alone would also fit a loop plus a cut-off piece; reaching every node
        // from (0, 0) rules that out.
        for (let r = 0; r < 7; r += 2)
          for (let c = 0; c < 7; c += 2) expect(shortestMazePath(walls, [0, 0], [r, c])).not.toBeNull();
      }),
      { numRuns: 200 },
    );
    expect(turns.size).toBe(4);
  });

  test('getMove steps in the maze frame', () => {
    const engine = new CompassMazeEngine(seededRng(1));
    expect(COMPASS_DIRECTIONS.map((d) => engine.getMove(d))).toEqual([
      [-1, 0],
      [0, 1],
      [1, 0],
      [0, -1],
    ]);
  });
});
