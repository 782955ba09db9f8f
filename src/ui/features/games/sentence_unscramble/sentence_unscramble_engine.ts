// Sentence unscramble: the words of a known sentence lie shuffled in a tray;
// the player taps them one by one into a sentence, and a full sentence is
// judged at once. A right one scores 20 plus a quarter of the seconds left
// and the next sentence follows; a wrong one goes back to the tray for
// another try. 90 seconds a game.
//
// A puzzle is the sentence as it must be rebuilt (upper case, no
// punctuation) and its words in tray order. The state holds the words placed
// and the words left, both in the order they show, the last judgement while
// it shows (null otherwise), and a count of the sentences dealt, so that a
// step scheduled for one sentence can tell it is still on show.

import type { Rng } from '../../../../utils/random';

export const SENTENCE_UNSCRAMBLE_SECONDS = 90;
/** Under this many seconds left the time shows red. */
export const SENTENCE_UNSCRAMBLE_LOW_TIME_S = 15;
/** How long a right sentence stays on show before the next, ms. */
export const NEXT_SENTENCE_MS = 600;
/** How long a wrong sentence stays on show before its words go back to the tray, ms. */
export const WRONG_RESET_MS = 1000;

export const SENTENCE_BANK: readonly string[] = [
  'The quick brown fox jumps over the lazy dog.',
  'A journey of a thousand miles begins with a single step.',
  'To be or not to be that is the question.',
  'All that glitters is not gold.',
  'Early to bed and early to rise makes a man healthy.',
  'Practice makes perfect when you are learning new things.',
  'The sun rises in the east and sets in the west.',
  'Knowledge is power but character is more important.',
  'An apple a day keeps the doctor away.',
  'Better late than never but better never late.',
  'Life is what happens when you are busy making other plans.',
  'The only thing we have to fear is fear itself.',
  'Ask not what your country can do for you.',
  'I think therefore I am said the philosopher.',
  'Success is not final failure is not fatal.',
  'Every cloud has a silver lining if you look closely.',
  'Actions speak louder than words in most situations.',
  'A bird in the hand is worth two in the bush.',
  'Don\u2019t count your chickens before they hatch.',
  'If you want something done right do it yourself.',
];

export interface SentenceUnscramblePuzzle {
  /** The sentence's words, upper case, in tray order. */
  readonly shuffledWords: readonly string[];
  /** The sentence to rebuild: upper case, every character but ASCII letters, digits, `_` and blanks dropped. */
  readonly sentence: string;
}

export interface SentenceUnscrambleState {
  /** Null before the first game is dealt. */
  readonly puzzle: SentenceUnscramblePuzzle | null;
  readonly currentWords: readonly string[];
  readonly availableWords: readonly string[];
  readonly score: number;
  /** The judgement of the full sentence on show; null while words are being placed. */
  readonly lastCheck: boolean | null;
  /** Sentences dealt this game, from 1. */
  readonly deal: number;
  readonly isLoading: boolean;
}

export const LOADING: SentenceUnscrambleState = {
  puzzle: null,
  currentWords: [],
  availableWords: [],
  score: 0,
  lastCheck: null,
  deal: 0,
  isLoading: true,
};

/** `text` as it must be rebuilt: punctuation (the typographic apostrophe too) dropped, upper case. */
export const sentenceOf = (text: string): string => text.replace(/[^\w\s]/g, '').toUpperCase();

/** The words of a sentence, split at single blanks, empty pieces dropped. */
export const wordsOf = (sentence: string): string[] => sentence.split(' ').filter((w) => w !== '');

export class SentenceUnscrambleEngine {
  constructor(private readonly rng: Rng) {}

  /** Any sentence of the bank (the same may come again, also twice running), its words shuffled. */
  generatePuzzle(): SentenceUnscramblePuzzle {
    return puzzleOf(SENTENCE_BANK[this.rng.int(SENTENCE_BANK.length)]!, this.rng);
  }
}

/** The puzzle of bank text `text`: a sentence of more than three words shuffled in its own order is shuffled once more. */
export function puzzleOf(text: string, rng: Rng): SentenceUnscramblePuzzle {
  const sentence = sentenceOf(text);
  const words = wordsOf(sentence);
  let shuffledWords = rng.shuffled(words);
  if (words.length > 3 && shuffledWords.join(' ') === sentence) shuffledWords = rng.shuffled(words);
  return { shuffledWords, sentence };
}

/** `puzzle` with all its words in the tray, nothing judged, as the next sentence of the game. */
export function dealPuzzle(state: SentenceUnscrambleState, puzzle: SentenceUnscramblePuzzle): SentenceUnscrambleState {
  return {
    ...state,
    puzzle,
    currentWords: [],
    availableWords: puzzle.shuffledWords,
    lastCheck: null,
    deal: state.deal + 1,
    isLoading: false,
  };
}

/** A new game on `puzzle`: score 0. */
export const startGame = (puzzle: SentenceUnscramblePuzzle): SentenceUnscrambleState =>
  dealPuzzle({ ...LOADING, isLoading: false }, puzzle);

/** Whether words may move: a sentence is on show and no judgement of it is. */
const takesWords = (state: SentenceUnscrambleState): boolean => state.puzzle !== null && state.lastCheck === null;

/** The points a right sentence scores with `secondsLeft` to go. */
export const pointsFor = (secondsLeft: number): number => 20 + Math.floor(secondsLeft / 4);

/**
 * The tray word at `index` moved to the end of the sentence; the tray emptied, the sentence is judged, a
 * right one scored for `secondsLeft`. The same state while a judgement shows or for no word there.
 */
export function addWord(state: SentenceUnscrambleState, index: number, secondsLeft: number): SentenceUnscrambleState {
  const word = state.availableWords[index];
  if (!takesWords(state) || word === undefined) return state;
  const availableWords = state.availableWords.filter((_, i) => i !== index);
  const currentWords = [...state.currentWords, word];
  if (availableWords.length > 0) return { ...state, availableWords, currentWords };
  const right = currentWords.join(' ') === state.puzzle!.sentence;
  return {
    ...state,
    availableWords,
    currentWords,
    lastCheck: right,
    score: right ? state.score + pointsFor(secondsLeft) : state.score,
  };
}

/** The placed word at `index` moved back to the end of the tray; the same state while a judgement shows. */
export function removeWord(state: SentenceUnscrambleState, index: number): SentenceUnscrambleState {
  const word = state.currentWords[index];
  if (!takesWords(state) || word === undefined) return state;
  return {
    ...state,
    currentWords: state.currentWords.filter((_, i) => i !== index),
    availableWords: [...state.availableWords, word],
  };
}

/** After a wrong sentence: every word back in the tray, in the puzzle's own order. */
export function resetWords(state: SentenceUnscrambleState): SentenceUnscrambleState {
  if (state.puzzle === null) return state;
  return { ...state, currentWords: [], availableWords: state.puzzle.shuffledWords, lastCheck: null };
}
