// Regions of a rectangular board, for the puzzles checked by their rules:
// neighbours, the orthogonal components of a set of cells (with the clue
// cells each holds), whether a set is connected, 2×2 blocks, lines of sight
// that stop at the first blocker, and the sides where a cell meets another
// region. Cells are (row, col) from 0 at the top left; a set of cells is a
// predicate over them, so a game asks about "the shaded cells" or "the cells
// not lit" without building lists first.

/** A cell of the board. */
export interface GridCell {
  readonly row: number;
  readonly col: number;
}

export interface BoardSize {
  readonly rows: number;
  readonly cols: number;
}

/** Whether the cell is part of the set asked about. */
export type CellTest = (row: number, col: number) => boolean;

/** One step in each of the four directions: up, right, down, left. */
export const ORTHOGONAL_STEPS: readonly GridCell[] = [
  { row: -1, col: 0 },
  { row: 0, col: 1 },
  { row: 1, col: 0 },
  { row: 0, col: -1 },
];

/** The four steps and the four diagonal ones, clockwise from up. */
export const KING_STEPS: readonly GridCell[] = [
  { row: -1, col: 0 },
  { row: -1, col: 1 },
  { row: 0, col: 1 },
  { row: 1, col: 1 },
  { row: 1, col: 0 },
  { row: 1, col: -1 },
  { row: 0, col: -1 },
  { row: -1, col: -1 },
];

export const onBoard = (size: BoardSize, row: number, col: number): boolean =>
  row >= 0 && col >= 0 && row < size.rows && col < size.cols;

const stepsFrom = (size: BoardSize, row: number, col: number, steps: readonly GridCell[]): GridCell[] =>
  steps.map((step) => ({ row: row + step.row, col: col + step.col })).filter((c) => onBoard(size, c.row, c.col));

/** The cells that share a side with (row, col), up, right, down, left. */
export const orthogonalNeighbours = (size: BoardSize, row: number, col: number): GridCell[] =>
  stepsFrom(size, row, col, ORTHOGONAL_STEPS);

/** The cells that share a side or a corner with (row, col), clockwise from up. */
export const kingNeighbours = (size: BoardSize, row: number, col: number): GridCell[] =>
  stepsFrom(size, row, col, KING_STEPS);

/** An orthogonally connected part of a set of cells. */
export interface GridComponent {
  /** Its cells, the first one found first (reading order of the board for the first cell). */
  readonly cells: readonly GridCell[];
  readonly size: number;
  /** The cells of it that the clue test names, in the order they were reached. */
  readonly clues: readonly GridCell[];
}

/**
 * The orthogonal components of the cells `member` names, in reading order of
 * their first cells; `isClue` marks the clue cells each one holds.
 */
export function componentsOf(size: BoardSize, member: CellTest, isClue: CellTest = () => false): GridComponent[] {
  const seen = new Uint8Array(size.rows * size.cols);
  const components: GridComponent[] = [];
  for (let row = 0; row < size.rows; row++) {
    for (let col = 0; col < size.cols; col++) {
      if (seen[row * size.cols + col] || !member(row, col)) continue;
      components.push(floodFrom(size, member, isClue, seen, row, col));
    }
  }
  return components;
}

/** The component of `member`'s cells that holds (row, col), or null when the cell is not one of them. */
export function componentAt(
  size: BoardSize,
  member: CellTest,
  row: number,
  col: number,
  isClue: CellTest = () => false,
): GridComponent | null {
  if (!onBoard(size, row, col) || !member(row, col)) return null;
  return floodFrom(size, member, isClue, new Uint8Array(size.rows * size.cols), row, col);
}

function floodFrom(
  size: BoardSize,
  member: CellTest,
  isClue: CellTest,
  seen: Uint8Array,
  row: number,
  col: number,
): GridComponent {
  const cells: GridCell[] = [];
  const clues: GridCell[] = [];
  const queue: GridCell[] = [{ row, col }];
  seen[row * size.cols + col] = 1;
  for (let i = 0; i < queue.length; i++) {
    const cell = queue[i];
    cells.push(cell);
    if (isClue(cell.row, cell.col)) clues.push(cell);
    for (const next of orthogonalNeighbours(size, cell.row, cell.col)) {
      const index = next.row * size.cols + next.col;
      if (seen[index] || !member(next.row, next.col)) continue;
      seen[index] = 1;
      queue.push(next);
    }
  }
  return { cells, size: cells.length, clues };
}

/** Whether the cells `member` names form one orthogonally connected whole; an empty set counts as connected. */
export const isConnected = (size: BoardSize, member: CellTest): boolean => componentsOf(size, member).length <= 1;

/** The top-left cells of every 2×2 block whose four cells `member` all names. */
export function twoByTwoBlocks(size: BoardSize, member: CellTest): GridCell[] {
  const blocks: GridCell[] = [];
  for (let row = 0; row + 1 < size.rows; row++) {
    for (let col = 0; col + 1 < size.cols; col++) {
      if (member(row, col) && member(row, col + 1) && member(row + 1, col) && member(row + 1, col + 1)) {
        blocks.push({ row, col });
      }
    }
  }
  return blocks;
}

/**
 * The cells seen from (row, col) looking one `step` at a time: every cell up
 * to the first one `blocks` names or the board's edge, neither the start nor
 * the blocker included.
 */
export function sightRun(size: BoardSize, row: number, col: number, step: GridCell, blocks: CellTest): GridCell[] {
  const run: GridCell[] = [];
  for (let r = row + step.row, c = col + step.col; onBoard(size, r, c) && !blocks(r, c); r += step.row, c += step.col) {
    run.push({ row: r, col: c });
  }
  return run;
}

/** The four sight runs from (row, col), up, right, down, left. */
export const sightRuns = (size: BoardSize, row: number, col: number, blocks: CellTest): GridCell[][] =>
  ORTHOGONAL_STEPS.map((step) => sightRun(size, row, col, step, blocks));

/** How many cells (row, col) sees in the four directions, its own cell counted once. */
export const visibleCount = (size: BoardSize, row: number, col: number, blocks: CellTest): number =>
  1 + sightRuns(size, row, col, blocks).reduce((sum, run) => sum + run.length, 0);

/** Which sides of a cell meet another region (or the board's edge). */
export interface RegionSides {
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
  readonly left: boolean;
}

/**
 * The sides of (row, col) where it meets a cell of another region, by the
 * region ids of `regionOf`; with `edges`, the board's edge counts as one.
 */
export function regionSides(
  size: BoardSize,
  regionOf: (row: number, col: number) => number,
  row: number,
  col: number,
  { edges = false }: { readonly edges?: boolean } = {},
): RegionSides {
  const id = regionOf(row, col);
  const apart = (r: number, c: number) => (onBoard(size, r, c) ? regionOf(r, c) !== id : edges);
  return {
    top: apart(row - 1, col),
    right: apart(row, col + 1),
    bottom: apart(row + 1, col),
    left: apart(row, col - 1),
  };
}
