/*
 * Checks the game's pure rules with no notifier or screen: first the task list and the draw, then
 * typing, deleting and judging. The play tests start from a hand-built state and hand it to the
 * engine functions, which return the next state. An ignored input must give back the very same
 * object, so those cases compare with toBe.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  backspace,
  INITIAL_PHONETIC_GUESS_STATE,
  isCorrectAnswer,
  newPhoneticGuessState,
  PHONETIC_TASKS,
  pressLetter,
  submitGuess,
  type PhoneticGuessState,
} from './phonetic_guess_engine';

const sorted = (word: string) => [...word].sort().join('');
/**
 * The letters stay unshuffled because typing, deleting and submitting read only the word, the
 * guess and the flags.
 */
const playing = (word: string, currentGuess = ''): PhoneticGuessState => ({
  word,
  phonetic: '',
  scrambledLetters: word,
  currentGuess,
  isGameOver: false,
  isGameWon: false,
  isLoading: false,
});
const typed = (state: PhoneticGuessState, letters: string) => [...letters].reduce(pressLetter, state);

describe('tasks', () => {
  test('fifteen capital words; GUESS starts with the IPA letter ɡ, not the Latin g', () => {
    expect(PHONETIC_TASKS).toHaveLength(15);
    for (const { word } of PHONETIC_TASKS) expect(word).toMatch(/^[A-Z]+$/);
    const guess = PHONETIC_TASKS.find((task) => task.word === 'GUESS')!;
    // U+0261 lies inside the latin-ext fallback range U+0250-02FF; the look-alike Latin g, U+0067,
    // does not.
    expect(guess.phonetic.codePointAt(0)).toBe(0x261);
  });

  test('a new task keeps every letter of its word, repeats included', () => {
    for (let seed = 0; seed < 60; seed++) {
      const state = newPhoneticGuessState(seededRng(seed));
      expect(sorted(state.scrambledLetters)).toBe(sorted(state.word));
      expect(state).toMatchObject({ currentGuess: '', isLoading: false, isGameOver: false });
    }
  });
});

describe('play', () => {
  test('letters stop at the word length; backspace stops at empty', () => {
    // Six presses against five letters: the sixth S is dropped at the length limit, while S may
    // exceed its two places in GUESS because buttons are not used up.
    const full = typed(playing('GUESS'), 'SSSSSS');
    expect(full.currentGuess).toBe('SSSSS');
    expect(pressLetter(full, 'G')).toBe(full);
    const empty = playing('GUESS');
    expect(backspace(empty)).toBe(empty);
    expect(backspace(full).currentGuess).toBe('SSSS');
  });

  test('a short guess does nothing, a wrong one is cleared, the right one wins', () => {
    const short = playing('GUESS', 'GUES');
    expect(submitGuess(short)).toBe(short);
    // Five letters pass the length check, so this guess is judged and emptied, unlike the
    // four-letter one above.
    expect(submitGuess(playing('GUESS', 'SSSSS')).currentGuess).toBe('');
    expect(submitGuess(playing('GUESS', 'GUESS'))).toMatchObject({ isGameOver: true, isGameWon: true });
  });

  test.each([
    ['after the win', submitGuess(playing('LAUGH', 'LAUGH'))],
    // The empty guess would match the empty word of the state before the draw.
    ['before a task is drawn', INITIAL_PHONETIC_GUESS_STATE],
  ])('%s every input is ignored', (_, state) => {
    for (const next of [pressLetter(state, 'L'), backspace(state), submitGuess(state)]) expect(next).toBe(state);
  });

  // The guess is trimmed and both sides are upper-cased, then compared whole, so one extra X
  // fails.
  test.each([
    [' guess ', 'GUESS', true],
    ['Guess', 'GUESS', true],
    ['GUESSX', 'GUESS', false],
  ])('answer test %j against %j', (guess, answer, right) => {
    expect(isCorrectAnswer(guess, answer)).toBe(right);
  });
});
