/*
 * Exercises level generation, the win test, the drag functions, the mapping from position to cell
 * and the text form of levels. Boards and paths are mostly written as short "xy" strings: `cells`
 * parses them, `show` prints a path back, and `play` folds whole drags through startPath,
 * updatePath and endPath. A brute-force search supplies solutions without relying on how the
 * generator built its level. Property tests cover random seeds and random drags, and several drag
 * checks use `toBe` because a move without effect must return the very same state object.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  endPath,
  formatPipesLevel,
  getPos,
  newPipesState,
  parsePipesLevel,
  PipesEngine,
  Point,
  startPath,
  updatePath,
  type PipesLevel,
  type PipesState,
} from './pipes_engine';

const P = (x: number, y: number) => new Point(x, y);
/** Cells written as "xy xy ...". */
const cells = (text: string) => (text === '' ? [] : text.split(' ').map((xy) => P(Number(xy[0]), Number(xy[1]))));
const show = (path: readonly Point[]) => path.map((p) => `${p.x}${p.y}`).join(' ');
/**
 * Each argument is one colour, in index order, with its first dot first: '00 10' gives colour 0
 * the dots (0, 0) and (1, 0).
 */
const levelOf = (...pairs: string[]): PipesLevel => ({ size: 4, endpoints: pairs.map(cells) });

/** Every way to join all pairs and fill the board, found by a plain depth-first search over simple paths. */
function allSolutions(level: PipesLevel, limit = Infinity): Point[][][] {
  // Holds the cells of the finished paths and of the one being walked. Keys are strings because a
  // Set would compare Points by identity.
  const used = new Set<string>();
  const dots = new Set(level.endpoints.flat().map((p) => p.toString()));
  const found: Point[][][] = [];
  const chosen: Point[][] = [];
  const walk = (color: number, path: Point[]) => {
    // Stops opening new branches once enough solutions are found; the calls already under way just
    // unwind.
    if (found.length >= limit) return;
    const [, end] = level.endpoints[color];
    const last = path[path.length - 1];
    if (last.equals(end)) {
      // A copy is stored because `path` keeps changing as the search backtracks. The path stops at
      // its second dot, so it never runs through it.
      chosen.push(path.slice());
      nextColor(color + 1);
      chosen.pop();
      return;
    }
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      const p = P(last.x + dx, last.y + dy);
      const key = p.toString();
      if (p.x < 0 || p.y < 0 || p.x > 3 || p.y > 3 || used.has(key)) continue;
      // Dots of other colours are blocked even before their own walk begins; otherwise an early
      // path could cover a start cell that a later colour needs.
      if (dots.has(key) && !p.equals(end)) continue;
      used.add(key);
      path.push(p);
      walk(color, path);
      // Undoes the step so that the next direction starts from the same path and the same used
      // cells.
      path.pop();
      used.delete(key);
    }
  };
  const nextColor = (color: number) => {
    if (color === level.endpoints.length) {
      // Joining all pairs is not enough: a result counts only when all 16 cells are used.
      if (used.size === 16) found.push(chosen.map((p) => p.slice()));
      return;
    }
    const start = level.endpoints[color][0];
    used.add(start.toString());
    walk(color, [start]);
    used.delete(start.toString());
  };
  nextColor(0);
  return found;
}

/** Plays drags, each a list of "xy" cells: the first starts the drag, the rest move it, then it ends. */
const play = (state: PipesState, ...drags: string[]) =>
  drags.reduce((s, drag) => {
    const [first, ...rest] = cells(drag);
    // '01 11 21' becomes startPath at (0, 1), updatePath at (1, 1) and (2, 1), then endPath. The
    // resulting state feeds the next drag, so later drags meet the paths drawn earlier.
    return endPath(rest.reduce((t, p) => updatePath(t, p.x, p.y), startPath(s, first.x, first.y)));
  }, state);

describe('Point', () => {
  test('equal by value, hashed by exclusive-or, written as (x, y)', () => {
    expect(P(2, 3).equals(P(2, 3))).toBe(true);
    expect(P(2, 3).equals(P(3, 2))).toBe(false);
    // A plain object with the same coordinates is not equal, since `equals` also requires a Point
    // instance.
    expect(P(2, 3).equals({ x: 2, y: 3 })).toBe(false);
    // In binary 10 xor 11 is 01, hence 1.
    expect(P(2, 3).hashCode).toBe(1);
    expect(String(P(2, 3))).toBe('(2, 3)');
  });
});

describe('PipesEngine.generateRandomLevel', () => {
  test('four colours with eight distinct dots, and a way to fill the board that the win test accepts', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new PipesEngine(seededRng(seed)).generateRandomLevel();
        expect(level.size).toBe(4);
        expect(level.endpoints).toHaveLength(4);
        // Dots are compared as text, so two Points on the same cell would collapse into one entry
        // and bring the size below 8.
        expect(new Set(level.endpoints.flat().map(String)).size).toBe(8);
        const [solution] = allSolutions(level, 1);
        expect(solution).toBeDefined();
        expect(PipesEngine.isSolved(level.endpoints, solution)).toBe(true);
      }),
      { numRuns: 100 },
    );
  });

  test('the same seed gives the same level', () => {
    // Each call builds its own generator; a shared one would already have advanced before the
    // second level.
    const make = () => new PipesEngine(seededRng(31)).generateRandomLevel();
    expect(make()).toEqual(make());
  });
});

describe('PipesEngine.isSolved', () => {
  // Colour 0 joins 00-10, colour 1 20-30, colour 2 03-33 through rows 2 and 3, colour 3 runs along row 1.
  const level = levelOf('00 10', '20 30', '03 33', '01 31');
  // The lengths 2, 2, 8 and 4 add up to the 16 cells of the board.
  const solution = ['00 10', '20 30', '03 02 12 13 23 22 32 33', '01 11 21 31'];
  const judge = (paths: string[]) => PipesEngine.isSolved(level.endpoints, paths.map(cells));

  test('accepts exactly the ways the plain search finds', () => {
    const found = allSolutions(level);
    expect(found.map((s) => s.map(show))).toContainEqual(solution);
    for (const s of found) expect(PipesEngine.isSolved(level.endpoints, s)).toBe(true);
  });

  // The refused rows break different conditions. The row left empty covers only 2 + 2 + 4 + 4 = 12
  // cells, the step from 13 to 02 changes both coordinates, and the paths sharing 11 and 21 cover
  // 14 distinct cells.
  test.each([
    ['a path entered from its other dot', ['10 00', '20 30', '33 32 22 23 13 12 02 03', '31 21 11 01'], true],
    ['all pairs joined but a row left empty', ['00 10', '20 30', '03 13 23 33', '01 11 21 31'], false],
    ['diagonal steps, every cell covered', ['00 10', '20 30', '03 13 02 12 22 23 32 33', '01 11 21 31'], false],
    [
      'a path that misses its second dot, every cell covered',
      ['00 10', '20 30', '03 02 12 13 23 33 32 22', '01 11 21 31'],
      false,
    ],
    ['an empty path', ['00 10', '', '03 02 12 13 23 22 32 33', '01 11 21 31'], false],
    ['two paths sharing cells, others left empty', ['00 10', '20 30', '03 02 12 11 21 22 32 33', '01 11 21 31'], false],
    ['one path too few', ['00 10', '20 30', '03 02 12 13 23 22 32 33'], false],
  ])('%s', (_, paths, expected) => {
    expect(judge(paths)).toBe(expected);
  });
});

describe('pipes drag', () => {
  // One state can serve all the drag tests because the drag functions return new states instead of
  // changing their argument.
  const start = newPipesState(levelOf('00 10', '20 30', '03 33', '01 31'));

  // The number is the colour whose path is compared after all drags. In the cutting case colour 2
  // has drawn 03 02 12 22; when colour 3 enters 12, colour 2 keeps only what lies before it, 03
  // 02.
  test.each([
    ['a drag from a dot to its partner draws the path', ['01 11 21 31'], 3, '01 11 21 31'],
    ['touching the second dot restarts the colour from it', ['01 11', '31'], 3, '31'],
    ['touching the middle of a path resumes it there', ['01 11 21', '11'], 3, '01 11'],
    ['dragging back shortens the path', ['01 11 21 11'], 3, '01 11'],
    ['another colour dot cannot be entered', ['01 00'], 3, '01'],
    ['a diagonal move waits for a neighbour', ['01 12 11'], 3, '01 11'],
    ['a jump of two cells is ignored', ['01 21'], 3, '01'],
    ['moves after the second dot change nothing', ['01 11 21 31 32'], 3, '01 11 21 31'],
    ['a drag from an empty cell draws nothing', ['12 13'], 3, ''],
    ['drawing into another path cuts it before the cell', ['03 02 12 22', '01 11 12'], 2, '03 02'],
    ['and the path that entered keeps the cell', ['03 02 12 22', '01 11 12'], 3, '01 11 12'],
  ])('%s', (_, drags, color, expected) => {
    expect(show(play(start, ...drags).paths[color])).toBe(expected);
  });

  test('the colour stays active while drawing and is released at its second dot and at the end of a drag', () => {
    const drawing = updatePath(startPath(start, 0, 1), 1, 1);
    expect(drawing.activeColorIndex).toBe(3);
    expect(updatePath(updatePath(drawing, 2, 1), 3, 1).activeColorIndex).toBeNull();
    expect(endPath(drawing).activeColorIndex).toBeNull();
    // Cell (1, 2) has neither dot nor path, and column 4 is off the board.
    expect(startPath(start, 1, 2)).toBe(start);
    expect(startPath(start, 4, 0)).toBe(start);
    expect(updatePath(start, 0, 1)).toBe(start);
    // Pressing again where the drawing already stands changes nothing.
    const atDot = startPath(start, 0, 1);
    expect(startPath(atDot, 0, 1)).toBe(atDot);
    expect(startPath(drawing, 1, 1)).toBe(drawing);
  });

  test('filling the board wins; joining all pairs with a cell left empty does not; a won board ignores drags', () => {
    // Row 2 stays empty here, so the four paths cover 12 cells.
    const joined = play(start, '00 10', '20 30', '01 11 21 31', '03 13 23 33');
    expect(joined.isSolved).toBe(false);
    // Starting on dot 03 again resets colour 2 to that one cell, so its new route can pass through
    // 13 and 23 without shortening the old path.
    const won = play(joined, '03 02 12 13 23 22 32 33');
    expect(won.isSolved).toBe(true);
    expect(startPath(won, 0, 0)).toBe(won);
    expect(endPath(won)).toBe(won);
  });

  /** The first way the paths break the drawing rules, or null. */
  const fault = (s: PipesState): string | null => {
    // Shared by all colours, so it catches a path crossing itself as well as two paths meeting.
    const seen = new Set<string>();
    for (const [c, path] of s.paths.entries()) {
      if (path.length > 0 && !s.level.endpoints[c].some((d) => d.equals(path[0])))
        return `path ${c} starts off its dots`;
      for (const [k, p] of path.entries()) {
        if (seen.has(String(p))) return `${String(p)} on two paths`;
        seen.add(String(p));
        if (k > 0 && Math.abs(p.x - path[k - 1].x) + Math.abs(p.y - path[k - 1].y) !== 1) return `gap at ${String(p)}`;
        if (s.level.endpoints.some((dots, other) => other !== c && dots.some((d) => d.equals(p))))
          return `path ${c} enters a dot of another colour`;
      }
    }
    return null;
  };

  test('any drags keep the paths sound (from a dot, through neighbours, never sharing a cell or another dot) and a move that changes nothing hands back the same state', () => {
    const level = new PipesEngine(seededRng(8)).generateRandomLevel();
    // Eight dots in a flat list, matching the indices 0 to 7 that `fc.nat(7)` draws.
    const dots = level.endpoints.flat();
    // Drags that mostly do something: start on a dot or any cell, then step to a neighbour of the path's end.
    const move = fc.oneof(
      fc.record({ kind: fc.constant('dot'), n: fc.nat(7) }),
      fc.record({ kind: fc.constant('start'), n: fc.nat(15) }),
      fc.record({ kind: fc.constant('step'), n: fc.nat(3) }),
      fc.record({ kind: fc.constant('step'), n: fc.nat(3) }),
      fc.record({ kind: fc.constant('step'), n: fc.nat(3) }),
      fc.record({ kind: fc.constant('end'), n: fc.constant(0) }),
    );
    const steps = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ];
    fc.assert(
      fc.property(fc.array(move, { minLength: 20, maxLength: 80 }), (moves) => {
        let s = newPipesState(level);
        for (const { kind, n } of moves) {
          let next = s;
          if (kind === 'dot') next = startPath(s, dots[n].x, dots[n].y);
          else if (kind === 'start') next = startPath(s, n % 4, Math.floor(n / 4));
          else if (kind === 'end') next = endPath(s);
          else if (s.activeColorIndex !== null) {
            // An active colour has at least one cell: startPath leaves the touched cell in place,
            // and updatePath cuts to nothing only other colours' paths. So `last` exists.
            const path = s.paths[s.activeColorIndex];
            const last = path[path.length - 1];
            next = updatePath(s, last.x + steps[n][0], last.y + steps[n][1]);
          }
          expect(fault(next)).toBeNull();
          // A new object must differ in content, so a step off the board or into a foreign dot has
          // to return `s` itself.
          if (next !== s) expect(next).not.toEqual(s);
          s = next;
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe('getPos', () => {
  // With cells 100 wide, 99.9 still falls in column 0 while 100 opens row 1; 400 gives index 4 and
  // -1 gives index -1, both outside.
  test.each([
    [{ x: 0, y: 0 }, '00'],
    [{ x: 99.9, y: 100 }, '01'],
    [{ x: 399, y: 0 }, '30'],
    [{ x: 400, y: 0 }, null],
    [{ x: -1, y: 10 }, null],
  ])('%o', (position, expected) => {
    const p = getPos(position, 100);
    expect(p === null ? null : `${p.x}${p.y}`).toBe(expected);
  });
});

describe('pipes text form', () => {
  test('a generated level reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new PipesEngine(seededRng(seed)).generateRandomLevel();
        // Letter case carries the order of the two dots, so the comparison also checks which dot
        // comes first.
        expect(parsePipesLevel(formatPipesLevel(level))).toEqual({ ok: true, value: level });
      }),
      { numRuns: 50 },
    );
  });

  test('the first dot of a colour is its upper-case letter', () => {
    expect(parsePipesLevel('Aa../B..b/C..c/D..d')).toEqual({
      ok: true,
      value: levelOf('00 10', '01 31', '02 32', '03 33'),
    });
  });

  // A missing second dot is noticed only after all rows are read, whereas a repeated letter or an
  // unknown character stops the parse at that cell.
  test.each([
    ['too few rows', 'Aa../B..b/C..c'],
    ['a row of five cells', 'Aa.../B..b/C..c/D..d'],
    ['a colour without its second dot', 'A.../B..b/C..c/D..d'],
    ['a dot twice', 'AA.a/B..b/C..c/D..d'],
    ['a fifth colour', 'Aa.E/B..b/C..c/D..d'],
    ['an unknown cell', 'Aa.#/B..b/C..c/D..d'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parsePipesLevel(text).ok).toBe(false);
  });
});
