/*
 * Drives the notifier through whole questions on a hand-moved clock, so the pauses are checked to
 * the millisecond without waiting. Most tests build it with setUp, which deals two fixed questions
 * in turn, the first answered at index 2 and the second at index 0; picks go in through
 * selectOption and the results are read from the state. The last test takes the notifier from the
 * app's provider instead, to check the questions it really deals.
 */
import { expect, test, vi } from 'vitest';
import { createTestApp } from '../../../../test/app_test_harness';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { RIGHT_PAUSE_MS, WRONG_PAUSE_MS } from './wireframe_3d_rotation_engine';
import { Wireframe3DRotationNotifier, wireframe3DRotationNotifierProvider } from './wireframe_3d_rotation_provider';
import { FIXED_WIREFRAME_ROUND, SECOND_WIREFRAME_ROUND } from './wireframe_3d_rotation_test_support';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  let dealt = 0;
  const notifier = new Wireframe3DRotationNotifier({
    clock,
    completeGame,
    // The count is read before it grows, so deals 0, 2, 4 give the first question and 1, 3, 5 the
    // second; two neighbouring questions are therefore different objects that toBe can tell apart.
    nextLevel: () => (dealt++ % 2 === 0 ? FIXED_WIREFRAME_ROUND : SECOND_WIREFRAME_ROUND),
  });
  notifier.attach();
  /** Picks the right option of the question on screen and waits out the pause. */
  const right = () => {
    // The index is read from the state at each call because the answer moves between 2 and 0 as
    // the questions alternate.
    notifier.selectOption(notifier.state.round.correctIndex);
    clock.advance(RIGHT_PAUSE_MS);
  };
  return { clock, completeGame, notifier, right };
}

test('the next question comes 600 ms after a wrong pick and 400 ms after a right one; picks between do nothing', () => {
  const { clock, notifier } = setUp();
  notifier.selectOption(0);
  const marked = notifier.state;
  notifier.selectOption(FIXED_WIREFRAME_ROUND.correctIndex);
  // Identity, not equality: a pick during the pause must hand back the very same state, which also
  // shows that the right answer came too late to score.
  expect(notifier.state).toBe(marked);
  // At 599 ms the first question still stands; the one further millisecond below brings the
  // second.
  clock.advance(WRONG_PAUSE_MS - 1);
  expect(notifier.state.round).toBe(FIXED_WIREFRAME_ROUND);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ round: SECOND_WIREFRAME_ROUND, selectedIndex: null, score: 0 });

  notifier.selectOption(SECOND_WIREFRAME_ROUND.correctIndex);
  expect(notifier.state.score).toBe(1);
  clock.advance(RIGHT_PAUSE_MS);
  expect(notifier.state.round).toBe(FIXED_WIREFRAME_ROUND);
});

test('a right pick is felt as a victory, a wrong one as a heavy pulse, a pick in the pause not at all', () => {
  const { clock, notifier } = setUp();
  // Spying on the static methods works after setUp because the notifier looks them up at the time
  // of each pick.
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory');
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
  notifier.selectOption(0);
  notifier.selectOption(1);
  expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual([0, 1]);
  clock.advance(WRONG_PAUSE_MS);
  notifier.selectOption(notifier.state.round.correctIndex);
  expect(victory).toHaveBeenCalledTimes(1);
  vi.restoreAllMocks();
});

test('the eighth right pick wins at once and records 20 xp; the seventh still brings a question', () => {
  const { clock, completeGame, notifier, right } = setUp();
  for (let i = 0; i < 7; i++) right();
  expect(notifier.state).toMatchObject({ score: 7, selectedIndex: null });
  // The winning pick returns from selectOption before any pause is scheduled, so the 400 ms
  // advanced below have no next question to bring.
  notifier.selectOption(notifier.state.round.correctIndex);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['wireframe_3d_rotation', 20]]);
  const won = notifier.state;
  clock.advance(RIGHT_PAUSE_MS);
  expect(notifier.state).toBe(won);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, selectedIndex: null, isGameOver: false });
});

test('a pause pending as the screen closes changes nothing', () => {
  const { clock, notifier } = setUp();
  notifier.selectOption(0);
  const picked = notifier.state;
  notifier.detach();
  notifier.dispose();
  // A full second is longer than either pause, so a timer that survived the closing would have
  // fired by now.
  clock.advance(1_000);
  expect(notifier.state).toBe(picked);
});

test('the app deals questions of the four angles with clear options', async () => {
  const app = await createTestApp({ services: { completeGame: vi.fn(async () => true) } });
  const notifier = wireframe3DRotationNotifierProvider.create(app.scope);
  const { round } = notifier.state;
  // The app's random source decides the angle, so the test checks membership and that the marked
  // answer agrees with it.
  expect([60, 90, 120, 180]).toContain(round.angle);
  expect(round.optionAngles[round.correctIndex]).toBe(round.angle);
});
