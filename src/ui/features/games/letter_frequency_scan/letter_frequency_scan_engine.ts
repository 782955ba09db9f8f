// Letter Frequency Scan: one saying or quotation and one letter that occurs in
// it; the player counts the letter, capitals and small letters alike, sets the
// count between 0 and 99 and submits it once. A right count wins; a wrong one
// ends the count (the session then deals a new text after a pause). Only the
// letters A to Z are ever asked and counted: never a space or a mark.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const LETTER_FREQUENCY_TEXTS: readonly string[] = [
  'The quick brown fox jumps over the lazy dog.',
  'A journey of a thousand miles begins with a single step.',
  'To be, or not to be, that is the question.',
  'All that glitters is not gold.',
  'Fortune favors the bold.',
  'Knowledge is power.',
  'Practice makes perfect.',
  'Better late than never.',
  'Where there is a will, there is a way.',
  'Actions speak louder than words.',
  'Every cloud has a silver lining.',
  'Laughter is the best medicine.',
  'Beauty is in the eye of the beholder.',
  'Necessity is the mother of invention.',
  'Honesty is the best policy.',
  'Good things come to those who wait.',
  'The early bird catches the worm.',
  'Birds of a feather flock together.',
  'A stitch in time saves nine.',
  'Easy come, easy go.',
  'Haste makes waste.',
  'Keep your friends close, and your enemies closer.',
  'Many hands make light work.',
  'No man is an island.',
  'Old habits die hard.',
  'Out of sight, out of mind.',
  'Rome was not built in a day.',
  'The pen is mightier than the sword.',
  'Two heads are better than one.',
  'When in Rome, do as the Romans do.',
  'You cannot judge a book by its cover.',
  'Your time is limited, so do not waste it living someone else life.',
  'The only way to do great work is to love what you do.',
  'If you can dream it, you can do it.',
  'Believe you can and you are halfway there.',
  'The best way to predict the future is to create it.',
  'Success is not final, failure is not fatal: it is the courage to continue that counts.',
  'It does not matter how slowly you go as long as you do not stop.',
  'Everything you have ever wanted is on the other side of fear.',
  'Hardships often prepare ordinary people for an extraordinary destiny.',
  'Dream big and dare to fail.',
];

/** The highest count the player can set. */
export const MAX_USER_COUNT = 99;

export interface LetterFrequencyPuzzle {
  /** The text as shown: mixed case, with its spaces and marks. */
  readonly paragraph: string;
  /** One upper-case letter that occurs in the text. */
  readonly targetLetter: string;
  /** How often the letter occurs in the text, either case. */
  readonly count: number;
}

export interface LetterFrequencyScanState extends LetterFrequencyPuzzle {
  /** The player's count, 0 to 99. */
  readonly userCount: number;
  /** The count was submitted. */
  readonly isGameOver: boolean;
  /** The submitted count was right. */
  readonly isCorrect: boolean;
}

/** The distinct letters A to Z of `text`, upper-cased, in the order they first occur. */
export function distinctLetters(text: string): string[] {
  return [...new Set(text.toUpperCase().replace(/[^A-Z]/g, ''))];
}

/** How often `letter` (one upper-case letter) occurs in `text`, either case. */
export function countLetter(text: string, letter: string): number {
  return [...text.toUpperCase()].filter((c) => c === letter).length;
}

/** A text drawn uniformly, then one of its distinct letters drawn uniformly, however often each occurs. */
export function getRandomPuzzle(rng: Rng, texts: readonly string[] = LETTER_FREQUENCY_TEXTS): LetterFrequencyPuzzle {
  const paragraph = texts[rng.int(texts.length)];
  const letters = distinctLetters(paragraph);
  const targetLetter = letters[rng.int(letters.length)];
  return { paragraph, targetLetter, count: countLetter(paragraph, targetLetter) };
}

export function newLetterFrequencyScanState(puzzle: LetterFrequencyPuzzle): LetterFrequencyScanState {
  return { ...puzzle, userCount: 0, isGameOver: false, isCorrect: false };
}

/** Sets the player's count, kept within 0 to 99; the same state once the count is submitted. */
export function setUserCount(state: LetterFrequencyScanState, n: number): LetterFrequencyScanState {
  if (state.isGameOver) return state;
  const userCount = Math.min(MAX_USER_COUNT, Math.max(0, Math.round(n)));
  return userCount === state.userCount ? state : { ...state, userCount };
}

/** Submits the count and settles the verdict; the same state once submitted. */
export function submit(state: LetterFrequencyScanState): LetterFrequencyScanState {
  if (state.isGameOver) return state;
  return { ...state, isGameOver: true, isCorrect: state.userCount === state.count };
}

export function letterFrequencyScanStatus(state: LetterFrequencyScanState): GameStatus {
  return state.isGameOver && state.isCorrect ? 'won' : 'playing';
}
