/*
 * Drives the notifier directly, with no screen, through its one-tap round: dealing, a losing tap,
 * a winning tap and a replay. Each test takes a new notifier from setUp, with the haptics and the
 * completion callback mocked, and has to call dealFirst before a tap counts. On the fixed level
 * index 2 is the matching solid; the other indexes lose.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { ComplexFoldingNetsNotifier } from './complex_folding_nets_provider';
import { FIXED_FOLDING_LEVEL } from './complex_folding_nets_session_case';

// The spies sit on the shared HapticFeedbackUtil object, so without this they would stay in place
// for later tests.
afterEach(() => vi.restoreAllMocks());

function setUp() {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const completeGame = vi.fn(async () => true);
  const notifier = new ComplexFoldingNetsNotifier({ completeGame, nextLevel: () => FIXED_FOLDING_LEVEL });
  return { notifier, completeGame, heavy };
}

test('nothing is dealt before the first frame asks; taps before it change nothing', () => {
  const { notifier } = setUp();
  notifier.selectOption(2);
  expect(notifier.state).toMatchObject({ isLoading: true, correctPair: null, options: [] });
  notifier.dealFirst();
  expect(notifier.state).toMatchObject({ isLoading: false, correctPair: FIXED_FOLDING_LEVEL.correctPair });
});

test('a wrong first tap loses with the heavy haptic and records nothing; the right one after it does nothing', () => {
  const { notifier, completeGame, heavy } = setUp();
  notifier.dealFirst();
  notifier.selectOption(0);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(heavy).toHaveBeenCalledTimes(1);
  const lost = notifier.state;
  notifier.selectOption(2);
  // Identity, not equality: the notifier skips play and the haptic when the engine hands back the
  // state it was given.
  expect(notifier.state).toBe(lost);
  expect(completeGame).not.toHaveBeenCalled();
});

test('the right name wins, recorded once with 20; play again deals a fresh level', () => {
  const { notifier, completeGame, heavy } = setUp();
  notifier.dealFirst();
  notifier.selectOption(2);
  // A wrong index after the win: it must neither turn the outcome into a loss nor record again.
  notifier.selectOption(1);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['complex_folding_nets', 20]]);
  expect(heavy).not.toHaveBeenCalled();
  notifier.playAgain();
  // nextLevel returns the same fixed level, so the new deal shows only in the cleared selection
  // and flags.
  expect(notifier.state).toMatchObject({ selectedIndex: null, isVictory: false, isFailed: false });
});
