/*
 * Checks the geometry of pieces: turning, shifting to the origin, placing on an anchor, bounds and
 * the text form. Pieces are mostly drawn as rows of "#" and ".", which yields their cells row by
 * row, the same order `normalise` sorts into. Expected lists can therefore be compared directly,
 * order included.
 */
import { describe, expect, test } from 'vitest';
import { anchorAt, formatCells, inBounds, normalise, parseCells, pieceKey, turnQuarter, type Cell } from './cell_piece';

/** Cells from rows of "#" (a cell) and "." (none). */
const pieceOf = (...rows: string[]): Cell[] =>
  rows.flatMap((line, r) => [...line].flatMap((ch, c) => (ch === '#' ? [[r, c] as const] : [])));

const L = pieceOf('#.', '#.', '##');

describe('a quarter turn', () => {
  test.each([
    ['a cell to the right comes below', [[0, 1]], [[1, 0]]],
    ['a cell below comes to the left', [[1, 0]], [[0, -1]]],
    ['the origin stays', [[0, 0]], [[0, 0]]],
  ] as [string, Cell[], Cell[]][])('%s', (_name, cells, turned) => {
    expect(turnQuarter(cells)).toEqual(turned);
  });

  test('of an L standing on its foot lays it down clockwise, the foot under the far end', () => {
    // The turn alone gives (0,0), (0,−1), (0,−2), (1,−2); normalising adds 2 to each column.
    expect(normalise(turnQuarter(L))).toEqual(pieceOf('###', '#..'));
  });

  test.each([
    ['L', L],
    ['T', pieceOf('###', '.#.')],
    ['S', pieceOf('.##', '##.')],
    [
      'a far-off domino',
      [
        [5, 7],
        [5, 8],
      ] as Cell[],
    ],
  ])('four of them give the %s back', (_name, cells) => {
    let turned = cells;
    // No normalising in between: [r, c] goes through [c, −r], [−r, −c] and [−c, r] back to [r, c],
    // so position and cell order must return too.
    for (let i = 0; i < 4; i++) turned = turnQuarter(turned);
    expect(turned).toEqual(cells);
  });
});

describe('normalising and anchoring', () => {
  test.each([
    [
      'shifts to row and column 0, row by row',
      [
        [4, 3],
        [3, 4],
        [3, 3],
      ],
      [
        [0, 0],
        [0, 1],
        [1, 0],
      ],
    ],
    [
      'lifts negative cells',
      [
        [-2, -1],
        [-1, -1],
      ],
      [
        [0, 0],
        [1, 0],
      ],
    ],
    [
      'keeps a gap in the first row',
      pieceOf('.#', '##'),
      [
        [0, 1],
        [1, 0],
        [1, 1],
      ],
    ],
    ['leaves no piece empty', [], []],
  ] as [string, Cell[], Cell[]][])('normalise %s', (_name, cells, expected) => {
    expect(normalise(cells)).toEqual(expected);
  });

  test('the bounding-box corner goes on the anchor, even where the piece has no cell there', () => {
    const s = pieceOf('.##', '##.');
    // The S has no cell in its top-left corner, so nothing lands on [2, 3]; its first cell (0, 1)
    // lands on [2, 4].
    expect(anchorAt(s, [2, 3])).toEqual([
      [2, 4],
      [2, 5],
      [3, 3],
      [3, 4],
    ]);
    expect(anchorAt(turnQuarter(s), [0, 0])).toEqual(pieceOf('#.', '##', '.#'));
  });

  test('a piece keeps its key wherever it lies, and a turn of an asymmetric one changes it', () => {
    // The key is built from the normalised cells, so the shift by [3, 3] drops out.
    expect(pieceKey(anchorAt(L, [3, 3]))).toBe(pieceKey(L));
    expect(pieceKey(turnQuarter(L))).not.toBe(pieceKey(L));
  });
});

describe('in bounds', () => {
  test.each([
    [
      'inside',
      [
        [0, 0],
        [2, 3],
      ],
      true,
    ],
    ['on the last row and column', [[2, 3]], true],
    ['one row past', [[3, 0]], false],
    ['one column past', [[0, 4]], false],
    ['above', [[-1, 1]], false],
    ['left of it', [[1, -1]], false],
    ['no cells', [], true],
  ] as [string, Cell[], boolean][])('%s on a 3×4 board', (_name, cells, expected) => {
    // Rows 0 to 2 and columns 0 to 3 are inside. A piece without cells counts as inside, as no
    // cell breaks the rule.
    expect(inBounds(cells, 3, 4)).toBe(expected);
  });
});

test.each([
  [
    'an L, its order kept',
    [
      [0, 1],
      [1, 1],
      [2, 1],
      [2, 0],
    ],
    '0,1;1,1;2,1;2,0',
  ],
  ['a single cell', [[3, 2]], '3,2'],
  ['no cells', [], ''],
] as [string, Cell[], string][])('the text form of %s reads back the same', (_name, cells, text) => {
  // The foot's "2,1" comes before "2,0", which sorting would swap, so this fails if the text form
  // ever reorders cells.
  expect(formatCells(cells)).toBe(text);
  // The empty text needs its own case in `parseCells`: splitting it would give one empty part, and
  // so one malformed cell instead of none.
  expect(parseCells(text)).toEqual(cells);
});
