// Find Word: six tries to find a hidden five-letter word. A try must be a word
// of the list; each of its letters is then marked as in the right place, in
// the word elsewhere, or not in it, and each keyboard key shows the best mark
// its letter has earned.
//
// The state holds the accepted tries and their marks, oldest first, and the
// letters typed for the next try. `targetWord` is "" until the word list has
// been read; a try cannot be submitted before.

import type { Rng } from '../../../../utils/random';
import type { GameStatus } from '../../../../utils/game_status';

/** The mark of one letter, in rising precedence: a key shows the highest its letter has earned. */
export type LetterStatus = 'initial' | 'notInWord' | 'wrongSpot' | 'correctSpot';

const RANK: Readonly<Record<LetterStatus, number>> = { initial: 0, notInWord: 1, wrongSpot: 2, correctSpot: 3 };

export const WORD_LENGTH = 5;
export const MAX_TRIES = 6;

/** The targets and accepted tries when the word list cannot be read or holds no word of five letters. */
export const FALLBACK_WORDS: readonly string[] = ['APPLE', 'BRAIN', 'CHAIR', 'DANCE', 'EARTH'];

export interface FindWordState {
  /** The hidden word, upper case; "" until the word list is read. */
  readonly targetWord: string;
  readonly guesses: readonly string[];
  /** The five marks of each accepted try. */
  readonly results: readonly (readonly LetterStatus[])[];
  /** The letters typed for the next try (0 to 5). */
  readonly currentGuess: string;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** This state came from a refused try (five letters that are not a word of the list). */
  readonly isInvalidGuess: boolean;
  /** The best mark each letter has earned so far; a letter not tried yet is absent. */
  readonly keyboardStatus: Readonly<Record<string, LetterStatus>>;
}

/** The state before the word list has been read: an empty board that takes typing but no try. */
export const NOT_STARTED: FindWordState = newFindWordState('');

export function newFindWordState(targetWord: string): FindWordState {
  return {
    targetWord,
    guesses: [],
    results: [],
    currentGuess: '',
    isGameOver: false,
    isGameWon: false,
    isInvalidGuess: false,
    keyboardStatus: {},
  };
}

/** A word of `words` drawn uniformly; "APPLE" when there is none. */
export function getRandomWord(words: ReadonlySet<string>, rng: Rng): string {
  if (words.size === 0) return FALLBACK_WORDS[0];
  return [...words][rng.int(words.size)];
}

/**
 * The five marks of `guess` against `target`. Exact matches are served first;
 * each other letter then takes the leftmost letter of the target not yet
 * served, so a letter repeated more often than the target holds it stays
 * `notInWord`. A try or target not five long is all `notInWord`.
 */
export function checkGuess(guess: string, target: string): LetterStatus[] {
  const marks: LetterStatus[] = Array<LetterStatus>(WORD_LENGTH).fill('notInWord');
  if (guess.length !== WORD_LENGTH || target.length !== WORD_LENGTH) return marks;
  const tries: (string | null)[] = [...guess];
  const left: (string | null)[] = [...target];
  for (let i = 0; i < WORD_LENGTH; i++) {
    if (tries[i] === left[i]) {
      marks[i] = 'correctSpot';
      tries[i] = null;
      left[i] = null;
    }
  }
  for (let i = 0; i < WORD_LENGTH; i++) {
    if (tries[i] === null) continue;
    const at = left.indexOf(tries[i]);
    if (at >= 0) {
      marks[i] = 'wrongSpot';
      left[at] = null;
    }
  }
  return marks;
}

/** Appends `letter`, upper-cased; the same state once the game is over or five letters are typed. */
export function addLetter(state: FindWordState, letter: string): FindWordState {
  if (state.isGameOver || state.currentGuess.length >= WORD_LENGTH) return state;
  return { ...state, currentGuess: state.currentGuess + letter.toUpperCase(), isInvalidGuess: false };
}

/** Drops the last typed letter; the same state once the game is over or nothing is typed. */
export function removeLetter(state: FindWordState): FindWordState {
  if (state.isGameOver || state.currentGuess.length === 0) return state;
  return { ...state, currentGuess: state.currentGuess.slice(0, -1), isInvalidGuess: false };
}

/**
 * Submits the typed letters. The same state while the game is over, before
 * the word list is read, and unless exactly five letters are typed (also when
 * the same refused word is sent again). A word not in `words` is refused: the
 * letters stay and `isInvalidGuess` is set. Refused tries do not count.
 */
export function submitGuess(state: FindWordState, words: ReadonlySet<string>): FindWordState {
  const guess = state.currentGuess;
  if (state.isGameOver || state.targetWord === '' || guess.length !== WORD_LENGTH) return state;
  if (!words.has(guess)) return state.isInvalidGuess ? state : { ...state, isInvalidGuess: true };
  const marks = checkGuess(guess, state.targetWord);
  const keyboardStatus = { ...state.keyboardStatus };
  marks.forEach((mark, i) => {
    const letter = guess[i];
    if (RANK[mark] > RANK[keyboardStatus[letter] ?? 'initial']) keyboardStatus[letter] = mark;
  });
  const guesses = [...state.guesses, guess];
  const isGameWon = guess === state.targetWord;
  return {
    ...state,
    guesses,
    results: [...state.results, marks],
    currentGuess: '',
    isGameWon,
    isGameOver: isGameWon || guesses.length >= MAX_TRIES,
    isInvalidGuess: false,
    keyboardStatus,
  };
}

export function findWordStatus(state: FindWordState): GameStatus {
  if (state.isGameWon) return 'won';
  return state.isGameOver ? 'lost' : 'playing';
}
