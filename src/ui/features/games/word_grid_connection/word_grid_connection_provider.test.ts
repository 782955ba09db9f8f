/*
 * Drives the notifier without a screen through taps, wrong groups, a loss and a win, and checks
 * the verdicts, the state, the haptics and what is recorded. Each test builds its own notifier
 * over the same fixed puzzle, with a save that stays pending until the test settles it. The haptic
 * spies are shared through one variable and made anew before each test, so their counts start from
 * zero.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { WordGridConnectionNotifier } from './word_grid_connection_provider';
import { FIXED_PUZZLE, sessionCase } from './word_grid_connection_session_case';

// Recording once, input after the end, a failed save and play again are
// checked for every game in games/game_sessions.test.ts.

const [FRUITS, PLANETS, FURNITURE, METALS] = FIXED_PUZZLE.activeCategories.map((c) => c.words);

let haptics: Record<'lightImpact' | 'success' | 'heavyImpact' | 'victory', ReturnType<typeof vi.spyOn>>;
beforeEach(() => {
  haptics = {
    lightImpact: vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavyImpact: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
});
afterEach(() => vi.restoreAllMocks());

/**
 * The save is held open so a test can look at the round while it is still saving. nextLevel is a
 * spy, because its call count shows how many puzzles were drawn.
 */
const setUp = () => {
  const saves = heldSaves();
  const nextLevel = vi.fn(() => FIXED_PUZZLE);
  return {
    notifier: new WordGridConnectionNotifier({ nextLevel, completeGame: saves.completeGame }),
    nextLevel,
    ...saves,
  };
};
/**
 * Only taps, in the order given; submitting is left to the caller, so a full selection can be
 * examined first.
 */
const pick = (n: WordGridConnectionNotifier, words: readonly string[]) => words.forEach((w) => n.onWordTapped(w));

test('every tap on an open word plays the light tap, a fifth too; a solved word takes none', () => {
  const { notifier } = setUp();
  pick(notifier, FRUITS!);
  const four = notifier.state;
  // The tap is taken, hence true and a fifth light tap, yet with four words picked the very same
  // state object must remain, which toBe checks by identity.
  expect(notifier.onWordTapped('MARS')).toBe(true);
  expect(notifier.state).toBe(four);
  expect(haptics.lightImpact).toHaveBeenCalledTimes(5);

  expect(notifier.onSubmitGroup()).toBe('solved');
  expect(haptics.success).toHaveBeenCalledTimes(1);
  expect(notifier.isSolved('APPLE')).toBe(true);
  expect(notifier.onWordTapped('APPLE')).toBe(false);
  expect(haptics.lightImpact).toHaveBeenCalledTimes(5);
});

test('the fourth wrong group ends the round lost and records nothing; play again draws afresh with four tries', async () => {
  const { notifier, completeGame, nextLevel } = setUp();
  await sessionCase.lose!(notifier);
  expect(haptics.heavyImpact).toHaveBeenCalledTimes(4);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(notifier.state).toMatchObject({ triesRemaining: 0, isGameOver: true });
  expect(completeGame).not.toHaveBeenCalled();
  expect(haptics.victory).not.toHaveBeenCalled();
  expect(notifier.onWordTapped(METALS![0]!)).toBe(false);

  notifier.generatePuzzle();
  // One draw came with the construction and one with play again, so two calls and round id 2.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  expect(notifier.state).toMatchObject({
    triesRemaining: 4,
    solvedCategories: [],
    selectedWords: [],
    isGameOver: false,
  });
});

test('the win awaits its save: 20 xp, the victory haptic after the last success, no input until the save is done', async () => {
  const { notifier, completeGame, settle } = setUp();
  for (const words of [FRUITS!, PLANETS!, FURNITURE!]) {
    pick(notifier, words);
    notifier.onSubmitGroup();
  }
  // The last group is submitted outside the loop so that its verdict can be checked: three
  // successes from the loop and this one make four.
  pick(notifier, METALS!);
  expect(notifier.onSubmitGroup()).toBe('solved');
  expect(haptics.success).toHaveBeenCalledTimes(4);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  expect(completeGame.mock.calls).toEqual([['word_grid_connection', 20]]);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  // The round is won but its save is still pending, so a further submit must change nothing.
  expect(notifier.onSubmitGroup()).toBe('ignored');
  await settle(true);
  expect(notifier.round.info).toMatchObject({ saving: false, saved: true });
});
