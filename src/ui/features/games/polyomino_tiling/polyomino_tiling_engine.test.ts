/*
 * Checks the pure functions that cut a puzzle and move its pieces, first over many seeds, then on
 * exact boards built from `FIXED_PUZZLE`. A move returns a state instead of altering the one it
 * was given, so the tests thread `s` through `place` and compare by reference where a move must do
 * nothing. `solveTiling` supplies the drops for a cut, and replaying them shows that the engine's
 * own moves reach a full board.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { normalise, pieceKey, type Cell } from '../../../../utils/cell_piece';
import { seededRng } from '../../../../utils/random';
import {
  BOARD_SIZE,
  FIXED_PUZZLE,
  formatBoard,
  generatePuzzle,
  isSolved,
  MAX_ATTEMPTS,
  placePiece,
  removePiece,
  rotateSelected,
  selectPiece,
  startState,
  tryGenerate,
  type PolyominoState,
} from './polyomino_tiling_engine';
import { solveTiling } from './polyomino_tiling_test_support';

/**
 * Flood fill from the first cell by edge steps. Cells are kept as "r,c" strings because a Set
 * would compare the arrays by reference. An empty piece would throw at `cells[0][0]`.
 */
const isConnected = (cells: readonly Cell[]): boolean => {
  const keys = new Set(cells.map(([r, c]) => `${r},${c}`));
  const seen = new Set([`${cells[0][0]},${cells[0][1]}`]);
  const todo = [cells[0]];
  while (todo.length) {
    const [r, c] = todo.pop()!;
    for (const [dr, dc] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      const k = `${r + dr},${c + dc}`;
      if (!keys.has(k) || seen.has(k)) continue;
      seen.add(k);
      todo.push([r + dr, c + dc]);
    }
  }
  // `seen` holds distinct cells while `cells.length` counts repeats, so a piece that lists a cell
  // twice fails too.
  return seen.size === cells.length;
};

/**
 * Selecting first resets the piece to its stored orientation, so `turns` counts from there. A
 * refused drop throws, but a piece already on the board cannot be selected: with no other
 * selection the state comes back unchanged and without an error.
 */
const place = (s: PolyominoState, id: number, row: number, col: number, turns = 0): PolyominoState => {
  let next = selectPiece(s, id);
  for (let i = 0; i < turns; i++) next = rotateSelected(next);
  const placed = placePiece(next, row, col);
  if (placed === 'refused') throw new Error(`piece ${id} refused at ${row},${col}`);
  return placed;
};

describe('the generator', () => {
  test('cuts four or five connected, normalised pieces of two cells or more that tile the board, ids in tray order, the tiling played tap by tap', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const puzzle = generatePuzzle(seededRng(seed));
        expect(puzzle).toMatchObject({ rows: BOARD_SIZE, cols: BOARD_SIZE });
        // Three pieces cannot fill the board: the largest sizes give 5 + 4 + 4 = 13 of 16 cells.
        // The four sizes sum to exactly 16, so a fifth piece appears only when an earlier one was
        // boxed in and stopped short.
        expect([4, 5]).toContain(puzzle.pieces.length);
        expect(puzzle.pieces.reduce((n, p) => n + p.cells.length, 0)).toBe(16);
        puzzle.pieces.forEach((piece, place) => {
          expect(piece).toMatchObject({ id: place, colorIndex: place });
          expect(piece.cells.length).toBeGreaterThanOrEqual(2);
          expect(isConnected(piece.cells)).toBe(true);
          expect(Math.min(...piece.cells.map((c) => c[0]))).toBe(0);
          expect(Math.min(...piece.cells.map((c) => c[1]))).toBe(0);
        });
        const plan = solveTiling(
          puzzle.pieces.map((p) => p.cells),
          4,
          4,
        );
        expect(plan).not.toBeNull();
        // Played in its order, each tap falls on a free cell: one on a placed piece would lift that piece.
        let s = startState(puzzle);
        for (const { id, turns, row, col } of plan!) {
          expect(s.board[row * BOARD_SIZE + col]).toBeNull();
          s = place(s, id, row, col, turns);
        }
        expect(s.isComplete).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  test('a single cut succeeds more often than not, with four pieces or with a fifth of what is left', () => {
    // Without this the property above would hold of the fixed puzzle alone.
    const sizes = new Map<number, number>();
    let made = 0;
    for (let seed = 0; seed < 400; seed++) {
      // Calls the single cut directly, since `generatePuzzle` would retry and hide the failures.
      // Fixed seeds keep the count the same on each run.
      const puzzle = tryGenerate(seededRng(seed));
      if (!puzzle) continue;
      made++;
      sizes.set(puzzle.pieces.length, (sizes.get(puzzle.pieces.length) ?? 0) + 1);
    }
    expect(made).toBeGreaterThan(200);
    expect([...sizes.keys()].sort()).toEqual([4, 5]);
  });

  test(`deals the fixed puzzle after ${MAX_ATTEMPTS} failed cuts, and that puzzle tiles the board`, () => {
    let tries = 0;
    // The stub counts its calls and fails each one, which forces the loop to run out.
    const puzzle = generatePuzzle(seededRng(1), () => (tries++, null));
    expect(tries).toBe(MAX_ATTEMPTS);
    expect(puzzle).toBe(FIXED_PUZZLE);
    let s = startState(FIXED_PUZZLE);
    const plan = solveTiling(
      FIXED_PUZZLE.pieces.map((p) => p.cells),
      4,
      4,
    )!;
    for (const { id, turns, row, col } of plan) s = place(s, id, row, col, turns);
    expect(s.isComplete).toBe(true);
  });
});

describe('moves', () => {
  const fresh = () => startState(FIXED_PUZZLE);
  const ELBOW = 3; // [0,1], [1,1], [2,1], [2,0]: its bounding box's top-left corner is not one of its cells

  test('the tapped cell takes the bounding-box corner, which the piece need not cover', () => {
    const s = place(fresh(), ELBOW, 0, 0);
    expect(formatBoard(s)).toBe('.3../.3../33../....');
    expect(s).toMatchObject({ placedPieceIds: [ELBOW], selectedPieceId: null, selectedCells: [] });
  });

  // The line at (0, 1) would reach column 4, the L at (2, 0) would reach row 4, and the square at
  // (1, 1) meets the elbow's cell there.
  test.each([
    ['off the right edge', 1, 0, 1],
    ['off the bottom', 2, 2, 0],
    ['onto another piece', 0, 1, 1],
  ])('a drop %s is refused, the piece kept selected', (_name, id, row, col) => {
    const before = selectPiece(place(fresh(), ELBOW, 0, 0), id);
    expect(placePiece(before, row, col)).toBe('refused');
    expect(before.selectedPieceId).toBe(id);
  });

  test('with nothing selected a drop changes nothing', () => {
    const s = fresh();
    expect(placePiece(s, 0, 0)).toBe(s);
  });

  test('four turns give the stored cells back; the line alternates between lying and standing', () => {
    const line = selectPiece(fresh(), 1);
    const turns = [line];
    for (let i = 0; i < 4; i++) turns.push(rotateSelected(turns[i]));
    // Two quarter turns list the line's cells in reverse, yet the expected key is the same: keys
    // compare the shape alone. The check after this one compares the cell order as well.
    expect(turns.map((s) => pieceKey(s.selectedCells))).toEqual([
      '0,0;0,1;0,2;0,3',
      '0,0;1,0;2,0;3,0',
      '0,0;0,1;0,2;0,3',
      '0,0;1,0;2,0;3,0',
      '0,0;0,1;0,2;0,3',
    ]);
    expect(turns[4].selectedCells).toEqual(FIXED_PUZZLE.pieces[1].cells);
  });

  test('selecting again starts from the stored orientation; a placed piece is not selectable', () => {
    const turned = rotateSelected(selectPiece(fresh(), 2));
    // `normalise` sorts, so a mere difference in cell order cannot pass for a turned piece.
    expect(normalise(turned.selectedCells)).not.toEqual(normalise(FIXED_PUZZLE.pieces[2].cells));
    expect(selectPiece(turned, 2).selectedCells).toEqual(FIXED_PUZZLE.pieces[2].cells);
    const placed = place(fresh(), 0, 0, 0);
    expect(selectPiece(placed, 0)).toBe(placed);
  });

  test('removing a piece empties its cells and keeps the selection; it can then be selected again', () => {
    const s = selectPiece(place(fresh(), 0, 2, 2), 1);
    const removed = removePiece(s, 0);
    expect(formatBoard(removed)).toBe('..../..../..../....');
    expect(removed).toMatchObject({ placedPieceIds: [], selectedPieceId: 1 });
    expect(selectPiece(removed, 0).selectedPieceId).toBe(0);
    expect(removePiece(removed, 0)).toBe(removed);
  });

  test('the board is solved only with no empty cell; any full arrangement wins', () => {
    // Id 0 is falsy but still fills a cell; only null counts as empty.
    expect(isSolved(new Array(16).fill(0))).toBe(true);
    expect(isSolved([...new Array(15).fill(0), null])).toBe(false);
    // The line along the bottom rather than the top: not the arrangement the puzzle lists, and a win too.
    let s = fresh();
    s = place(s, 1, 3, 0);
    s = place(s, 2, 0, 0);
    s = place(s, 3, 0, 2);
    expect(s.isComplete).toBe(false);
    // Three pieces of four cells leave columns 1 and 2 of rows 0 and 1 empty; the square dropped
    // at (0, 1) covers exactly those.
    s = place(s, 0, 0, 1);
    expect(formatBoard(s)).toBe('2003/2003/2233/1111');
    expect(s.isComplete).toBe(true);
  });
});
