/*
 * Drives the letter-bridge notifier without a screen, on a clock moved by hand and with puzzles
 * dealt in table order, so both the timing and the answers are known. One test follows a wrong
 * letter through its pause to a win on the next puzzle; the other ends the session inside the
 * pause.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LETTER_BRIDGE_PUZZLES } from './letter_bridge_engine';
import { LetterBridgeNotifier, WRONG_PAUSE_MS } from './letter_bridge_provider';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Puzzles come in table order: FUN and OWN (D) first, then ARE and LIVE (A). The counter is local,
 * so each test starts again from the first.
 */
function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  let drawn = 0;
  const notifier = new LetterBridgeNotifier({
    clock,
    completeGame: saves.completeGame,
    nextLevel: () => LETTER_BRIDGE_PUZZLES[drawn++],
  });
  notifier.attach();
  return { ...saves, clock, notifier };
}

test('a wrong letter shows for half a second, keys meanwhile do nothing, then the next puzzle; nothing is recorded', () => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, notifier, completeGame } = setUp();
  notifier.setLetter('S');
  const wrong = notifier.state;
  expect(wrong).toMatchObject({ first: 'FUN', userLetter: 'S', isGameOver: true, isCorrect: false });
  expect(heavy).toHaveBeenCalledTimes(1);
  // D is the right letter for FUN, so without the lock after a judgement this key would win the
  // round.
  notifier.setLetter('D');
  // Stops at 499 ms, where the wrong state must still be the very same object; the one further
  // millisecond brings the new puzzle.
  clock.advance(WRONG_PAUSE_MS - 1);
  expect(notifier.state).toBe(wrong);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ ...LETTER_BRIDGE_PUZZLES[1], userLetter: '', isGameOver: false });
  expect(completeGame).not.toHaveBeenCalled();
  notifier.setLetter(LETTER_BRIDGE_PUZZLES[1].bridge);
  expect(completeGame).toHaveBeenCalledWith('letter_bridge', 20);
});

test('a screen left within the pause draws no new puzzle', () => {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, notifier } = setUp();
  notifier.setLetter('S');
  const wrong = notifier.state;
  notifier.dispose();
  // Twice the pause has run, so a timer that outlived dispose would have replaced the state by
  // now.
  clock.advance(WRONG_PAUSE_MS * 2);
  expect(notifier.state).toBe(wrong);
});
