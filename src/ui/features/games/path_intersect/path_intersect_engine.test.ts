/*
 * Checks level making, taps and the text form directly on the engine's functions, with no screen
 * or worker. Levels come from seeded sources, so a failing seed can be run again, and one helper
 * holds the shape rules that both a single draw and a finished level must meet. The tap tests and
 * the refused texts use a 3 x 3 grid, small enough to check by eye.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  formatPathIntersectLevel,
  generatePathIntersectLevel,
  newPathIntersectState,
  parsePathIntersectLevel,
  PathIntersectEngine,
  pathIntersectStatus,
  selectPathIntersectPoint,
  type Cell,
  type PathIntersectLevel,
} from './path_intersect_engine';

/** The distinct cells both paths visit, counted here without the engine's help. */
const crossings = (a: readonly Cell[], b: readonly Cell[]) =>
  new Set(a.map(({ x, y }) => `${x},${y}`).filter((k) => b.some(({ x, y }) => `${x},${y}` === k)));

/**
 * After slice(1), c is cell i + 1 and path[i] the one before it. A sum of exactly 1 rules out a
 * diagonal step (2) as well as a cell listed twice in a row (0).
 */
const neighbours = (path: readonly Cell[]) =>
  path.slice(1).every((c, i) => Math.abs(c.x - path[i].x) + Math.abs(c.y - path[i].y) === 1);

/**
 * Holds for any 8 x 8 level, even one whose paths share several cells, so the number of crossings
 * is left to the callers.
 */
function expectWellMade(level: PathIntersectLevel) {
  const {
    path1,
    path2,
    intersection: { x, y },
  } = level;
  expect([x, y].every((v) => v >= 2 && v <= 5)).toBe(true);
  // Only one coordinate of each end is fixed; the blue path's end rows and the orange path's end
  // columns are drawn at random.
  expect([path1[0].x, path1[path1.length - 1].x, path2[0].y, path2[path2.length - 1].y]).toEqual([0, 7, 0, 7]);
  expect(neighbours(path1) && neighbours(path2)).toBe(true);
  // Equal columns must pass, since a row step leaves x unchanged. Rows get no such check: the blue
  // path may go down to the chosen cell and up again after it.
  expect(path1.slice(1).every((c, i) => c.x >= path1[i].x)).toBe(true);
  expect(path2.slice(1).every((c, i) => c.y >= path2[i].y)).toBe(true);
  expect([...path1, ...path2].every((c) => c.x >= 0 && c.x < 8 && c.y >= 0 && c.y < 8)).toBe(true);
}

describe('a level', () => {
  test('one draw makes two staircases through the chosen cell, often crossing elsewhere too', () => {
    let several = 0;
    for (let seed = 0; seed < 500; seed++) {
      const level = new PathIntersectEngine(8, seededRng(seed)).generateLevel();
      expectWellMade(level);
      expect(crossings(level.path1, level.path2)).toContain(`${level.intersection.x},${level.intersection.y}`);
      if (crossings(level.path1, level.path2).size > 1) several++;
    }
    // Most single draws share more than the chosen cell: the reason levels are drawn again.
    expect(several).toBeGreaterThan(250);
  });

  test('the paths of every level share the chosen cell and no other', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = generatePathIntersectLevel(seededRng(seed));
        expectWellMade(level);
        // Comparing the whole list checks two things at once: there is a single shared cell, and
        // it is the stored answer.
        expect([...crossings(level.path1, level.path2)]).toEqual([`${level.intersection.x},${level.intersection.y}`]);
      }),
      { numRuns: 1_000 },
    );
  });

  test('each of the 16 inner cells is about as likely as the others to be the crossing', () => {
    const counts = new Map<string, number>();
    for (let seed = 0; seed < 3_200; seed++) {
      const { x, y } = generatePathIntersectLevel(seededRng(seed)).intersection;
      counts.set(`${x},${y}`, (counts.get(`${x},${y}`) ?? 0) + 1);
    }
    // 200 each on average. Drawing the cell again with the paths would favour the cells where a single
    // crossing comes easily: (5, 5) three times as often as (2, 2).
    expect(counts.size).toBe(16);
    // The loops see only cells that came up at least once, so the size check before them is what
    // catches a cell that is never chosen.
    for (const [cell, n] of counts) expect(n, cell).toBeGreaterThan(140);
    for (const [cell, n] of counts) expect(n, cell).toBeLessThan(260);
  });

  test('the same seed makes the same level', () => {
    expect(generatePathIntersectLevel(seededRng(9))).toEqual(generatePathIntersectLevel(seededRng(9)));
  });

  // With every draw 0, both paths begin (0,0) (1,0) (2,0) (2,1) (2,2) and so share five cells.
  // Each redraw repeats this until the draws run out and the fallback is returned.
  test('a source that never draws a single crossing ends in two straight lines through the chosen cell', () => {
    // Always the first choice: the chosen cell (2, 2), both paths from and to index 0, column steps first.
    const level = generatePathIntersectLevel(rngFrom(() => 0));
    expect(level.intersection).toEqual({ x: 2, y: 2 });
    expect(level.path1.map((c) => c.y)).toEqual(Array(8).fill(2));
    expect(level.path2.map((c) => c.x)).toEqual(Array(8).fill(2));
    expect([...crossings(level.path1, level.path2)]).toEqual(['2,2']);
  });
});

describe('taps', () => {
  // Blue along row 1, orange down column 1: they cross at (1, 1).
  const parsed = parsePathIntersectLevel('0,1 1,1 2,1/1,0 1,1 1,2', 3);
  if (!parsed.ok) throw new Error(parsed.error);
  const start = newPathIntersectState(parsed.value);

  test('a wrong tap marks the cell, a second moves the mark, the crossing solves and ends the taps', () => {
    const wrong = selectPathIntersectPoint(start, 0, 1);
    expect(wrong).toMatchObject({ selectedCell: { x: 0, y: 1 }, isSolved: false });
    // toBe asks for the very same object: a repeated tap must not produce a new state.
    expect(selectPathIntersectPoint(wrong, 0, 1)).toBe(wrong);
    const again = selectPathIntersectPoint(wrong, 2, 2);
    expect(again.selectedCell).toEqual({ x: 2, y: 2 });
    expect(pathIntersectStatus(again)).toBe('playing');
    const solved = selectPathIntersectPoint(again, 1, 1);
    expect(solved).toMatchObject({ selectedCell: { x: 1, y: 1 }, isSolved: true, isVictory: true });
    expect(pathIntersectStatus(solved)).toBe('won');
    expect(selectPathIntersectPoint(solved, 0, 0)).toBe(solved);
  });
});

describe('text form', () => {
  test('round trip over generated levels', () => {
    for (let seed = 0; seed < 100; seed++) {
      const level = generatePathIntersectLevel(seededRng(seed));
      // The text holds neither the answer nor the grid size, so equality also shows that the
      // parser finds the shared cell again and fills in the default size.
      expect(parsePathIntersectLevel(formatPathIntersectLevel(level))).toEqual({ ok: true, value: level });
    }
  });

  test.each([
    ['no "/"', '0,0 1,0'],
    ['a gap in a path', '0,1 2,1/1,0 1,1 1,2'],
    ['a cell off the grid', '0,1 1,1 2,1 3,1/1,0 1,1 1,2'],
    ['two shared cells', '0,1 1,1 1,2/1,0 1,1 1,2'],
    ['no shared cell', '0,0 1,0 2,0/0,2 1,2 2,2'],
  ])('%s is refused', (_, text) => {
    // The size 3 matters: on the default grid of 8, the text with (3, 1) would be accepted.
    expect(parsePathIntersectLevel(text, 3).ok).toBe(false);
  });
});
