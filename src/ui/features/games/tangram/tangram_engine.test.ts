/*
 * Plays the tangram rules as pure state changes, with no screen or notifier. A helper selects,
 * turns and places a piece in one call, each call taking the state the last one returned.
 * Solutions for the three puzzles come from a separate solver, so the win check is not tested
 * against itself; the other cases use placements worked out by hand.
 */
import { describe, expect, test } from 'vitest';
import { pieceKey } from '../../../../utils/cell_piece';
import {
  boardCells,
  coveredBy,
  doubleTapPiece,
  GRID_SIZE,
  placeActive,
  getRotatedCells,
  startState,
  TANGRAM_PUZZLES,
  tapPiece,
  type TangramState,
} from './tangram_engine';
import { solveTangram } from './tangram_test_support';

const SQUARE = 0;
const STAIRCASE = 1;
const CROSS = 2;

/**
 * Turns are added to the rotation the piece already has. An active piece that needs no turn is not
 * tapped again, since that tap would deselect it and the placement would then do nothing.
 */
const put = (s: TangramState, id: number, row: number, col: number, turns = 0): TangramState => {
  let next = s.selectedPieceId === id && turns === 0 ? s : tapPiece(s, id);
  for (let i = 0; i < turns; i++) next = doubleTapPiece(next, id);
  const placed = placeActive(next, row, col);
  if (placed === 'outside') throw new Error(`piece ${id} outside at ${row},${col}`);
  return placed;
};

describe('the three puzzles', () => {
  test.each(TANGRAM_PUZZLES.map((p, index) => [p.name, index] as const))(
    '%s: the pieces add up to the target and a solution found apart from the win check wins it',
    (_name, index) => {
      const puzzle = TANGRAM_PUZZLES[index];
      // Equal cell counts are needed for an exact cover: the square has 4 + 3 + 2 = 9.
      expect(puzzle.pieces.reduce((n, p) => n + p.cells.length, 0)).toBe(puzzle.target.length);
      const moves = solveTangram(
        puzzle.pieces.map((p) => p.cells),
        puzzle.target,
        GRID_SIZE,
      )!;
      let s = startState(index);
      for (const { id, turns, row, col } of moves) s = put(s, id, row, col, turns);
      expect(s.isComplete).toBe(true);
    },
  );

  test('the cross is solved unturned, the four-cell piece on (0, 0) leaving that cell itself empty', () => {
    let s = put(startState(CROSS), 0, 0, 0);
    // The anchor is the corner of the bounding box, which need not be a cell of the piece.
    expect(coveredBy(s, 0).map(String)).not.toContain('0,0');
    s = put(s, 1, 2, 1);
    expect(s.isComplete).toBe(true);
  });
});

describe('moves', () => {
  test('four double taps give the stored orientation back; each takes the piece off the board and makes it active', () => {
    const line = TANGRAM_PUZZLES[SQUARE].pieces[1].cells;
    let s = put(startState(SQUARE), 1, 0, 0);
    const keys: string[] = [];
    for (let i = 0; i < 4; i++) {
      s = doubleTapPiece(s, 1);
      expect(s).toMatchObject({ selectedPieceId: 1, placements: [null, null, null] });
      keys.push(pieceKey(getRotatedCells(line, s.rotations[1])));
    }
    // A straight line looks the same after a half turn, so the keys repeat every two turns and
    // only the rotation count below shows the full circle.
    expect(keys).toEqual(['0,0;1,0;2,0', '0,0;0,1;0,2', '0,0;1,0;2,0', '0,0;0,1;0,2']);
    expect(s.rotations[1]).toBe(0);
  });

  test('a tap on the active tile takes it off the board and clears the selection; on another, only the selection moves', () => {
    const placed = put(startState(SQUARE), 0, 0, 0);
    const other = tapPiece(placed, 2);
    expect(other).toMatchObject({ selectedPieceId: 2, placements: [[0, 0], null, null] });
    expect(tapPiece(placed, 0)).toMatchObject({ selectedPieceId: null, placements: [null, null, null] });
  });

  // Rows and columns run from 0 to 3. The three-cell line at column 2 would reach column 4, while
  // at column 1 it ends on 3; piece 0 is two rows tall, so row 3 is too low.
  test.each([
    ['past the right edge', 1, 0, 2, 'outside'],
    ['past the bottom', 0, 3, 0, 'outside'],
    ['on the last cell that fits', 1, 3, 1, 'fits'],
  ] as const)('the line put %s', (_name, id, row, col, expected) => {
    const s = put(startState(SQUARE), id, 0, 0);
    const result = placeActive(s, row, col);
    expect(result === 'outside' ? 'outside' : 'fits').toBe(expected);
    if (result !== 'outside')
      expect(result).toMatchObject({ selectedPieceId: id, placements: [null, [row, col], null] });
  });

  test('with no active piece a board tap changes nothing', () => {
    const s = startState(STAIRCASE);
    // The very same object comes back, not an equal copy.
    expect(placeActive(s, 0, 0)).toBe(s);
  });

  test('overlapping pieces are allowed but never win; the later piece in the dock is drawn on top', () => {
    // The staircase: the L on the right of the bottom rows, the domino across its foot, the single cell on top.
    let s = put(startState(STAIRCASE), 0, 1, 1);
    // The domino covers (2,0) and (2,1), the latter already under the L, which leaves (1,0) empty.
    s = put(s, 1, 2, 0);
    s = put(s, 2, 0, 0);
    expect(s.isComplete).toBe(false);
    expect(boardCells(s)[2 * GRID_SIZE + 1]).toEqual({ piece: 1, target: true });
    // The domino stood up over the single cell: still an overlap.
    s = put(s, 1, 0, 0, 1);
    expect(s.isComplete).toBe(false);
    expect(boardCells(s)[0]).toEqual({ piece: 2, target: true });
    s = put(s, 2, 2, 0);
    expect(s.isComplete).toBe(true);
  });

  test('pieces on cells outside the target never win, though every piece is placed without overlap', () => {
    let s = put(startState(CROSS), 0, 0, 0);
    s = put(s, 1, 3, 3);
    expect(s.isComplete).toBe(false);
    // Piece 1 is still active, so placing it again moves it from (3,3) to the open cell (2,1).
    s = put(s, 1, 2, 1);
    expect(s.isComplete).toBe(true);
  });
});
