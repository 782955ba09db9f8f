// Word search: find the listed words hidden in a 10 by 10 grid of letters by
// selecting each along its straight line (across, down or diagonal, either
// way). Up to 8 words are hidden, running right, down, down-right or
// up-right, and may cross where their letters agree; every other cell holds a
// random letter.
//
// Cells are (x = column, y = row) from 0 at the top left; `grid[y][x]` is the
// letter there. A word keeps the cells of its letters in the order of the word.

import type { GameStatus } from '../../../../utils/game_status';
import { seededRng, type Rng } from '../../../../utils/random';

export const WORD_SEARCH_SIZE = 10;
const MAX_WORDS = 8;
/** How many words of the list a board is made from. */
export const WORDS_PER_BOARD = 15;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIRECTIONS: readonly Cell[] = [
  { x: 1, y: 0 },
  { x: 0, y: 1 },
  { x: 1, y: 1 },
  { x: 1, y: -1 },
];

/** The words hidden when the shipped list cannot be read or holds none. */
export const WORD_SEARCH_FALLBACK: readonly string[] = Object.freeze([
  'APPLE',
  'BANANA',
  'CHERRY',
  'DRAGON',
  'ELDER',
  'FLOWER',
  'GALAXY',
  'HONEY',
  'ISLAND',
  'JUNGLE',
]);

export interface Cell {
  readonly x: number;
  readonly y: number;
}

export interface WordSearchWord {
  readonly word: string;
  /** Its letters' cells, first letter first. */
  readonly cells: readonly Cell[];
  readonly isFound: boolean;
}

export interface WordSearchBoard {
  readonly size: number;
  readonly grid: readonly (readonly string[])[];
  /** In the order they were placed. */
  readonly words: readonly WordSearchWord[];
}

// ---------------------------------------------------------------------------
// Generation

/** The words a board is made from: a random 15 of the list, or the built-in ten in order when it has none. */
export function chooseWords(list: readonly string[], rng: Rng): string[] {
  if (list.length === 0) return WORD_SEARCH_FALLBACK.slice();
  return rng.shuffled(list).slice(0, WORDS_PER_BOARD);
}

/** Whether `word` fits from `start` along `step`: inside the grid, on free cells or cells holding its own letter. */
function canPlace(grid: string[][], word: string, start: Cell, step: Cell): boolean {
  const last = { x: start.x + step.x * (word.length - 1), y: start.y + step.y * (word.length - 1) };
  if (last.x < 0 || last.x >= WORD_SEARCH_SIZE || last.y < 0 || last.y >= WORD_SEARCH_SIZE) return false;
  for (let i = 0; i < word.length; i++) {
    const held = grid[start.y + step.y * i][start.x + step.x * i];
    if (held !== '' && held !== word[i]) return false;
  }
  return true;
}

/** Tries the four directions and the 100 start cells, each in a random order; the first fit is taken. */
function tryPlaceWord(grid: string[][], word: string, rng: Rng): WordSearchWord | null {
  const steps = rng.shuffled(DIRECTIONS);
  const starts = rng.shuffled(Array.from({ length: WORD_SEARCH_SIZE * WORD_SEARCH_SIZE }, (_, p) => p));
  for (const step of steps) {
    for (const p of starts) {
      const start = { x: p % WORD_SEARCH_SIZE, y: Math.floor(p / WORD_SEARCH_SIZE) };
      if (!canPlace(grid, word, start, step)) continue;
      const cells = Array.from({ length: word.length }, (_, i) => ({
        x: start.x + step.x * i,
        y: start.y + step.y * i,
      }));
      cells.forEach((cell, i) => (grid[cell.y][cell.x] = word[i]));
      return { word, cells, isFound: false };
    }
  }
  return null;
}

/**
 * A board hiding the words of `words` in order, up to 8 (a word that fits
 * nowhere is left out), the other cells filled with random letters.
 */
export function generateWordSearchBoard(words: readonly string[], rng: Rng): WordSearchBoard {
  const grid = Array.from({ length: WORD_SEARCH_SIZE }, () => Array<string>(WORD_SEARCH_SIZE).fill(''));
  const placed: WordSearchWord[] = [];
  for (const word of words) {
    if (placed.length >= MAX_WORDS) break;
    if (word.length === 0) continue;
    const hidden = tryPlaceWord(grid, word, rng);
    if (hidden) placed.push(hidden);
  }
  for (const row of grid) {
    for (let x = 0; x < row.length; x++) if (row[x] === '') row[x] = ALPHABET[rng.int(ALPHABET.length)];
  }
  return { size: WORD_SEARCH_SIZE, grid, words: placed };
}

/** The background job: a board from the words and a seed (the worker makes its own source from it). */
export const wordSearchTasks = {
  generateBoard: (args: { words: readonly string[]; seed: number }): WordSearchBoard =>
    generateWordSearchBoard(args.words, seededRng(args.seed)),
};

// ---------------------------------------------------------------------------
// Play

export interface WordSearchState {
  readonly board: WordSearchBoard;
  /** The cells under the current drag, from its start; empty when none. */
  readonly selection: readonly Cell[];
  readonly isSolved: boolean;
  /** The texts of the words found so far, in the order found. */
  readonly foundWords: readonly string[];
}

export function newWordSearchState(board: WordSearchBoard): WordSearchState {
  return { board, selection: [], isSolved: false, foundWords: [] };
}

const sign = (v: number): number => (v > 0 ? 1 : v < 0 ? -1 : 0);

/** A drag starts on (x, y). Ignored once solved. */
export function startSelection(state: WordSearchState, x: number, y: number): WordSearchState {
  if (state.isSolved) return state;
  return { ...state, selection: [{ x, y }] };
}

/**
 * The drag is over (x, y): the selection becomes the straight line from its
 * start to there. The start cell itself, and a cell on none of the eight
 * lines from the start, leave it as it was.
 */
export function updateSelection(state: WordSearchState, x: number, y: number): WordSearchState {
  const first = state.selection[0];
  if (state.isSolved || !first || (first.x === x && first.y === y)) return state;
  const dx = x - first.x;
  const dy = y - first.y;
  if (dx !== 0 && dy !== 0 && Math.abs(dx) !== Math.abs(dy)) return state;
  const step = { x: sign(dx), y: sign(dy) };
  const count = Math.max(Math.abs(dx), Math.abs(dy));
  const selection = Array.from({ length: count + 1 }, (_, i) => ({ x: first.x + step.x * i, y: first.y + step.y * i }));
  return { ...state, selection };
}

/** The letters along a selection. */
export function selectedText(board: WordSearchBoard, cells: readonly Cell[]): string {
  return cells.map((c) => board.grid[c.y]?.[c.x] ?? '').join('');
}

/**
 * The drag ended: the first word still to find whose text the selection
 * spells, forwards or backwards, is found. The selection is emptied either way.
 */
export function endSelection(state: WordSearchState): WordSearchState {
  if (state.isSolved || state.selection.length === 0) return state;
  const text = selectedText(state.board, state.selection);
  const reversed = [...text].reverse().join('');
  const index = state.board.words.findIndex((w) => !w.isFound && (w.word === text || w.word === reversed));
  if (index < 0) return { ...state, selection: [] };
  const words = state.board.words.map((w, i) => (i === index ? { ...w, isFound: true } : w));
  return {
    board: { ...state.board, words },
    selection: [],
    isSolved: words.every((w) => w.isFound),
    foundWords: [...state.foundWords, words[index].word],
  };
}

/** A drag taken away (cancelled) or dropped: the selection is emptied, nothing is judged. */
export function clearSelection(state: WordSearchState): WordSearchState {
  return state.selection.length === 0 ? state : { ...state, selection: [] };
}

export const wordSearchStatus = (state: WordSearchState): GameStatus => (state.isSolved ? 'won' : 'playing');
