// Accessible names of board cells, the same in every game and in English in
// every language: "Row 1, column 2", then what the cell shows, each part
// after a comma ("Row 1, column 2, 3"). Rows and columns count from 1.

/** A detail of a cell's name; null, undefined and '' stand for nothing shown. */
export type CellDetail = string | number | null | undefined;

/** "Row r, column c" and the details that show something, joined by ", ". */
export function cellLabel(row: number, col: number, ...details: readonly CellDetail[]): string {
  const parts = [`Row ${row + 1}, column ${col + 1}`];
  for (const detail of details)
    if (detail !== null && detail !== undefined && detail !== '') parts.push(String(detail));
  return parts.join(', ');
}
