// Triplets: fill a 6 x 6 grid with circles, squares and triangles so that every
// row and every column holds each shape exactly twice and no three equal
// shapes stand next to each other in a line. A game is three grids in a row.
//
// Grid: grid[row][col], 0 empty, 1 circle, 2 square, 3 triangle. Puzzles come
// from a fixed bank of eleven: each entry marks its given cells and holds a
// complete grid they are taken from. The givens admit many completions and the
// player's grid is judged by the rules alone, never against the stored grid.

import type { GameStatus } from '../../../../utils/game_status';
import { freezeGrid, inGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const TRIPLETS_SIZE = 6;
/** Grids per game. */
export const TRIPLETS_TARGET_COUNT = 3;

export const TripletsSymbol = { empty: 0, circle: 1, square: 2, triangle: 3 } as const;
export type TripletsSymbol = (typeof TripletsSymbol)[keyof typeof TripletsSymbol];
/** The symbols a tool can paint. */
export type TripletsTool = 1 | 2 | 3;

export interface TripletsPuzzle {
  /** True for the given cells. */
  readonly fixed: Grid<boolean>;
  /** A complete grid that keeps the rules; only its given cells are ever shown. */
  readonly solution: Grid<number>;
}

const entry = (solution: string, fixed: string): TripletsPuzzle => ({
  solution: freezeGrid(solution.split(' ').map((row) => [...row].map(Number))),
  fixed: freezeGrid(fixed.split(' ').map((row) => [...row].map((d) => d === '1'))),
});

/** The bank: each row of six characters is one grid row, left to right; "fixed" 1 marks a given. */
export const TRIPLETS_PUZZLES: readonly TripletsPuzzle[] = Object.freeze([
  entry('123123 312312 231231 123123 312312 231231', '100010 010000 001001 100100 000010 010001'),
  entry('321312 323211 133221 132132 211323 212133', '010001 001000 001110 000001 001001 101010'),
  entry('113322 232113 233121 311232 121233 322311', '011101 001011 001000 010000 000100 010100'),
  entry('331122 221313 113322 213231 122133 332211', '110000 011011 010010 100001 000010 001000'),
  entry('221133 332211 121332 133221 312312 213123', '110110 010010 100010 101010 000001 000000'),
  entry('132231 132132 323112 213321 321213 211323', '011100 000011 101000 010010 000001 010100'),
  entry('321231 123213 133122 311322 232113 212331', '000100 110001 010000 010011 001110 010000'),
  entry('211323 131232 223311 312132 323211 132123', '010110 011000 001001 000000 011100 000011'),
  entry('321132 122313 133212 213231 211323 332121', '010100 010011 001100 001000 000000 110011'),
  entry('122133 312321 323112 213321 131232 231213', '101100 010000 001000 100101 000110 010001'),
  entry('232311 121233 132213 213321 313122 321132', '001010 100100 100000 010010 110001 000101'),
]);

export interface TripletsGrid {
  readonly grid: Grid<number>;
  readonly isFixed: Grid<boolean>;
}

export class TripletsLogicEngine {
  constructor(
    private readonly rng: Rng,
    private readonly puzzles: readonly TripletsPuzzle[] = TRIPLETS_PUZZLES,
  ) {}

  /** A bank entry picked uniformly (the same one may come twice in a row), its givens on an empty grid. */
  generatePuzzle(): TripletsGrid {
    const puzzle = this.puzzles[this.rng.int(this.puzzles.length)];
    return {
      grid: makeGrid(TRIPLETS_SIZE, TRIPLETS_SIZE, (r, c) => (puzzle.fixed[r][c] ? puzzle.solution[r][c] : 0)),
      isFixed: puzzle.fixed,
    };
  }
}

/** Where a game's grids come from: the engine, or a fixed sequence in tests. */
export type TripletsDealer = Pick<TripletsLogicEngine, 'generatePuzzle'>;

/**
 * Whether the grid is solved: no cell empty and each symbol exactly twice in
 * every row and every column (which rules out three alike in a line).
 */
export function checkSolution(grid: Grid<number>): boolean {
  const n = grid.length;
  for (let line = 0; line < n; line++) {
    const across = [0, 0, 0, 0];
    const down = [0, 0, 0, 0];
    for (let i = 0; i < n; i++) {
      const a = grid[line][i];
      const d = grid[i][line];
      if (a < 1 || a > 3 || d < 1 || d > 3) return false;
      across[a]++;
      down[d]++;
    }
    if (across[1] !== 2 || across[2] !== 2 || across[3] !== 2) return false;
    if (down[1] !== 2 || down[2] !== 2 || down[3] !== 2) return false;
  }
  return true;
}

// ---------------------------------------------------------------------------
// State and moves

export interface TripletsLogicState extends TripletsGrid {
  /** Grids solved in this game. */
  readonly solvedCount: number;
  readonly targetCount: number;
  /** The third grid is solved; taps are ignored and that grid stays on the board. */
  readonly isGameOver: boolean;
  /** The symbol a tap paints; it survives grids and games. */
  readonly selectedTool: TripletsTool;
}

/** A new game of three grids: score 0, the first grid dealt, the circle tool unless another is kept. */
export function newTripletsLogicGame(engine: TripletsDealer, selectedTool: TripletsTool = 1): TripletsLogicState {
  return {
    ...engine.generatePuzzle(),
    solvedCount: 0,
    targetCount: TRIPLETS_TARGET_COUNT,
    isGameOver: false,
    selectedTool,
  };
}

/** Play again: back to 0 of 3 with a new grid, the selected tool kept. */
export function playAgain(state: TripletsLogicState, engine: TripletsDealer): TripletsLogicState {
  return newTripletsLogicGame(engine, state.selectedTool);
}

export function selectTool(state: TripletsLogicState, tool: TripletsTool): TripletsLogicState {
  return state.selectedTool === tool ? state : { ...state, selectedTool: tool };
}

/**
 * Paints the selected symbol into an open cell, or empties it when it already
 * holds that symbol, then checks. A solved grid raises the score and deals the
 * next grid at once, or, for the third, ends the game with that grid left in
 * place. Given cells, cells off the grid and taps after the game hand back the
 * same state (so a caller plays the tap haptic only when the state changed).
 */
export function onCellTap(
  state: TripletsLogicState,
  row: number,
  col: number,
  engine: TripletsDealer,
): TripletsLogicState {
  if (state.isGameOver || !inGrid(state.grid, row, col) || state.isFixed[row][col]) return state;
  const painted = state.grid[row][col] === state.selectedTool ? TripletsSymbol.empty : state.selectedTool;
  const next = { ...state, grid: withCell(state.grid, row, col, painted) };
  if (!checkSolution(next.grid)) return next;
  const solvedCount = state.solvedCount + 1;
  if (solvedCount < state.targetCount) return { ...next, ...engine.generatePuzzle(), solvedCount };
  return { ...next, solvedCount, isGameOver: true };
}

/** The game is won once the third grid is solved; it cannot be lost. */
export function tripletsLogicStatus(state: TripletsLogicState): GameStatus {
  return state.isGameOver ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of one grid, for fixtures: six rows of six cells joined by "/";
// a given cell is "C", "S" or "T" (circle, square, triangle), a shape the
// player painted is the same letter in lower case, and an empty cell ".".
// The first bank entry as dealt is
//   "C...S./.C..../..C..C/C..C../....C./.T...C"

const LETTERS = '.CST';

export function formatTripletsGrid({ grid, isFixed }: TripletsGrid): string {
  return grid
    .map((row, r) => row.map((symbol, c) => (isFixed[r][c] ? LETTERS[symbol] : LETTERS[symbol].toLowerCase())).join(''))
    .join('/');
}

export function parseTripletsGrid(text: string): Result<TripletsGrid> {
  const rows = text.trim().split('/');
  if (rows.length !== TRIPLETS_SIZE) return err(`expected ${TRIPLETS_SIZE} rows joined by "/"`);
  const bad = rows.findIndex((row) => !new RegExp(`^[.CSTcst]{${TRIPLETS_SIZE}}$`).test(row));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}"`);
  return ok({
    grid: makeGrid(TRIPLETS_SIZE, TRIPLETS_SIZE, (r, c) => LETTERS.indexOf(rows[r][c].toUpperCase())),
    isFixed: makeGrid(
      TRIPLETS_SIZE,
      TRIPLETS_SIZE,
      (r, c) => rows[r][c] !== '.' && rows[r][c] === rows[r][c].toUpperCase(),
    ),
  });
}
