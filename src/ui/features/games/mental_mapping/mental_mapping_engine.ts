// Mental mapping: a 4 x 4 grid, a starting cell and a sequence of 5 or 6
// compass moves, studied for as long as the player likes; then, with the
// moves hidden, one tap on the cell where they end. The right cell wins, any
// other loses.
//
// Rows and columns count from 0 at the top left. North is a row up, south a
// row down, east a column right, west a column left. No move leaves the grid
// and none undoes the move before it.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const MENTAL_MAPPING_GRID_SIZE = 4;

export type Direction = 'north' | 'south' | 'east' | 'west';

/** The row and column step of each move. */
export const DIRECTION_STEPS: Readonly<Record<Direction, { readonly dRow: number; readonly dCol: number }>> = {
  north: { dRow: -1, dCol: 0 },
  south: { dRow: 1, dCol: 0 },
  east: { dRow: 0, dCol: 1 },
  west: { dRow: 0, dCol: -1 },
};

const OPPOSITE: Readonly<Record<Direction, Direction>> = {
  north: 'south',
  south: 'north',
  east: 'west',
  west: 'east',
};

export type MentalMappingStatus = 'memorizing' | 'playing' | 'success' | 'failure';

export interface MentalMappingLevel {
  readonly gridSize: number;
  readonly startRow: number;
  readonly startCol: number;
  readonly sequence: readonly Direction[];
  readonly targetRow: number;
  readonly targetCol: number;
}

export interface MentalMappingState extends MentalMappingLevel {
  /** The tapped cell; null until the tap. */
  readonly selectedRow: number | null;
  readonly selectedCol: number | null;
  readonly status: MentalMappingStatus;
}

export class MentalMappingEngine {
  constructor(
    private readonly rng: Rng,
    readonly gridSize: number,
    readonly sequenceLength: number,
  ) {}

  /**
   * The start drawn row then column; then each move drawn from those that
   * stay on the grid (north, south, west, east, in that order), less the one
   * that would undo the last move wherever at least two are left before it
   * goes (always, on a 4 x 4 grid).
   */
  generateLevel(): MentalMappingLevel {
    const n = this.gridSize;
    const startRow = this.rng.int(n);
    const startCol = this.rng.int(n);
    let row = startRow;
    let col = startCol;
    const sequence: Direction[] = [];
    for (let i = 0; i < this.sequenceLength; i++) {
      let candidates: Direction[] = [];
      if (row >= 1) candidates.push('north');
      if (row <= n - 2) candidates.push('south');
      if (col >= 1) candidates.push('west');
      if (col <= n - 2) candidates.push('east');
      const last = sequence[sequence.length - 1];
      if (last && candidates.length >= 2) candidates = candidates.filter((d) => d !== OPPOSITE[last]);
      const move = candidates[this.rng.int(candidates.length)];
      sequence.push(move);
      row += DIRECTION_STEPS[move].dRow;
      col += DIRECTION_STEPS[move].dCol;
    }
    return { gridSize: n, startRow, startCol, sequence, targetRow: row, targetCol: col };
  }
}

/** A level of 5 or 6 moves (even odds) on the 4 x 4 grid. */
export function createMentalMappingLevel(rng: Rng): MentalMappingLevel {
  return new MentalMappingEngine(rng, MENTAL_MAPPING_GRID_SIZE, 5 + rng.int(2)).generateLevel();
}

/** A new level to study: no tap yet. */
export function newMentalMappingState(level: MentalMappingLevel): MentalMappingState {
  return {
    ...level,
    sequence: Object.freeze([...level.sequence]),
    selectedRow: null,
    selectedCol: null,
    status: 'memorizing',
  };
}

/** The moves are hidden and the board opens to the one tap; the same state outside the study. */
export function startMentalMapping(state: MentalMappingState): MentalMappingState {
  return state.status === 'memorizing' ? { ...state, status: 'playing' } : state;
}

/** The one tap: right on the destination, wrong anywhere else. Ignored outside the board's turn. */
export function selectMentalMappingCell(state: MentalMappingState, row: number, col: number): MentalMappingState {
  if (state.status !== 'playing') return state;
  const right = row === state.targetRow && col === state.targetCol;
  return { ...state, status: right ? 'success' : 'failure', selectedRow: row, selectedCol: col };
}

export function mentalMappingStatus(state: MentalMappingState): GameStatus {
  return state.status === 'success' ? 'won' : state.status === 'failure' ? 'lost' : 'playing';
}

/** "A1" at the top left to "D4" at the bottom right: the column's letter, then the row's number. */
export const mentalMappingCellName = (row: number, col: number): string => `${String.fromCharCode(65 + col)}${row + 1}`;

// ---------------------------------------------------------------------------
// Text form of a level, for the page's data and fixtures: the start as
// "row,col", a blank, then one letter per move (N, S, E, W): "1,2 NEESW".
// The destination is walked from them.

const LETTERS: Readonly<Record<Direction, string>> = { north: 'N', south: 'S', east: 'E', west: 'W' };
const BY_LETTER: Readonly<Record<string, Direction>> = { N: 'north', S: 'south', E: 'east', W: 'west' };

export function formatMentalMappingLevel(
  level: Pick<MentalMappingLevel, 'startRow' | 'startCol' | 'sequence'>,
): string {
  return `${level.startRow},${level.startCol} ${level.sequence.map((d) => LETTERS[d]).join('')}`;
}

export function parseMentalMappingLevel(text: string): Result<MentalMappingLevel> {
  const m = /^(\d),(\d) ([NSEW]+)$/.exec(text.trim());
  if (!m) return err('expected "row,col MOVES", the moves as N, S, E or W');
  const n = MENTAL_MAPPING_GRID_SIZE;
  let row = Number(m[1]);
  let col = Number(m[2]);
  const [startRow, startCol] = [row, col];
  if (startRow >= n || startCol >= n) return err('the start lies off the grid');
  const sequence = [...m[3]].map((letter) => BY_LETTER[letter]);
  for (const move of sequence) {
    row += DIRECTION_STEPS[move].dRow;
    col += DIRECTION_STEPS[move].dCol;
    if (row < 0 || row >= n || col < 0 || col >= n) return err('a move leaves the grid');
  }
  return ok({ gridSize: n, startRow, startCol, sequence, targetRow: row, targetCol: col });
}
