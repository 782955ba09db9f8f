/*
 * Drives the session on a clock moved by hand, with saves held until a test settles them, haptics
 * replaced by spies and the same row dealt every time. The right answer is therefore always true,
 * and a test chooses right or wrong by the boolean it passes. Stepping to one millisecond before
 * the end of a pause and then over it pins both its length and its effect: a new row, the win, or
 * nothing once the game was restarted or left.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { GearRow } from './gear_rotation_engine';
import { GearRotationNotifier, RIGHT_PAUSE_MS, WRONG_PAUSE_MS } from './gear_rotation_provider';

/** Rows dealt in turn: three gears, the first clockwise, so the last turns clockwise. */
const ROW: GearRow = { radii: [30, 40, 35], firstClockwise: true };

/**
 * The dealt count includes the row the first game starts with, because the notifier's initial
 * state calls nextRow too.
 */
function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  let dealt = 0;
  const notifier = new GearRotationNotifier({
    clock,
    completeGame: saves.completeGame,
    // The comma expression bumps the count, then returns the same ROW object.
    nextRow: () => (dealt++, ROW),
  });
  notifier.attach();
  const haptics = {
    success: vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  return { ...saves, clock, notifier, haptics, dealt: () => dealt };
}

// The spies sit on a shared object, so calls would otherwise carry over into the next test's
// counts.
afterEach(() => {
  vi.restoreAllMocks();
});

test('a right answer scores and stays 1,200 ms, a wrong one costs a point (not below 0) and stays 1,500 ms', () => {
  const { clock, notifier, haptics, dealt } = setUp();
  // A wrong answer at zero: max(0 − 1, 0) keeps the score at 0.
  expect(notifier.onAnswer(false)).toBe('wrong');
  expect(notifier.state).toMatchObject({ score: 0, selected: false, roundNumber: 1 });
  expect(haptics.heavy).toHaveBeenCalledTimes(1);
  // Taps during the pause change nothing.
  expect(notifier.onAnswer(true)).toBe('ignored');
  clock.advance(WRONG_PAUSE_MS - 1);
  expect(notifier.state.roundNumber).toBe(1);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ score: 0, selected: null, roundNumber: 2 });

  expect(notifier.onAnswer(true)).toBe('right');
  expect(notifier.state).toMatchObject({ score: 1, selected: true });
  expect(haptics.success).toHaveBeenCalledTimes(1);
  expect(notifier.onAnswer(false)).toBe('ignored');
  clock.advance(RIGHT_PAUSE_MS - 1);
  expect(notifier.state.roundNumber).toBe(2);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ score: 1, selected: null, roundNumber: 3 });

  notifier.onAnswer(false);
  expect(notifier.state.score).toBe(0);
  // One row from the start and one after each of the two finished pauses; the third answer's pause
  // is still running.
  expect(dealt()).toBe(3);
});

test('the fifth point wins after its 1,200 ms pause, the save awaited; no new row is dealt', async () => {
  const { clock, notifier, haptics, completeGame, settle, dealt } = setUp();
  // Four points with their pauses run out lead to round 5 and 5 rows dealt. The fifth point ends
  // the game where a sixth row would have come.
  for (let i = 0; i < 4; i++) {
    notifier.onAnswer(true);
    clock.advance(RIGHT_PAUSE_MS);
  }
  notifier.onAnswer(true);
  expect(notifier.state).toMatchObject({ score: 5, isGameOver: false });
  clock.advance(RIGHT_PAUSE_MS - 1);
  expect(completeGame).not.toHaveBeenCalled();
  expect(haptics.victory).not.toHaveBeenCalled();
  clock.advance(1);
  expect(notifier.state).toMatchObject({ score: 5, isGameOver: true, selected: true, roundNumber: 5 });
  expect(completeGame.mock.calls).toEqual([['gear_rotation', 20]]);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  expect(haptics.success).toHaveBeenCalledTimes(5);
  expect(dealt()).toBe(5);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  // The win stands before the save does; settling only changes the saving and saved flags.
  await settle(true);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false, saved: true });
  expect(notifier.onAnswer(true)).toBe('ignored');
});

describe('a pause pending when the game goes', () => {
  test.each([
    ['play again', (n: GearRotationNotifier) => n.playAgain()],
    ['leaving the screen', (n: GearRotationNotifier) => (n.detach(), n.dispose())],
  ])('%s: the old row never moves on', (_, leave) => {
    const { clock, notifier } = setUp();
    notifier.onAnswer(true);
    leave(notifier);
    // Taken after leaving, so changes made by leaving itself don't count. toBe compares identity,
    // so even an emit of equal values would fail.
    const after = notifier.state;
    clock.advance(RIGHT_PAUSE_MS * 2);
    expect(notifier.state).toBe(after);
    // The timer has to be gone from the clock, not merely do nothing when it fires.
    expect(clock.pending).toBe(0);
  });
});
