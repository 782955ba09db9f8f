// Yajilin: shade cells black and draw one closed loop through the centres of
// orthogonally adjacent cells. Every arrow clue counts the black cells from
// the cell beside it to the board's edge in its direction; no two black cells
// share a side; the loop passes once through every cell that is neither black
// nor a clue, and through no other cell.
//
// The puzzle is fixed: a 5x5 board with two arrow clues. The player's dot
// marks a cell known to be white and counts as white. A tap selects a cell,
// and a tap on a neighbour of the selection draws the segment between them
// (or takes it away again); a double tap steps a cell empty, black, dot.
// Segments stay when their cell turns black, so the loop can be mended by
// shading back, but a board with a segment on a black cell is not solved.

import { nextInCycle } from '../../../../utils/cell_cycle';
import { orthogonalNeighbours, type GridCell } from '../../../../utils/grid_regions';

export type ArrowDirection = 'up' | 'down' | 'left' | 'right';

export type YajilinCellState = 'empty' | 'black' | 'dot';

/** The states a double tap steps a cell through. */
export const YAJILIN_CYCLE: readonly YajilinCellState[] = ['empty', 'black', 'dot'];

export interface YajilinClue {
  readonly direction: ArrowDirection;
  /** How many black cells lie in `direction`. */
  readonly number: number;
}

export interface YajilinCell {
  readonly clue?: YajilinClue;
  readonly state: YajilinCellState;
}

export type YajilinGrid = readonly (readonly YajilinCell[])[];

/** One loop segment, between the centres of (r1, c1) and (r2, c2); the same either way round. */
export interface YajilinEdge {
  readonly r1: number;
  readonly c1: number;
  readonly r2: number;
  readonly c2: number;
}

export interface YajilinPuzzle {
  readonly size: number;
  readonly grid: YajilinGrid;
  /** The segments in the order they were drawn. */
  readonly edges: readonly YajilinEdge[];
}

export interface YajilinState {
  readonly puzzle: YajilinPuzzle;
  /** The cell a path is being drawn from, if any. */
  readonly selected: GridCell | null;
  readonly isSolved: boolean;
}

export const YAJILIN_SIZE = 5;

const CLUES: readonly (GridCell & YajilinClue)[] = [
  { row: 0, col: 0, direction: 'right', number: 1 },
  { row: 4, col: 4, direction: 'up', number: 1 },
];

const STEP: Readonly<Record<ArrowDirection, GridCell>> = {
  up: { row: -1, col: 0 },
  down: { row: 1, col: 0 },
  left: { row: 0, col: -1 },
  right: { row: 0, col: 1 },
};

export const sameEdge = (a: YajilinEdge, b: YajilinEdge): boolean =>
  (a.r1 === b.r1 && a.c1 === b.c1 && a.r2 === b.r2 && a.c2 === b.c2) ||
  (a.r1 === b.r2 && a.c1 === b.c2 && a.r2 === b.r1 && a.c2 === b.c1);

const key = (row: number, col: number) => `${row},${col}`;

/** Whether the loop may pass through the cell: neither a clue nor black. */
export const isOpenCell = (cell: YajilinCell): boolean => cell.clue === undefined && cell.state !== 'black';

export const YajilinEngine = {
  /** The fixed puzzle, every cell empty and no segment drawn. */
  generatePuzzle(): YajilinPuzzle {
    const grid = Array.from({ length: YAJILIN_SIZE }, (_, row) =>
      Array.from({ length: YAJILIN_SIZE }, (_, col): YajilinCell => {
        const clue = CLUES.find((c) => c.row === row && c.col === col);
        return clue ? { clue: { direction: clue.direction, number: clue.number }, state: 'empty' } : { state: 'empty' };
      }),
    );
    return { size: YAJILIN_SIZE, grid, edges: [] };
  },

  /**
   * Whether the board is solved: at least one segment; no two black cells side by side; every clue's count
   * of black cells right; every segment joining two open neighbours (no black or clue cell on the loop);
   * every open cell the end of exactly two segments; and the segments one connected loop.
   */
  isSolved(grid: YajilinGrid, edges: readonly YajilinEdge[]): boolean {
    const size = { rows: grid.length, cols: grid[0]?.length ?? 0 };
    if (edges.length === 0) return false;
    const black = (row: number, col: number) => grid[row][col].state === 'black';
    for (let row = 0; row < size.rows; row++)
      for (let col = 0; col < size.cols; col++) {
        if (black(row, col) && orthogonalNeighbours(size, row, col).some((n) => black(n.row, n.col))) return false;
        const clue = grid[row][col].clue;
        if (clue && blackCellsSeen(grid, row, col, clue.direction) !== clue.number) return false;
      }
    const links = new Map<string, GridCell[]>();
    for (const [i, edge] of edges.entries()) {
      const { r1, c1, r2, c2 } = edge;
      if (Math.abs(r1 - r2) + Math.abs(c1 - c2) !== 1) return false;
      if (![grid[r1]?.[c1], grid[r2]?.[c2]].every((cell) => cell !== undefined && isOpenCell(cell))) return false;
      if (edges.slice(0, i).some((other) => sameEdge(other, edge))) return false;
      links.set(key(r1, c1), [...(links.get(key(r1, c1)) ?? []), { row: r2, col: c2 }]);
      links.set(key(r2, c2), [...(links.get(key(r2, c2)) ?? []), { row: r1, col: c1 }]);
    }
    for (let row = 0; row < size.rows; row++)
      for (let col = 0; col < size.cols; col++)
        if (isOpenCell(grid[row][col]) && links.get(key(row, col))?.length !== 2) return false;
    // Every end has two segments, so the segments are loops; one loop reaches every end.
    const start = edges[0];
    const reached = new Set([key(start.r1, start.c1)]);
    const queue: GridCell[] = [{ row: start.r1, col: start.c1 }];
    for (let cell = queue.pop(); cell; cell = queue.pop())
      for (const next of links.get(key(cell.row, cell.col)) ?? [])
        if (!reached.has(key(next.row, next.col))) {
          reached.add(key(next.row, next.col));
          queue.push(next);
        }
    return reached.size === links.size;
  },
};

/** The black cells from the cell beside (row, col) to the board's edge in `direction`. */
function blackCellsSeen(grid: YajilinGrid, row: number, col: number, direction: ArrowDirection): number {
  const step = STEP[direction];
  let count = 0;
  for (let r = row + step.row, c = col + step.col; grid[r]?.[c] !== undefined; r += step.row, c += step.col)
    if (grid[r][c].state === 'black') count++;
  return count;
}

export const newYajilinState = (puzzle: YajilinPuzzle): YajilinState => ({ puzzle, selected: null, isSolved: false });

const onBoardOf = (puzzle: YajilinPuzzle, row: number, col: number) =>
  row >= 0 && col >= 0 && row < puzzle.size && col < puzzle.size;

/**
 * A single tap on (row, col). On a clue or a black cell it clears the selection. Otherwise the cell becomes
 * the selection, and where it is a neighbour of the cell selected before, the segment between the two is
 * drawn, or taken away when it is there, and the board is checked. A solved board, or a cell off the board,
 * gives the same state back.
 */
export function tapCell(state: YajilinState, row: number, col: number): YajilinState {
  const { puzzle, selected } = state;
  if (state.isSolved || !onBoardOf(puzzle, row, col)) return state;
  if (!isOpenCell(puzzle.grid[row][col])) return selected === null ? state : { ...state, selected: null };
  const cell = { row, col };
  if (!selected || Math.abs(row - selected.row) + Math.abs(col - selected.col) !== 1) {
    return selected?.row === row && selected.col === col ? state : { ...state, selected: cell };
  }
  const edge = { r1: selected.row, c1: selected.col, r2: row, c2: col };
  const drawn = puzzle.edges.some((e) => sameEdge(e, edge));
  const edges = drawn ? puzzle.edges.filter((e) => !sameEdge(e, edge)) : [...puzzle.edges, edge];
  return { puzzle: { ...puzzle, edges }, selected: cell, isSolved: YajilinEngine.isSolved(puzzle.grid, edges) };
}

/**
 * A double tap on (row, col): a plain cell steps empty, black, dot and the board is checked; its segments
 * stay, and a selection on a cell turned black is cleared. A clue cell, a solved board or a cell off the board gives the same state back.
 */
export function doubleTapCell(state: YajilinState, row: number, col: number): YajilinState {
  const { puzzle } = state;
  if (state.isSolved || !onBoardOf(puzzle, row, col) || puzzle.grid[row][col].clue) return state;
  const grid = puzzle.grid.map((cells, r) =>
    r === row ? cells.map((cell, c) => (c === col ? { state: nextInCycle(YAJILIN_CYCLE, cell.state) } : cell)) : cells,
  );
  // No path goes on from a cell that turned black.
  const selected = state.selected?.row === row && state.selected.col === col && grid[row][col].state === 'black';
  return {
    puzzle: { ...puzzle, grid },
    selected: selected ? null : state.selected,
    isSolved: YajilinEngine.isSolved(grid, puzzle.edges),
  };
}

export const yajilinStatus = (state: YajilinState): 'playing' | 'won' => (state.isSolved ? 'won' : 'playing');
