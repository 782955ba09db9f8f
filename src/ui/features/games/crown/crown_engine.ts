// Crown: a 5 × 5 board divided into five coloured regions; place five crowns
// so that every row, every column and every region holds exactly one and no
// two crowns touch, not even at a corner.
//
// Points are (x, y): x the column from 0 at the left, y the row from 0 at the
// top; regions[y][x] is the region id (0 to 4). A board is made by placing
// five crowns that meet the rules, one per row, growing a region from each
// and keeping the board only when those crowns are its one solution. A cell
// steps empty, X, crown, empty on each tap; any placement that meets the
// rules wins.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const CROWN_SIZE = 5;

export interface CrownPoint {
  readonly x: number;
  readonly y: number;
}

export interface CrownBoard {
  readonly size: number;
  /** regions[y][x]: the region id of the cell, 0 to 4. */
  readonly regions: readonly (readonly number[])[];
}

export interface CrownState {
  /** Null until the first board is dealt. */
  readonly board: CrownBoard | null;
  /** The crowns in the order placed. */
  readonly crowns: readonly CrownPoint[];
  /** The cells marked with an X. */
  readonly marks: readonly CrownPoint[];
  readonly isSolved: boolean;
}

export const initialCrownState: CrownState = { board: null, crowns: [], marks: [], isSolved: false };

export const crownStateFromBoard = (board: CrownBoard): CrownState => ({
  board,
  crowns: [],
  marks: [],
  isSolved: false,
});

const samePoint = (a: CrownPoint, b: CrownPoint) => a.x === b.x && a.y === b.y;
const touches = (a: CrownPoint, b: CrownPoint) => Math.abs(a.x - b.x) <= 1 && Math.abs(a.y - b.y) <= 1;

/** Right, left, below, above: the order neighbours are taken in. */
const NEIGHBOUR_STEPS: readonly CrownPoint[] = [
  { x: 1, y: 0 },
  { x: -1, y: 0 },
  { x: 0, y: 1 },
  { x: 0, y: -1 },
];

const neighbours = (p: CrownPoint): CrownPoint[] =>
  NEIGHBOUR_STEPS.map((s) => ({ x: p.x + s.x, y: p.y + s.y })).filter(
    (n) => n.x >= 0 && n.y >= 0 && n.x < CROWN_SIZE && n.y < CROWN_SIZE,
  );

export class CrownEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A board whose puzzle has exactly one solution: crowns placed, regions
   * grown round them, the whole made again until the search finds the seed
   * crowns alone. There is no limit on the tries; a few do on average.
   */
  generateBoard(): CrownBoard {
    for (;;) {
      const crowns: CrownPoint[] = [];
      this.solveCrownPlacement(crowns, 0);
      const regions = this.growRegions(crowns);
      if (hasUniqueSolution(regions)) return { size: CROWN_SIZE, regions };
    }
  }

  /** Depth-first, one crown per row from `row` on, the columns of each row tried in a shuffled order. */
  private solveCrownPlacement(crowns: CrownPoint[], row: number): boolean {
    if (row === CROWN_SIZE) return true;
    const columns = this.rng.shuffle(Array.from({ length: CROWN_SIZE }, (_, i) => i));
    for (const x of columns) {
      const p = { x, y: row };
      if (!canPlaceCrown(crowns, p)) continue;
      crowns.push(p);
      if (this.solveCrownPlacement(crowns, row + 1)) return true;
      crowns.pop();
    }
    return false;
  }

  /**
   * Region i starts at the crown of row i; the frontier is shuffled whole
   * before each cell is taken off its end, and a cell not yet in a region
   * joins one of the regions next to it, drawn evenly.
   */
  private growRegions(crowns: readonly CrownPoint[]): number[][] {
    const regions = Array.from({ length: CROWN_SIZE }, () => new Array<number>(CROWN_SIZE).fill(-1));
    crowns.forEach((c, i) => (regions[c.y][c.x] = i));
    const frontier: CrownPoint[] = [];
    for (const c of crowns) addNeighbors(c, frontier);
    while (frontier.length > 0) {
      this.rng.shuffle(frontier);
      const p = frontier.pop()!;
      if (regions[p.y][p.x] !== -1) continue;
      const ids = getAdjacentRegionIds(p, regions);
      if (ids.length === 0) continue;
      regions[p.y][p.x] = ids[this.rng.int(ids.length)];
      addNeighbors(p, frontier);
    }
    return regions;
  }
}

/** False when a crown shares the column of `p` or stands within one step of it both ways. */
export const canPlaceCrown = (crowns: readonly CrownPoint[], p: CrownPoint): boolean =>
  !crowns.some((c) => c.x === p.x || touches(c, p));

function addNeighbors(p: CrownPoint, frontier: CrownPoint[]): void {
  frontier.push(...neighbours(p));
}

/** The distinct region ids next to `p`, in the order the neighbours are taken, cells without one left out. */
function getAdjacentRegionIds(p: CrownPoint, regions: readonly (readonly number[])[]): number[] {
  const ids: number[] = [];
  for (const n of neighbours(p)) {
    const id = regions[n.y][n.x];
    if (id !== -1 && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * Counts the placements by the rules with a search over the rows in order,
 * columns 0 to 4, stopping at the second; true when there is exactly one.
 */
export function hasUniqueSolution(regions: readonly (readonly number[])[]): boolean {
  const crowns: CrownPoint[] = [];
  let count = 0;
  const search = (row: number): void => {
    if (row === CROWN_SIZE) {
      count++;
      return;
    }
    for (let x = 0; x < CROWN_SIZE && count < 2; x++) {
      const p = { x, y: row };
      if (!canPlaceCrown(crowns, p) || crowns.some((c) => regions[c.y][c.x] === regions[row][x])) continue;
      crowns.push(p);
      search(row + 1);
      crowns.pop();
    }
  };
  search(0);
  return count === 1;
}

/** Whether the crowns solve the board: five, apart in rows, columns and regions, none touching another. */
export function isWin(regions: readonly (readonly number[])[], crowns: readonly CrownPoint[]): boolean {
  if (crowns.length !== CROWN_SIZE) return false;
  const pairs = crowns.flatMap((a, i) => crowns.slice(i + 1).map((b) => [a, b] as const));
  if (pairs.some(([a, b]) => a.y === b.y || a.x === b.x)) return false;
  if (pairs.some(([a, b]) => regions[a.y][a.x] === regions[b.y][b.x])) return false;
  return !pairs.some(([a, b]) => touches(a, b));
}

/**
 * One step of the cell's cycle at (x, y): empty becomes marked, marked
 * becomes a crown (the newest), a crown becomes empty; then the win test.
 * The same state while no board is dealt or once it is solved.
 */
export function tapCell(state: CrownState, x: number, y: number): CrownState {
  const { board } = state;
  if (!board || state.isSolved) return state;
  const p = { x, y };
  let { crowns, marks } = state;
  if (crowns.some((c) => samePoint(c, p))) crowns = crowns.filter((c) => !samePoint(c, p));
  else if (marks.some((m) => samePoint(m, p))) {
    marks = marks.filter((m) => !samePoint(m, p));
    crowns = [...crowns, p];
  } else marks = [...marks, p];
  return { board, crowns, marks, isSolved: isWin(board.regions, crowns) };
}

export const crownStatus = (state: CrownState): GameStatus => (state.isSolved ? 'won' : 'playing');

/** The regions as five rows of five digits joined by "/". */
export const formatCrownBoard = (board: CrownBoard): string => board.regions.map((row) => row.join('')).join('/');

/** A board in the text form of `formatCrownBoard`: five rows of five region ids from 0 to 4. */
export function parseCrownBoard(text: string): Result<CrownBoard> {
  const rows = text.trim().split('/');
  if (rows.length !== CROWN_SIZE || rows.some((row) => !/^[0-4]{5}$/.test(row)))
    return err(`expected ${CROWN_SIZE} rows of ${CROWN_SIZE} region ids 0 to 4: ${text}`);
  return ok({ size: CROWN_SIZE, regions: rows.map((row) => Array.from(row, Number)) });
}
