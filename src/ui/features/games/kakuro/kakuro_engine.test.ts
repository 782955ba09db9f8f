/*
 * Checks the engine against answers worked out separately: the sums are written out again in RUNS,
 * and a brute-force search over them finds every valid filling, which the win check must then
 * agree with. The levels and fillings are computed once at load and shared by the tests, which
 * works because moves return new states and copies of the entries. Later groups follow the moves
 * from a new game to the win and take levels through their text form and back.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  checkSolved,
  formatKakuroLevel,
  getInitialValues,
  KAKURO_SIZE,
  KakuroEngine,
  newKakuroState,
  parseKakuroLevel,
  pointKey,
  selectCell,
  setCellValue,
  type KakuroCell,
  type KakuroLevel,
  type KakuroState,
} from './kakuro_engine';

// The six white cells in row-major order, and the runs of the shared shape as indices into them.
const WHITES = [
  [1, 1],
  [1, 2],
  [2, 1],
  [2, 2],
  [2, 3],
  [3, 3],
] as const;
/** [clue row, clue col, direction, sums of templates 0, 1, 2, white indices of the run]. */
const RUNS = [
  [0, 1, 'down', [4, 11, 13], [0, 2]],
  [0, 2, 'down', [11, 7, 10], [1, 3]],
  [1, 0, 'across', [3, 10, 15], [0, 1]],
  [1, 3, 'down', [9, 9, 7], [4, 5]],
  [2, 0, 'across', [17, 14, 12], [2, 3, 4]],
  [3, 2, 'across', [4, 3, 3], [5]],
] as const;

/** Every filling of the six white cells that meets every run, found by trying all 9^6. */
function oracleSolutions(template: number): number[][] {
  const out: number[][] = [];
  const v = [0, 0, 0, 0, 0, 0];
  const go = (i: number): void => {
    if (i === 6) {
      // A run passes when its digits add up to the sum and a set of them loses none. For template
      // 0, cells 0 and 2 holding 1 and 3 meet the down sum 4, while 2 and 2 would add up but
      // shrink to a set of one.
      const ok = RUNS.every(([, , , sums, cells]) => {
        const digits = cells.map((k) => v[k]);
        return digits.reduce((a, b) => a + b, 0) === sums[template] && new Set(digits).size === digits.length;
      });
      // The search keeps overwriting the one array v, so a hit has to be copied; without slice
      // every result would end up as six nines.
      if (ok) out.push(v.slice());
      return;
    }
    for (let d = 1; d <= 9; d++) {
      v[i] = d;
      go(i + 1);
    }
  };
  go(0);
  return out;
}
/**
 * The search tries 9^6 = 531441 fillings for each of the three templates while the file loads,
 * before any test runs.
 */
const SOLUTIONS = [0, 1, 2].map(oracleSolutions);

/**
 * Digits follow the order of WHITES, but keys put the column first: the second cell, row 1 and
 * column 2, is stored under "2,1".
 */
const valuesOf = (digits: readonly (number | null)[]) =>
  new Map(WHITES.map(([r, c], i) => [pointKey(c, r), digits[i]] as [string, number | null]));
/**
 * buildTemplate draws nothing from the generator, so the seed has no influence on these levels.
 */
const levels = [0, 1, 2].map((i) => new KakuroEngine(seededRng(1)).buildTemplate(i));

describe('KakuroEngine templates', () => {
  test.each([0, 1, 2])('template %i has the shared shape and its sums; every other cell is a block', (t) => {
    const { grid, size } = levels[t];
    expect(size).toBe(4);
    // A cell with no flag set would also read as B here, which is why the loop below checks that
    // exactly one flag is true.
    const kinds = grid.map((row) => row.map((cell) => (cell.isWhite ? 'W' : cell.isClue ? 'C' : 'B')).join(''));
    expect(kinds).toEqual(['BCCB', 'CWWC', 'CWWW', 'BBCW']);
    for (const row of grid) {
      for (const cell of row) {
        expect([cell.isWhite, cell.isBlock, cell.isClue].filter(Boolean)).toHaveLength(1);
        if (!cell.isClue) expect([cell.hClue, cell.vClue]).toEqual([null, null]);
      }
    }
    for (const [r, c, dir, sums] of RUNS) {
      const cell: KakuroCell = grid[r][c];
      // The sum in the run's own direction comes first, and the other one must be null. The clue
      // at row 0, column 1 of template 0 gives [4, null] as down, then across.
      expect(dir === 'across' ? [cell.hClue, cell.vClue] : [cell.vClue, cell.hClue]).toEqual([sums[t], null]);
    }
  });

  test('any other index builds template 2', () => {
    expect(new KakuroEngine(seededRng(1)).buildTemplate(7)).toEqual(levels[2]);
  });

  test('template 0 has one filling, templates 1 and 2 have three each', () => {
    expect(SOLUTIONS.map((s) => s.length)).toEqual([1, 3, 3]);
    expect(SOLUTIONS[0][0]).toEqual([1, 2, 3, 9, 5, 4]);
  });

  test('levels are the templates, each drawn about a third of the time', () => {
    const engine = new KakuroEngine(seededRng(99));
    const drawn = [0, 0, 0];
    for (let i = 0; i < 3000; i++) {
      const level = engine.generateLevel();
      // The down sum of the first clue differs between templates (4, 11 or 13), so it alone tells
      // which one was drawn.
      const index = [4, 11, 13].indexOf(level.grid[0][1].vClue ?? 0);
      // Only the first 30 draws are compared in full; the rest just count towards the shares.
      if (i < 30) expect(level).toEqual(levels[index]);
      drawn[index]++;
    }
    // An even split gives 1000 each. The fixed seed makes the counts repeat, and 900 leaves room
    // for ordinary scatter.
    for (const n of drawn) expect(n).toBeGreaterThan(900);
  });
});

describe('kakuro win check', () => {
  test.each([0, 1, 2])('on template %i it accepts every valid filling and nothing else', (t) => {
    for (const solution of SOLUTIONS[t]) expect(checkSolved(levels[t], valuesOf(solution))).toBe(true);
    const isSolution = (digits: number[]) => SOLUTIONS[t].some((s) => s.every((d, i) => d === digits[i]));
    // Random fillings, and solutions with one cell changed.
    const near = fc
      .tuple(fc.nat(SOLUTIONS[t].length - 1), fc.nat(5), fc.integer({ min: 1, max: 9 }))
      .map(([s, i, d]) => SOLUTIONS[t][s].map((v, k) => (k === i ? d : v)));
    // Purely random digits almost never win, as at most 3 of the 531441 fillings are valid. The
    // near cases make up for that: they miss by one cell, or stay valid when the digit put in
    // equals the one already there.
    const any = fc.array(fc.integer({ min: 1, max: 9 }), { minLength: 6, maxLength: 6 });
    fc.assert(
      fc.property(fc.oneof(near, any), (digits) => {
        expect(checkSolved(levels[t], valuesOf(digits))).toBe(isSolution(digits));
      }),
      { numRuns: 300 },
    );
  });

  const solved = valuesOf(SOLUTIONS[0][0]);
  // A one-row level: a clue of 4 across three white cells.
  const cell = (col: number, kind: 'W' | 'B' | 'C', hClue: number | null = null): KakuroCell => ({
    row: 0,
    col,
    isWhite: kind === 'W',
    isBlock: kind === 'B',
    isClue: kind === 'C',
    hClue,
    vClue: null,
  });
  // One row is enough because checkSolved walks the grid and does not read size.
  const strip = (cells: KakuroCell[]): KakuroLevel => ({ size: 4, grid: [cells] });
  const entries = (pairs: [number, number | null][]) => new Map(pairs.map(([col, d]) => [pointKey(col, 0), d]));
  const three = strip([cell(0, 'C', 4), cell(1, 'W'), cell(2, 'W'), cell(3, 'W')]);
  // The across sum 3 belongs to column 1 alone, since the block in column 2 ends the run before
  // column 3.
  const cutShort = strip([cell(0, 'C', 3), cell(1, 'W'), cell(2, 'B'), cell(3, 'W')]);

  // The cases stop at different checks. A null or a 10 fails the first pass over the entries,
  // whereas an empty map gets through that pass and fails when a run looks up its first cell. The
  // clue with only blocks beside it fails for having no digits at all. Copying the solved map
  // keeps the shared one intact for the other cases.
  test.each([
    ['an empty map', levels[0], new Map<string, number | null>(), false],
    ['no entries filled', levels[0], getInitialValues(levels[0]), false],
    ['one entry cleared', levels[0], new Map(solved).set(pointKey(3, 3), null), false],
    ['a value above 9', levels[0], new Map(solved).set(pointKey(3, 3), 10), false],
    [
      'a run that adds up but repeats a digit (1, 1, 2 for 4)',
      three,
      entries([
        [1, 1],
        [2, 1],
        [3, 2],
      ]),
      false,
    ],
    [
      'a clue with no run beside it',
      strip([cell(0, 'C', 3), cell(1, 'B'), cell(2, 'B'), cell(3, 'B')]),
      new Map(),
      false,
    ],
    [
      'a run cut short by a block, the cell beyond it not counted',
      cutShort,
      entries([
        [1, 3],
        [3, 5],
      ]),
      true,
    ],
  ])('checkSolved: %s', (_, level, values, expected) => {
    expect(checkSolved(level, values)).toBe(expected);
  });
});

describe('kakuro moves', () => {
  // Template 1 has three valid fillings, so the win test below can show that each of them counts.
  const start = newKakuroState(levels[1]);
  // Selecting before each write is required, as setCellValue only writes to the selected cell.
  const fill = (state: KakuroState, digits: readonly number[]) =>
    WHITES.reduce((s, [r, c], i) => setCellValue(selectCell(s, r, c), digits[i]), state);

  test('a new game has an empty entry for each white cell and nothing selected', () => {
    expect([...start.currentValues.keys()]).toEqual(['1,1', '2,1', '1,2', '2,2', '3,2', '3,3']);
    expect([...start.currentValues.values()].every((v) => v === null)).toBe(true);
    expect([start.selectedRow, start.selectedCol, start.isSolved]).toEqual([null, null, false]);
  });

  test.each([
    ['a block cell', 0, 0],
    ['a clue cell', 0, 1],
    ['a cell off the board', 4, 4],
  ])('selecting %s does nothing', (_, r, c) => {
    // toBe demands the very same object, so an ignored tap must not even produce an equal copy.
    expect(selectCell(start, r, c)).toBe(start);
  });

  test.each([
    ['no cell is selected', start, 5],
    ['the value is outside 1 to 9', selectCell(start, 1, 1), 0],
    ['the cell already holds the value', setCellValue(selectCell(start, 1, 1), 5), 5],
  ])('setCellValue changes nothing when %s', (_, state, value) => {
    expect(setCellValue(state, value)).toBe(state);
  });

  test('every valid filling of a template wins, the last entry deciding; after the win input is ignored', () => {
    for (const solution of SOLUTIONS[1]) {
      const won = fill(start, solution);
      expect(won.isSolved).toBe(true);
      expect(setCellValue(won, null)).toBe(won);
      expect(selectCell(won, 1, 1)).toBe(won);
    }
    // With five digits, fill passes undefined for the sixth cell. setCellValue refuses it as no
    // integer, so row 3, column 3 stays null and the board is unsolved.
    const almost = fill(start, SOLUTIONS[1][0].slice(0, 5));
    expect(almost.isSolved).toBe(false);
    expect(setCellValue(selectCell(almost, 3, 3), SOLUTIONS[1][0][5]).isSolved).toBe(true);
  });
});

describe('kakuro text form', () => {
  test('template 0 reads as its picture', () => {
    expect(parseKakuroLevel('# d4 d11 #/a3 . . d9/a17 . . ./# # a4 .')).toEqual({ ok: true, value: levels[0] });
  });

  /** Any 4 x 4 layout of blocks, white cells and clues with one or both sums. */
  const layouts = fc
    .array(
      fc.oneof(
        fc.constant<'W' | 'B'>('W'),
        fc.constant<'W' | 'B'>('B'),
        fc.tuple(fc.option(fc.integer({ min: 1, max: 45 })), fc.option(fc.integer({ min: 1, max: 45 }))),
      ),
      { minLength: KAKURO_SIZE * KAKURO_SIZE, maxLength: KAKURO_SIZE * KAKURO_SIZE },
    )
    .map((kinds): KakuroLevel => {
      const cells = kinds.map((kind, i): KakuroCell => {
        // The flat index is split by the board size: 6 becomes row 1, column 2.
        const [row, col] = [Math.floor(i / KAKURO_SIZE), i % KAKURO_SIZE];
        const [vClue, hClue] = Array.isArray(kind) ? kind : [null, null];
        // A pair with both sums null is turned into a block, because a clue without sums has no
        // text that could be read back.
        const isClue = Array.isArray(kind) && (vClue !== null || hClue !== null);
        return { row, col, isWhite: kind === 'W', isBlock: !isClue && kind !== 'W', isClue, vClue, hClue };
      });
      return { size: KAKURO_SIZE, grid: [0, 1, 2, 3].map((r) => cells.slice(r * KAKURO_SIZE, (r + 1) * KAKURO_SIZE)) };
    });

  test('generated levels and any other layout read back as themselves', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.integer().map((seed) => new KakuroEngine(seededRng(seed)).generateLevel()),
          layouts,
        ),
        (level) => {
          expect(parseKakuroLevel(formatKakuroLevel(level))).toEqual({ ok: true, value: level });
        },
      ),
      { numRuns: 100 },
    );
  });

  // The broken boards are template 0's text with one fault each. The sum 46 has a valid form and
  // is stopped only by the limit of 45, while 0, 04, a bare d and a4d3 already fail the clue
  // pattern.
  test.each([
    ['nothing', ''],
    ['three rows', '# d4 d11 #/a3 . . d9/a17 . . .'],
    ['a row of five cells', '# d4 d11 # #/a3 . . d9/a17 . . ./# # a4 .'],
    ['an unknown cell', '# d4 d11 #/a3 . x d9/a17 . . ./# # a4 .'],
    ['a sum of 0', '# d0 d11 #/a3 . . d9/a17 . . ./# # a4 .'],
    ['a sum above 45', '# d46 d11 #/a3 . . d9/a17 . . ./# # a4 .'],
    ['a sum with a leading zero', '# d04 d11 #/a3 . . d9/a17 . . ./# # a4 .'],
    ['the across sum before the down sum', '# a4d3 d11 #/a3 . . d9/a17 . . ./# # a4 .'],
    ['a clue letter without a sum', '# d d11 #/a3 . . d9/a17 . . ./# # a4 .'],
  ])('%s is refused', (_, text) => {
    expect(parseKakuroLevel(text).ok).toBe(false);
  });
});
