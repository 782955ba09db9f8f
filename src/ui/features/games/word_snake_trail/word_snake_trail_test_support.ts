// Reading the word snake's board off the page (data-row, data-col,
// data-letter on each cell), for the screen test and the browser flow.

import { tracePaths, type Cell } from './word_snake_trail_engine';

export interface ShownCell {
  readonly row?: string;
  readonly col?: string;
  readonly letter?: string;
}

/** A path spelling `word` through the shown cells: the first found, whichever of several it is. */
export function pathOnShownBoard(cells: readonly ShownCell[], word: string): Cell[] {
  const grid = [0, 1, 2, 3].map((r) =>
    [0, 1, 2, 3].map((c) => cells.find((d) => d.row === String(r) && d.col === String(c))?.letter ?? ''),
  );
  const [path] = tracePaths(grid, word);
  if (!path) throw new Error(`${word} cannot be traced on the board shown`);
  return path;
}
