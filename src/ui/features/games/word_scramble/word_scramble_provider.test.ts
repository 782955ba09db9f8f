/*
 * Drives the notifier without a screen, on word lists passed in by the tests, to pin where the
 * dealt word comes from and which guesses win. A round is dealt asynchronously after attach, so
 * the tests wait for the data state before they read the word or press letters. Seeded random
 * sources make each deal repeatable.
 */
import { expect, test, vi } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { WORD_SCRAMBLE_FALLBACK_WORDS } from './word_scramble_engine';
import { WordScrambleNotifier, type WordScrambleDeps } from './word_scramble_provider';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const started = (loadWords: WordScrambleDeps['loadWords']) => {
  // The notifier asks for a new source at each deal, so the first round runs on seed 1 and the
  // next on seed 2.
  let seed = 1;
  const n = new WordScrambleNotifier({ newRng: () => seededRng(seed++), loadWords, completeGame: async () => true });
  n.attach();
  return n;
};

const dealtWord = async (n: WordScrambleNotifier) => {
  await vi.waitFor(() => expect(n.state.status).toBe('data'));
  return n.value!;
};

test.each<[string, WordScrambleDeps['loadWords']]>([
  ['cannot be read', () => Promise.reject(new Error('offline'))],
  ['holds no playable word', async () => []],
])('a list that %s plays the fallback list', async (_, loadWords) => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const game = await dealtWord(started(loadWords));
  expect(WORD_SCRAMBLE_FALLBACK_WORDS).toContain(game.word);
  vi.restoreAllMocks();
});

test('another listed word of the same letters wins, and the round keeps the target word', async () => {
  const n = started(async () => ['MELON', 'LEMON']);
  const { word } = await dealtWord(n);
  // Either word may be dealt, so the guess is whichever of the two was not.
  const other = word === 'MELON' ? 'LEMON' : 'MELON';
  for (const letter of other) n.onLetterPressed(letter);
  n.submitGuess();
  expect(n.round.info.outcome).toBe('won');
  expect(n.value).toMatchObject({ word, currentGuess: other, isGameWon: true });
});

test.each<[string, WordScrambleDeps['loadDictionary'], string]>([
  ['a dictionary word of the same letters wins', async () => new Set(['MAPLE']), 'won'],
  ['without the dictionary only listed words count', () => Promise.reject(new Error('offline')), 'playing'],
])('%s', async (_, loadDictionary, outcome) => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const n = new WordScrambleNotifier({
    newRng: () => seededRng(1),
    // MAPLE is not on this list, so only the dictionary can make it win over AMPLE.
    loadWords: async () => ['AMPLE'],
    loadDictionary,
    completeGame: async () => true,
  });
  n.attach();
  await dealtWord(n);
  for (const letter of 'MAPLE') n.onLetterPressed(letter);
  n.submitGuess();
  expect(n.round.info.outcome).toBe(outcome);
  expect(n.value).toMatchObject({ word: 'AMPLE', isInvalidGuess: outcome === 'playing' });
  vi.restoreAllMocks();
});

test('play again reads the list again and deals from it', async () => {
  const loadWords = vi.fn(async () => ['PLANET']);
  const n = started(loadWords);
  await dealtWord(n);
  await n.playAgain();
  expect(loadWords).toHaveBeenCalledTimes(2);
  // With one word to deal, the check is that its scramble never shows the answer itself.
  expect((await dealtWord(n)).scrambledWord).not.toBe('PLANET');
});
