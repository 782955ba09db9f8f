/*
 * Exercises the rules as pure functions, with no notifier or screen. Marking is checked first, by
 * worked examples and then by random words; the rest builds states by typing letters and
 * submitting them, feeding each returned state into the next step. Inputs that must have no effect
 * are checked with `toBe`, so the same object has to come back, not an equal copy.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  addLetter,
  checkGuess,
  findWordStatus,
  getRandomWord,
  newFindWordState,
  removeLetter,
  submitGuess,
  type FindWordState,
  type LetterStatus,
} from './find_word_engine';

const C = 'correctSpot';
const W = 'wrongSpot';
const N = 'notInWord';

describe('checkGuess', () => {
  // Exact places are served before the rest. For PAPER against APPLE the P at index 2 matches
  // exactly, which leaves the first P the target's index 1, the A index 0 and the E index 4; R
  // finds nothing.
  test.each<[string, string, string, LetterStatus[]]>([
    ['the exact P is served first, the other P goes to the front', 'PAPER', 'APPLE', [W, W, C, W, N]],
    ['a letter repeated beyond the target is not in the word', 'AAAAA', 'CHAIR', [N, N, C, N, N]],
    ['repeats take the leftmost unserved letters', 'LLAMA', 'HELLO', [W, W, N, N, N]],
    ['a double letter of the target serves two tries of it', 'ELECT', 'LEVEL', [W, W, W, N, N]],
    ['the word itself', 'BRAIN', 'BRAIN', [C, C, C, C, C]],
    ['a try of four letters', 'BRAI', 'BRAIN', [N, N, N, N, N]],
    ['an empty target', 'BRAIN', '', [N, N, N, N, N]],
  ])('%s: %s against %s', (_, guess, target, marks) => {
    expect(checkGuess(guess, target)).toEqual(marks);
  });

  // Counted independently of the order the marks are handed out in.
  test('each letter is marked as often as the target can serve it, exact places first', () => {
    // Five letters from an alphabet of three always repeat at least one, so the random pairs keep
    // hitting the double-letter cases.
    const word = fc.string({ unit: fc.constantFrom('A', 'B', 'C'), minLength: 5, maxLength: 5 });
    fc.assert(
      fc.property(word, word, (guess, target) => {
        const marks = checkGuess(guess, target);
        for (let i = 0; i < 5; i++) expect(marks[i] === C).toBe(guess[i] === target[i]);
        for (const letter of 'ABC') {
          const count = (w: string) => [...w].filter((l) => l === letter).length;
          const served = marks.filter((m, i) => m !== N && guess[i] === letter).length;
          // A letter guessed twice but held once earns one mark: AABBC against ABBBC gives A
          // min(2, 1) = 1 and B min(2, 3) = 2.
          expect(served).toBe(Math.min(count(guess), count(target)));
        }
      }),
    );
  });
});

const words = new Set(['APPLE', 'PAPER', 'CHAIR', 'AAAAA', 'LEMON', 'BRAIN', 'EARTH', 'DANCE']);
const typed = (state: FindWordState, word: string) => [...word].reduce(addLetter, state);
/**
 * An accepted try empties the typed letters, so calls can be chained. A refused one keeps its
 * five, and the letters of the next word would be ignored, so words in a chain must be in `words`.
 */
const tryWord = (state: FindWordState, word: string) => submitGuess(typed(state, word), words);

describe('typing', () => {
  test('a sixth letter and a delete on nothing change nothing; letters are upper-cased', () => {
    const five = typed(newFindWordState('APPLE'), 'lemon');
    expect(five.currentGuess).toBe('LEMON');
    expect(addLetter(five, 'X')).toBe(five);
    const start = newFindWordState('APPLE');
    expect(removeLetter(start)).toBe(start);
  });

  test('typing or deleting clears the refusal', () => {
    const refused = tryWord(newFindWordState('APPLE'), 'XXXXX');
    expect(refused.isInvalidGuess).toBe(true);
    expect(removeLetter(refused)).toMatchObject({ currentGuess: 'XXXX', isInvalidGuess: false });
    expect(addLetter(removeLetter(refused), 'Y').isInvalidGuess).toBe(false);
  });
});

describe('submitGuess', () => {
  test('four letters, no target yet, or a finished game change nothing', () => {
    const four = typed(newFindWordState('APPLE'), 'LEMO');
    expect(submitGuess(four, words)).toBe(four);
    // LEMON is five letters long and on the list, so only the missing target can hold it back.
    const loading = typed(newFindWordState(''), 'LEMON');
    expect(submitGuess(loading, words)).toBe(loading);
    const won = tryWord(newFindWordState('APPLE'), 'APPLE');
    expect(addLetter(won, 'A')).toBe(won);
  });

  test('a word off the list is refused once, keeps its letters and costs no try', () => {
    const refused = tryWord(newFindWordState('APPLE'), 'XXXXX');
    expect(refused).toMatchObject({ currentGuess: 'XXXXX', guesses: [], isInvalidGuess: true });
    expect(submitGuess(refused, words)).toBe(refused);
  });

  test('keys keep their best mark, whatever the order the marks come in', () => {
    let state = tryWord(newFindWordState('APPLE'), 'PAPER'); // P wrong spot, then correct at 2
    expect(state.keyboardStatus).toEqual({ P: C, A: W, E: W, R: N });
    state = tryWord(state, 'CHAIR'); // A wrong spot again, C H I R not in the word
    expect(state.keyboardStatus).toMatchObject({ A: W, P: C, C: N, R: N });
    // The marks are C, N, N, N, N: the first raises A from rank 2 to 3, and the later rank 1 marks
    // cannot lower it.
    state = tryWord(state, 'AAAAA'); // A correct at 0, the other four not in the word
    expect(state.keyboardStatus).toMatchObject({ A: C, P: C, E: W });
    // Not in the word first, then correct: the A key ends correct.
    expect(tryWord(newFindWordState('CHAIR'), 'AAAAA').keyboardStatus).toEqual({ A: C });
  });

  test.each([
    ['the sixth try that misses loses', ['LEMON', 'BRAIN', 'EARTH', 'DANCE', 'CHAIR', 'PAPER'], 'lost'],
    ['the sixth try that hits wins', ['LEMON', 'BRAIN', 'EARTH', 'DANCE', 'CHAIR', 'APPLE'], 'won'],
    ['five misses play on', ['LEMON', 'BRAIN', 'EARTH', 'DANCE', 'CHAIR'], 'playing'],
  ])('%s', (_, tries, status) => {
    const state = tries.reduce(tryWord, newFindWordState('APPLE'));
    expect(findWordStatus(state)).toBe(status);
    expect(state.guesses).toHaveLength(tries.length);
  });
});

test('getRandomWord draws from the set, APPLE from an empty one', () => {
  expect(getRandomWord(new Set(), seededRng(1))).toBe('APPLE');
  // Each seed gives one draw; together the 200 must reach all eight words and nothing else.
  const drawn = new Set(Array.from({ length: 200 }, (_, i) => getRandomWord(words, seededRng(i))));
  expect(drawn).toEqual(words);
});
