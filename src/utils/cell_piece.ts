// Pieces made of grid cells (polyominoes and their kin), as plain geometry.
//
// A cell is [row, col] with row 0 at the top and column 0 at the left, so a
// quarter turn [r, c] → [c, −r] is clockwise as the piece is seen on screen
// (a cell to the right of another comes to lie below it).

export type Cell = readonly [row: number, col: number];

/** The piece turned a quarter clockwise on screen, not shifted back into place (see `normalise`). */
export const turnQuarter = (cells: readonly Cell[]): Cell[] => cells.map(([r, c]) => [c, r === 0 ? 0 : -r] as const);

const rowMajor = (a: Cell, b: Cell) => a[0] - b[0] || a[1] - b[1];

/** The piece shifted so its least row and least column are 0, its cells sorted row by row. */
export function normalise(cells: readonly Cell[]): Cell[] {
  if (cells.length === 0) return [];
  const minRow = Math.min(...cells.map((cell) => cell[0]));
  const minCol = Math.min(...cells.map((cell) => cell[1]));
  return cells.map(([r, c]) => [r - minRow, c - minCol] as const).sort(rowMajor);
}

/** The cells the piece covers with the top-left corner of its bounding box on `corner`. */
export const anchorAt = (cells: readonly Cell[], [row, col]: Cell): Cell[] =>
  normalise(cells).map(([r, c]) => [r + row, c + col] as const);

/** Whether every cell lies on a board of `rows` by `cols`. */
export const inBounds = (cells: readonly Cell[], rows: number, cols: number): boolean =>
  cells.every(([r, c]) => r >= 0 && r < rows && c >= 0 && c < cols);

/** A text form of a piece, e.g. "0,0;0,1;1,0", the same for any piece placed as it is. */
export const pieceKey = (cells: readonly Cell[]): string => normalise(cells).join(';');

/** Cells as text, "r,c;r,c;…" in their given order (the form boards carry for the browser flows). */
export const formatCells = (cells: readonly Cell[]): string => cells.map(([r, c]) => `${r},${c}`).join(';');

/** The cells of a text made by `formatCells`. */
export const parseCells = (text: string): Cell[] =>
  text === ''
    ? []
    : text.split(';').map((pair) => {
        const [r, c] = pair.split(',').map(Number);
        return [r, c] as const;
      });
