/*
 * Tests the puzzle bank, the count of changed letters, the random draw and the typing rules of one
 * letter shift. The bank is checked against the shipped word list, imported as raw text, so a
 * misspelt or unlisted answer fails here rather than in play. The typing tests fold words letter
 * by letter into one fresh state and compare the states that come out.
 */
import chainListText from '/public/assets/chain_words.txt?raw';
import { describe, expect, test } from 'vitest';
import { readChainWords } from '../../../../data/word_lists';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  addLetter,
  changedLetters,
  newOneLetterShiftState,
  ONE_LETTER_SHIFT_PUZZLES,
  OneLetterShiftEngine,
  oneLetterShiftStatus,
  removeLetter,
} from './one_letter_shift_engine';

const listed = new Set(readChainWords(chainListText));
/** Good words the shipped list leaves out (it keeps no past forms). */
const UNLISTED = new Set(['LEAPT']);

describe('the puzzle bank', () => {
  // The index goes into the row beside the puzzle so that a failing title shows which record
  // broke.
  test.each(ONE_LETTER_SHIFT_PUZZLES.map((p, i) => [i, p] as const))('#%i %o', (_, { start, end, hint }) => {
    expect(start).toMatch(/^[A-Z]{5}$/);
    expect(end).toMatch(/^[A-Z]{5}$/);
    expect(end).not.toBe(start);
    // Zero passes as well as one: EARTH to HEART is a plain rearrangement.
    expect(changedLetters(start, end)).toBeLessThanOrEqual(1);
    // The answer alone is looked up in the list; START is not.
    expect(listed.has(end) || UNLISTED.has(end)).toBe(true);
    // The hint describes the answer, never names either word.
    expect(hint.toUpperCase()).not.toContain(end);
    expect(hint.toUpperCase()).not.toContain(start);
  });

  test('the mended records: a listed answer for STORE, a hint for WINGS rather than SWING', () => {
    // Records are addressed by position, so inserting a puzzle earlier in the bank shifts these
    // indices and those in the next table.
    expect(ONE_LETTER_SHIFT_PUZZLES[5]).toEqual({ start: 'STORE', end: 'RESET', hint: 'To set again' });
    expect(ONE_LETTER_SHIFT_PUZZLES[23]).toEqual({ start: 'SWING', end: 'WINGS', hint: 'What birds fly with' });
  });

  // A hint that named only a kind let another shift of START answer it, and the typed answer was refused.
  test.each([
    [11, 'TILES', 'Roofing material'],
    [16, 'GRAPE', 'Fruit'],
  ])('#%i: the hint rules out %s, which also fits "%s"', (i, rival, vagueHint) => {
    const { start, hint } = ONE_LETTER_SHIFT_PUZZLES[i];
    // LEAST to TILES loses just the A, and SPARE to GRAPE just the S, so both rivals obey the
    // letter rule and only the hint can exclude them.
    expect(changedLetters(start, rival)).toBeLessThanOrEqual(1);
    expect(listed.has(rival)).toBe(true);
    expect(hint).not.toBe(vagueHint);
  });

  // For STORE to RESET, the letters S, T, R and E each use up one letter of RESET and O finds
  // none, so one is changed; one E is left over, and max(1, 1) gives 1. For STORE to STORES
  // nothing is missing, but the spare S raises the count to 1.
  test.each([
    ['a rearrangement', 'EARTH', 'HEART', 0],
    ['one letter changed', 'HEART', 'STARE', 1],
    ['a repeated letter counts once per use', 'STORE', 'RESET', 1],
    ['two letters changed', 'HEART', 'CHAIR', 2],
    ['a word one letter longer', 'STORE', 'STORES', 1],
  ])('changedLetters: %s', (_, start, end, changed) => {
    expect(changedLetters(start, end)).toBe(changed);
  });
});

test('each draw takes a fresh random source and one index below 26 from it', () => {
  const indices = [25, 0, 0];
  // Each call of the factory cuts one number off the list, so each source holds a single draw. 25
  // is the last valid index of the 26 puzzles.
  const engine = new OneLetterShiftEngine(() => scriptedRng(indices.splice(0, 1)));
  expect([1, 2, 3].map(() => engine.getRandomPuzzle())).toEqual([
    ONE_LETTER_SHIFT_PUZZLES[25],
    ONE_LETTER_SHIFT_PUZZLES[0],
    ONE_LETTER_SHIFT_PUZZLES[0],
  ]);
  expect(engine.isCorrect('Heart', 'hEART')).toBe(true);
});

describe('typing', () => {
  const fresh = newOneLetterShiftState({ start: 'EARTH', end: 'HEART', hint: 'Organ that pumps blood' });
  // reduce also passes an index and the array, which addLetter ignores because it takes two
  // parameters.
  const typed = (word: string) => [...word].reduce(addLetter, fresh);

  test('the fifth letter judges at once; the start word itself is wrong', () => {
    expect(typed('hear')).toMatchObject({ userWord: 'HEAR', isGameOver: false });
    expect(typed('heart')).toMatchObject({ userWord: 'HEART', isGameOver: true, isCorrect: true });
    expect(oneLetterShiftStatus(typed('HEART'))).toBe('won');
    const wrong = typed('EARTH');
    expect(wrong).toMatchObject({ isGameOver: true, isCorrect: false });
    expect(oneLetterShiftStatus(wrong)).toBe('playing');
  });

  test('a judged answer takes no more keys, and DEL on nothing changes nothing', () => {
    const judged = typed('EARTH');
    // toBe asks for the same object, not an equal one: a refused key must return its input state
    // untouched.
    expect(addLetter(judged, 'X')).toBe(judged);
    expect(removeLetter(judged)).toBe(judged);
    expect(removeLetter(fresh)).toBe(fresh);
    expect(removeLetter(typed('HEA')).userWord).toBe('HE');
  });
});
