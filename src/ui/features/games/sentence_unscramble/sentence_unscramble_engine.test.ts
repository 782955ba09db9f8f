/*
 * Exercises the engine's pure functions with no clock and no screen. Each state comes back as a
 * new value, so the tests deal one from a fixed tray with `game`, fold moves over it with `place`,
 * and compare what returns. A refused move must return the very same object, which is why those
 * checks use `toBe`; the notifier tells a refused move by that identity. Randomness comes from a
 * seeded generator or a hand-made one.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  addWord,
  pointsFor,
  puzzleOf,
  removeWord,
  resetWords,
  SENTENCE_BANK,
  SentenceUnscrambleEngine,
  sentenceOf,
  startGame,
  wordsOf,
  type SentenceUnscrambleState,
} from './sentence_unscramble_engine';

describe('the sentence to rebuild', () => {
  test.each([
    ['The quick brown fox jumps over the lazy dog.', 'THE QUICK BROWN FOX JUMPS OVER THE LAZY DOG'],
    // The typographic apostrophe goes, leaving no blank.
    ['Don\u2019t count your chickens before they hatch.', 'DONT COUNT YOUR CHICKENS BEFORE THEY HATCH'],
    ['To be or not to be that is the question.', 'TO BE OR NOT TO BE THAT IS THE QUESTION'],
  ])('%s', (text, sentence) => {
    expect(sentenceOf(text)).toBe(sentence);
    // Ties the sample to the bank, so rewording a bank sentence, or typing its apostrophe
    // differently, fails here.
    expect(SENTENCE_BANK).toContain(text);
  });

  test('the bank holds twenty sentences, every one left with letters and single blanks only', () => {
    expect(SENTENCE_BANK).toHaveLength(20);
    // Single blanks matter for judging: placed words are joined with one blank, so a sentence left
    // with a double blank could never be matched.
    for (const text of SENTENCE_BANK) expect(sentenceOf(text)).toMatch(/^[A-Z]+( [A-Z]+)*$/);
  });
});

test('a drawn puzzle holds its sentence’s words, shuffled out of order wherever the second shuffle allows', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const puzzle = new SentenceUnscrambleEngine(seededRng(seed)).generatePuzzle();
      expect(SENTENCE_BANK.map(sentenceOf)).toContain(puzzle.sentence);
      // Sorting both sides compares the words with their repeats and leaves order out, since even
      // the second shuffle may give back the sentence's own order.
      expect([...puzzle.shuffledWords].sort()).toEqual(wordsOf(puzzle.sentence).sort());
    }),
  );
  // A generator whose first shuffle keeps the order: the second one is taken, whatever it gives.
  let calls = 0;
  const rng = {
    ...seededRng(1),
    // The first call keeps the order, so the joined words equal the sentence and, with six words
    // (more than three), `puzzleOf` shuffles again; the second call reverses them.
    shuffled: <T>(items: readonly T[]) => (calls++ === 0 ? [...items] : [...items].reverse()),
  };
  expect(puzzleOf('All that glitters is not gold.', rng).shuffledWords).toEqual([
    'GOLD',
    'NOT',
    'IS',
    'GLITTERS',
    'THAT',
    'ALL',
  ]);
});

/**
 * The tray is taken as given, so it must hold exactly the words of `text`, or no order of taps can
 * be judged right.
 */
const game = (text: string, tray: readonly string[]): SentenceUnscrambleState =>
  startGame({ sentence: sentenceOf(text), shuffledWords: tray });

/**
 * Looks each word up in the state of that step, because indices shift as tiles leave. A repeated
 * word takes its first tile; a word not in the tray gives index -1, which `addWord` ignores
 * without an error.
 */
const place = (state: SentenceUnscrambleState, words: readonly string[], secondsLeft = 90) =>
  words.reduce((s, word) => addWord(s, s.availableWords.indexOf(word), secondsLeft), state);

describe('placing and judging', () => {
  const TO_BE = 'To be or not to be that is the question.';
  const tray = ['TO', 'BE', 'OR', 'NOT', 'TO', 'BE', 'THAT', 'IS', 'THE', 'QUESTION'];

  test('the two TO and two BE tiles are interchangeable', () => {
    const start = game(TO_BE, tray);
    // Tray indices that take the tray's second TO and second BE first, then its first ones after OR NOT.
    const order = [4, 4, 2, 2, 0, 0, 0, 0, 0, 0];
    // Index 4 takes the second TO, then the second BE that slid into its place; index 2 takes OR,
    // then NOT; six times 0 takes the rest from the front.
    const done = order.reduce((s, i) => addWord(s, i, 90), start);
    expect(done.currentWords.join(' ')).toBe(sentenceOf(TO_BE));
    expect(done).toMatchObject({ lastCheck: true, score: 42 });
  });

  // A quarter of the seconds is rounded down: 90 / 4 = 22.5 adds 22, 9 adds 2, and 3 adds nothing
  // to the base 20.
  test.each([
    [90, 42],
    [9, 22],
    [3, 20],
    [0, 20],
  ])('a right sentence with %i s left scores %i', (secondsLeft, points) => {
    expect(pointsFor(secondsLeft)).toBe(points);
  });

  test('only the last word judges; a word taken back before then does not', () => {
    const start = game('All that glitters is not gold.', ['GOLD', 'NOT', 'IS', 'GLITTERS', 'THAT', 'ALL']);
    const five = place(start, ['ALL', 'THAT', 'GLITTERS', 'IS', 'NOT']);
    expect(five.lastCheck).toBeNull();
    // Index 0 is ALL, which joins the tray's end behind GOLD instead of returning to its old slot.
    const back = removeWord(five, 0);
    expect(back).toMatchObject({ currentWords: ['THAT', 'GLITTERS', 'IS', 'NOT'], availableWords: ['GOLD', 'ALL'] });
    expect(back.lastCheck).toBeNull();
    // Gives THAT GLITTERS IS NOT GOLD ALL: the tray is empty, so it is judged, and the score stays
    // as it was.
    const wrong = place(back, ['GOLD', 'ALL']);
    expect(wrong).toMatchObject({ lastCheck: false, score: 0 });
    // While the verdict shows, no word moves either way.
    expect(removeWord(wrong, 0)).toBe(wrong);
    // Back to the tray in the puzzle's own order, not in the order placed.
    expect(resetWords(wrong)).toMatchObject({
      currentWords: [],
      availableWords: ['GOLD', 'NOT', 'IS', 'GLITTERS', 'THAT', 'ALL'],
      lastCheck: null,
    });
  });

  test('a judged sentence takes no more words, so it scores once', () => {
    const right = place(game('All that glitters is not gold.', ['GOLD', 'NOT', 'IS', 'GLITTERS', 'THAT', 'ALL']), [
      'ALL',
      'THAT',
      'GLITTERS',
      'IS',
      'NOT',
      'GOLD',
    ]);
    expect(right.score).toBe(42);
    // Index 5 holds GOLD, a real placed word, so it is the judgement on show that refuses the
    // move.
    expect(removeWord(right, 5)).toBe(right);
    expect(addWord(right, 0, 90)).toBe(right);
  });
});
