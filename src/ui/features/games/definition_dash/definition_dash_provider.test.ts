/*
 * Drives the notifier without a screen, on a clock moved by hand and one fixed puzzle, to pin down
 * the second between a pick and the end of its round. A test deals through setUp, picks, moves the
 * clock, then reads the outcome, the recorded calls or the haptics. The haptic spies are put back
 * after each test, so their counts don't carry over.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DefinitionDashNotifier } from './definition_dash_provider';
import { FIXED_PUZZLE } from './definition_dash_session_case';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => vi.restoreAllMocks());

const setUp = () => {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new DefinitionDashNotifier({ clock, completeGame, nextLevel: () => FIXED_PUZZLE });
  // No screen is there to start the deal. Without this call the puzzle stays null and every pick
  // is refused.
  notifier.dealFirst();
  return { notifier, clock, completeGame };
};

/**
 * The definition of LUCID: the options are the first four pairs of the bank in order, with the
 * right one at index 0.
 */
const WRONG = FIXED_PUZZLE.options[2];

test('a wrong pick shows for a second, taps ignored meanwhile; then the game ends lost with the heavy impact and records 20 xp', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { notifier, clock, completeGame } = setUp();
  expect(notifier.selectOption(WRONG)).toBe(true);
  // The first pick has set selectedDefinition, so even the right definition is refused now and the
  // loss stands.
  expect(notifier.selectOption(FIXED_PUZZLE.correctDefinition)).toBe(false);
  clock.advance(999);
  expect(notifier.state).toMatchObject({ selectedDefinition: WRONG, isCorrect: false, isGameOver: false });
  expect(completeGame).not.toHaveBeenCalled();
  clock.advance(1);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame.mock.calls).toEqual([['definition_dash', 20]]);
  expect(heavy).toHaveBeenCalledTimes(1);
  expect(victory).not.toHaveBeenCalled();
});

test('a right pick wins a second later with the victory haptic only', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { notifier, clock } = setUp();
  notifier.selectOption(FIXED_PUZZLE.correctDefinition);
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe('won');
  expect(victory).toHaveBeenCalledTimes(1);
  expect(heavy).not.toHaveBeenCalled();
});

test.each([
  ['leaving the page', (n: DefinitionDashNotifier) => n.dispose()],
  ['play again', (n: DefinitionDashNotifier) => n.playAgain()],
] as const)('%s during the verdict second cancels its end: nothing is recorded', (_, act) => {
  const { notifier, clock, completeGame } = setUp();
  notifier.selectOption(WRONG);
  act(notifier);
  // Twice the verdict delay, so an end step that had outlived the dispose or the new round would
  // have run and recorded by now.
  clock.advance(2000);
  expect(completeGame).not.toHaveBeenCalled();
  expect(notifier.round.info.outcome).toBe('playing');
});
