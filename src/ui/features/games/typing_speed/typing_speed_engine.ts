// Typing speed: one upper-case sentence to type against the clock. A typed
// character counts where it matches the sentence's character at the same
// place, letter case ignored; nothing is realigned after a missing or an
// extra character. The speed is the standard words per minute: five
// characters a word.

import type { Rng } from '../../../../utils/random';

/** The game's length, in seconds from the first keystroke. */
export const TYPING_SPEED_SECONDS = 30;

export const SENTENCES: readonly string[] = [
  'THE QUICK BROWN FOX JUMPS OVER THE LAZY DOG',
  'PRACTICE MAKES PERFECT IN EVERY ENDEAVOR',
  'KNOWLEDGE IS POWER AND TIME IS MONEY',
  'KORVANE IS A POWERFUL FRAMEWORK FOR APPS',
  'TYPE AS FAST AS YOU CAN WITHOUT MISTAKES',
  'CHALLENGE YOUR BRAIN WITH DAILY PUZZLES',
  'SUCCESS IS NOT FINAL FAILURE IS NOT FATAL',
  'CONSISTENCY IS THE KEY TO GREAT RESULTS',
];

export interface TypingSpeedState {
  /** The sentence to type; empty while loading. */
  readonly targetText: string;
  /** The field's text as last typed (not upper-cased); kept as it stood when the sentence was matched. */
  readonly currentInput: string;
  /** Words per minute, set at the end; 0 during play. */
  readonly wpm: number;
  readonly isLoading: boolean;
}

export const LOADING: TypingSpeedState = { targetText: '', currentInput: '', wpm: 0, isLoading: true };

/** A new game on `sentence`: nothing typed yet. */
export function newTypingSpeedGame(sentence: string): TypingSpeedState {
  return { targetText: sentence, currentInput: '', wpm: 0, isLoading: false };
}

/** One of the sentences, uniformly (a sentence can come again). */
export function drawSentence(rng: Rng): string {
  return rng.pick(SENTENCES);
}

/** Whether `input` is the sentence, letter case ignored. */
export function matchesSentence(input: string, target: string): boolean {
  return input.toUpperCase() === target.toUpperCase();
}

/** How the character at each place of `target` stands against `input`. */
export type CharMark = 'right' | 'wrong' | 'pending';

export function markChars(input: string, target: string): CharMark[] {
  return Array.from(target, (c, i) =>
    i >= input.length ? 'pending' : input[i]!.toUpperCase() === c.toUpperCase() ? 'right' : 'wrong',
  );
}

/** The places below the shorter length where the two texts, upper-cased, agree. */
export function countCorrectChars(input: string, target: string): number {
  return markChars(input.slice(0, target.length), target).filter((m) => m === 'right').length;
}

/**
 * Words per minute for `chars` characters typed in the time the clock shows
 * as gone; a game ended before the clock's first tick counts as one second.
 */
export function wordsPerMinute(chars: number, secondsLeft: number, totalSeconds = TYPING_SPEED_SECONDS): number {
  const elapsed = secondsLeft === totalSeconds ? 1 : totalSeconds - secondsLeft;
  return chars / 5 / (elapsed / 60);
}

/** The end: the speed over the matched sentence on a win, over the rightly placed characters otherwise. */
export function finishGame(state: TypingSpeedState, won: boolean, secondsLeft: number): TypingSpeedState {
  const chars = won ? state.targetText.length : countCorrectChars(state.currentInput, state.targetText);
  return { ...state, wpm: wordsPerMinute(chars, secondsLeft) };
}
