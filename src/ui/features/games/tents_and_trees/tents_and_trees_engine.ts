// Tents and trees: a 5 × 5 board of trees with a tent count beside every row
// and above every column. Place tents so that each tree is paired with a tent
// of its own directly above, below, left or right of it, no two tents touch
// (not even at a corner), and every line holds its number of tents.
//
// Cells are (row, col) from 0 at the top left; the grid is rows of cell
// contents. A level is made by planting tent-and-tree pairs at random and kept
// only when the clues admit a single assignment of a tent to each tree. A
// cell steps empty, tent, grass, empty on each tap; trees stay as they are.
// A grid's text form is one line per row, '.' empty, 'T' tree, 'A' tent and
// 'g' grass, the rows joined by '/'.

import { nextInCycle } from '../../../../utils/cell_cycle';
import type { GameStatus } from '../../../../utils/game_status';
import { kingNeighbours, onBoard, orthogonalNeighbours, type GridCell } from '../../../../utils/grid_regions';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export type CellType = 'empty' | 'tree' | 'tent' | 'grass';

/** What a tap steps a free cell through; grass marks a cell the player has ruled out. */
export const TENTS_CYCLE: readonly CellType[] = ['empty', 'tent', 'grass'];

export const TENTS_SIZE = 5;

export interface TentsLevel {
  readonly size: number;
  /** In the order they were planted. */
  readonly trees: readonly GridCell[];
  /** The tents of each row, top to bottom. */
  readonly rowCounts: readonly number[];
  /** The tents of each column, left to right. */
  readonly colCounts: readonly number[];
}

export type TentsGrid = readonly (readonly CellType[])[];

export interface TentsAndTreesState {
  readonly level: TentsLevel;
  readonly grid: TentsGrid;
  readonly isSolved: boolean;
}

const ATTEMPTS = 100;
const PLACEMENT_PASSES = 50;
const MIN_TENTS = 5;

/** Up, down, left, right: the order a tree's neighbours are tried in. */
const PAIR_STEPS: readonly GridCell[] = [
  { row: -1, col: 0 },
  { row: 1, col: 0 },
  { row: 0, col: -1 },
  { row: 0, col: 1 },
];

/**
 * The level dealt when no attempt gives a unique one; its one solution has
 * tents at (0,0), (2,0), (2,3), (4,0), (4,2) and (4,4).
 */
export const FALLBACK_TENTS_LEVEL: TentsLevel = {
  size: TENTS_SIZE,
  trees: [
    { row: 3, col: 0 },
    { row: 4, col: 3 },
    { row: 2, col: 1 },
    { row: 3, col: 3 },
    { row: 0, col: 1 },
    { row: 4, col: 1 },
  ],
  rowCounts: [1, 0, 2, 0, 3],
  colCounts: [3, 0, 1, 1, 1],
};

const boardOf = (level: TentsLevel) => ({ rows: level.size, cols: level.size });

const mutableGrid = (size: number): CellType[][] =>
  Array.from({ length: size }, () => Array.from({ length: size }, (): CellType => 'empty'));

/** A new grid of the level: every cell empty but the trees. */
export function initGrid(level: TentsLevel): TentsGrid {
  const grid = mutableGrid(level.size);
  for (const { row, col } of level.trees) grid[row][col] = 'tree';
  return grid;
}

export const tentsStateFromLevel = (level: TentsLevel): TentsAndTreesState => ({
  level,
  grid: initGrid(level),
  isSolved: false,
});

export class TentsAndTreesEngine {
  /** `newRng` gives the fresh random source each generation draws from. */
  constructor(private readonly newRng: () => Rng) {}

  /**
   * A level with exactly one assignment of tents to its trees: up to 100
   * attempts, each planting 5 or 6 tent-and-tree pairs in at most 50 passes,
   * then the fixed level.
   */
  generatePuzzle(): TentsLevel {
    const rng = this.newRng();
    for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
      const level = plantLevel(rng);
      if (level && hasUniqueSolution(level)) return level;
    }
    return FALLBACK_TENTS_LEVEL;
  }
}

/**
 * One attempt: a pass draws a cell (row, then column) and, when it is empty
 * with no tent in the 3 × 3 block round it, puts a tent there and a tree on
 * the first free neighbour of a shuffled four. Null with fewer than 5 tents.
 */
function plantLevel(rng: Rng): TentsLevel | null {
  const size = TENTS_SIZE;
  const board = { rows: size, cols: size };
  const grid = mutableGrid(size);
  const trees: GridCell[] = [];
  const tents: GridCell[] = [];
  const target = MIN_TENTS + rng.int(2);
  for (let pass = 0; pass < PLACEMENT_PASSES && tents.length < target; pass++) {
    const row = rng.int(size);
    const col = rng.int(size);
    if (grid[row][col] !== 'empty') continue;
    if (kingNeighbours(board, row, col).some((n) => grid[n.row][n.col] === 'tent')) continue;
    const around = rng.shuffle(PAIR_STEPS.map((s) => ({ row: row + s.row, col: col + s.col })));
    const tree = around.find((n) => onBoard(board, n.row, n.col) && grid[n.row][n.col] === 'empty');
    if (!tree) continue;
    grid[tree.row][tree.col] = 'tree';
    grid[row][col] = 'tent';
    tents.push({ row, col });
    trees.push(tree);
  }
  if (tents.length < MIN_TENTS) return null;
  const rowCounts = new Array<number>(size).fill(0);
  const colCounts = new Array<number>(size).fill(0);
  for (const { row, col } of tents) {
    rowCounts[row]++;
    colCounts[col]++;
  }
  return { size, trees, rowCounts, colCounts };
}

const tentsIn = (cells: readonly CellType[]) => cells.filter((cell) => cell === 'tent').length;
const tentsInColumn = (grid: TentsGrid, col: number) => tentsIn(grid.map((cells) => cells[col]));

/** Whether row `row` holds exactly its number of tents. */
export const isRowFull = (level: TentsLevel, grid: TentsGrid, row: number): boolean =>
  tentsIn(grid[row]) === level.rowCounts[row];

/** Whether column `col` holds exactly its number of tents. */
export const isColFull = (level: TentsLevel, grid: TentsGrid, col: number): boolean =>
  tentsInColumn(grid, col) === level.colCounts[col];

/** Room for one more tent in the cell's row and column, and no tent round it. */
function canPlaceTent(level: TentsLevel, grid: TentsGrid, row: number, col: number): boolean {
  return (
    tentsIn(grid[row]) < level.rowCounts[row] &&
    tentsInColumn(grid, col) < level.colCounts[col] &&
    !kingNeighbours(boardOf(level), row, col).some((n) => grid[n.row][n.col] === 'tent')
  );
}

const countsMet = (level: TentsLevel, grid: TentsGrid): boolean =>
  grid.every((_, i) => isRowFull(level, grid, i) && isColFull(level, grid, i));

/**
 * Whether the clues admit exactly one solution, counted by a search that
 * gives each tree in turn a tent of its own on a free neighbour (up, down,
 * left, right) and stops at the second. It counts assignments, not sets of
 * tents: two assignments that put tents on the same cells count twice, and
 * such a level is refused.
 */
export function hasUniqueSolution(level: TentsLevel): boolean {
  const grid = initGrid(level).map((cells) => [...cells]);
  const board = boardOf(level);
  let count = 0;
  const assign = (tree: number): void => {
    if (count >= 2) return;
    if (tree === level.trees.length) {
      if (countsMet(level, grid)) count++;
      return;
    }
    const { row, col } = level.trees[tree];
    for (const step of PAIR_STEPS) {
      const r = row + step.row;
      const c = col + step.col;
      if (!onBoard(board, r, c) || grid[r][c] !== 'empty' || !canPlaceTent(level, grid, r, c)) continue;
      grid[r][c] = 'tent';
      assign(tree + 1);
      grid[r][c] = 'empty';
    }
  };
  assign(0);
  return count === 1;
}

/**
 * Whether the grid solves the level: every line holds its number of tents,
 * no two tents touch, every tent stands beside a tree, there are as many
 * tents as trees, and each tree can be paired with a tent of its own beside
 * it. Grass and empty cells count the same.
 */
export function isSolved(level: TentsLevel, grid: TentsGrid): boolean {
  const board = boardOf(level);
  if (!countsMet(level, grid)) return false;
  const tents: GridCell[] = [];
  grid.forEach((cells, row) => cells.forEach((cell, col) => cell === 'tent' && tents.push({ row, col })));
  const holds = (kind: CellType) => (n: GridCell) => grid[n.row][n.col] === kind;
  if (tents.some(({ row, col }) => kingNeighbours(board, row, col).some(holds('tent')))) return false;
  if (tents.some(({ row, col }) => !orthogonalNeighbours(board, row, col).some(holds('tree')))) return false;
  if (tents.length !== level.trees.length) return false;
  if (level.trees.some(({ row, col }) => !orthogonalNeighbours(board, row, col).some(holds('tent')))) return false;
  return treesPairWithTents(level, grid, tents);
}

/** Whether every tree can be matched to a different tent beside it (augmenting paths). */
function treesPairWithTents(level: TentsLevel, grid: TentsGrid, tents: readonly GridCell[]): boolean {
  const board = boardOf(level);
  const tentIndex = (cell: GridCell) => tents.findIndex((t) => t.row === cell.row && t.col === cell.col);
  const choices = level.trees.map(({ row, col }) =>
    orthogonalNeighbours(board, row, col)
      .filter((n) => grid[n.row][n.col] === 'tent')
      .map(tentIndex),
  );
  const treeOfTent = new Array<number>(tents.length).fill(-1);
  const pair = (tree: number, seen: boolean[]): boolean => {
    for (const tent of choices[tree]) {
      if (seen[tent]) continue;
      seen[tent] = true;
      if (treeOfTent[tent] === -1 || pair(treeOfTent[tent], seen)) {
        treeOfTent[tent] = tree;
        return true;
      }
    }
    return false;
  };
  return choices.every((_, tree) => pair(tree, new Array<boolean>(tents.length).fill(false)));
}

/**
 * One tap on (row, col): a free cell steps to its next state and the board is
 * checked. The same state for a tree, a cell off the board or a solved board.
 */
export function toggleCell(state: TentsAndTreesState, row: number, col: number): TentsAndTreesState {
  const { level, grid } = state;
  if (state.isSolved || !onBoard(boardOf(level), row, col) || grid[row][col] === 'tree') return state;
  const next = grid.map((cells, r) =>
    r === row ? cells.map((cell, c) => (c === col ? nextInCycle(TENTS_CYCLE, cell) : cell)) : cells,
  );
  return { level, grid: next, isSolved: isSolved(level, next) };
}

export const tentsStatus = (state: TentsAndTreesState): GameStatus => (state.isSolved ? 'won' : 'playing');

const SYMBOLS: Readonly<Record<string, CellType>> = { '.': 'empty', T: 'tree', A: 'tent', g: 'grass' };

/** A grid from its text form; declines one that is not 5 × 5 or holds another symbol. */
export function parseTentsGrid(text: string): Result<TentsGrid> {
  const rows = text.trim().split('/');
  if (rows.length !== TENTS_SIZE || rows.some((r) => r.length !== TENTS_SIZE))
    return err(`a tents grid is ${TENTS_SIZE} rows of ${TENTS_SIZE} cells`);
  const bad = rows.join('').match(/[^.TAg]/);
  if (bad) return err(`unknown cell "${bad[0]}"`);
  return ok(rows.map((r) => [...r].map((symbol) => SYMBOLS[symbol])));
}

export const formatTentsGrid = (grid: TentsGrid): string =>
  grid
    .map((cells) => cells.map((cell) => Object.keys(SYMBOLS).find((symbol) => SYMBOLS[symbol] === cell)).join(''))
    .join('/');
