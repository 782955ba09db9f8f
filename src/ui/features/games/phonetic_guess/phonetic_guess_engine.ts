// Phonetic guess: the player reads one English word's IPA transcription and
// spells the word with buttons showing exactly its letters, shuffled. A right
// guess wins; a wrong full guess is cleared and the player tries again.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export interface PhoneticTask {
  /** The answer in capitals. */
  readonly word: string;
  /** Its transcription, shown exactly as written. */
  readonly phonetic: string;
}

/** The built-in tasks, in list order. */
export const PHONETIC_TASKS: readonly PhoneticTask[] = Object.freeze([
  { word: 'APPLE', phonetic: 'ˈæpəl' },
  { word: 'PHONETIC', phonetic: 'fəˈnɛtɪk' },
  { word: 'GUESS', phonetic: 'ɡɛs' },
  { word: 'PUZZLE', phonetic: 'ˈpʌzəl' },
  { word: 'KNOWLEDGE', phonetic: 'ˈnɒlɪdʒ' },
  { word: 'SCIENCE', phonetic: 'ˈsaɪəns' },
  { word: 'THROUGH', phonetic: 'θruː' },
  { word: 'LAUGH', phonetic: 'læf' },
  { word: 'RHYTHM', phonetic: 'ˈrɪðəm' },
  { word: 'SQUIRREL', phonetic: 'ˈskwɪrəl' },
  { word: 'CIRCLE', phonetic: 'ˈsɜːrkəl' },
  { word: 'ISLAND', phonetic: 'ˈaɪlənd' },
  { word: 'WRITING', phonetic: 'ˈraɪtɪŋ' },
  { word: 'SUBTLE', phonetic: 'ˈsʌtəl' },
  { word: 'RECEIPT', phonetic: 'rɪˈsiːt' },
]);

export interface PhoneticGuessState {
  readonly word: string;
  readonly phonetic: string;
  /** The answer's letters in shuffled order, one letter button each. */
  readonly scrambledLetters: string;
  /** The letters typed so far, at most as many as `word` has. */
  readonly currentGuess: string;
  readonly isGameOver: boolean;
  readonly isGameWon: boolean;
  /** No task drawn yet. */
  readonly isLoading: boolean;
}

export const INITIAL_PHONETIC_GUESS_STATE: PhoneticGuessState = Object.freeze({
  word: '',
  phonetic: '',
  scrambledLetters: '',
  currentGuess: '',
  isGameOver: false,
  isGameWon: false,
  isLoading: true,
});

export function drawTask(rng: Rng): PhoneticTask {
  return rng.pick(PHONETIC_TASKS);
}

/** The word's letters in a uniformly shuffled order; it may come back unchanged. */
export function scrambleWord(word: string, rng: Rng): string {
  return rng.shuffled([...word]).join('');
}

export function isCorrectAnswer(guess: string, answer: string): boolean {
  return guess.trim().toUpperCase() === answer.toUpperCase();
}

/** A fresh task: drawn first, then its word shuffled. */
export function newPhoneticGuessState(rng: Rng): PhoneticGuessState {
  const task = drawTask(rng);
  return {
    word: task.word,
    phonetic: task.phonetic,
    scrambledLetters: scrambleWord(task.word, rng),
    currentGuess: '',
    isGameOver: false,
    isGameWon: false,
    isLoading: false,
  };
}

/** A task is drawn and not yet solved. */
const isPlaying = (state: PhoneticGuessState): boolean => !state.isLoading && !state.isGameOver;

/** Letter buttons are not used up, so a letter may be typed more often than the word has it. */
export function pressLetter(state: PhoneticGuessState, letter: string): PhoneticGuessState {
  if (!isPlaying(state) || state.currentGuess.length >= state.word.length) return state;
  return { ...state, currentGuess: state.currentGuess + letter };
}

export function backspace(state: PhoneticGuessState): PhoneticGuessState {
  if (!isPlaying(state) || state.currentGuess.length === 0) return state;
  return { ...state, currentGuess: state.currentGuess.slice(0, -1) };
}

/**
 * A full guess wins when right and is cleared when wrong; a short one does nothing. Before a task is drawn
 * the empty guess would match the empty word: nothing is judged then.
 */
export function submitGuess(state: PhoneticGuessState): PhoneticGuessState {
  if (!isPlaying(state) || state.currentGuess.length !== state.word.length) return state;
  if (isCorrectAnswer(state.currentGuess, state.word)) return { ...state, isGameOver: true, isGameWon: true };
  return { ...state, currentGuess: '' };
}

/** Solving the task is the only end. */
export function phoneticGuessStatus(state: PhoneticGuessState): GameStatus {
  return state.isGameWon ? 'won' : 'playing';
}

/** Whether `letter` has a button: the physical keyboard types only the word's own letters. */
export function hasLetterButton(state: PhoneticGuessState, letter: string): boolean {
  return letter.length === 1 && state.scrambledLetters.includes(letter);
}
