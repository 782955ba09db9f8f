// The word snake's rules: a four-letter word laid as a snake on a 4 × 4 grid
// of random letters, each letter in a cell beside the one before (across or
// up and down). The player taps the word's letters in order along adjacent
// cells; any such path counts, not only the one the word was laid on. A
// wrong tap clears the trail; three finished words win.

import type { Rng } from '../../../../utils/random';

export const SNAKE_SIZE = 4;
export const WORDS_TO_WIN = 3;

/** The words laid on the grid, all of four letters. */
export const SNAKE_WORDS: readonly string[] = [
  'BLUE',
  'ROSE',
  'PINE',
  'DESK',
  'STAR',
  'FISH',
  'PLAN',
  'WIND',
  'GOLD',
  'LION',
];

/** A cell: x is the column, y the row, (0, 0) the top left. */
export interface Cell {
  readonly x: number;
  readonly y: number;
}

export interface SnakePuzzle {
  readonly word: string;
  /** The letters by row, then column. */
  readonly grid: readonly (readonly string[])[];
  /** The cells the word was laid along, in letter order; never shown. */
  readonly secretTrail: readonly Cell[];
}

export interface SnakeState extends SnakePuzzle {
  readonly score: number;
  /** The cells tapped rightly for the word, in order. */
  readonly trail: readonly Cell[];
}

/**
 * A puzzle drawn from `rng`: the word, the sixteen letters row by row, the start column and row,
 * then for each further letter one of the free neighbours taken left, right, up, down.
 */
export function generatePuzzle(rng: Rng, words: readonly string[] = SNAKE_WORDS): SnakePuzzle {
  const word = words[rng.int(words.length)];
  const grid = Array.from({ length: SNAKE_SIZE }, () =>
    Array.from({ length: SNAKE_SIZE }, () => String.fromCharCode(65 + rng.int(26))),
  );
  const start = { x: rng.int(SNAKE_SIZE), y: rng.int(SNAKE_SIZE) };
  const trail: Cell[] = [start];
  grid[start.y][start.x] = word[0];
  for (let i = 1; i < word.length; i++) {
    const free = neighbours(trail[i - 1]).filter((c) => !trail.some((t) => same(t, c)));
    const next = free[rng.int(free.length)];
    trail.push(next);
    grid[next.y][next.x] = word[i];
  }
  return { word, grid, secretTrail: trail };
}

/** The cells beside `c`, in the order left, right, up, down. */
export function neighbours({ x, y }: Cell): Cell[] {
  const out: Cell[] = [];
  if (x > 0) out.push({ x: x - 1, y });
  if (x < SNAKE_SIZE - 1) out.push({ x: x + 1, y });
  if (y > 0) out.push({ x, y: y - 1 });
  if (y < SNAKE_SIZE - 1) out.push({ x, y: y + 1 });
  return out;
}

export const same = (a: Cell, b: Cell): boolean => a.x === b.x && a.y === b.y;

export const newSnakeState = (puzzle: SnakePuzzle, score = 0): SnakeState => ({ ...puzzle, score, trail: [] });

/** Whether a tap on `row`, `col` carries the trail on: the word's next letter, beside the last cell and not yet in the trail. */
export function isRightTap(state: SnakeState, row: number, col: number): boolean {
  const n = state.trail.length;
  const p = { x: col, y: row };
  if (n >= state.word.length || state.grid[row]?.[col] !== state.word[n]) return false;
  if (n === 0) return true;
  const last = state.trail[n - 1];
  return Math.abs(last.x - p.x) + Math.abs(last.y - p.y) === 1 && !state.trail.some((t) => same(t, p));
}

/** The state after a tap: the trail one longer, or cleared by a wrong tap. */
export function tapCell(state: SnakeState, row: number, col: number): SnakeState {
  if (!isRightTap(state, row, col)) return state.trail.length === 0 ? state : { ...state, trail: [] };
  const trail = [...state.trail, { x: col, y: row }];
  return { ...state, trail, score: trail.length === state.word.length ? state.score + 1 : state.score };
}

export const isWordDone = (state: SnakeState): boolean => state.trail.length === state.word.length;

export const snakeStatus = (state: SnakeState): 'playing' | 'won' => (state.score >= WORDS_TO_WIN ? 'won' : 'playing');

/** Every path of adjacent, distinct cells that spells the word (the fairness check and the browser flow use it). */
export function tracePaths(grid: readonly (readonly string[])[], word: string): Cell[][] {
  const out: Cell[][] = [];
  const walk = (path: Cell[]) => {
    if (path.length === word.length) return void out.push(path);
    const next = path.length === 0 ? allCells() : neighbours(path[path.length - 1]);
    for (const c of next) if (grid[c.y][c.x] === word[path.length] && !path.some((t) => same(t, c))) walk([...path, c]);
  };
  walk([]);
  return out;
}

const allCells = (): Cell[] =>
  Array.from({ length: SNAKE_SIZE * SNAKE_SIZE }, (_, i) => ({ x: i % SNAKE_SIZE, y: Math.floor(i / SNAKE_SIZE) }));
