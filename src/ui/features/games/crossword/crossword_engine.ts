// Crossword: fill every white square with the letter of the words that pass
// through it, guided by the numbered clues. Boards are square, 7 to 10 cells a
// side, built from word–clue pairs by randomised attempts that cross each new
// word over one already placed; the attempt that placed the most words wins.
//
// Board: `grid[y][x]` is the solution letter of column x, row y, or BLANK (a
// black square). A word runs from (x, y) rightwards when `isHorizontal`, else
// downwards. The player's letters live in `userGrid`, shaped like the grid,
// BLANK where nothing is typed.

import type { GameStatus } from '../../../../utils/game_status';
import { seededRng, type Rng } from '../../../../utils/random';

export const BLANK = ' ';
export const MIN_SIZE = 7;
export const MAX_SIZE = 10;
const MAX_ATTEMPTS = 200;
const MAX_WORDS = 15;
/** An attempt that places this many words ends the search. */
const ENOUGH_WORDS = 10;

export interface CrosswordEntry {
  readonly word: string;
  readonly clue: string;
}

export interface CrosswordWord {
  readonly word: string;
  readonly clue: string;
  readonly x: number;
  readonly y: number;
  readonly isHorizontal: boolean;
  /** The clue number; several words may share one where they start on the same cell. */
  readonly number: number;
}

export interface CrosswordBoard {
  readonly size: number;
  readonly grid: readonly (readonly string[])[];
  /** Sorted by the row, then the column of their first letter. */
  readonly words: readonly CrosswordWord[];
}

/** The words used when the shipped list cannot be read or holds nothing that fits. */
export const CROSSWORD_FALLBACK: readonly CrosswordEntry[] = Object.freeze([
  { word: 'ACE', clue: 'A top-ranking playing card' },
  { word: 'BED', clue: 'A piece of furniture for sleep' },
  { word: 'CAT', clue: 'A small domesticated carnivorous mammal' },
  { word: 'DOG', clue: 'A domesticated carnivorous mammal' },
]);

// ---------------------------------------------------------------------------
// Generation

/** A word being tried on the board (its place changes from one trial to the next). */
interface Placement {
  word: string;
  clue: string;
  x: number;
  y: number;
  isHorizontal: boolean;
}

/** The flat working grid: index y * size + x. */
type Cells = string[];

const cellOf = (p: Placement, i: number): [number, number] => (p.isHorizontal ? [p.x + i, p.y] : [p.x, p.y + i]);

/**
 * Whether `p` may be written at its place: inside the grid, agreeing with
 * every letter it runs over (each such cell is a crossing, and it needs at
 * least one), never running alongside a letter over a blank cell, never
 * overlapping a word of its own direction on its line, and with blank cells
 * (or the edge) just before its first and after its last letter.
 */
export function canPlaceSafely(cells: Cells, size: number, p: Placement, placed: readonly Placement[]): boolean {
  const length = p.word.length;
  if (p.x < 0 || p.y < 0) return false;
  if ((p.isHorizontal ? p.x : p.y) + length > size) return false;
  let crossings = 0;
  for (let i = 0; i < length; i++) {
    const [x, y] = cellOf(p, i);
    const held = cells[y * size + x];
    if (held !== BLANK) {
      if (held !== p.word[i]) return false;
      crossings++;
    } else if (p.isHorizontal) {
      if (y > 0 && cells[(y - 1) * size + x] !== BLANK) return false;
      if (y < size - 1 && cells[(y + 1) * size + x] !== BLANK) return false;
    } else {
      if (x > 0 && cells[y * size + x - 1] !== BLANK) return false;
      if (x < size - 1 && cells[y * size + x + 1] !== BLANK) return false;
    }
  }
  if (crossings === 0) return false;
  for (const other of placed) {
    if (other.isHorizontal !== p.isHorizontal) continue;
    const sameLine = p.isHorizontal ? other.y === p.y : other.x === p.x;
    if (!sameLine) continue;
    const [from, otherFrom] = p.isHorizontal ? [p.x, other.x] : [p.y, other.y];
    if (from < otherFrom + other.word.length && otherFrom < from + length) return false;
  }
  const [bx, by] = p.isHorizontal ? [p.x - 1, p.y] : [p.x, p.y - 1];
  if (bx >= 0 && by >= 0 && cells[by * size + bx] !== BLANK) return false;
  const [ax, ay] = cellOf(p, length);
  if (ax < size && ay < size && cells[ay * size + ax] !== BLANK) return false;
  return true;
}

function place(cells: Cells, size: number, p: Placement): void {
  for (let i = 0; i < p.word.length; i++) {
    const [x, y] = cellOf(p, i);
    cells[y * size + x] = p.word[i];
  }
}

/**
 * Crosses `entry` over a placed word: placed words in a random order, each
 * of their letters from the first, each matching letter of the entry from
 * its first; the first crossing the placement test accepts is taken.
 */
function tryPlaceCandidate(cells: Cells, size: number, entry: CrosswordEntry, placed: Placement[], rng: Rng): void {
  const word = entry.word;
  for (const other of rng.shuffled(placed)) {
    for (let j = 0; j < other.word.length; j++) {
      for (let k = 0; k < word.length; k++) {
        if (other.word[j] !== word[k]) continue;
        const p: Placement = other.isHorizontal
          ? { word, clue: entry.clue, x: other.x + j, y: other.y - k, isHorizontal: false }
          : { word, clue: entry.clue, x: other.x - k, y: other.y + j, isHorizontal: true };
        if (canPlaceSafely(cells, size, p, placed)) {
          place(cells, size, p);
          placed.push(p);
          return;
        }
      }
    }
  }
}

/** The words a board of `size` can use: one to `size` letters, none of them a blank. */
function candidatesOf(entries: readonly CrosswordEntry[], size: number): CrosswordEntry[] {
  return entries
    .map((e) => ({ word: String(e.word).toUpperCase(), clue: String(e.clue) }))
    .filter((e) => e.word.length >= 1 && e.word.length <= size && !e.word.includes(BLANK));
}

/** One attempt: a seed word across the middle row, then one pass that crosses each candidate in. */
function attempt(candidates: readonly CrosswordEntry[], size: number, rng: Rng): { cells: Cells; placed: Placement[] } {
  const order = rng.shuffled(candidates);
  const cells: Cells = new Array<string>(size * size).fill(BLANK);
  const first = order.find((e) => e.word.length >= size - 2 && e.word.length <= size) ?? order[0];
  const seed: Placement = {
    word: first.word,
    clue: first.clue,
    x: Math.floor((size - first.word.length) / 2),
    y: Math.floor(size / 2),
    isHorizontal: true,
  };
  place(cells, size, seed);
  const placed = [seed];
  for (const entry of order) {
    if (placed.length >= MAX_WORDS) break;
    if (placed.some((p) => p.word === entry.word)) continue;
    tryPlaceCandidate(cells, size, entry, placed, rng);
  }
  return { cells, placed };
}

/**
 * Numbers the words in reading order of their first cells, from 1 without
 * gaps; an across and a down word that start on one cell share its number.
 */
export function assignNumbers(words: readonly Omit<CrosswordWord, 'number'>[]): CrosswordWord[] {
  const sorted = words.slice().sort((a, b) => a.y - b.y || a.x - b.x);
  const numbers = new Map<string, number>();
  return sorted.map((w) => {
    const key = `${w.x},${w.y}`;
    let number = numbers.get(key);
    if (number === undefined) {
      number = numbers.size + 1;
      numbers.set(key, number);
    }
    return { word: w.word, clue: w.clue, x: w.x, y: w.y, isHorizontal: w.isHorizontal, number };
  });
}

/**
 * A board of `size` (7 to 10) from `entries`: up to 200 attempts, keeping the
 * first that placed the most words, stopping early at one with 10 or more.
 * Entries with no word that fits fall back to the built-in list, so every
 * board has at least its seed word and can be solved.
 */
export function generateCrosswordBoard(entries: readonly CrosswordEntry[], size: number, rng: Rng): CrosswordBoard {
  if (!Number.isInteger(size) || size < MIN_SIZE || size > MAX_SIZE) throw new Error(`no crossword of size ${size}`);
  let candidates = candidatesOf(entries, size);
  if (candidates.length === 0) candidates = candidatesOf(CROSSWORD_FALLBACK, size);
  let best: { cells: Cells; placed: Placement[] } | null = null;
  for (let i = 0; i < MAX_ATTEMPTS; i++) {
    const tried = attempt(candidates, size, rng);
    if (!best || tried.placed.length > best.placed.length) best = tried;
    if (tried.placed.length >= ENOUGH_WORDS) break;
  }
  const { cells, placed } = best!;
  const grid = Array.from({ length: size }, (_, y) => cells.slice(y * size, (y + 1) * size));
  return { size, grid, words: assignNumbers(placed) };
}

/** The background jobs: a board from entries, a size and a seed (the worker makes its own source from it). */
export const crosswordTasks = {
  generateBoard: (args: { entries: readonly CrosswordEntry[]; size: number; seed: number }): CrosswordBoard =>
    generateCrosswordBoard(args.entries, args.size, seededRng(args.seed)),
};

// ---------------------------------------------------------------------------
// Play

export interface CrosswordState {
  readonly board: CrosswordBoard;
  /** The player's letters, [row][column]; BLANK is an empty cell. */
  readonly userGrid: readonly (readonly string[])[];
  readonly selectedX: number | null;
  readonly selectedY: number | null;
  readonly isSolved: boolean;
  /** Whether the cursor's word is the across one (else the down one). */
  readonly isAcross: boolean;
}

export function newCrosswordState(board: CrosswordBoard): CrosswordState {
  return {
    board,
    userGrid: board.grid.map((row) => row.map(() => BLANK)),
    selectedX: null,
    selectedY: null,
    isSolved: false,
    isAcross: true,
  };
}

const inside = (board: CrosswordBoard, x: number, y: number): boolean =>
  x >= 0 && y >= 0 && x < board.size && y < board.size;

/** Whether (x, y) is a square to fill (not black, inside the grid). */
export function isWhite(board: CrosswordBoard, x: number, y: number): boolean {
  return inside(board, x, y) && board.grid[y][x] !== BLANK;
}

/** Whether `word` runs over (x, y). */
export function covers(word: CrosswordWord, x: number, y: number): boolean {
  return word.isHorizontal
    ? y === word.y && x >= word.x && x < word.x + word.word.length
    : x === word.x && y >= word.y && y < word.y + word.word.length;
}

export function hasWordAt(board: CrosswordBoard, x: number, y: number, horizontal: boolean): boolean {
  return board.words.some((w) => w.isHorizontal === horizontal && covers(w, x, y));
}

/** The word of the current direction through the cursor (the first in board order), if any. */
export function currentWord(state: CrosswordState): CrosswordWord | undefined {
  const { selectedX: x, selectedY: y } = state;
  if (x === null || y === null) return undefined;
  return state.board.words.find((w) => w.isHorizontal === state.isAcross && covers(w, x, y));
}

/** The clue number shown on (x, y): that of the first word starting there, if any. */
export function clueNumberAt(board: CrosswordBoard, x: number, y: number): number | null {
  return board.words.find((w) => w.x === x && w.y === y)?.number ?? null;
}

/** Whether every white square holds its solution letter. */
export function isSolvedGrid(board: CrosswordBoard, userGrid: readonly (readonly string[])[]): boolean {
  return board.grid.every((row, y) => row.every((letter, x) => letter === BLANK || userGrid[y]?.[x] === letter));
}

/**
 * Moves the cursor to a white square, picking the direction that has a word
 * there (the current one where both do); on the cursor itself it turns the
 * direction. A black square changes nothing.
 */
export function selectCell(state: CrosswordState, x: number, y: number): CrosswordState {
  const { board } = state;
  if (!isWhite(board, x, y)) return state;
  if (state.selectedX === x && state.selectedY === y) return { ...state, isAcross: !state.isAcross };
  const across = hasWordAt(board, x, y, true);
  const down = hasWordAt(board, x, y, false);
  const isAcross = across && down ? state.isAcross : across;
  return { ...state, selectedX: x, selectedY: y, isAcross };
}

/** The cursor one square on (`step` 1) or back (−1) in its direction, where that square is white. */
function moveBy(state: CrosswordState, step: 1 | -1): CrosswordState {
  const { selectedX: x, selectedY: y } = state;
  if (x === null || y === null) return state;
  const [nx, ny] = state.isAcross ? [x + step, y] : [x, y + step];
  return isWhite(state.board, nx, ny) ? { ...state, selectedX: nx, selectedY: ny } : state;
}

const withCell = (grid: readonly (readonly string[])[], x: number, y: number, value: string): string[][] =>
  grid.map((row, r) => (r === y ? row.map((cell, c) => (c === x ? value : cell)) : row.slice()));

/** Types `letter` at the cursor and moves on in the direction unless that solved the board. */
export function setLetter(state: CrosswordState, letter: string): CrosswordState {
  const { selectedX: x, selectedY: y } = state;
  if (x === null || y === null || state.isSolved) return state;
  const userGrid = withCell(state.userGrid, x, y, letter.toUpperCase());
  const isSolved = isSolvedGrid(state.board, userGrid);
  const next = { ...state, userGrid, isSolved };
  return isSolved ? next : moveBy(next, 1);
}

/** Empties the cursor's square; on an empty square, steps back one without erasing. */
export function removeLetter(state: CrosswordState): CrosswordState {
  const { selectedX: x, selectedY: y } = state;
  if (x === null || y === null || state.isSolved) return state;
  if (state.userGrid[y][x] === BLANK) return moveBy(state, -1);
  return { ...state, userGrid: withCell(state.userGrid, x, y, BLANK) };
}

export const crosswordStatus = (state: CrosswordState): GameStatus => (state.isSolved ? 'won' : 'playing');
