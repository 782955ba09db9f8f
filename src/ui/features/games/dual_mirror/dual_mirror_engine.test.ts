import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  DIRECTIONS,
  DualMirrorEngine,
  dualMirrorStateFromLevel,
  dualMirrorStatus,
  homeAlwaysInReach,
  isReachable,
  jointSolution,
  levelFromPictures,
  moveIcon,
  pressDirection,
  type Direction,
  type DualMirrorLevel,
  type Point,
} from './dual_mirror_engine';

const OPEN = ['S....', '.....', '.....', '.....', '....G'];

/**
 * The test's own oracle: the pairs of cells the two icons can stand on together, press after press of the
 * real moves from the starts until nothing new comes; the fewest presses that win, or null.
 */
function fewestPresses(level: DualMirrorLevel): number | null {
  const id = (a: Point, b: Point) => `${a.x}${a.y}${b.x}${b.y}`;
  let frontier = [dualMirrorStateFromLevel(level)];
  const seen = new Set([id(level.start1, level.start2)]);
  for (let presses = 1; frontier.length > 0; presses++) {
    const next = [];
    for (const state of frontier) {
      for (const press of DIRECTIONS) {
        const after = pressDirection(state, press);
        if (after.isGameOver) return presses;
        if (seen.has(id(after.pos1, after.pos2))) continue;
        seen.add(id(after.pos1, after.pos2));
        next.push(after);
      }
    }
    frontier = next;
  }
  return null;
}

/** The pairs of cells that presses from the starts lead to before a win, by the test's own walk of the moves. */
function pairsReached(level: DualMirrorLevel): [Point, Point][] {
  const start = dualMirrorStateFromLevel(level);
  const id = (a: Point, b: Point) => `${a.x}${a.y}${b.x}${b.y}`;
  const seen = new Map([[id(start.pos1, start.pos2), start]]);
  const queue = [start];
  for (let head = 0; head < queue.length; head++)
    for (const press of DIRECTIONS) {
      const after = pressDirection(queue[head], press);
      if (after.isGameOver || seen.has(id(after.pos1, after.pos2))) continue;
      seen.set(id(after.pos1, after.pos2), after);
      queue.push(after);
    }
  return [...seen.values()].map((state) => [state.pos1, state.pos2]);
}

/** The pairs reached from which no press sequence brings both icons home any more. */
const strandedPairs = (level: DualMirrorLevel) =>
  pairsReached(level).filter(([start1, start2]) => fewestPresses({ ...level, start1, start2 }) === null);

describe('moves', () => {
  const walls = levelFromPictures(['.....', '..#..', '.....', '.....', '.....'], OPEN).walls1;
  test.each<[string, Point, Direction, boolean, Point]>([
    ['RIGHT moves the left icon a column right', { x: 2, y: 3 }, 'RIGHT', false, { x: 3, y: 3 }],
    ['RIGHT moves the right icon a column left', { x: 2, y: 3 }, 'RIGHT', true, { x: 1, y: 3 }],
    ['UP moves the left icon up', { x: 2, y: 3 }, 'UP', false, { x: 2, y: 2 }],
    ['UP moves the right icon down', { x: 2, y: 3 }, 'UP', true, { x: 2, y: 4 }],
    ['a wall blocks', { x: 2, y: 2 }, 'UP', false, { x: 2, y: 2 }],
    ['a wall blocks the mirrored step too', { x: 2, y: 0 }, 'UP', true, { x: 2, y: 0 }],
    ['the edge blocks', { x: 0, y: 4 }, 'LEFT', false, { x: 0, y: 4 }],
    ['the mirrored edge blocks', { x: 0, y: 4 }, 'RIGHT', true, { x: 0, y: 4 }],
  ])('%s', (_, from, press, mirrored, to) => {
    expect(moveIcon(from, press, walls, mirrored)).toEqual(to);
  });

  test('a press blocked for both changes nothing; blocked for one moves only the other; one goal alone is no win', () => {
    const level = levelFromPictures(['S#...', '.....', '.....', '.....', '....G'], OPEN);
    const start = dualMirrorStateFromLevel(level);
    // RIGHT: the left icon meets a wall, the right one the edge.
    expect(pressDirection(start, 'RIGHT')).toBe(start);
    const down = pressDirection(start, 'DOWN'); // the right icon is at the top edge
    expect([down.pos1, down.pos2]).toEqual([
      { x: 0, y: 1 },
      { x: 0, y: 0 },
    ]);
    const nearly = { ...start, pos1: { x: 4, y: 3 }, pos2: { x: 3, y: 3 } };
    const leftHome = pressDirection(nearly, 'DOWN');
    expect([leftHome.pos1, leftHome.pos2, leftHome.isGameOver]).toEqual([{ x: 4, y: 4 }, { x: 3, y: 2 }, false]);
    expect(dualMirrorStatus(leftHome)).toBe('playing');
  });

  test('both icons home after the same press win, and nothing moves after', () => {
    const level = levelFromPictures(OPEN, OPEN);
    const state = { ...dualMirrorStateFromLevel(level), pos1: { x: 4, y: 3 }, pos2: { x: 4, y: 4 } };
    // DOWN brings the left icon home but takes the right one off its goal, upwards.
    expect(pressDirection(state, 'DOWN')).toMatchObject({ pos2: { x: 4, y: 3 }, isGameOver: false });
    const held = { ...state, pos2: { x: 4, y: 0 }, level: { ...level, goal2: { x: 4, y: 0 } } };
    const won = pressDirection(held, 'DOWN');
    expect(won).toMatchObject({ pos1: { x: 4, y: 4 }, pos2: { x: 4, y: 0 }, isGameOver: true });
    expect(dualMirrorStatus(won)).toBe('won');
    expect(pressDirection(won, 'UP')).toBe(won);
  });
});

describe('the joint search', () => {
  test('two open mazes, each with its path, have no joint sequence', () => {
    // The rows of the two icons always add up to 4 unless a wall holds one of them.
    const level = levelFromPictures(OPEN, OPEN);
    expect(isReachable(level.start1, level.goal1, level.walls1)).toBe(true);
    expect(jointSolution(level)).toBeNull();
    expect(fewestPresses(level)).toBeNull();
  });

  test('a found sequence wins when pressed, in the fewest presses', () => {
    const engine = new DualMirrorEngine(seededRng(5));
    for (let i = 0; i < 50; i++) {
      const level = engine.generateLevel();
      const presses = jointSolution(level)!;
      let state = dualMirrorStateFromLevel(level);
      for (const press of presses) state = pressDirection(state, press);
      expect(state.isGameOver).toBe(true);
      expect(presses).toHaveLength(fewestPresses(level)!);
    }
  });
});

describe('no press strands the player', () => {
  // Winnable from the starts, yet some presses lead to pairs of cells from which home is out of reach.
  const STRANDING = levelFromPictures(
    ['.S...', '..#.#', '..#..', '....G', '.#...'],
    ['S..#.', '.....', '..#..', '#.#.G', '.....'],
  );

  test('a level winnable from its starts can still strand the player, and is told apart', () => {
    expect(fewestPresses(STRANDING)).not.toBeNull();
    expect(strandedPairs(STRANDING).length).toBeGreaterThan(0);
    expect(homeAlwaysInReach(STRANDING)).toBe(false);
    expect(homeAlwaysInReach(levelFromPictures(OPEN, OPEN))).toBe(false);
  });

  test('such a level is dealt again', () => {
    // This seed's first draw is the stranding level above.
    const level = new DualMirrorEngine(seededRng(10764)).generateLevel();
    expect(level).not.toEqual(STRANDING);
    expect(strandedPairs(level)).toEqual([]);
    expect(homeAlwaysInReach(level)).toBe(true);
  });
});

describe('generateLevel', () => {
  test('every dealt level has open corners in their blocks, a path in each maze, and one sequence winning both', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new DualMirrorEngine(seededRng(seed)).generateLevel();
        for (const [walls, start, goal] of [
          [level.walls1, level.start1, level.goal1],
          [level.walls2, level.start2, level.goal2],
        ] as const) {
          expect(walls).toHaveLength(5);
          expect(walls.every((row) => row.length === 5)).toBe(true);
          expect([start.x, start.y].every((c) => c <= 1)).toBe(true);
          expect([goal.x, goal.y].every((c) => c >= 3)).toBe(true);
          expect(walls[start.y][start.x] || walls[goal.y][goal.x]).toBe(false);
          expect(isReachable(start, goal, walls)).toBe(true);
        }
        expect(fewestPresses(level)).not.toBeNull();
      }),
      { numRuns: 300 },
    );
  });

  test('walls are dealt about one cell in five', () => {
    const engine = new DualMirrorEngine(seededRng(3));
    const cells = Array.from({ length: 200 }, () => engine.generateLevel()).flatMap((l) =>
      [...l.walls1, ...l.walls2].flat(),
    );
    const share = cells.filter(Boolean).length / cells.length;
    expect(share).toBeGreaterThan(0.12);
    expect(share).toBeLessThan(0.22);
  });
});
