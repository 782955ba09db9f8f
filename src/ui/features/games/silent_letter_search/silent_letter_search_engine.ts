// Silent Letter Search: one English word as a row of letter tiles; the player
// marks the letters that are written but not pronounced and submits. The
// answer is a set of places in the word, not of letters: the marks are
// accepted when they are exactly the word's silent places, in any order; any
// other selection is simply not accepted and play goes on. There is no way to
// lose.
//
// Before a word is dealt the state is loading, with an empty word, and takes
// no taps.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface SilentLetterWord {
  /** The word in capitals. */
  readonly word: string;
  /** The 0-based places of its silent letters, ascending. */
  readonly silentIndices: readonly number[];
}

const entry = (word: string, ...silentIndices: number[]): SilentLetterWord => ({ word, silentIndices });

/**
 * The bank. No word ends in a silent E after a consonant (the E of SCENE is as silent as its C, so a
 * player who marks both would be refused): such words were replaced by words of the same silent
 * letter without one.
 */
export const SILENT_LETTER_WORDS: readonly SilentLetterWord[] = [
  entry('KNIGHT', 0, 3, 4),
  entry('WRIST', 0),
  entry('LAMB', 3),
  entry('HONEST', 0),
  entry('PSALM', 0, 3),
  entry('GNAT', 0),
  entry('COLUMN', 5),
  entry('DEBT', 2),
  entry('SCENT', 1),
  entry('ISLAND', 1),
  entry('FASTEN', 3),
  entry('LISTEN', 3),
  entry('ANSWER', 3),
  entry('SWORD', 1),
  entry('KNOT', 0),
  entry('COMB', 3),
  entry('AUTUMN', 5),
  entry('DESIGN', 4),
  entry('GHOST', 1),
  entry('HOUR', 0),
  entry('KNEE', 0),
  entry('NUMB', 3),
  entry('THUMB', 4),
  entry('WRECK', 0),
  entry('WRONG', 0),
];

export class SilentLetterSearchEngine {
  readonly words = SILENT_LETTER_WORDS;

  /** One word of the bank, drawn uniformly. */
  drawTask(rng: Rng): SilentLetterWord {
    return this.words[rng.int(this.words.length)];
  }
}

/** Whether `selected` holds exactly the places of `silent`, in any order. */
export function isCorrect(selected: readonly number[], silent: readonly number[]): boolean {
  if (selected.length !== silent.length) return false;
  const a = [...selected].sort((x, y) => x - y);
  const b = [...silent].sort((x, y) => x - y);
  return a.every((place, i) => place === b[i]);
}

export interface SilentLetterSearchState {
  readonly word: string;
  readonly silentIndices: readonly number[];
  /** The marked places, in the order marked. */
  readonly selectedIndices: readonly number[];
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** No word is dealt yet. */
  readonly isLoading: boolean;
}

/** The state before the first word is dealt. */
export const NOT_DEALT: SilentLetterSearchState = {
  word: '',
  silentIndices: [],
  selectedIndices: [],
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
};

export function newSilentLetterSearchState({ word, silentIndices }: SilentLetterWord): SilentLetterSearchState {
  return { word, silentIndices, selectedIndices: [], isGameOver: false, isGameWon: false, isLoading: false };
}

/**
 * Marks the tile at `index`, or unmarks it where it is marked (a mark made again goes to the end of the
 * list). The same state while loading, after the end, or for a place outside the word.
 */
export function toggleLetter(state: SilentLetterSearchState, index: number): SilentLetterSearchState {
  if (state.isLoading || state.isGameOver || !Number.isInteger(index) || index < 0 || index >= state.word.length) {
    return state;
  }
  const marked = state.selectedIndices.includes(index);
  const selectedIndices = marked ? state.selectedIndices.filter((i) => i !== index) : [...state.selectedIndices, index];
  return { ...state, selectedIndices };
}

/** Judges the marks: the word's silent places end the game won; any other selection changes nothing. */
export function submit(state: SilentLetterSearchState): SilentLetterSearchState {
  if (state.isLoading || state.isGameOver || !isCorrect(state.selectedIndices, state.silentIndices)) return state;
  return { ...state, isGameOver: true, isGameWon: true };
}

export function silentLetterSearchStatus(state: SilentLetterSearchState): GameStatus {
  return state.isGameWon ? 'won' : 'playing';
}
