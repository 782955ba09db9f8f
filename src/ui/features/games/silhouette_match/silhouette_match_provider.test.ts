/*
 * Checks the notifier on a fixed level with a hand-driven clock: the deal on the first frame, the
 * one pick that ends the round, and the new deal on play again. `setUp` attaches a notifier whose
 * level source and completion callback are spies, so the tests can count deals and recorded wins.
 * The clock has to advance before a pick, since a tap on the loading state changes nothing.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SilhouetteMatchNotifier } from './silhouette_match_provider';
import { fixedLevel, wrongIndex } from './silhouette_match_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

const setUp = () => {
  const clock = new ManualClock();
  const nextLevel = vi.fn(() => fixedLevel);
  const completeGame = vi.fn(async () => true);
  const notifier = new SilhouetteMatchNotifier({ clock, nextLevel, completeGame });
  notifier.attach();
  return { notifier, clock, nextLevel, completeGame };
};

test('the object is dealt on the first frame; taps while loading change nothing', () => {
  const { notifier, clock, nextLevel } = setUp();
  expect(notifier.state.isLoading).toBe(true);
  notifier.selectOption(0);
  expect(notifier.state).toMatchObject({ isLoading: true, selectedIndex: null });
  clock.advance(20);
  expect(nextLevel).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ isLoading: false, selectedIndex: null, target: fixedLevel.target });
  expect(notifier.round.info.outcome).toBe('playing');
});

// Columns after the name: the tapped option, the outcome, the full list of `completeGame` calls
// and the number of heavy haptics. The loss expects an empty list, so recording anything at all
// fails it.
test.each([
  ['the right option wins with the award', fixedLevel.correctIndex, 'won', [['silhouette_match', 20]], 0],
  ['another option loses at once, with the heavy haptic, recording nothing', wrongIndex, 'lost', [], 1],
] as const)('%s', (_, index, outcome, records, heavy) => {
  const heavyImpact = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { notifier, clock, completeGame } = setUp();
  clock.advance(20);
  notifier.selectOption(index);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(notifier.state).toMatchObject({ selectedIndex: index, isVictory: outcome === 'won' });
  expect(completeGame.mock.calls).toEqual(records);
  expect(heavyImpact).toHaveBeenCalledTimes(heavy);

  // One try only: a second tap changes nothing and plays nothing.
  const after = notifier.state;
  notifier.selectOption(outcome === 'won' ? wrongIndex : fixedLevel.correctIndex);
  // Compared by identity: a refused tap must leave the very same state object, not an equal copy.
  expect(notifier.state).toBe(after);
  expect(heavyImpact).toHaveBeenCalledTimes(heavy);
});

test('play again after a loss shows a new object at once, untapped', () => {
  const { notifier, clock, nextLevel } = setUp();
  clock.advance(20);
  notifier.selectOption(wrongIndex);
  notifier.playAgain();
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ isLoading: false, selectedIndex: null, isVictory: false, isFailed: false });
  // Id 2 shows that a second round began, rather than the lost one being cleared and reused.
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  // The first-frame deal does not come again and replace it.
  notifier.detach();
  notifier.attach();
  clock.advance(100);
  expect(nextLevel).toHaveBeenCalledTimes(2);
});
