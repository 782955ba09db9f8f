/*
 * Checks level generation, the win check, the moves and the clues' text form, largely against a
 * second reckoning of the rules. Two lists are filled as the module loads, first the possible rows
 * and then the squares built from them, so the engine can be compared with every valid grid of
 * order 4 instead of a sample. Levels come from seeded generators, so a failing seed deals the
 * same level again. The move tests share one start state, which relies on a move returning a new
 * state and leaving the old one alone.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  cycleCell,
  formatSkyscrapersClues,
  initialSkyscrapersState,
  parseSkyscrapersClues,
  seenCount,
  SkyscrapersEngine,
  skyscrapersStateFromLevel,
  updateCell,
  type SkyscrapersClues,
} from './skyscrapers_engine';

// --- An oracle written apart from the engine: a building is seen when every building before it is lower.
const visible = (line: readonly number[]) => line.filter((h, i) => line.slice(0, i).every((x) => x < h)).length;
const PERMUTATIONS: number[][] = [];
// Values are tried in ascending order, so 1, 2, 3, 4 is the first of the 24 rows. A full prefix
// already holds every value, so the recursion ends there by itself.
(function permute(prefix: number[]) {
  if (prefix.length === 4) PERMUTATIONS.push(prefix);
  for (let v = 1; v <= 4; v++) if (!prefix.includes(v)) permute([...prefix, v]);
})([]);
const column = (g: readonly (readonly number[])[], c: number) => g.map((row) => row[c]);
/** All 576 Latin squares of order 4. */
const LATIN: number[][][] = [];
// A row is added only where no column would repeat a height: under 1, 2, 3, 4 the row 2, 1, 4, 3
// fits, but 1, 3, 4, 2 repeats the 1 in the first column.
(function fill(rows: number[][]) {
  if (rows.length === 4) return void LATIN.push(rows);
  for (const p of PERMUTATIONS) if (p.every((v, c) => rows.every((r) => r[c] !== v))) fill([...rows, p]);
})([]);
/**
 * Rows are copied before being reversed, since reverse works in place and would change the shared
 * squares; a column is a new array already.
 */
const meets = (g: readonly (readonly number[])[], k: SkyscrapersClues) =>
  [0, 1, 2, 3].every(
    (i) =>
      (k.left[i] === 0 || visible(g[i]) === k.left[i]) &&
      (k.right[i] === 0 || visible([...g[i]].reverse()) === k.right[i]) &&
      (k.top[i] === 0 || visible(column(g, i)) === k.top[i]) &&
      (k.bottom[i] === 0 || visible(column(g, i).reverse()) === k.bottom[i]),
  );

describe('seenCount', () => {
  // In 2, 1, 4, 3 the 2 and the 4 are seen: the 1 stands behind the 2, and the 3 behind the 4.
  test.each([
    [[1, 2, 3, 4], 4],
    [[4, 3, 2, 1], 1],
    [[2, 1, 4, 3], 2],
    [[3, 1, 2, 4], 2],
    [[], 0],
  ])('%j sees %i', (line, expected) => {
    expect(seenCount(line)).toBe(expected);
  });
});

describe('SkyscrapersEngine', () => {
  test('the solution is a Latin square and the clues are what it shows, all 1 to 4', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new SkyscrapersEngine(seededRng(seed)).generateLevel();
        expect(LATIN).toContainEqual(level.solution);
        const own = {
          left: level.solution.map(visible),
          right: level.solution.map((r) => visible([...r].reverse())),
          top: [0, 1, 2, 3].map((c) => visible(column(level.solution, c))),
          bottom: [0, 1, 2, 3].map((c) => visible(column(level.solution, c).reverse())),
        };
        expect({ left: level.left, right: level.right, top: level.top, bottom: level.bottom }).toEqual(own);
      }),
      { numRuns: 50 },
    );
  });

  test('the win check accepts exactly the Latin squares that meet the clues, the solution or another', () => {
    // Set once some level's clues fit more than one square; without such a level the test would
    // not show that squares other than the solution win.
    let sawSeveral = false;
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const level = new SkyscrapersEngine(seededRng(seed)).generateLevel();
      const accepted = LATIN.filter((grid) => SkyscrapersEngine.checkVictoryWrapper({ ...level, grid }));
      // Both sides filter the same list, so the order agrees too.
      expect(accepted).toEqual(LATIN.filter((grid) => meets(grid, level)));
      expect(accepted).toContainEqual(level.solution);
      sawSeveral ||= accepted.length > 1;
    }
    expect(sawSeveral).toBe(true);
  });

  test('grids that are not Latin squares never win, whatever the clues', () => {
    const noClues = { top: [0, 0, 0, 0], bottom: [0, 0, 0, 0], left: [0, 0, 0, 0], right: [0, 0, 0, 0] };
    // Heights 0 and 5 lie just outside the valid range, so edits also leave empty and too tall
    // cells.
    const cell = fc.record({ r: fc.nat(3), c: fc.nat(3), v: fc.integer({ min: 0, max: 5 }) });
    fc.assert(
      fc.property(fc.nat(LATIN.length - 1), fc.array(cell, { minLength: 1, maxLength: 3 }), (k, edits) => {
        const grid = LATIN[k].map((row) => row.slice());
        for (const { r, c, v } of edits) grid[r][c] = v;
        // Worked out afresh after the edits, because one may write the height already there and
        // leave the square valid.
        const latin = LATIN.some((l) => l.every((row, r) => row.every((v, c) => v === grid[r][c])));
        expect(SkyscrapersEngine.checkVictoryWrapper({ ...noClues, grid })).toBe(latin);
      }),
      { numRuns: 300 },
    );
  });

  test('a clue of 0 asks nothing', () => {
    const grid = LATIN[0];
    const clues = { top: [0, 0, 0, 0], bottom: [0, 0, 0, 0], left: [visible(grid[0]), 0, 0, 0], right: [0, 0, 0, 0] };
    expect(SkyscrapersEngine.checkVictoryWrapper({ ...clues, grid })).toBe(true);
    // The first row is 1, 2, 3, 4 and shows 4, so the clue becomes 5 and the same grid must fail.
    expect(SkyscrapersEngine.checkVictoryWrapper({ ...clues, left: [visible(grid[0]) + 1, 0, 0, 0], grid })).toBe(
      false,
    );
  });
});

describe('skyscrapers moves', () => {
  const level = new SkyscrapersEngine(seededRng(11)).generateLevel();
  const start = skyscrapersStateFromLevel(level);

  test('loading first, then an empty grid under the clues', () => {
    expect(initialSkyscrapersState.isLoading).toBe(true);
    // Compared by identity: a refused move returns the very same state object.
    expect(cycleCell(initialSkyscrapersState, 0, 0)).toBe(initialSkyscrapersState);
    expect([start.isLoading, start.isVictory, start.grid.flat().every((v) => v === 0)]).toEqual([false, false, true]);
    expect(start.top).toBe(level.top);
  });

  test('a cell steps 0, 1, 2, 3, 4 and back to 0; taps off the grid do nothing', () => {
    const seen: number[] = [];
    let s = start;
    for (let i = 0; i < 5; i++) {
      s = cycleCell(s, 1, 2);
      seen.push(s.grid[1][2]);
    }
    expect(seen).toEqual([1, 2, 3, 4, 0]);
    expect(cycleCell(start, 4, 0)).toBe(start);
  });

  test('any grid meeting the clues wins, and a won grid takes no more taps', () => {
    const fitting = LATIN.filter((g) => meets(g, level));
    for (const target of fitting) {
      let s = start;
      // The grid keeps empty cells until the sixteenth write, so the win can only come with the
      // last one.
      target.forEach((row, r) => row.forEach((v, c) => (s = updateCell(s, r, c, v))));
      expect(s.isVictory).toBe(true);
      expect(cycleCell(s, 0, 0)).toBe(s);
    }
    // Still a Latin square, so the clues alone keep it from winning.
    const wrong = LATIN.find((g) => !meets(g, level))!;
    let s = start;
    wrong.forEach((row, r) => row.forEach((v, c) => (s = updateCell(s, r, c, v))));
    expect(s.isVictory).toBe(false);
  });
});

describe('skyscrapers text form', () => {
  test('the clues of a generated level read back as themselves', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { top, bottom, left, right } = new SkyscrapersEngine(seededRng(seed)).generateLevel();
        const clues = { top, bottom, left, right };
        expect(parseSkyscrapersClues(formatSkyscrapersClues(clues))).toEqual({ ok: true, value: clues });
      }),
      { numRuns: 50 },
    );
  });

  // The first side sets the length and the highest digit: 4321 allows four digits from 0 to 4,
  // which refuses 432 and 5321. Ten digits exceed the limit of nine, and empty text splits into
  // one side, not four.
  test.each([
    ['three sides', '4321/1222/4321'],
    ['sides of different lengths', '4321/1222/432/1222'],
    ['a clue above the side', '5321/1222/4321/1222'],
    ['a side of ten', '1234567890/1234567890/1234567890/1234567890'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    expect(parseSkyscrapersClues(text).ok).toBe(false);
  });
});
