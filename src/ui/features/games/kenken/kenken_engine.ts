// KenKen: fill a 4 × 4 grid with 1 to 4, each once in every row and column,
// so that every cage (one to three orthogonally connected cells) reaches its
// target with its operation.
//
// Cells are points: x the column (0 left), y the row (0 top). grid[row][col]
// holds the player's digit, null for an empty cell; cages[row][col] is the
// index of the cell's cage in cageData; a cage's cells are in the order it
// grew, the first the cell it started from (where its label stands). The
// player's grid is judged by the rules, never against the solution, so any
// filling that keeps them wins.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const KENKEN_SIZE = 4;

export interface KenKenCell {
  readonly x: number;
  readonly y: number;
}

/** The operation of a cage: none for a single cell. */
export type KenKenOp = '' | '+' | '-' | '×' | '÷';

export interface KenKenCage {
  readonly op: KenKenOp;
  readonly target: number;
  readonly cells: readonly KenKenCell[];
}

export interface KenKenPuzzle {
  readonly size: number;
  /** The Latin square the cages were computed from. */
  readonly solution: Grid<number>;
  readonly cages: Grid<number>;
  readonly cageData: readonly KenKenCage[];
}

export interface KenKenState extends KenKenPuzzle {
  readonly grid: Grid<number | null>;
  readonly selectedCell: KenKenCell | null;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** No puzzle dealt yet. */
  readonly isLoading: boolean;
}

export const initialKenKenState: KenKenState = Object.freeze({
  size: KENKEN_SIZE,
  grid: [],
  solution: [],
  cages: [],
  cageData: [],
  selectedCell: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
});

export function kenKenStateFromPuzzle(puzzle: KenKenPuzzle): KenKenState {
  return {
    ...puzzle,
    grid: makeGrid<number | null>(puzzle.size, puzzle.size, null),
    selectedCell: null,
    isGameOver: false,
    isGameWon: false,
    isLoading: false,
  };
}

export class KenKenEngine {
  constructor(private readonly rng: Rng) {}

  generatePuzzle(): KenKenPuzzle {
    const n = KENKEN_SIZE;
    const solution = this.generateLatinSquare();
    const cages = Array.from({ length: n }, () => new Array<number>(n).fill(-1));
    const cageData: KenKenCage[] = [];
    const all: KenKenCell[] = [];
    for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) all.push({ x, y });
    for (const start of this.rng.shuffled(all)) {
      if (cages[start.y][start.x] !== -1) continue;
      const index = cageData.length;
      const cells = [start];
      cages[start.y][start.x] = index;
      const tries = this.rng.int(3);
      for (let t = 0; t < tries; t++) {
        const next = this.getRandomNeighbor(cells, cages);
        if (!next) continue;
        cells.push(next);
        cages[next.y][next.x] = index;
      }
      cageData.push(this.calculateCageGoal(cells, solution));
    }
    return { size: n, solution: freezeGrid(solution), cages: freezeGrid(cages), cageData: Object.freeze(cageData) };
  }

  /** A cyclic square from a shuffled first row, its rows shuffled, then each column swapped with a drawn one. */
  generateLatinSquare(): number[][] {
    const n = KENKEN_SIZE;
    const first = this.rng.shuffled(Array.from({ length: n }, (_, i) => i + 1));
    const rows = [first];
    for (let i = 1; i < n; i++) {
      const above = rows[i - 1];
      rows.push(above.map((_, j) => above[(j + 1) % n]));
    }
    this.rng.shuffle(rows);
    for (let i = 0; i < n; i++) {
      const k = this.rng.int(n);
      for (const row of rows) [row[i], row[k]] = [row[k], row[i]];
    }
    return rows;
  }

  /**
   * An unassigned cell beside the growing cage, or null. Neighbours are
   * collected below, above, right, left of each cell in turn, so a cell
   * beside two of the cage's cells is twice as likely.
   */
  getRandomNeighbor(cells: readonly KenKenCell[], cages: readonly (readonly number[])[]): KenKenCell | null {
    const n = cages.length;
    const found: KenKenCell[] = [];
    for (const { x, y } of cells) {
      for (const [dx, dy] of NEIGHBOUR_STEPS) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx >= 0 && nx < n && ny >= 0 && ny < n && cages[ny][nx] === -1) found.push({ x: nx, y: ny });
      }
    }
    return found.length === 0 ? null : found[this.rng.int(found.length)];
  }

  /** The cage of `cells`: its operation drawn, its target what the solution gives with it. */
  calculateCageGoal(cells: readonly KenKenCell[], solution: Grid<number>): KenKenCage {
    const values = cells.map(({ x, y }) => solution[y][x]);
    const cage = (op: KenKenOp, target: number): KenKenCage => ({ op, target, cells: Object.freeze([...cells]) });
    if (values.length === 1) return cage('', values[0]);
    if (values.length === 2) {
      const [a, b] = values;
      switch (this.rng.int(4)) {
        case 0:
          return cage('+', a + b);
        case 1:
          return cage('-', Math.abs(a - b));
        case 2:
          return cage('×', a * b);
        default:
          if (a % b === 0) return cage('÷', a / b);
          if (b % a === 0) return cage('÷', b / a);
          return cage('+', a + b);
      }
    }
    // The coin is a plain draw below one half, so a test can script it.
    return this.rng.next() < 0.5
      ? cage(
          '+',
          values.reduce((s, v) => s + v, 0),
        )
      : cage(
          '×',
          values.reduce((p, v) => p * v, 1),
        );
  }
}

/** Below, above, right, left. */
const NEIGHBOUR_STEPS: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
];

/** Whether the digits of a cage, in cage order, reach its target with its operation. */
export function cageMet(cage: KenKenCage, digits: readonly number[]): boolean {
  const [a, b] = digits;
  switch (cage.op) {
    case '':
      return a === cage.target;
    case '+':
      return digits.reduce((s, v) => s + v, 0) === cage.target;
    case '×':
      return digits.reduce((p, v) => p * v, 1) === cage.target;
    case '-':
      return Math.abs(a - b) === cage.target;
    case '÷':
      return Math.abs(Math.max(a, b) / Math.min(a, b) - cage.target) < 1e-6;
  }
}

/** Whether a full grid keeps every rule: each row and column 1 to n once, every cage met. */
export function isKenKenSolved(grid: Grid<number | null>, cageData: readonly KenKenCage[]): boolean {
  const n = grid.length;
  if (n === 0 || grid.some((row) => row.some((v) => v === null))) return false;
  const distinct = (line: readonly (number | null)[]) => new Set(line).size === n;
  for (let i = 0; i < n; i++) {
    if (!distinct(grid[i]) || !distinct(grid.map((row) => row[i]))) return false;
  }
  return cageData.every((cage) =>
    cageMet(
      cage,
      cage.cells.map(({ x, y }) => grid[y][x] as number),
    ),
  );
}

export const kenKenStatus = (state: KenKenState): GameStatus => (state.isGameWon ? 'won' : 'playing');

/** Selects any cell; ignored once the game is over or before the deal. */
export function selectCell(state: KenKenState, row: number, col: number): KenKenState {
  if (state.isGameOver || state.isLoading) return state;
  if (row < 0 || row >= state.size || col < 0 || col >= state.size) return state;
  const selected = state.selectedCell;
  if (selected && selected.x === col && selected.y === row) return state;
  return { ...state, selectedCell: { x: col, y: row } };
}

/** Writes `n` (1 to the size) into the selected cell and judges the grid; ignored without a selection or once over. */
export function enterNumber(state: KenKenState, n: number): KenKenState {
  const cell = state.selectedCell;
  if (!cell || state.isGameOver || !Number.isInteger(n) || n < 1 || n > state.size) return state;
  const grid = withCell(state.grid, cell.y, cell.x, n);
  const won = isKenKenSolved(grid, state.cageData);
  return { ...state, grid, isGameOver: won, isGameWon: won };
}

/** Empties the selected cell; never wins. Same guards as `enterNumber`. */
export function clearCell(state: KenKenState): KenKenState {
  const cell = state.selectedCell;
  if (!cell || state.isGameOver || state.grid[cell.y][cell.x] === null) return state;
  return { ...state, grid: withCell(state.grid, cell.y, cell.x, null) };
}

/** A cage's label: the target, then the operation sign ("7+", "2÷", a single cell's "3"). */
export const cageLabel = (cage: KenKenCage): string => `${cage.target}${cage.op}`;

/**
 * Reads a puzzle from its rows of cage letters and its cages, for fixtures:
 * "aabc/dbbc/deff/ggef" then "a:3+ b:12× c:1- …", each cage's cells in
 * reading order. The solution is left empty.
 */
export function parseKenKenPuzzle(layout: string, cageText: string): Result<KenKenPuzzle> {
  const rows = layout.trim().split('/');
  const n = rows.length;
  if (rows.some((row) => row.length !== n)) return err('the layout must be square');
  const names = [...new Set(rows.join(''))];
  const cages = rows.map((row) => [...row].map((ch) => names.indexOf(ch)));
  const goals = new Map<string, { op: KenKenOp; target: number }>();
  for (const part of cageText.trim().split(/\s+/)) {
    const m = /^(\w):(\d+)([-+×÷]?)$/.exec(part);
    if (!m) return err(`unreadable cage "${part}"`);
    goals.set(m[1], { op: m[3] as KenKenOp, target: Number(m[2]) });
  }
  const cageData: KenKenCage[] = [];
  for (const [index, name] of names.entries()) {
    const goal = goals.get(name);
    if (!goal) return err(`no goal for cage ${name}`);
    const cells: KenKenCell[] = [];
    cages.forEach((line, y) => line.forEach((c, x) => c === index && cells.push({ x, y })));
    cageData.push({ ...goal, cells });
  }
  return ok({ size: n, solution: [], cages, cageData });
}
