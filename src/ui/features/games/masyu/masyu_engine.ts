// Masyu: lay one track piece per cell of a 4 x 4 board so that the pieces form
// one closed loop through every pearl. On a white pearl the loop runs straight
// and turns in at least one of the two cells next to it along the loop; on a
// black pearl it turns and runs straight through the next cell on both arms.
//
// Board: board[row][col], each cell a track piece 0 to 6 (0 none, 1 and 2 the
// straights, 3 to 6 the turns; see TRACK_SIDES) and a pearl. Puzzles come from
// a random loop whose cells suggest pearls; the loop is not kept, so any loop
// that passes the win test solves the puzzle.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const MASYU_SIZE = 4;
const MAX_ATTEMPTS = 100;

export const MasyuClue = { none: 'none', white: 'white', black: 'black' } as const;
export type MasyuClue = (typeof MasyuClue)[keyof typeof MasyuClue];

export type Side = 'left' | 'right' | 'top' | 'bottom';

/** The two sides each piece joins: 1 and 2 are straights, 3 to 6 turns. */
export const TRACK_SIDES: readonly (readonly Side[])[] = [
  [],
  ['left', 'right'],
  ['top', 'bottom'],
  ['bottom', 'right'],
  ['left', 'bottom'],
  ['top', 'right'],
  ['left', 'top'],
];
export const TRACK_PIECES = TRACK_SIDES.length;

export interface MasyuCell {
  readonly track: number;
  readonly clue: MasyuClue;
}
export type MasyuBoard = readonly (readonly MasyuCell[])[];
/** A cell as [row, col]. */
export type MasyuPoint = readonly [row: number, col: number];

const OPPOSITE: Readonly<Record<Side, Side>> = { left: 'right', right: 'left', top: 'bottom', bottom: 'top' };
const STEP: Readonly<Record<Side, MasyuPoint>> = { right: [0, 1], left: [0, -1], bottom: [1, 0], top: [-1, 0] };
const WALK_ORDER: readonly Side[] = ['right', 'left', 'bottom', 'top'];

const onBoard = (r: number, c: number): boolean => r >= 0 && c >= 0 && r < MASYU_SIZE && c < MASYU_SIZE;
const isTurn = (piece: number): boolean => piece > 2;

/** Where the arms of a turn (pieces 3 to 6) run, for drawing it; null for the other pieces. */
export function cornerArms(
  piece: number,
): { readonly connectsBottom: boolean; readonly connectsRight: boolean } | null {
  if (!isTurn(piece) || piece >= TRACK_SIDES.length) return null;
  const sides = TRACK_SIDES[piece];
  return { connectsBottom: sides.includes('bottom'), connectsRight: sides.includes('right') };
}

/** The piece that joins sides `a` and `b` (0 when no piece does). */
export function pieceOf(a: Side, b: Side): number {
  const index = TRACK_SIDES.findIndex(
    (sides) => sides.length === 2 && sides.includes(a) && sides.includes(b) && a !== b,
  );
  return Math.max(index, 0);
}

const board = (clues: (r: number, c: number) => MasyuClue): MasyuBoard =>
  Object.freeze(
    Array.from({ length: MASYU_SIZE }, (_, r) =>
      Object.freeze(Array.from({ length: MASYU_SIZE }, (_, c) => Object.freeze({ track: 0, clue: clues(r, c) }))),
    ),
  );

/** The board dealt when no attempt succeeds: a white pearl at (0, 1) and a black one at (2, 2). */
export const MASYU_FALLBACK_BOARD: MasyuBoard = board((r, c) =>
  r === 0 && c === 1 ? MasyuClue.white : r === 2 && c === 2 ? MasyuClue.black : MasyuClue.none,
);

export class MasyuEngine {
  constructor(private readonly rng: Rng) {}

  /** The side of `from` through which `to` is reached; "top" for anything that is not right, left or below. */
  static getDir(from: MasyuPoint, to: MasyuPoint): Side {
    if (to[0] === from[0] && to[1] === from[1] + 1) return 'right';
    if (to[0] === from[0] && to[1] === from[1] - 1) return 'left';
    if (to[0] === from[0] + 1 && to[1] === from[1]) return 'bottom';
    return 'top';
  }

  /** A simple cycle of at least 4 cells, in order, found by a randomised depth-first search; null if none. */
  generateRandomLoop(): MasyuPoint[] | null {
    const visited = Array.from({ length: MASYU_SIZE }, () => new Array<boolean>(MASYU_SIZE).fill(false));
    const path: MasyuPoint[] = [];
    const start: MasyuPoint = [this.rng.int(MASYU_SIZE), this.rng.int(MASYU_SIZE)];
    const steps: MasyuPoint[] = [
      [0, 1],
      [0, -1],
      [1, 0],
      [-1, 0],
    ];
    const dfs = (cell: MasyuPoint): boolean => {
      path.push(cell);
      visited[cell[0]][cell[1]] = true;
      for (const [dr, dc] of this.rng.shuffled(steps)) {
        const r = cell[0] + dr;
        const c = cell[1] + dc;
        if (r === start[0] && c === start[1] && path.length >= 4) return true;
        if (onBoard(r, c) && !visited[r][c] && dfs([r, c])) return true;
      }
      visited[cell[0]][cell[1]] = false;
      path.pop();
      return false;
    };
    return dfs(start) ? path : null;
  }

  /**
   * Up to 100 attempts: a random loop; white candidates are its straights next
   * to a turn, black candidates its turns between two straights; one or two of
   * each kind become pearls; an attempt with fewer than two pearls is dropped.
   * Then the fixed fallback board.
   */
  generatePuzzle(): MasyuBoard {
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      const loop = this.generateRandomLoop();
      if (!loop) continue;
      const n = loop.length;
      const pieces = loop.map((cell, i) =>
        pieceOf(MasyuEngine.getDir(cell, loop[(i - 1 + n) % n]), MasyuEngine.getDir(cell, loop[(i + 1) % n])),
      );
      const white: number[] = [];
      const black: number[] = [];
      pieces.forEach((piece, i) => {
        const before = pieces[(i - 1 + n) % n];
        const after = pieces[(i + 1) % n];
        if (!isTurn(piece) && (isTurn(before) || isTurn(after))) white.push(i);
        if (isTurn(piece) && !isTurn(before) && !isTurn(after)) black.push(i);
      });
      if (white.length === 0 && black.length === 0) continue;
      const clues = new Map<string, MasyuClue>();
      const mark = (candidates: number[], clue: MasyuClue) => {
        if (candidates.length === 0) return;
        this.rng.shuffle(candidates);
        const extra = this.rng.int(Math.min(candidates.length, 2));
        for (const i of candidates.slice(0, extra + 1)) clues.set(`${loop[i][0]},${loop[i][1]}`, clue);
      };
      mark(white, MasyuClue.white);
      mark(black, MasyuClue.black);
      if (clues.size < 2) continue;
      return board((r, c) => clues.get(`${r},${c}`) ?? MasyuClue.none);
    }
    return MASYU_FALLBACK_BOARD;
  }
}

/**
 * The win test: every side of every piece meets a neighbour that joins back;
 * at least four pieces; a walk from the first piece (row-major) comes back to
 * it after exactly as many moves as there are pieces (one loop holds them
 * all); and every pearl's rule holds.
 */
export function checkWinCondition(cells: MasyuBoard): boolean {
  const sidesAt = (r: number, c: number): readonly Side[] => TRACK_SIDES[cells[r][c].track] ?? [];
  let count = 0;
  let start: MasyuPoint | null = null;
  for (let r = 0; r < MASYU_SIZE; r++) {
    for (let c = 0; c < MASYU_SIZE; c++) {
      const track = cells[r][c].track;
      if (track === 0) continue;
      if (!Number.isInteger(track) || track < 0 || track >= TRACK_PIECES) return false;
      for (const side of sidesAt(r, c)) {
        const [dr, dc] = STEP[side];
        if (!onBoard(r + dr, c + dc) || !sidesAt(r + dr, c + dc).includes(OPPOSITE[side])) return false;
      }
      count++;
      start ??= [r, c];
    }
  }
  if (count < 4 || start === null) return false;

  const visited = Array.from({ length: MASYU_SIZE }, () => new Array<boolean>(MASYU_SIZE).fill(false));
  let [r, c] = start;
  let last: Side | null = null;
  let moves = 0;
  for (;;) {
    visited[r][c] = true;
    const sides = sidesAt(r, c);
    const side = WALK_ORDER.find(
      (s) => sides.includes(s) && last !== OPPOSITE[s] && onBoard(r + STEP[s][0], c + STEP[s][1]),
    );
    if (side === undefined) return false;
    moves++;
    r += STEP[side][0];
    c += STEP[side][1];
    last = side;
    if (r === start[0] && c === start[1]) {
      if (moves !== count) return false;
      break;
    }
    if (visited[r][c]) return false;
  }

  const trackAt = (row: number, col: number): number | null => (onBoard(row, col) ? cells[row][col].track : null);
  for (let row = 0; row < MASYU_SIZE; row++) {
    for (let col = 0; col < MASYU_SIZE; col++) {
      const { track, clue } = cells[row][col];
      if (clue === MasyuClue.white) {
        if (track !== 1 && track !== 2) return false;
        const ends =
          track === 1 ? [trackAt(row, col - 1), trackAt(row, col + 1)] : [trackAt(row - 1, col), trackAt(row + 1, col)];
        if (!ends.some((t) => t !== null && isTurn(t))) return false;
      } else if (clue === MasyuClue.black) {
        if (!isTurn(track)) return false;
        for (const side of sidesAt(row, col)) {
          const next = trackAt(row + STEP[side][0], col + STEP[side][1]);
          if (next === null) continue;
          if (next !== (side === 'left' || side === 'right' ? 1 : 2)) return false;
        }
      }
    }
  }
  return true;
}

// ---------------------------------------------------------------------------
// State and moves

export interface MasyuState {
  readonly board: MasyuBoard;
  /** The loop was accepted; taps are ignored. */
  readonly isSolved: boolean;
}

export const newMasyuState = (board: MasyuBoard): MasyuState => ({ board, isSolved: false });

/**
 * Advances the tapped cell to its next piece (0, 1, ... 6, 0) and runs the
 * win test. After the win, and for cells off the board, the same state comes
 * back.
 */
export function cycleTrack(state: MasyuState, row: number, col: number): MasyuState {
  if (state.isSolved || !Number.isInteger(row) || !Number.isInteger(col) || !onBoard(row, col)) return state;
  const board = Object.freeze(
    state.board.map((cells, r) =>
      r !== row
        ? cells
        : Object.freeze(
            cells.map((cell, c) =>
              c === col ? Object.freeze({ ...cell, track: (cell.track + 1) % TRACK_PIECES }) : cell,
            ),
          ),
    ),
  );
  return { board, isSolved: checkWinCondition(board) };
}

/** The round is won once the loop is accepted; it cannot be lost. */
export function masyuStatus(state: MasyuState): GameStatus {
  return state.isSolved ? 'won' : 'playing';
}

// ---------------------------------------------------------------------------
// Text form of a board as dealt, for fixtures: four rows of four cells joined
// by "/", a cell "w" for a white pearl, "b" for a black one and "." for none;
// the pieces the player lays are not part of it. The fallback board is
//   ".w../..../..b./...."

const CLUE_LETTER: Readonly<Record<MasyuClue, string>> = { none: '.', white: 'w', black: 'b' };
const LETTER_CLUE: Readonly<Record<string, MasyuClue>> = {
  '.': MasyuClue.none,
  w: MasyuClue.white,
  b: MasyuClue.black,
};

export function formatMasyuBoard(cells: MasyuBoard): string {
  return cells.map((row) => row.map((cell) => CLUE_LETTER[cell.clue]).join('')).join('/');
}

export function parseMasyuBoard(text: string): Result<MasyuBoard> {
  const rows = text.trim().split('/');
  if (rows.length !== MASYU_SIZE) return err(`expected ${MASYU_SIZE} rows joined by "/"`);
  const bad = rows.findIndex((row) => !new RegExp(`^[.wb]{${MASYU_SIZE}}$`).test(row));
  if (bad >= 0) return err(`row ${bad + 1}: "${rows[bad]}"`);
  return ok(board((r, c) => LETTER_CLUE[rows[r][c]]));
}
