// Magic squares: fill the empty cells of a 3 × 3 square so that every row,
// column and both diagonals sum to 15. The board is one of the eight
// orientations of 8 1 6 / 3 5 7 / 4 9 2 with four or five cells emptied.
//
// grid[row][col] is what the player sees, null for an empty cell; fixed marks
// the given cells. A full grid wins on its line sums alone: a digit may repeat
// and the grid may differ from the square it was cut from.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, withCell, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';

export const MAGIC_SIZE = 3;
export const MAGIC_TARGET_SUM = 15;
export const LO_SHU: Grid<number> = freezeGrid([
  [8, 1, 6],
  [3, 5, 7],
  [4, 9, 2],
]);

export interface MagicSquaresPuzzle {
  readonly solution: Grid<number>;
  readonly puzzle: Grid<number | null>;
  readonly fixed: Grid<boolean>;
  readonly targetSum: number;
}

export interface MagicSquaresState {
  readonly grid: Grid<number | null>;
  readonly fixed: Grid<boolean>;
  /** The square the puzzle was cut from; not shown, not used for judging. */
  readonly solution: Grid<number>;
  readonly targetSum: number;
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** No puzzle dealt yet. */
  readonly isLoading: boolean;
}

export const initialMagicSquaresState: MagicSquaresState = Object.freeze({
  grid: [],
  fixed: [],
  solution: [],
  targetSum: MAGIC_TARGET_SUM,
  selectedRow: null,
  selectedCol: null,
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
});

export function magicSquaresStateFromPuzzle({
  puzzle,
  fixed,
  solution,
  targetSum,
}: MagicSquaresPuzzle): MagicSquaresState {
  return {
    grid: puzzle,
    fixed,
    solution,
    targetSum,
    selectedRow: null,
    selectedCol: null,
    isGameOver: false,
    isGameWon: false,
    isLoading: false,
  };
}

/** A quarter turn clockwise: (r, c) goes to (c, 2 - r). */
export function rotate(square: Grid<number>): number[][] {
  const n = square.length;
  const turned = Array.from({ length: n }, () => new Array<number>(n).fill(0));
  square.forEach((line, r) => line.forEach((v, c) => (turned[c][n - 1 - r] = v)));
  return turned;
}

/** Each row mirrored left to right. */
export const reflect = (square: Grid<number>): number[][] => square.map((line) => [...line].reverse());

export class MagicSquaresEngine {
  constructor(private readonly rng: Rng) {}

  generatePuzzle(): MagicSquaresPuzzle {
    let square: Grid<number> = LO_SHU;
    const turns = this.rng.int(4);
    for (let k = 0; k < turns; k++) square = rotate(square);
    if (this.rng.bool()) square = reflect(square);
    const puzzle: (number | null)[][] = square.map((line) => [...line]);
    const fixed = square.map((line) => line.map(() => true));
    const toEmpty = this.rng.int(2) + 4;
    for (let emptied = 0; emptied < toEmpty;) {
      const r = this.rng.int(MAGIC_SIZE);
      const c = this.rng.int(MAGIC_SIZE);
      if (puzzle[r][c] === null) continue;
      puzzle[r][c] = null;
      fixed[r][c] = false;
      emptied++;
    }
    return {
      solution: freezeGrid(square),
      puzzle: freezeGrid(puzzle),
      fixed: freezeGrid(fixed),
      targetSum: MAGIC_TARGET_SUM,
    };
  }
}

/** The eight lines: rows top to bottom, columns left to right, the main diagonal, then the other. */
export function magicLines(n = MAGIC_SIZE): readonly (readonly (readonly [number, number])[])[] {
  const idx = Array.from({ length: n }, (_, i) => i);
  return [
    ...idx.map((r) => idx.map((c) => [r, c] as const)),
    ...idx.map((c) => idx.map((r) => [r, c] as const)),
    idx.map((i) => [i, i] as const),
    idx.map((i) => [i, n - 1 - i] as const),
  ];
}

/** Whether a full grid's eight lines all sum to `targetSum`. */
export function isMagic(grid: Grid<number | null>, targetSum: number): boolean {
  if (grid.length === 0 || grid.some((line) => line.some((v) => v === null))) return false;
  return magicLines(grid.length).every(
    (line) => line.reduce((sum, [r, c]) => sum + (grid[r][c] as number), 0) === targetSum,
  );
}

export const magicSquaresStatus = (state: MagicSquaresState): GameStatus => (state.isGameWon ? 'won' : 'playing');

/** Selects a cell the player fills; given cells, and every cell once over, are left alone. */
export function selectCell(state: MagicSquaresState, row: number, col: number): MagicSquaresState {
  if (state.isGameOver || state.isLoading || state.fixed[row]?.[col] !== false) return state;
  if (state.selectedRow === row && state.selectedCol === col) return state;
  return { ...state, selectedRow: row, selectedCol: col };
}

/** Writes 1 to 9 into the selected cell and judges the grid; ignored without a selection or once over. */
export function enterNumber(state: MagicSquaresState, n: number): MagicSquaresState {
  const { selectedRow: r, selectedCol: c } = state;
  if (r === null || c === null || state.isGameOver || !Number.isInteger(n) || n < 1 || n > 9) return state;
  const grid = withCell(state.grid, r, c, n);
  const won = isMagic(grid, state.targetSum);
  return { ...state, grid, isGameOver: won, isGameWon: won };
}

/** Empties the selected cell; never wins. */
export function clearCell(state: MagicSquaresState): MagicSquaresState {
  const { selectedRow: r, selectedCol: c } = state;
  if (r === null || c === null || state.isGameOver || state.grid[r][c] === null) return state;
  return { ...state, grid: withCell(state.grid, r, c, null) };
}
