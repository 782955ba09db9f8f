/*
 * Drives the notifier without a screen: words are tapped in and submitted, then the state, the
 * haptic spies and the loader's call count are checked. The tests differ mainly in the dictionary
 * loader they hand in: one that is released later, one that fails, or the support's default.
 * Holding the promise back opens the gap between submitting and judging, where a second
 * submission, a new round or a closed screen can come in between.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { projectWheel, submitWord } from './word_wheel_test_support';

// The round itself (recorded once and awaited, input after the end, play
// again) is checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The tests that use this accept fewer than four words, so their rounds are not won.
 */
const completeGame = async () => true;

// One word for each reason: POET has no R, ROPE was accepted just before, and CORER fits the wheel
// but is in no word list at hand. The accepted ROPE must not play the heavy haptic, hence three
// calls for four submissions.
test('turned-down words empty the input and raise their notice with the heavy haptic; nothing is counted', async () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const n = projectWheel({ completeGame });
  n.attach();
  await submitWord(n, 'ROPE');
  const notices = [];
  for (const word of ['POET', 'ROPE', 'CORER']) {
    await submitWord(n, word);
    expect(n.state.currentInput).toBe('');
    // Collected after each word, since the state keeps only the latest notice.
    notices.push(n.state.notice);
  }
  expect(notices).toEqual([
    { reason: 'missingCenter', serial: 1 },
    { reason: 'alreadyFound', serial: 2 },
    { reason: 'notAWord', serial: 3 },
  ]);
  expect(heavy).toHaveBeenCalledTimes(3);
  expect(n.state.foundWords).toEqual(['ROPE']);
});

test('a dictionary word fitting the wheel counts once the dictionary has loaded, and a word sent twice meanwhile counts once', async () => {
  let release: (words: ReadonlySet<string>) => void = () => {};
  // The executor runs at once, so release is already the real resolver when the test calls it.
  const shared = new Promise<ReadonlySet<string>>((resolve) => (release = resolve));
  const loadDictionary = vi.fn(() => shared);
  const n = projectWheel({ completeGame, loadDictionary });
  n.attach();
  expect(loadDictionary).toHaveBeenCalledTimes(1); // started as the screen opens
  for (const letter of 'CORER') n.onLetterTapped(letter);
  // Both submissions pass the first check, because the input stays in place until a word is
  // judged. Once the dictionary arrives the first is accepted, and the second meets the repeated
  // rejectionOf check.
  const first = n.onSubmit();
  const second = n.onSubmit();
  release(new Set(['CORER']));
  await Promise.all([first, second]);
  expect(n.state.foundWords).toEqual(['CORER']);
  expect(n.state.notice?.reason).toBe('alreadyFound');
});

test('without a dictionary the listed words still count, and every submission tries the load again', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const loadDictionary = vi.fn(() => Promise.reject(new Error('offline')));
  const n = projectWheel({ completeGame, loadDictionary });
  n.attach();
  await submitWord(n, 'CORER');
  await submitWord(n, 'PROJECTOR');
  expect(n.state.foundWords).toEqual(['PROJECTOR']);
  // One load from attach and one for each of the two submissions.
  expect(loadDictionary).toHaveBeenCalledTimes(3);
});

test('a judgement that arrives after the screen has gone or a new round began changes nothing', async () => {
  let release: (words: ReadonlySet<string>) => void = () => {};
  // Each call makes a new promise and points release at it. A submission asks for the dictionary
  // before its first await, so release then settles that submission's load and not the one begun
  // by attach.
  const pending = () => new Promise<ReadonlySet<string>>((resolve) => (release = resolve));
  const n = projectWheel({ completeGame, loadDictionary: pending });
  n.attach();
  for (const letter of 'ROPE') n.onLetterTapped(letter);
  const judged = n.onSubmit();
  // ROPE is one of the puzzle's own words and would count even with an empty dictionary, so only
  // the check after the await keeps it out of the new round.
  n.playAgain();
  release(new Set());
  await judged;
  expect(n.state.foundWords).toEqual([]);

  for (const letter of 'ROPE') n.onLetterTapped(letter);
  const late = n.onSubmit();
  n.dispose();
  release(new Set());
  await late;
  expect(n.state.foundWords).toEqual([]);
});

test('backspace on an empty input plays no haptic; the fourth word wins and ends all input', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  // The save never finishes, which holds the round at saving: true for the checks.
  const n = projectWheel({ completeGame: () => new Promise(() => {}) });
  n.attach();
  n.onBackspace();
  expect(light).not.toHaveBeenCalled();
  for (const word of ['ROPE', 'PORT', 'CROP', 'PROJECTOR']) await submitWord(n, word);
  expect(n.round.info).toMatchObject({ outcome: 'won', saving: true });
  const won = n.state;
  n.onLetterTapped('P');
  n.onBackspace();
  await n.onSubmit();
  // Compared by identity: input after the win must not even produce an equal copy of the state.
  expect(n.state).toBe(won);
});
