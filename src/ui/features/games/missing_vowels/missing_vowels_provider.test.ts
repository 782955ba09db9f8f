/*
 * Runs the notifier without a page, on word loaders the tests control and a seeded random source.
 * Attaching starts the deal, which is asynchronous, so each test waits for the "data" status
 * before it types; letters pressed earlier would be dropped for want of a game. The haptic is
 * replaced by a spy where its calls are counted or unwanted, and the spies are undone after each
 * test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { MISSING_VOWELS_FALLBACK_WORDS } from './missing_vowels_engine';
import { MissingVowelsNotifier, type MissingVowelsDeps } from './missing_vowels_provider';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

const started = (loadWords: MissingVowelsDeps['loadWords']) => {
  const n = new MissingVowelsNotifier({ newRng: () => seededRng(9), loadWords, completeGame: async () => true });
  n.attach();
  return n;
};

const dealtWord = async (n: MissingVowelsNotifier) => {
  await vi.waitFor(() => expect(n.state.status).toBe('data'));
  return n.value!;
};

test('a list that cannot be read plays the fallback list; an empty one plays APPLE', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(MISSING_VOWELS_FALLBACK_WORDS).toContain(
    (await dealtWord(started(() => Promise.reject(new Error('gone'))))).word,
  );
  expect(await dealtWord(started(async () => []))).toMatchObject({ word: 'APPLE', maskedWord: '_PPL_' });
});

test('a key plays the light haptic, also on a full guess, and none once the round is won', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const n = started(async () => ['OASIS']);
  await dealtWord(n);
  // Six presses on a word of five letters: the X is refused by the full guess but still gives its
  // haptic, hence 6 calls.
  for (const letter of 'OASISX') n.onLetterPressed(letter);
  expect(light).toHaveBeenCalledTimes(6);
  expect(n.value!.currentGuess).toBe('OASIS');
  n.submitGuess();
  n.onLetterPressed('A');
  expect(light).toHaveBeenCalledTimes(6);
  expect(n.round.info.outcome).toBe('won');
});

test('play again shows the spinner until the new word is dealt', async () => {
  // Each call of loadWords rebinds `release` to its own promise. It must therefore be called after
  // the load it is meant for has begun: the second release works because playAgain has already
  // asked for words.
  let release: (words: readonly string[]) => void = () => {};
  const loadWords = vi.fn(() => new Promise<readonly string[]>((resolve) => (release = resolve)));
  const n = started(loadWords);
  release(['OASIS']);
  await dealtWord(n);
  const again = n.playAgain();
  expect(n.state.status).toBe('loading');
  release(['PLANET']);
  await again;
  expect(n.value).toMatchObject({ word: 'PLANET', currentGuess: '' });
});

test('a word of the list or of the dictionary that the mask shows as well wins; a dictionary that fails leaves the list', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const play = async (loadDictionary: MissingVowelsDeps['loadDictionary'], guess: string) => {
    const n = new MissingVowelsNotifier({
      newRng: () => seededRng(1),
      loadWords: async () => ['BATTLE', 'BOTTLE'],
      loadDictionary,
      completeGame: async () => true,
    });
    n.attach();
    const { word } = await dealtWord(n);
    // Either word may be dealt, so the guess is turned round to be the other one: BOTTLE against
    // BATTLE, BATTLE against BOTTLE. BITTLE passes through unchanged and fits B_TTL_ in both
    // cases.
    const other = word === 'BATTLE' ? guess : guess.replace('BOTTLE', 'BATTLE');
    for (const letter of other) n.onLetterPressed(letter);
    n.submitGuess();
    return n.round.info.outcome;
  };
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  expect(await play(undefined, 'BOTTLE')).toBe('won');
  expect(await play(async () => new Set(['BITTLE']), 'BITTLE')).toBe('won');
  // BITTLE is not in the list, so without the dictionary it is only a wrong guess and the round
  // goes on.
  expect(await play(() => Promise.reject(new Error('gone')), 'BITTLE')).toBe('playing');
});
