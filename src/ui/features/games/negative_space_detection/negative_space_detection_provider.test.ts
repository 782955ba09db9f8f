/*
 * Drives the notifier without a screen, on a hand-moved clock and with a fixed level. The deal
 * waits for the first frame, so a test advances the clock before it taps. Outcome, award and
 * haptic are then read straight after the tap, with no further time passing.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { NegativeSpaceDetectionNotifier } from './negative_space_detection_provider';
import { fixedLevel, wrongIndex } from './negative_space_detection_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Attaches the notifier but leaves the clock still, so the caller starts in the loading state. The
 * spies count deals and recorded wins.
 */
const setUp = () => {
  const clock = new ManualClock();
  const nextLevel = vi.fn(() => fixedLevel);
  const completeGame = vi.fn(async () => true);
  const notifier = new NegativeSpaceDetectionNotifier({ clock, nextLevel, completeGame });
  notifier.attach();
  return { notifier, clock, nextLevel, completeGame };
};

test('the question is dealt on the first frame; taps while loading change nothing', () => {
  const { notifier, clock, nextLevel } = setUp();
  expect(notifier.state).toMatchObject({ isLoading: true, targetShape: null, options: [] });
  // No option exists yet, so the tap must be dropped and not held back for the question that
  // follows.
  notifier.selectOption(0);
  expect(notifier.state.selectedIndex).toBeNull();
  clock.advance(20);
  expect(nextLevel).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ isLoading: false, selectedIndex: null, targetShape: 'moon' });
  expect(notifier.round.info.outcome).toBe('playing');
});

// Each row gives the tapped index, the outcome, the full list of expected award calls and the
// number of heavy haptics.
test.each([
  ['the right card wins with the award', fixedLevel.correctIndex, 'won', [['negative_space_detection', 20]], 0],
  ['another card loses at once, with the heavy haptic, recording nothing', wrongIndex, 'lost', [], 1],
] as const)('%s', (_, index, outcome, records, heavy) => {
  // The spies go in before the tap, since the haptics fire during it.
  const heavyImpact = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { notifier, clock, completeGame } = setUp();
  clock.advance(20);
  notifier.selectOption(index);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(notifier.state).toMatchObject({
    selectedIndex: index,
    isSolved: outcome === 'won',
    isFailed: outcome === 'lost',
  });
  // Comparing the whole call list checks the count as well as the arguments: a win recorded twice
  // would fail, and so would a loss recorded at all.
  expect(completeGame.mock.calls).toEqual(records);
  expect(heavyImpact).toHaveBeenCalledTimes(heavy);

  // One try only: a second tap changes nothing and plays nothing.
  const after = notifier.state;
  // The second tap takes the opposite kind of card, the one that would flip the result if it were
  // let through.
  notifier.selectOption(outcome === 'won' ? wrongIndex : fixedLevel.correctIndex);
  expect(notifier.state).toBe(after);
  expect(heavyImpact).toHaveBeenCalledTimes(heavy);
});

test('play again after a loss shows a new question at once, no card marked, and the first-frame deal does not replace it', () => {
  const { notifier, clock, nextLevel } = setUp();
  clock.advance(20);
  notifier.selectOption(wrongIndex);
  notifier.playAgain();
  // One deal came from the first frame and one from the replay, which does not wait for the clock.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ isLoading: false, selectedIndex: null, isSolved: false, isFailed: false });
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  // Detaching and attaching again stands for the screen going away and coming back; the 100 ms
  // give a repeated first-frame deal time to show itself as a third call.
  notifier.detach();
  notifier.attach();
  clock.advance(100);
  expect(nextLevel).toHaveBeenCalledTimes(2);
});
