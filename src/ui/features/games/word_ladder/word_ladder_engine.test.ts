/*
 * Checks the word ladder's rules without a screen: the puzzle table against the shipped word list,
 * the one-letter comparison by itself, and a climb played state by state. The table tests search
 * the real list, read in as raw text, so an edit to the list or to the table can break them. The
 * climbing tests use six words of their own and don't depend on the shipped ones. Ignored moves
 * are compared with toBe, because the engine hands back the very same state object when nothing
 * changes.
 */
import ladderListText from '/public/assets/word_ladder_words.txt?raw';
import { describe, expect, test } from 'vitest';
import { readWordLadderWords } from '../../../../data/word_lists';
import {
  addLetter,
  isOneLetterDifferent,
  newWordLadderState,
  NOT_A_WORD,
  NOT_ONE_CHANGE,
  puzzleAt,
  removeLetter,
  submitGuess,
  WORD_LADDER_PUZZLES,
  wordLadderStatus,
  type WordLadderState,
} from './word_ladder_engine';
import { shortestLadder } from './word_ladder_test_support';

const shipped: ReadonlySet<string> = new Set(readWordLadderWords(ladderListText));

const type = (state: WordLadderState, letters: string) => [...letters].reduce(addLetter, state);
const enter = (state: WordLadderState, word: string, words: ReadonlySet<string>) =>
  submitGuess(type(state, word), words);

describe('the puzzle table', () => {
  test('every puzzle joins two listed words by a ladder of the shipped list', () => {
    // Filtering out the failures, instead of asserting puzzle by puzzle, makes a broken table
    // report all its unjoined pairs at once.
    const unjoined = WORD_LADDER_PUZZLES.filter(({ start, end }) => {
      const ladder = shortestLadder(shipped, start, end);
      return ladder === null || ladder.length < 2;
    });
    expect(unjoined).toEqual([]);
    expect(WORD_LADDER_PUZZLES.length).toBe(43);
    // A repeated pair would collapse in the set and make it smaller than the table.
    expect(new Set(WORD_LADDER_PUZZLES.map((p) => `${p.start}-${p.end}`)).size).toBe(WORD_LADDER_PUZZLES.length);
  });

  test('the two left out stay out: nothing of the list leads to EVIL or from HIGH to LOWS', () => {
    expect(shortestLadder(shipped, 'GOOD', 'EVIL')).toBeNull();
    expect(shortestLadder(shipped, 'HIGH', 'LOWS')).toBeNull();
  });

  test('the puzzle is the wall clock milliseconds modulo the table', () => {
    const n = WORD_LADDER_PUZZLES.length;
    // With 43 puzzles, 45.9 is floored to 45 and leaves 2. For -1 the remainder is -1, which
    // adding 43 turns into 42, the last index.
    expect(puzzleAt(0)).toBe(WORD_LADDER_PUZZLES[0]);
    expect(puzzleAt(n + 2.9)).toBe(WORD_LADDER_PUZZLES[2]);
    expect(puzzleAt(-1)).toBe(WORD_LADDER_PUZZLES[n - 1]);
  });
});

test.each([
  ['COLD', 'CORD', true],
  ['COLD', 'COLD', false],
  ['COLD', 'CARD', false],
  ['COLD', 'COLDS', false],
])('%s and %s differ in one letter: %s', (a, b, one) => {
  expect(isOneLetterDifferent(a, b)).toBe(one);
});

describe('climbing', () => {
  const words: ReadonlySet<string> = new Set(['COLD', 'CORD', 'CARD', 'WARM', 'SING', 'SONG']);
  const cold = newWordLadderState({ start: 'COLD', end: 'WARM' });

  test('ENTER with three letters, and a fifth letter, change nothing and show nothing', () => {
    const three = type(cold, 'cor');
    expect(three.currentGuess).toBe('COR');
    expect(submitGuess(three, words)).toBe(three);
    const four = type(cold, 'CORDS');
    expect(four.currentGuess).toBe('CORD');
  });

  // CALT breaks both rules, yet gets the word message, since the list is checked before the
  // letters are compared.
  test.each([
    ['the current rung again', 'COLD', NOT_ONE_CHANGE],
    ['a listed word two letters away', 'CARD', NOT_ONE_CHANGE],
    ['an unlisted word one letter away', 'COLT', NOT_A_WORD],
    ['an unlisted word that also changes two letters', 'CALT', NOT_A_WORD],
  ])('%s is refused; its letters stay until DEL, which hides the message', (_, word, message) => {
    const refused = enter(cold, word, words);
    expect([refused.ladder, refused.currentGuess, refused.errorMessage]).toEqual([['COLD'], word, message]);
    // The refused word still fills all four places, so another letter is ignored and the message
    // stays.
    expect(addLetter(refused, 'X')).toBe(refused);
    expect(submitGuess(refused, words).errorMessage).toBe(message);
    const deleted = removeLetter(refused);
    expect([deleted.currentGuess, deleted.errorMessage]).toEqual([word.slice(0, 3), null]);
  });

  test('a rung may go back to an earlier word', () => {
    const back = enter(enter(cold, 'CORD', words), 'COLD', words);
    expect([back.ladder, back.currentGuess, wordLadderStatus(back)]).toEqual([['COLD', 'CORD', 'COLD'], '', 'playing']);
  });

  test('entering the END word wins, and nothing moves after', () => {
    const won = enter(newWordLadderState({ start: 'SING', end: 'SONG' }), 'SONG', words);
    expect([won.ladder, won.isGameOver, won.isGameWon, wordLadderStatus(won)]).toEqual([
      ['SING', 'SONG'],
      true,
      true,
      'won',
    ]);
    // The win has emptied the guess, which alone stops DEL and ENTER; only the typed letter
    // depends on the game-over check.
    expect(addLetter(won, 'S')).toBe(won);
    expect(removeLetter(won)).toBe(won);
    expect(submitGuess(won, words)).toBe(won);
  });
});
