/*
 * Checks the maze's two halves separately: moves on small hand-drawn mazes, then the shape of
 * generated ones. The drawn rows become a loaded state, and moves are chained by passing on the
 * state the last one returned, so position, total moves and trail can be compared with a walk
 * found independently. movePlayer builds a new state and leaves its input alone, which lets a test
 * branch from one saved state. Generated mazes are judged by properties that hold for whatever
 * seed is drawn, not against a stored maze.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { floorOf, shortestMazePath, type PathCell } from '../../../../test/maze_path_search';
import { seededRng } from '../../../../utils/random';
import {
  CLASSIC_MAZE_SIZE,
  ClassicMazeEngine,
  classicMazeStateFromLevel,
  formatMazeWalls,
  FLOOR,
  movePlayer,
  WALL,
  type ClassicMazeState,
} from './classic_maze_engine';

/** A state on a maze drawn as rows of '#' and '.', the marker at `marker`, the exit in the bottom-right node. */
function stateOn(rows: readonly string[], marker: PathCell = [1, 1]): ClassicMazeState {
  // Rows are joined by '/', the same text form formatMazeWalls writes, then turned from floor
  // flags into the engine's cell numbers.
  const grid = floorOf(rows.join('/')).map((line) => line.map((floor) => (floor ? FLOOR : WALL)));
  // The drawing has to be square, as its row count serves as the side for both directions: 7 rows
  // put the exit at (5,5), 5 rows at (3,3).
  const size = grid.length;
  return classicMazeStateFromLevel({
    grid,
    size,
    startRow: marker[0],
    startCol: marker[1],
    exitRow: size - 2,
    exitCol: size - 2,
  });
}

// The corridor right from the start bends down to a junction at (3,5): up to a dead end, down through the
// exit at (5,5) on to a dead end at (5,4). Down from the start runs to a dead end at (5,2).
const BENDS = ['#######', '#...#.#', '#.#.#.#', '#.#...#', '#.###.#', '#..#..#', '#######'];
// The first step right lands on a junction.
const T_JUNCTION = ['#####', '#...#', '##.##', '#...#', '#####'];

const at = (s: ClassicMazeState): PathCell => [s.playerRow, s.playerCol];

describe('movePlayer', () => {
  // The moves of a row are the total over its steps. In the last row, 5 cells down to the dead
  // end, 5 back to the start and 6 on to the junction make 16.
  test.each([
    { name: 'a slide follows bends to the next junction', rows: BENDS, steps: [[0, 1]], to: [3, 5], moves: 6 },
    { name: 'a slide stops at a dead end', rows: BENDS, steps: [[1, 0]], to: [5, 2], moves: 5 },
    {
      name: 'a slide stops on the exit though the corridor goes on',
      rows: BENDS,
      steps: [
        [0, 1],
        [1, 0],
      ],
      to: [5, 5],
      moves: 8,
    },
    { name: 'a step onto a junction stops there', rows: T_JUNCTION, steps: [[0, 1]], to: [1, 2], moves: 1 },
    // Back from the dead end the slide passes the start, whose one other way leads on.
    {
      name: 'a slide back passes through the start',
      rows: BENDS,
      steps: [
        [1, 0],
        [0, -1],
      ],
      to: [3, 5],
      moves: 16,
    },
  ] as const)('$name', ({ rows, steps, to, moves }) => {
    let state = stateOn(rows);
    for (const [dRow, dCol] of steps) state = movePlayer(state, dRow, dCol);
    expect(at(state)).toEqual(to);
    expect(state.moves).toBe(moves);
    // The trail is the one walk from the start to the marker.
    expect(state.visitedPath).toEqual(shortestMazePath(formatMazeWalls(state.grid), [1, 1], to));
  });

  test('only reaching the exit wins', () => {
    const junction = movePlayer(stateOn(BENDS), 0, 1);
    expect(junction.isVictory).toBe(false);
    expect(movePlayer(junction, 1, 0).isVictory).toBe(true);
  });

  // toBe compares identity, so an equal copy would fail: a refused move must return the very
  // object it was given.
  test('a refused move hands back the same state: a wall, the edge, a won or unloaded game', () => {
    const start = stateOn(BENDS);
    expect(movePlayer(start, -1, 0)).toBe(start);
    expect(movePlayer(start, 0, -1)).toBe(start);
    // Open floor right up to the border, so the refusal comes from the bounds check and not from a
    // wall.
    const edge = stateOn(['...', '...', '...'], [0, 0]);
    expect(movePlayer(edge, -1, 0)).toBe(edge);
    expect(movePlayer(edge, 0, -1)).toBe(edge);
    // The cell above the exit is floor, so the victory flag alone refuses the next move.
    const won = movePlayer(movePlayer(start, 0, 1), 1, 0);
    expect(movePlayer(won, -1, 0)).toBe(won);
    const loading = { ...start, isLoading: true };
    expect(movePlayer(loading, 0, 1)).toBe(loading);
  });

  test('going back along the trail shortens it, down to the start and never past it', () => {
    const junction = movePlayer(stateOn(BENDS), 0, 1);
    const deadEnd = movePlayer(junction, -1, 0);
    expect(at(deadEnd)).toEqual([1, 5]);
    // The dead end lies two cells above the junction, (2,5) and (1,5).
    expect(deadEnd.visitedPath).toHaveLength(junction.visitedPath.length + 2);
    const back = movePlayer(deadEnd, 1, 0);
    expect(at(back)).toEqual([3, 5]);
    expect(back.visitedPath).toEqual(junction.visitedPath);
    // Moves keep growing while the trail shrinks: 6 to the junction, 2 up and 2 back.
    expect(back.moves).toBe(10);

    // The trail is down to the start alone here; the slide ends because (1,1) has no way on but
    // the one it came from.
    const home = movePlayer(movePlayer(stateOn(T_JUNCTION), 0, 1), 0, -1);
    expect(at(home)).toEqual([1, 1]);
    expect(home.visitedPath).toEqual([[1, 1]]);
  });
});

describe('ClassicMazeEngine.generateLevel', () => {
  test('every maze is a perfect maze over the 17 x 17 nodes, walled round, with the exit reachable', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new ClassicMazeEngine(seededRng(seed)).generateLevel();
        const { grid, size } = level;
        // Side 35 puts nodes on the odd rows and columns 1 to 33, 17 each way, so the exit node is
        // (33,33).
        expect([size, grid.length, level.startRow, level.startCol, level.exitRow, level.exitCol]).toEqual([
          CLASSIC_MAZE_SIZE,
          CLASSIC_MAZE_SIZE,
          1,
          1,
          33,
          33,
        ]);
        let floor = 0;
        let joins = 0;
        const misplaced: string[] = [];
        grid.forEach((line, r) => {
          if (line.length !== size) misplaced.push(`row ${r}`);
          line.forEach((cell, c) => {
            // Cells with one odd and one even coordinate inside the border are passages, which may
            // be wall or floor, so neither flag covers them.
            const node = r % 2 === 1 && c % 2 === 1;
            const wall = r === 0 || c === 0 || r === size - 1 || c === size - 1 || (r % 2 === 0 && c % 2 === 0);
            if ((node && cell !== FLOOR) || (wall && cell !== WALL)) misplaced.push(`${r},${c}`);
            if (cell !== FLOOR) return;
            floor++;
            // Looking down and right alone counts a pair of neighbouring floor cells once. A full
            // maze has 289 nodes and 288 passages: 577 floor cells and 576 joins.
            if (grid[r + 1]?.[c] === FLOOR) joins++;
            if (line[c + 1] === FLOOR) joins++;
          });
        });
        expect(misplaced).toEqual([]);
        // Connected with one join fewer than cells: a tree, so one path between any two cells.
        expect(joins).toBe(floor - 1);
        // The join count can't prove a tree by itself, since a loop could make up for a cut-off
        // part; this breadth-first walk from the start supplies the connectedness.
        const reached = new Set<string>(['1,1']);
        const queue: PathCell[] = [[1, 1]];
        // The queue grows during the loop, so its length is read afresh on each pass.
        for (let i = 0; i < queue.length; i++) {
          const [r, c] = queue[i];
          for (const [nr, nc] of [
            [r - 1, c],
            [r + 1, c],
            [r, c - 1],
            [r, c + 1],
          ] as const) {
            // Outside the grid the lookup gives undefined, which is not FLOOR. Cells are marked as
            // they are queued, so none is queued twice.
            if (grid[nr]?.[nc] !== FLOOR || reached.has(`${nr},${nc}`)) continue;
            reached.add(`${nr},${nc}`);
            queue.push([nr, nc]);
          }
        }
        expect(reached.size).toBe(floor);
        expect(reached.has('33,33')).toBe(true);
      }),
      { numRuns: 50 },
    );
  });

  test('the same seed gives the same maze, and different seeds different ones', () => {
    // A new engine and generator per call start the draws over; a shared generator would carry on
    // and give seed 7 a different second maze.
    const maze = (seed: number) => formatMazeWalls(new ClassicMazeEngine(seededRng(seed)).generateLevel().grid);
    expect(maze(7)).toBe(maze(7));
    expect(maze(7)).not.toBe(maze(8));
  });
});
