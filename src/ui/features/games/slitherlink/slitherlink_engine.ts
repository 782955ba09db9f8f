// Slitherlink: draw one closed loop along the sides of a 3 x 3 grid of cells so
// that every numbered cell has exactly as many of its four sides on the loop
// as its number says.
//
// Dots (r, c), r and c in 0..3, are the lattice points; dot (r, c) is the top
// left corner of cell (r, c). Horizontal edge (r, c), r in 0..3 and c in 0..2,
// joins dots (r, c) and (r, c + 1); vertical edge (r, c), r in 0..2 and c in
// 0..3, joins dots (r, c) and (r + 1, c). Edge sets are grids of booleans
// indexed [row][col] (4 x 3 horizontal, 3 x 4 vertical), clues a 3 x 3 grid
// of numbers or null. A level's loop is the boundary of a random connected set
// of cells; clues are hidden while exactly one loop still fits them, and the
// player wins with any single loop that meets the shown clues.

import type { GameStatus } from '../../../../utils/game_status';
import { inGrid, makeGrid, withCell, type Grid } from '../../../../utils/grid';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const SLITHERLINK_SIZE = 3;
const N = SLITHERLINK_SIZE;
const EDGES = 2 * N * (N + 1);

export type SlitherlinkClues = Grid<number | null>;

export interface SlitherlinkLevel {
  /** Cells per side; always 3. */
  readonly size: number;
  /** The clues shown; null where a cell shows none. */
  readonly clues: SlitherlinkClues;
}

// Edge numbers: 0 to 11 the horizontal edges in row-major order (k = row * 3 + col), 12 to 23 the vertical
// ones (k = 12 + row * 4 + col). Dots are numbered row * 4 + col, cells row * 3 + col. The tables below are
// built once; -1 marks a side where the board ends.
const H_EDGES = N * (N + 1);
const DOTS = (N + 1) * (N + 1);
const hEdge = (r: number, c: number) => r * N + c;
const vEdge = (r: number, c: number) => H_EDGES + r * (N + 1) + c;
const dotAt = (r: number, c: number) => r * (N + 1) + c;

/** Per dot, the edges of its four moves in the walk's order (up, down, left, right), and where each leads. */
const DOT_EDGES = new Int8Array(DOTS * 4).fill(-1);
const DOT_TARGETS = new Int8Array(DOTS * 4).fill(-1);
/** Per edge, its two dots and the (up to two) cells beside it. */
const EDGE_DOTS = new Int8Array(EDGES * 2);
const EDGE_CELLS = new Int8Array(EDGES * 2).fill(-1);
/** Per cell, its four sides: top, bottom, left, right. */
const CELL_SIDES = new Int8Array(N * N * 4);

for (let r = 0; r <= N; r++) {
  for (let c = 0; c <= N; c++) {
    const d = dotAt(r, c) * 4;
    const moves: [boolean, number, number, number][] = [
      [r >= 1, r >= 1 ? vEdge(r - 1, c) : -1, r - 1, c],
      [r <= N - 1, r <= N - 1 ? vEdge(r, c) : -1, r + 1, c],
      [c >= 1, c >= 1 ? hEdge(r, c - 1) : -1, r, c - 1],
      [c <= N - 1, c <= N - 1 ? hEdge(r, c) : -1, r, c + 1],
    ];
    moves.forEach(([exists, edge, tr, tc], j) => {
      if (!exists) return;
      DOT_EDGES[d + j] = edge;
      DOT_TARGETS[d + j] = dotAt(tr, tc);
    });
  }
}
for (let r = 0; r <= N; r++) {
  for (let c = 0; c < N; c++) {
    const k = hEdge(r, c) * 2;
    EDGE_DOTS.set([dotAt(r, c), dotAt(r, c + 1)], k);
    EDGE_CELLS.set([r >= 1 ? (r - 1) * N + c : -1, r <= N - 1 ? r * N + c : -1], k);
  }
}
for (let r = 0; r < N; r++) {
  for (let c = 0; c <= N; c++) {
    const k = vEdge(r, c) * 2;
    EDGE_DOTS.set([dotAt(r, c), dotAt(r + 1, c)], k);
    EDGE_CELLS.set([c >= 1 ? r * N + c - 1 : -1, c <= N - 1 ? r * N + c : -1], k);
  }
}
for (let r = 0; r < N; r++) {
  for (let c = 0; c < N; c++) {
    CELL_SIDES.set([hEdge(r, c), hEdge(r + 1, c), vEdge(r, c), vEdge(r, c + 1)], (r * N + c) * 4);
  }
}

const LINE = 1;
const UNDECIDED = -1;

/**
 * Whether the edges in state LINE form exactly one closed loop: every dot
 * touches 0 or 2 lines, and a walk from the first dot with lines (row by row),
 * trying up, down, left and right and never stepping straight back, returns
 * to it after using every line.
 */
function isSingleLoop(states: ArrayLike<number>): boolean {
  let total = 0;
  for (let k = 0; k < EDGES; k++) if (states[k] === LINE) total++;
  if (total === 0) return false;
  let start = -1;
  for (let d = 0; d < DOTS; d++) {
    let degree = 0;
    for (let j = 0; j < 4; j++) {
      const e = DOT_EDGES[d * 4 + j];
      if (e >= 0 && states[e] === LINE) degree++;
    }
    if (degree !== 0 && degree !== 2) return false;
    if (degree === 2 && start < 0) start = d;
  }
  let current = start;
  let previous = -1;
  for (let steps = 1; ; steps++) {
    let next = -1;
    for (let j = 0; j < 4 && next < 0; j++) {
      const e = DOT_EDGES[current * 4 + j];
      const target = DOT_TARGETS[current * 4 + j];
      if (e >= 0 && states[e] === LINE && target !== previous) next = target;
    }
    if (next < 0) return false;
    if (next === start) return steps === total;
    previous = current;
    current = next;
  }
}

export class SlitherlinkEngine {
  constructor(private readonly rng: Rng) {}

  /** Tries until an attempt succeeds; a few in a hundred are rejected. */
  generateLevel(): SlitherlinkLevel {
    for (;;) {
      const level = this.tryGenerate();
      if (level !== null) return level;
    }
  }

  /** Whether the drawn lines form exactly one closed loop. */
  static isValidSingleLoop(horizontal: Grid<boolean>, vertical: Grid<boolean>): boolean {
    const states = new Int8Array(EDGES);
    for (let r = 0; r <= N; r++) for (let c = 0; c < N; c++) states[hEdge(r, c)] = Number(horizontal[r]?.[c] === true);
    for (let r = 0; r < N; r++) for (let c = 0; c <= N; c++) states[vEdge(r, c)] = Number(vertical[r]?.[c] === true);
    return isSingleLoop(states);
  }

  /**
   * How many loops meet the clues: 0, 1, or 2 standing for two or more. An
   * exhaustive search over the 24 edges, horizontal ones first in row-major
   * order, each tried without and then with a line; a branch is dropped as
   * soon as a dot has more than two lines or a single line it can no longer
   * continue, or a clue has more lines than its number or too few undecided
   * sides left to reach it. With every edge decided, the lines count when they
   * form one loop.
   */
  static countSolutions(clues: SlitherlinkClues): number {
    const states = new Int8Array(EDGES).fill(UNDECIDED);
    const clue = new Int8Array(N * N);
    for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) clue[r * N + c] = clues[r][c] ?? -1;

    const isVertexValid = (d: number) => {
      let lines = 0;
      let open = 0;
      for (let j = 0; j < 4; j++) {
        const e = DOT_EDGES[d * 4 + j];
        if (e < 0) continue;
        if (states[e] === LINE) lines++;
        else if (states[e] === UNDECIDED) open++;
      }
      return !(lines > 2 || (lines === 1 && open === 0));
    };
    const isCellValid = (cell: number) => {
      const wanted = clue[cell];
      if (wanted < 0) return true;
      let lines = 0;
      let open = 0;
      for (let j = 0; j < 4; j++) {
        const state = states[CELL_SIDES[cell * 4 + j]];
        if (state === LINE) lines++;
        else if (state === UNDECIDED) open++;
      }
      return lines <= wanted && lines + open >= wanted;
    };

    const solve = (k: number, count: number): number => {
      if (count >= 2) return count;
      if (k === EDGES) return isSingleLoop(states) ? count + 1 : count;
      for (let state = 0; state <= LINE; state++) {
        states[k] = state;
        if (!isVertexValid(EDGE_DOTS[2 * k]) || !isVertexValid(EDGE_DOTS[2 * k + 1])) continue;
        const a = EDGE_CELLS[2 * k];
        const b = EDGE_CELLS[2 * k + 1];
        if ((a >= 0 && !isCellValid(a)) || (b >= 0 && !isCellValid(b))) continue;
        count = solve(k + 1, count);
        if (count > 1) break;
      }
      states[k] = UNDECIDED;
      return count;
    };
    return solve(0, 0);
  }

  /** One attempt: the boundary of a random connected set of cells, all clues, then hiding while the loop stays unique. */
  private tryGenerate(): SlitherlinkLevel | null {
    const inside = Array.from({ length: N }, () => new Array<boolean>(N).fill(false));
    this.generateConnectedCellSubset(inside);
    const isIn = (r: number, c: number) => r >= 0 && r < N && c >= 0 && c < N && inside[r][c];
    const h = makeGrid(N + 1, N, (r, c) => isIn(r - 1, c) !== isIn(r, c));
    const v = makeGrid(N, N + 1, (r, c) => isIn(r, c - 1) !== isIn(r, c));
    if (!SlitherlinkEngine.isValidSingleLoop(h, v)) return null;

    const clues: (number | null)[][] = Array.from({ length: N }, (_, r) =>
      Array.from({ length: N }, (_, c) => sidesDrawn(h, v, r, c)),
    );
    const cells: [number, number][] = [];
    for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) cells.push([r, c]);
    this.rng.shuffle(cells);
    for (const [r, c] of cells) {
      const clue = clues[r][c];
      if (clue === null || clue === 0) continue;
      clues[r][c] = null;
      if (SlitherlinkEngine.countSolutions(clues) !== 1) clues[r][c] = clue;
    }
    return { size: N, clues: Object.freeze(clues.map((row) => Object.freeze(row))) };
  }

  /** Grows a random edge-connected set of 2 to 7 cells from a random start, in place. */
  private generateConnectedCellSubset(inside: boolean[][]): void {
    const startRow = this.rng.int(N);
    const startCol = this.rng.int(N);
    inside[startRow][startCol] = true;
    const target = 2 + this.rng.int(6);
    const frontier: { col: number; row: number }[] = [];
    const addNeighbors = (row: number, col: number) => {
      for (const [r, c] of [
        [row + 1, col],
        [row, col + 1],
        [row - 1, col],
        [row, col - 1],
      ]) {
        if (r < 0 || r >= N || c < 0 || c >= N || inside[r][c]) continue;
        if (frontier.some((f) => f.row === r && f.col === c)) continue;
        frontier.push({ col: c, row: r });
      }
    };
    addNeighbors(startRow, startCol);
    for (let i = 0; i < target - 1; i++) {
      if (frontier.length === 0) break;
      const [{ row, col }] = frontier.splice(this.rng.int(frontier.length), 1);
      inside[row][col] = true;
      addNeighbors(row, col);
    }
  }
}

/** How many of cell (r, c)'s sides (top, bottom, left, right) carry a line. */
export function sidesDrawn(h: Grid<boolean>, v: Grid<boolean>, r: number, c: number): number {
  return Number(h[r][c]) + Number(h[r + 1][c]) + Number(v[r][c]) + Number(v[r][c + 1]);
}

// ---------------------------------------------------------------------------
// State and moves

export interface SlitherlinkState {
  readonly level: SlitherlinkLevel;
  /** The player's horizontal segments, 4 rows of 3. */
  readonly currentHEdges: Grid<boolean>;
  /** The player's vertical segments, 3 rows of 4. */
  readonly currentVEdges: Grid<boolean>;
  /** The segments solve the level; from then on toggles are ignored. */
  readonly isSolved: boolean;
}

/** A game on `level`: nothing drawn. */
export function newSlitherlinkState(level: SlitherlinkLevel): SlitherlinkState {
  return {
    level,
    currentHEdges: makeGrid(N + 1, N, false),
    currentVEdges: makeGrid(N, N + 1, false),
    isSolved: false,
  };
}

/** Every shown clue met exactly, and the segments one loop: any such loop wins, not only the level's own. */
export function checkSolved(level: SlitherlinkLevel, h: Grid<boolean>, v: Grid<boolean>): boolean {
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      const clue = level.clues[r][c];
      if (clue !== null && sidesDrawn(h, v, r, c) !== clue) return false;
    }
  }
  return SlitherlinkEngine.isValidSingleLoop(h, v);
}

/** Draws or erases horizontal segment (row, col); solved boards and edges off the board give the same state. */
export function toggleHEdge(state: SlitherlinkState, row: number, col: number): SlitherlinkState {
  if (state.isSolved || !inGrid(state.currentHEdges, row, col)) return state;
  const currentHEdges = withCell(state.currentHEdges, row, col, !state.currentHEdges[row][col]);
  return { ...state, currentHEdges, isSolved: checkSolved(state.level, currentHEdges, state.currentVEdges) };
}

/** Draws or erases vertical segment (row, col); solved boards and edges off the board give the same state. */
export function toggleVEdge(state: SlitherlinkState, row: number, col: number): SlitherlinkState {
  if (state.isSolved || !inGrid(state.currentVEdges, row, col)) return state;
  const currentVEdges = withCell(state.currentVEdges, row, col, !state.currentVEdges[row][col]);
  return { ...state, currentVEdges, isSolved: checkSolved(state.level, state.currentHEdges, currentVEdges) };
}

/** The round is won once the segments are one loop meeting every shown clue; it cannot be lost. */
export function slitherlinkStatus(state: SlitherlinkState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a level, for fixtures: the three rows of clues joined by "/",
// a clue "0" to "4" and "." for a cell that shows none. In
//   "4../.../..."
// the top-left cell shows a 4 and no other cell shows a clue.

export function formatSlitherlinkLevel(level: SlitherlinkLevel): string {
  return level.clues.map((row) => row.map((clue) => (clue === null ? '.' : String(clue))).join('')).join('/');
}

export function parseSlitherlinkLevel(text: string): Result<SlitherlinkLevel> {
  const rows = text.trim().split('/');
  if (rows.length !== N) return err(`expected ${N} rows joined by "/"`);
  const bad = rows.findIndex((row) => !new RegExp(`^[0-4.]{${N}}$`).test(row));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}"`);
  const clues = rows.map((row) => Object.freeze([...row].map((ch) => (ch === '.' ? null : Number(ch)))));
  return ok({ size: N, clues: Object.freeze(clues) });
}
