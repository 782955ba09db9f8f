/*
 * Renders a piece and reads the SVG's size and its squares' positions back as numbers, so each
 * table row checks the preview's layout arithmetic.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import type { Cell } from '../../../utils/cell_piece';
import { PiecePreview } from './piece_preview';

const drawn = (cells: Cell[], boxCells?: number) => {
  const { container } = render(<PiecePreview cells={cells} fill="red" cellPx={10} gapPx={2} boxCells={boxCells} />);
  const svg = container.querySelector('svg')!;
  return {
    size: [svg.getAttribute('width'), svg.getAttribute('height')].map(Number),
    squares: [...svg.querySelectorAll('rect')].map((r) => ['x', 'y', 'width'].map((a) => Number(r.getAttribute(a)))),
  };
};

// With 10 px cells and a 2 px gap, squares are 8 px wide and inset by 1. The domino in a box of
// four has 20 px spare across and 30 down, so its first square starts at 10 + 1, 15 + 1.
test.each([
  [
    'a domino fits its own box',
    [
      [5, 5],
      [5, 6],
    ] as Cell[],
    undefined,
    [20, 10],
    [
      [1, 1, 8],
      [11, 1, 8],
    ],
  ],
  [
    'a domino centred in a box of four cells',
    [
      [0, 0],
      [0, 1],
    ] as Cell[],
    4,
    [40, 40],
    [
      [11, 16, 8],
      [21, 16, 8],
    ],
  ],
  [
    'an elbow, the corner it does not cover left empty',
    [
      [0, 1],
      [1, 0],
      [1, 1],
    ] as Cell[],
    undefined,
    [20, 20],
    [
      [11, 1, 8],
      [1, 11, 8],
      [11, 11, 8],
    ],
  ],
])('%s', (_name, cells, boxCells, size, squares) => {
  expect(drawn(cells, boxCells)).toEqual({ size, squares });
});
