// Magnets: a 4 × 4 board tiled by 8 dominoes, each blank or a magnet with a
// + half and a - half. Like poles may not touch orthogonally, and every row
// and column holds exactly its given numbers of + and - cells.
//
// Cells are [row, col] from 0 at the top left; a domino is its two cells, the
// first the upper or left one in generated levels. A domino's state is 0
// blank, 1 (first +, second -) or 2 (first -, second +); a cell's pole in the
// grid of poles is 0 none, 1 plus or 2 minus. A count of -1 is hidden and
// takes any number. A level is a random tiling with a random arrangement of
// magnets, kept only when its counts admit that arrangement alone.

import type { GameStatus } from '../../../../utils/game_status';
import { orthogonalNeighbours } from '../../../../utils/grid_regions';
import type { Rng } from '../../../../utils/random';

export type MagnetsCell = readonly [row: number, col: number];
export type Domino = readonly [MagnetsCell, MagnetsCell];
/** 0 blank, 1 first half + and second -, 2 first half - and second +. */
export type DominoState = 0 | 1 | 2;
/** 0 no pole, 1 plus, 2 minus. */
export type Pole = 0 | 1 | 2;

export interface MagnetsLevel {
  /** In the order the tiling placed them. */
  readonly dominoes: readonly Domino[];
  /** The + and - cells of each row and column; -1 accepts any number. */
  readonly rowPos: readonly number[];
  readonly rowNeg: readonly number[];
  readonly colPos: readonly number[];
  readonly colNeg: readonly number[];
}

export interface MagnetsState extends MagnetsLevel {
  /** One per domino, in the order of `dominoes`. */
  readonly states: readonly DominoState[];
  readonly isVictory: boolean;
  /** No level dealt yet. */
  readonly isLoading: boolean;
}

export const MAGNETS_SIZE = 4;
const TRIES = 100;
const STATES: readonly DominoState[] = [0, 1, 2];

/**
 * The level dealt when no try gives a unique one: a fixed layout whose counts
 * are those of states 2, 2, 1, 2, 2, 1, 1, 0, its one solution.
 */
export const FALLBACK_MAGNETS_LEVEL: MagnetsLevel = {
  dominoes: [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [0, 2],
      [0, 3],
    ],
    [
      [1, 0],
      [2, 0],
    ],
    [
      [1, 1],
      [1, 2],
    ],
    [
      [1, 3],
      [2, 3],
    ],
    [
      [2, 1],
      [2, 2],
    ],
    [
      [3, 0],
      [3, 1],
    ],
    [
      [3, 2],
      [3, 3],
    ],
  ],
  rowPos: [2, 2, 2, 1],
  rowNeg: [2, 2, 2, 1],
  colPos: [2, 2, 1, 2],
  colNeg: [2, 2, 2, 1],
};

export class MagnetsEngine {
  constructor(private readonly rng: Rng) {}

  /** A level with exactly one solution: up to 100 tries of a tiling and an arrangement, then the fixed level. */
  generateLevel(): MagnetsLevel {
    for (let attempt = 0; attempt < TRIES; attempt++) {
      const tiling = this.generateTiling();
      if (!tiling) continue;
      const states = this.generateValidStates(tiling);
      if (!states) continue;
      const level = { dominoes: tiling, ...countsOf(getGrid(tiling, states)) };
      if (hasUniqueSolution(level)) return level;
    }
    return FALLBACK_MAGNETS_LEVEL;
  }

  /**
   * A random domino tiling: depth first over the cells in reading order, each
   * free cell trying its horizontal and vertical domino in a shuffled order.
   */
  private generateTiling(): Domino[] | null {
    const used = Array.from({ length: MAGNETS_SIZE }, () => new Array<boolean>(MAGNETS_SIZE).fill(false));
    const dominoes: Domino[] = [];
    const tile = (row: number, col: number): boolean => {
      if (row === MAGNETS_SIZE) return true;
      const [nextRow, nextCol] = col + 1 < MAGNETS_SIZE ? [row, col + 1] : [row + 1, 0];
      if (used[row][col]) return tile(nextRow, nextCol);
      const options: Domino[] = [];
      if (col + 1 < MAGNETS_SIZE && !used[row][col + 1])
        options.push([
          [row, col],
          [row, col + 1],
        ]);
      if (row + 1 < MAGNETS_SIZE && !used[row + 1][col])
        options.push([
          [row, col],
          [row + 1, col],
        ]);
      for (const domino of this.rng.shuffle(options)) {
        const [[r1, c1], [r2, c2]] = domino;
        used[r1][c1] = used[r2][c2] = true;
        dominoes.push(domino);
        if (tile(nextRow, nextCol)) return true;
        dominoes.pop();
        used[r1][c1] = used[r2][c2] = false;
      }
      return false;
    };
    return tile(0, 0) ? dominoes : null;
  }

  /** A random arrangement with at least one magnet: depth first over the dominoes, states in shuffled order. */
  private generateValidStates(tiling: readonly Domino[]): DominoState[] | null {
    const states = new Array<DominoState>(tiling.length).fill(0);
    const arrange = (i: number): boolean => {
      if (i === tiling.length) return states.some((s) => s !== 0);
      for (const state of this.rng.shuffled(STATES)) {
        states[i] = state;
        if (isLocallyValid(i, tiling, states) && arrange(i + 1)) return true;
      }
      states[i] = 0;
      return false;
    };
    return arrange(0) ? states : null;
  }
}

/**
 * The grid of poles, `rows` × `cols` (4 × 4 by default), that the dominoes before `upTo` (all by default)
 * write in their states.
 */
export function getGrid(
  dominoes: readonly Domino[],
  states: readonly number[],
  { upTo = dominoes.length, rows = MAGNETS_SIZE, cols = MAGNETS_SIZE } = {},
): Pole[][] {
  const grid = Array.from({ length: rows }, () => new Array<Pole>(cols).fill(0));
  for (let i = 0; i < upTo; i++) {
    const [[r1, c1], [r2, c2]] = dominoes[i];
    if (states[i] === 1) [grid[r1][c1], grid[r2][c2]] = [1, 2];
    else if (states[i] === 2) [grid[r1][c1], grid[r2][c2]] = [2, 1];
  }
  return grid;
}

const sameNeighbour = (grid: readonly (readonly Pole[])[], row: number, col: number): boolean => {
  const pole = grid[row][col];
  const size = { rows: grid.length, cols: grid[0].length };
  return pole !== 0 && orthogonalNeighbours(size, row, col).some((n) => grid[n.row][n.col] === pole);
};

/** Whether neither half of domino i meets a like pole among dominoes 0 to i. */
function isLocallyValid(i: number, dominoes: readonly Domino[], states: readonly number[]): boolean {
  const grid = getGrid(dominoes, states, { upTo: i + 1 });
  return dominoes[i].every(([row, col]) => !sameNeighbour(grid, row, col));
}

function countsOf(grid: readonly (readonly Pole[])[]) {
  const count = (cells: readonly Pole[], pole: Pole) => cells.filter((p) => p === pole).length;
  const columns = grid[0].map((_, col) => grid.map((cells) => cells[col]));
  return {
    rowPos: grid.map((cells) => count(cells, 1)),
    rowNeg: grid.map((cells) => count(cells, 2)),
    colPos: columns.map((cells) => count(cells, 1)),
    colNeg: columns.map((cells) => count(cells, 2)),
  };
}

/**
 * Dominoes 0 to i break no rule yet: no like poles touch at domino i, and no
 * row or column holds more + or - cells than its count.
 */
function isPartiallyValid(i: number, level: MagnetsLevel, states: readonly number[]): boolean {
  const grid = getGrid(level.dominoes, states, { upTo: i + 1 });
  if (level.dominoes[i].some(([row, col]) => sameNeighbour(grid, row, col))) return false;
  const counts = countsOf(grid);
  const within = (have: readonly number[], most: readonly number[]) =>
    have.every((n, k) => most[k] < 0 || n <= most[k]);
  return (
    within(counts.rowPos, level.rowPos) &&
    within(counts.rowNeg, level.rowNeg) &&
    within(counts.colPos, level.colPos) &&
    within(counts.colNeg, level.colNeg)
  );
}

/** Whether exactly one arrangement solves the level: depth first, states 0, 1, 2 in turn, stopping at two. */
export function hasUniqueSolution(level: MagnetsLevel): boolean {
  const states = new Array<number>(level.dominoes.length).fill(0);
  let count = 0;
  const search = (i: number): void => {
    if (count >= 2) return;
    if (i === level.dominoes.length) {
      if (checkVictory(level, states)) count++;
      return;
    }
    for (const state of STATES) {
      states[i] = state;
      if (isPartiallyValid(i, level, states)) search(i + 1);
    }
    states[i] = 0;
  };
  search(0);
  return count === 1;
}

/**
 * Whether the dominoes in these states solve the level: no like poles touch
 * orthogonally, and every row and column holds its + and - counts (a count of
 * -1 takes any number). The board's size comes from the count lists.
 */
export function checkVictory(level: MagnetsLevel, states: readonly number[]): boolean {
  const rows = level.rowPos.length;
  const cols = level.colPos.length;
  const grid = getGrid(level.dominoes, states, { rows, cols });
  for (let row = 0; row < rows; row++)
    for (let col = 0; col < cols; col++) if (sameNeighbour(grid, row, col)) return false;
  const meets = (cells: readonly Pole[], pos: number, neg: number) =>
    (pos < 0 || cells.filter((p) => p === 1).length === pos) &&
    (neg < 0 || cells.filter((p) => p === 2).length === neg);
  for (let row = 0; row < rows; row++) if (!meets(grid[row], level.rowPos[row], level.rowNeg[row])) return false;
  for (let col = 0; col < cols; col++)
    if (
      !meets(
        grid.map((cells) => cells[col]),
        level.colPos[col],
        level.colNeg[col],
      )
    )
      return false;
  return true;
}

export const notDealtMagnets: MagnetsState = {
  dominoes: [],
  rowPos: [],
  rowNeg: [],
  colPos: [],
  colNeg: [],
  states: [],
  isVictory: false,
  isLoading: true,
};

export const magnetsStateFromLevel = (level: MagnetsLevel): MagnetsState => ({
  ...level,
  states: level.dominoes.map((): DominoState => 0),
  isVictory: false,
  isLoading: false,
});

/** The index of the first domino holding (row, col), or -1 where none does. */
export function dominoAt(dominoes: readonly Domino[], row: number, col: number): number {
  return dominoes.findIndex((d) => d.some(([r, c]) => r === row && c === col));
}

/** The pole (row, col) shows in the state: 0 where no domino holds it or its domino is blank. */
export function poleAt(state: MagnetsState, row: number, col: number): Pole {
  const index = dominoAt(state.dominoes, row, col);
  if (index < 0) return 0;
  const s = state.states[index];
  if (s === 0) return 0;
  const first = state.dominoes[index][0][0] === row && state.dominoes[index][0][1] === col;
  return (first ? s : 3 - s) as Pole;
}

/**
 * Domino `index` steps blank, (+ -), (- +), blank and the board is checked;
 * the same state once solved, before a level is dealt or for an index off the list.
 */
export function toggleDomino(state: MagnetsState, index: number): MagnetsState {
  if (state.isVictory || state.isLoading || index < 0 || index >= state.states.length) return state;
  const states = state.states.map((s, i) => (i === index ? (((s + 1) % 3) as DominoState) : s));
  return { ...state, states, isVictory: checkVictory(state, states) };
}

export const magnetsStatus = (state: MagnetsState): GameStatus => (state.isVictory ? 'won' : 'playing');
