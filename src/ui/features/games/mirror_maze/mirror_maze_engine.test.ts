import { describe, expect, it } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  drawMirrorMazePuzzle,
  formatMirrorMazePath,
  MIRROR_MAZE_PUZZLES,
  MIRROR_MAZE_SOLUTIONS,
  newMirrorMazeState,
  toggleMirrorMazeCell,
  type MirrorCell,
  type MirrorMazeState,
} from './mirror_maze_engine';

/** Sets each (row, col) to its mirror by tapping it that many times. */
const place = (state: MirrorMazeState, cells: readonly (readonly [number, number, MirrorCell])[]) =>
  cells.reduce((s, [r, c, m]) => {
    let next = s;
    for (let i = 0; i < m; i++) next = toggleMirrorMazeCell(next, r, c);
    return next;
  }, state);

describe('the three puzzles', () => {
  it.each([0, 1, 2])('puzzle %i starts straight and unsolved, and its mirrors solve it', (index) => {
    const start = newMirrorMazeState(index);
    const { start: s, direction: d } = MIRROR_MAZE_PUZZLES[index];
    expect(start.laserPath).toEqual(
      Array.from({ length: start.laserPath.length }, (_, i) => ({ row: s.row + i * d.row, col: s.col + i * d.col })),
    );
    expect(start.isWon).toBe(false);
    expect(place(start, MIRROR_MAZE_SOLUTIONS[index]).isWon).toBe(true);
  });

  it('draws each puzzle over many seeds', () => {
    const seen = new Set(Array.from({ length: 60 }, (_, seed) => drawMirrorMazePuzzle(seededRng(seed))));
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });
});

describe('the win test', () => {
  // Mirrors are placed in order; a placement that wins ends the game, so the goal cell's mirror comes first.
  it.each([
    // Puzzle 1 (start (1,0) right, goal (3,0) leaving left).
    [
      'the goal cell\'s own "/" turns the beam out to the left',
      0,
      [
        [1, 0, 2],
        [3, 0, 1],
      ],
      true,
      '1,0 2,0 3,0',
    ],
    ['the beam ends on the goal but leaves downwards', 0, [[1, 0, 2]], false, '1,0 2,0 3,0'],
    [
      'the goal cell\'s "\\" sends it right, across the board',
      0,
      [
        [3, 0, 2],
        [1, 0, 2],
      ],
      false,
      '1,0 2,0 3,0 3,1 3,2 3,3',
    ],
    // Puzzle 2 (start (0,0) right, goal (3,2) leaving down): a beam that crosses the goal and ends elsewhere.
    [
      'crossing the goal cell and ending elsewhere',
      1,
      [
        [3, 2, 2],
        [0, 2, 2],
      ],
      false,
      '0,0 0,1 0,2 1,2 2,2 3,2 3,3',
    ],
  ] as const)('%s', (_, index, cells, won, path) => {
    const s = place(newMirrorMazeState(index), cells);
    expect(formatMirrorMazePath(s.laserPath)).toBe(path);
    expect(s.isWon).toBe(won);
  });

  it('changes nothing once won', () => {
    const won = place(newMirrorMazeState(2), MIRROR_MAZE_SOLUTIONS[2]);
    expect(toggleMirrorMazeCell(won, 0, 0)).toBe(won);
  });
});
