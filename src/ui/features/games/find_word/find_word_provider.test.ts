/*
 * Drives the session without a screen, handing it a word loader and a fixed target so that the
 * test controls when the list arrives. Attaching starts the read, and the target appears only once
 * the awaited words are there, which is why the tests flush between attaching and playing. Some
 * hold the read or the save open to see what input does meanwhile; others cover the fallback
 * words, the haptics and what gets recorded.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { FALLBACK_WORDS, NOT_STARTED } from './find_word_engine';
import { FindWordNotifier, loadFindWordWords } from './find_word_provider';

afterEach(() => vi.restoreAllMocks());

/**
 * A zero timer runs after the queued promise callbacks, so an `initGame` whose words have resolved
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function game(loadWords: () => Promise<ReadonlySet<string>>, target = 'APPLE') {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new FindWordNotifier({ completeGame, loadWords, pickWord: () => target });
  // Types through the notifier letter by letter. After a refusal the old letters are still there
  // and must be deleted before the next send.
  const send = (word: string) => {
    [...word].forEach((letter) => notifier.addLetter(letter));
    notifier.submitGuess();
  };
  return { notifier, completeGame, send };
}

describe('loadFindWordWords', () => {
  test.each([
    ['a list that cannot be read', () => Promise.reject(new Error('HTTP 404'))],
    ['a list without five-letter words', () => Promise.resolve([])],
  ])('%s gives the five built-in words', async (_, load) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await loadFindWordWords(load)).toEqual(new Set(FALLBACK_WORDS));
  });

  test('a list read once is one set for every game', async () => {
    const list = Object.freeze(['CRANE', 'SLATE']);
    const first = await loadFindWordWords(async () => list);
    expect(first).toEqual(new Set(list));
    // The same list array must yield the very same Set object, not just equal contents.
    expect(await loadFindWordWords(async () => list)).toBe(first);
  });
});

test('nothing can be submitted before the list is read; typed letters then give way to the new game', async () => {
  let release: (words: ReadonlySet<string>) => void = () => {};
  // The loader runs synchronously inside `attach`, so `release` holds the real resolver from then
  // on.
  const { notifier, send } = game(() => new Promise((resolve) => (release = resolve)));
  notifier.attach();
  send('APPLE');
  expect(notifier.state).toMatchObject({ targetWord: '', currentGuess: 'APPLE', guesses: [] });
  release(new Set(['APPLE']));
  await flush();
  expect(notifier.state).toMatchObject({ targetWord: 'APPLE', currentGuess: '' });
});

test('a list that arrives after the screen has gone writes nothing', async () => {
  let release: (words: ReadonlySet<string>) => void = () => {};
  const { notifier } = game(() => new Promise((resolve) => (release = resolve)));
  notifier.attach();
  notifier.detach();
  notifier.dispose();
  // Resolving after `dispose` lets `initGame` resume; its disposed check must return before
  // anything is emitted.
  release(new Set(['APPLE']));
  await flush();
  expect(notifier.state).toBe(NOT_STARTED);
});

test('a remount reads the list once; play again reads it again and deals a new game', async () => {
  const loadWords = vi.fn(async () => new Set(['APPLE', 'BRAIN']));
  const { notifier, send } = game(loadWords);
  notifier.attach();
  notifier.detach();
  notifier.attach();
  await flush();
  expect(loadWords).toHaveBeenCalledTimes(1);
  send('APPLE');
  notifier.playAgain();
  await flush();
  expect(loadWords).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ targetWord: 'APPLE', guesses: [], isGameOver: false });
});

test('a refused word plays the heavy haptic once, however often it is sent; so does the losing try', async () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { notifier, send, completeGame } = game(async () => new Set(['APPLE', 'BRAIN']));
  notifier.attach();
  await flush();
  send('XXXXX');
  notifier.submitGuess();
  expect(heavy).toHaveBeenCalledTimes(1);
  // The refused XXXXX still fills the row; without these five deletes the letters of BRAIN would
  // be ignored.
  for (let i = 0; i < 5; i++) notifier.removeLetter();
  for (let i = 0; i < 6; i++) send('BRAIN');
  // One for the refusal and one for the sixth BRAIN; the five misses before it play none.
  expect(heavy).toHaveBeenCalledTimes(2);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame).not.toHaveBeenCalled();
});

test('a win waits for its save: no input meanwhile, and the record is made once', async () => {
  let settle: (saved: boolean) => void = () => {};
  // The save stays pending until `settle` is called, which keeps the round in its saving state
  // long enough to try input.
  const completeGame = vi.fn<CompleteGame>(() => new Promise((resolve) => (settle = resolve)));
  const notifier = new FindWordNotifier({
    completeGame,
    loadWords: async () => new Set(['APPLE']),
    pickWord: () => 'APPLE',
  });
  notifier.attach();
  await flush();
  [...'APPLE'].forEach((letter) => notifier.addLetter(letter));
  notifier.submitGuess();
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  const won = notifier.state;
  notifier.addLetter('A');
  expect(notifier.state).toBe(won);
  settle(true);
  await flush();
  expect(notifier.round.info).toMatchObject({ saving: false, saved: true });
  expect(completeGame.mock.calls).toEqual([['find_word', 20]]);
});
