// Memory matrix: some tiles of a square grid light up for a moment; once they
// go dark the player taps the tiles that were lit, in any order. Five levels
// make a game, the grid growing from 3 x 3 to 5 x 5 and the pattern from 3 to
// 7 tiles; one wrong tap loses it, clearing the fifth level wins it. Cells are
// numbered row by row from 0 (cell i in row i / size, column i % size).

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const MEMORY_MATRIX_LEVELS = 5;
/** The pause after a cleared level before the next one lights. */
export const MEMORY_MATRIX_NEXT_LEVEL_MS = 1000;

/** 'ready': the level set, its pattern chosen but not lit yet (until the frame that starts its study). */
export type MemoryMatrixStatus = 'ready' | 'memorizing' | 'playing' | 'success' | 'failure' | 'completed';

/** The parameters of one level. */
export interface MemoryMatrixLevel {
  /** Tiles per row and column. */
  readonly gridSize: number;
  /** Tiles in the pattern. */
  readonly tileCount: number;
  /** How long the pattern stays lit. */
  readonly showDurationMs: number;
}

export interface MemoryMatrixState {
  /** The level being played, 1 to 5. */
  readonly currentLevel: number;
  /** The lit pattern's cells, distinct. */
  readonly targetPattern: readonly number[];
  /** The pattern's cells tapped so far in this level, in tapping order. */
  readonly selectedPattern: readonly number[];
  readonly status: MemoryMatrixStatus;
  /** Tiles per row and column of the grid shown. */
  readonly boardSize: number;
  /** Set once the fifth level is cleared. */
  readonly isWon: boolean;
}

/** The state before the first level has started. */
export const initialMemoryMatrixState: MemoryMatrixState = {
  currentLevel: 1,
  targetPattern: [],
  selectedPattern: [],
  status: 'ready',
  boardSize: 3,
  isWon: false,
};

/** A level's grid, pattern size and study time; a level below 1 counts as 1. */
export function memoryMatrixLevel(level: number): MemoryMatrixLevel {
  const n = Math.max(1, level);
  const gridSize = Math.min(6, n <= 2 ? 3 : n <= 4 ? 4 : 5);
  return { gridSize, tileCount: Math.min(n + 2, 15), showDurationMs: 1000 + 100 * n };
}

export class MemoryMatrixEngine {
  constructor(private readonly rng: Rng) {}

  /** `count` distinct cells of a `gridSize` grid: cells drawn uniformly until that many differ, in drawing order. */
  generatePattern(gridSize: number, count: number): number[] {
    const cells = gridSize * gridSize;
    const pattern = new Set<number>();
    while (pattern.size < Math.min(count, cells)) pattern.add(this.rng.int(cells));
    return [...pattern];
  }
}

/** Level `level` set with `pattern` to light, not lit yet; whether the game was won is kept. */
export function startMatrixLevel(
  state: MemoryMatrixState,
  level: number,
  pattern: readonly number[],
): MemoryMatrixState {
  return {
    ...state,
    currentLevel: level,
    targetPattern: pattern,
    selectedPattern: [],
    status: 'ready',
    boardSize: memoryMatrixLevel(level).gridSize,
  };
}

/** The level's pattern lights. */
export function lightPattern(state: MemoryMatrixState): MemoryMatrixState {
  return state.status === 'ready' ? { ...state, status: 'memorizing' } : state;
}

/** The pattern goes dark and the taps open. */
export function hidePattern(state: MemoryMatrixState): MemoryMatrixState {
  return state.status === 'memorizing' ? { ...state, status: 'playing' } : state;
}

/**
 * A tap on cell `index`: nothing outside the player's turn or on a cell already found; a cell off the
 * pattern fails the level (and the game); the last cell of the pattern clears the level.
 */
export function selectMatrixTile(state: MemoryMatrixState, index: number): MemoryMatrixState {
  if (state.status !== 'playing' || state.selectedPattern.includes(index)) return state;
  if (!state.targetPattern.includes(index)) return { ...state, status: 'failure' };
  const selectedPattern = [...state.selectedPattern, index];
  const cleared = selectedPattern.length === state.targetPattern.length;
  return { ...state, selectedPattern, status: cleared ? 'success' : 'playing' };
}

/** The fifth level cleared: the game is won. */
export function completeMatrix(state: MemoryMatrixState): MemoryMatrixState {
  return { ...state, status: 'completed', isWon: true };
}

export type MemoryMatrixPhase = Exclude<MemoryMatrixStatus, 'ready'>;

/**
 * The phase the screen shows: a level set to light is already memorized (its cards and banner say so),
 * so the frame that lights its pattern changes nothing but the tiles.
 */
export const memoryMatrixPhase = (state: MemoryMatrixState): MemoryMatrixPhase =>
  state.status === 'ready' ? 'memorizing' : state.status;

export function memoryMatrixStatus(state: MemoryMatrixState): GameStatus {
  return state.status === 'completed' ? 'won' : state.status === 'failure' ? 'lost' : 'playing';
}
