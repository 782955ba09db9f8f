// Kakurasu sums: shade cells of a 4 x 4 grid so that in every row the column
// weights (1 to 4) of its shaded cells add up to the row's target, and in every
// column the row weights of its shaded cells add up to the column's target.
// A game is three grids in a row.
//
// Grid: grid[row][col], true = shaded. A shaded cell in column c adds c + 1 to
// its row; one in row r adds r + 1 to its column. The targets come from a
// hidden random shading that is not kept: any shading meeting all eight
// targets solves the grid.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const KAKURASU_SIZE = 4;
/** Grids per game. */
export const KAKURASU_TARGET_COUNT = 3;

export type KakurasuGrid = readonly (readonly boolean[])[];

export interface KakurasuPuzzle {
  readonly rowTargets: readonly number[];
  readonly colTargets: readonly number[];
}

/** One grid as it is played: the targets and the shading. */
export interface KakurasuBoard extends KakurasuPuzzle {
  readonly grid: KakurasuGrid;
}

export class KakurasuSumsEngine {
  constructor(private readonly rng: Rng) {}

  /** Targets of a random hidden shading; an all-empty shading becomes cells [0][0] and [1][1]. */
  generatePuzzle(): KakurasuPuzzle {
    const solution = Array.from({ length: KAKURASU_SIZE }, () =>
      Array.from({ length: KAKURASU_SIZE }, () => this.rng.bool()),
    );
    if (!solution.some((row) => row.some(Boolean))) {
      solution[0][0] = true;
      solution[1][1] = true;
    }
    return {
      rowTargets: Object.freeze(solution.map((_, r) => rowSum(solution, r))),
      colTargets: Object.freeze(solution.map((_, c) => colSum(solution, c))),
    };
  }
}

/** Sum of the column weights of the shaded cells of row `r`. */
export const rowSum = (grid: KakurasuGrid, r: number): number =>
  grid[r].reduce((sum, shaded, c) => (shaded ? sum + c + 1 : sum), 0);

/** Sum of the row weights of the shaded cells of column `c`. */
export const colSum = (grid: KakurasuGrid, c: number): number =>
  grid.reduce((sum, row, r) => (row[c] ? sum + r + 1 : sum), 0);

/** Where a game's grids come from: the engine, or a fixed sequence in tests. */
export type KakurasuDealer = Pick<KakurasuSumsEngine, 'generatePuzzle'>;

// ---------------------------------------------------------------------------
// State and moves

export interface KakurasuSumsState extends KakurasuBoard {
  /** Grids solved in this game. */
  readonly solvedCount: number;
  readonly targetCount: number;
  /** The third grid is solved; taps are ignored and that grid stays on the board. */
  readonly isGameOver: boolean;
}

const emptyGrid = (): KakurasuGrid =>
  Object.freeze(
    Array.from({ length: KAKURASU_SIZE }, () => Object.freeze(new Array<boolean>(KAKURASU_SIZE).fill(false))),
  );

/** A new game of three grids: score 0, the first grid dealt. Play again deals one the same way. */
export function newKakurasuSumsGame(engine: KakurasuDealer): KakurasuSumsState {
  return { ...generatePuzzle(engine), solvedCount: 0, targetCount: KAKURASU_TARGET_COUNT, isGameOver: false };
}

/** A fresh unshaded grid with new targets. */
export function generatePuzzle(engine: KakurasuDealer): KakurasuBoard {
  const { rowTargets, colTargets } = engine.generatePuzzle();
  return { grid: emptyGrid(), rowTargets, colTargets };
}

/** All eight sums meet their targets. */
export function checkSolution(state: KakurasuBoard): boolean {
  for (let r = 0; r < KAKURASU_SIZE; r++) if (rowSum(state.grid, r) !== state.rowTargets[r]) return false;
  for (let c = 0; c < KAKURASU_SIZE; c++) if (colSum(state.grid, c) !== state.colTargets[c]) return false;
  return true;
}

/**
 * Flips a cell and checks. A solved grid raises the score and deals the next
 * grid at once, or, for the last grid, ends the game with that grid left in
 * place. After the game is over, and for cells off the grid, the same state
 * comes back. (A caller tells a solved grid by the score going up, and the
 * end by `isGameOver` turning true.)
 */
export function onCellTap(
  state: KakurasuSumsState,
  row: number,
  col: number,
  engine: KakurasuDealer,
): KakurasuSumsState {
  if (state.isGameOver || state.grid[row]?.[col] === undefined) return state;
  const grid = Object.freeze(
    state.grid.map((cells, r) => (r === row ? Object.freeze(cells.map((v, c) => (c === col ? !v : v))) : cells)),
  );
  const flipped = { ...state, grid };
  if (!checkSolution(flipped)) return flipped;
  const solvedCount = state.solvedCount + 1;
  if (solvedCount < state.targetCount) return { ...flipped, ...generatePuzzle(engine), solvedCount };
  return { ...flipped, solvedCount, isGameOver: true };
}

/** The game is won once the third grid is solved; it cannot be lost. */
export function kakurasuSumsStatus(state: KakurasuSumsState): GameStatus {
  return state.isGameOver ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of one grid, for fixtures: a line per row, its cells ("#" shaded,
// "." not) then ":" and the row's target, and a last line with the column
// targets joined by ",", all joined by "/". The solved grid
//   "#..#:5/....:0/.#..:2/####:10/5,7,4,5"
// shades both ends of the top row, the second cell of the third and the whole
// bottom row; a grid as dealt has only "." cells.

/** The most a line's weights add up to (1 + 2 + 3 + 4). */
const MAX_TARGET = (KAKURASU_SIZE * (KAKURASU_SIZE + 1)) / 2;

export function formatKakurasuBoard(board: KakurasuBoard): string {
  const rows = board.grid.map((cells, r) => `${cells.map((on) => (on ? '#' : '.')).join('')}:${board.rowTargets[r]}`);
  return [...rows, board.colTargets.join(',')].join('/');
}

export function parseKakurasuBoard(text: string): Result<KakurasuBoard> {
  const lines = text.trim().split('/');
  if (lines.length !== KAKURASU_SIZE + 1) return err(`expected ${KAKURASU_SIZE} rows and the column targets`);
  const target = (digits: string): number | null => {
    const value = Number(digits);
    return /^\d{1,2}$/.test(digits) && value <= MAX_TARGET ? value : null;
  };
  const grid: KakurasuGrid[number][] = [];
  const rowTargets: number[] = [];
  for (const [r, line] of lines.slice(0, KAKURASU_SIZE).entries()) {
    const [cells, digits, ...rest] = line.split(':');
    const value = target(digits ?? '');
    if (rest.length > 0 || !new RegExp(`^[#.]{${KAKURASU_SIZE}}$`).test(cells) || value === null)
      return err(`row ${r + 1}: "${line}"`);
    grid.push(Object.freeze([...cells].map((ch) => ch === '#')));
    rowTargets.push(value);
  }
  const colTargets = lines[KAKURASU_SIZE].split(',').map(target);
  if (colTargets.length !== KAKURASU_SIZE || colTargets.some((value) => value === null))
    return err(`column targets: "${lines[KAKURASU_SIZE]}"`);
  return ok({
    grid: Object.freeze(grid),
    rowTargets: Object.freeze(rowTargets),
    colTargets: Object.freeze(colTargets as number[]),
  });
}
