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
  return fits(cells, size, p.word, p.x, p.y, p.isHorizontal, placed);
}

/** `canPlaceSafely` for `word` at (x, y), made into a placement only once it fits (the generator tries many). */
function fits(
  cells: Cells,
  size: number,
  word: string,
  x0: number,
  y0: number,
  isHorizontal: boolean,
  placed: readonly Placement[],
): boolean {
  const length = word.length;
  if (x0 < 0 || y0 < 0) return false;
  if ((isHorizontal ? x0 : y0) + length > size) return false;
  // One step along the word, and one across it, in the flat grid.
  const along = isHorizontal ? 1 : size;
  const across = isHorizontal ? size : 1;
  const sideOf = isHorizontal ? y0 : x0;
  let crossings = 0;
  for (let i = 0, at = y0 * size + x0; i < length; i++, at += along) {
    const held = cells[at];
    if (held !== BLANK) {
      if (held !== word[i]) return false;
      crossings++;
    } else {
      if (sideOf > 0 && cells[at - across] !== BLANK) return false;
      if (sideOf < size - 1 && cells[at + across] !== BLANK) return false;
    }
  }
  if (crossings === 0) return false;
  const from = isHorizontal ? x0 : y0;
  for (const other of placed) {
    if (other.isHorizontal !== isHorizontal) continue;
    const sameLine = isHorizontal ? other.y === y0 : other.x === x0;
    if (!sameLine) continue;
    const otherFrom = isHorizontal ? other.x : other.y;
    if (from < otherFrom + other.word.length && otherFrom < from + length) return false;
  }
  // The cells just before the first letter and just after the last.
  if (from > 0 && cells[y0 * size + x0 - along] !== BLANK) return false;
  if (from + length < size && cells[y0 * size + x0 + length * along] !== BLANK) return false;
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
function tryPlaceCandidate(cells: Cells, size: number, entry: CrosswordEntry, placed: Placement[], rng: Rng): boolean {
  const word = entry.word;
  const spots = letterSpots(word);
  for (const other of rng.shuffled(placed)) {
    for (let j = 0; j < other.word.length; j++) {
      // The letters of the entry that match the placed word's j-th, from its first.
      const matches = spots ? (spots[other.word.charCodeAt(j) - 65] ?? NO_SPOTS) : allSpots(word, other.word[j]);
      for (const k of matches) {
        const isHorizontal = !other.isHorizontal;
        const x = isHorizontal ? other.x - k : other.x + j;
        const y = isHorizontal ? other.y + j : other.y - k;
        if (fits(cells, size, word, x, y, isHorizontal, placed)) {
          const p: Placement = { word, clue: entry.clue, x, y, isHorizontal };
          place(cells, size, p);
          placed.push(p);
          return true;
        }
      }
    }
  }
  return false;
}

const NO_SPOTS: readonly number[] = [];
const spotsByWord = new Map<string, readonly (readonly number[])[] | null>();

/**
 * Where each letter A to Z stands in `word`, first to last, indexed from A; null for a word with any other
 * character (it is matched letter by letter instead).
 */
function letterSpots(word: string): readonly (readonly number[])[] | null {
  let spots = spotsByWord.get(word);
  if (spots === undefined) {
    const found: number[][] = Array.from({ length: 26 }, () => []);
    spots = found;
    for (let k = 0; k < word.length; k++) {
      const code = word.charCodeAt(k) - 65;
      if (code < 0 || code >= 26) {
        spots = null;
        break;
      }
      found[code].push(k);
    }
    spotsByWord.set(word, spots);
  }
  return spots;
}

/** The places of `letter` in `word`, first to last. */
function allSpots(word: string, letter: string): number[] {
  const spots: number[] = [];
  for (let k = 0; k < word.length; k++) if (word[k] === letter) spots.push(k);
  return spots;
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
  const words = new Set([seed.word]);
  for (const entry of order) {
    if (placed.length >= MAX_WORDS) break;
    if (words.has(entry.word)) continue;
    if (tryPlaceCandidate(cells, size, entry, placed, rng)) words.add(entry.word);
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
