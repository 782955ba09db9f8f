/*
 * Exercises the shikaku rules as plain functions, from generating a board through taps and undo to
 * the win check and the text form. The generator runs once on scripted draws, where the exact
 * board and the bound of every draw are known, and again on random seeds, where only general
 * properties can be asserted. The tap tests thread each returned state into the next call, so the
 * order of taps matters within a test. A fixed board and its division serve as the common example
 * for generating, drawing and winning.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { fixture } from '../../../../test/fixture';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  checkWin,
  formatShikakuBoard,
  generatePuzzle,
  handleCellTap,
  parseShikakuBoard,
  startShikakuState,
  undoRectangle,
  type ShikakuRect,
  type ShikakuState,
} from './shikaku_engine';
import { FIXED_BOARD, FIXED_DIVISION, shikakuDivisions } from './shikaku_test_support';

/** A source that answers `values` in order, then 0, and notes the bound of every draw. */
function recordingRng(values: readonly number[]): { rng: Rng; bounds: number[] } {
  // Copied because `shift` below empties the list as draws are made.
  const left = [...values];
  const bounds: number[] = [];
  return {
    rng: {
      ...seededRng(0),
      // Replaces only `int`; the other members come from the seeded source. The bound is noted
      // before the value is checked, and a scripted value out of range throws instead of producing
      // an impossible block.
      int: (bound) => {
        bounds.push(bound);
        const value = left.shift() ?? 0;
        if (value >= bound) throw new Error(`${value} is not below ${bound}`);
        return value;
      },
    },
    bounds,
  };
}

describe('generatePuzzle', () => {
  test('cuts blocks in reading order: height, width, then the number cell, each drawn up to what is still open', () => {
    // Draws are one less than the sizes they give, since the generator adds 1: 0 and 5 make a
    // block 1 high and 6 wide.
    const { rng, bounds } = recordingRng([
      ...[0, 5, 0, 2], // (0,0): 1 high of 6, 6 wide of 6, the number at column 2
      ...[1, 2, 0, 0], // (1,0): 2 high of 5, 3 wide of 6
      ...[1, 2, 1, 1], // (1,3): 2 high of 5, 3 wide of the 3 left
      ...[2, 1, 1, 1], // (3,0): 3 high of 3, 2 wide of 6
      ...[2, 0, 1, 0], // (3,2): 3 high, 1 wide of 4
      ...[2, 2, 1, 2], // (3,3): 3 high, 3 wide of 3
    ]);
    expect(generatePuzzle(rng)).toEqual(FIXED_BOARD);
    // Four bounds per block: open height, open width, then the chosen height and width, which
    // limit the number's offsets. The second block gives 5, 6, 2, 3.
    expect(bounds).toEqual([6, 6, 1, 6, 5, 6, 2, 3, 5, 3, 2, 3, 3, 6, 3, 2, 3, 4, 3, 1, 3, 3, 3, 3]);
  });

  test('a width is bounded by the first column blocked in any of the block rows', () => {
    // (0,0) takes 1 × 2; (0,2) goes 2 high and 4 wide; then (1,0) may be 5 high but only 2 wide.
    const { rng, bounds } = recordingRng([0, 1, 0, 0, 1, 3, 0, 0, 4, 1, 0, 0]);
    const board = generatePuzzle(rng);
    // The script covers three blocks; after it every draw is 0, so the remaining 16 cells become
    // single-cell blocks. That is why only the start of the board and of the bounds is compared.
    expect(board[0].slice(0, 3)).toEqual([2, 0, 8]);
    expect(board[1][0]).toBe(10);
    expect(bounds.slice(0, 10)).toEqual([6, 6, 1, 2, 6, 4, 2, 4, 5, 2]);
  });

  test('every board is cut into blocks whose numbers add up to the board and can be divided again', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const board = generatePuzzle(seededRng(seed));
        // Holds only if each cell falls in exactly one block, as each block contributes its area.
        expect(board.flat().reduce((a, b) => a + b, 0)).toBe(36);
        const divisions = shikakuDivisions(board, 20);
        // Without this, an empty list would let the loop below pass with nothing checked.
        expect(divisions.length).toBeGreaterThan(0);
        for (const division of divisions) expect(checkWin(board, division)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});

describe('handleCellTap', () => {
  const start = startShikakuState(FIXED_BOARD);
  // Needs a state without a start cell; otherwise the first tap would finish a pending rectangle
  // and the second would begin another.
  const draw = (state: ShikakuState, [r1, c1]: readonly number[], [r2, c2]: readonly number[]) =>
    handleCellTap(handleCellTap(state, r1, c1), r2, c2);

  test.each([
    ['top-left to bottom-right', [1, 0], [2, 2], [1, 0, 2, 2]],
    ['bottom-right to top-left', [2, 2], [1, 0], [1, 0, 2, 2]],
    ['the other diagonal', [2, 0], [1, 2], [1, 0, 2, 2]],
    ['the start cell twice: one cell', [4, 4], [4, 4], [4, 4, 4, 4]],
  ])('two taps from %s draw the rectangle between them and clear the start', (_, a, b, rect) => {
    const once = handleCellTap(start, a[0], a[1]);
    expect(once).toMatchObject({ startRow: a[0], startCol: a[1], rectangles: [] });
    // The corners are sorted by row and column separately, so taps at (2, 0) and (1, 2) also give
    // [1, 0, 2, 2].
    expect(handleCellTap(once, b[0], b[1])).toMatchObject({ rectangles: [rect], startRow: null, startCol: null });
  });

  test('a rectangle removes every one it overlaps, by a single cell too, and keeps the rest in order', () => {
    let state = start;
    for (const [top, left, bottom, right] of FIXED_DIVISION.slice(0, 4))
      state = draw(state, [top, left], [bottom, right]);
    // Rows 2–3, columns 1–2 meet [1,0,2,2] and [3,0,5,1], not the others.
    state = draw(state, [2, 2], [3, 1]);
    // Survivors are filtered first and the new rectangle is appended, so it comes last whatever
    // its place on the board.
    expect(state.rectangles).toEqual([
      [0, 0, 0, 5],
      [1, 3, 2, 5],
      [2, 1, 3, 2],
    ]);
    // Column 3 of rows 2–3 meets [1,3,2,5] in one cell.
    state = draw(state, [3, 3], [2, 3]);
    // [2, 1, 3, 2] survives: it touches the new rectangle along an edge but shares no cell with
    // it.
    expect(state.rectangles).toEqual([
      [0, 0, 0, 5],
      [2, 1, 3, 2],
      [2, 3, 3, 3],
    ]);
  });

  test('undo takes back the last rectangle only, keeps the start cell, and brings back none it removed', () => {
    let state = draw(start, [0, 0], [0, 5]);
    state = draw(state, [1, 0], [2, 2]);
    state = draw(state, [0, 1], [1, 1]); // removes both
    state = handleCellTap(state, 5, 5);
    const undone = undoRectangle(state);
    expect(undone).toMatchObject({ rectangles: [], startRow: 5, startCol: 5 });
    // `toBe` demands the same object: an undo with nothing to take back must not create a new
    // state.
    expect(undoRectangle(undone)).toBe(undone);
    expect(undoRectangle(start)).toBe(start);
  });
});

describe('checkWin', () => {
  // Gives the literals below their tuple type, which a bare array would widen to `number[]`.
  const rects = (...list: ShikakuRect[]) => list;
  const [row0, left12, right12, left345, mid345, right345] = FIXED_DIVISION;

  test('the division the board was cut along wins', () => {
    expect(checkWin(FIXED_BOARD, FIXED_DIVISION)).toBe(true);
  });

  test('another division that meets the rule wins too', () => {
    const board = fixture(
      parseShikakuBoard('2,0,8,0,0,0/0,2,0,0,0,0/24,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0'),
    );
    const divisions = shikakuDivisions(board);
    // The 8 and the 24 can lie only one way, leaving a 2 × 2 corner with a 2 at (0, 0) and another
    // at (1, 1). It splits into two rows or two columns.
    expect(divisions).toHaveLength(2);
    for (const division of divisions) expect(checkWin(board, division)).toBe(true);
  });

  test.each([
    ['a cell left uncovered', rects(row0, left12, right12, left345, mid345)],
    ['a rectangle holding two numbers', rects(row0, [1, 0, 2, 5], left345, mid345, right345)],
    [
      'a rectangle without a number (beside one too small for its number)',
      rects([0, 0, 0, 2], [0, 3, 0, 5], left12, right12, left345, mid345, right345),
    ],
    ['numbers that are not their areas', rects(row0, left12, right12, left345, [3, 2, 5, 3], [3, 4, 5, 5])],
  ])('%s does not win', (_, division) => {
    // The uncovered case stops at the area total, 27 instead of 36. The other three add up to 36,
    // so they reach the check of each rectangle's numbers.
    expect(checkWin(FIXED_BOARD, division)).toBe(false);
  });
});

describe('the text form', () => {
  test('format and parse give the board back', () => {
    const board = generatePuzzle(seededRng(5));
    expect(fixture(parseShikakuBoard(formatShikakuBoard(board)))).toEqual(board);
  });

  test.each([
    ['five rows', '0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/36,0,0,0,0,0'],
    ['a short row', '0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/36,0,0,0,0,0'],
    ['a number over 36', '37,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0'],
    ['a letter', 'x,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/0,0,0,0,0,0/36,0,0,0,0,0'],
  ])('%s does not parse', (_, text) => {
    // Each text breaks one rule: 37 passes the two-digit pattern and fails on the upper limit,
    // while x fails the pattern itself. Only the flag is checked, so the error wording is free to
    // change.
    expect(parseShikakuBoard(text).ok).toBe(false);
  });
});
