/*
 * Plays whole rounds on the notifier without a screen, and checks the state together with the
 * round's outcome, the haptics and the recorded win. Time passes only where a test calls advance,
 * so each pause can be probed one millisecond before its end and again at it. Every test opens its
 * own session, while the haptics and the page hold are shared by the whole module and have to be
 * put back after use.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { pageHold } from '../../../core/animation/page_hold';
import { FAIL_PAUSE_MS, finalPosition, SUCCESS_PAUSE_MS } from './spotlight_track_engine';
import { advance, playRound, spotlightSession } from './spotlight_track_session_case';

/**
 * The order matters: counts() returns the call counts in this same order, so [3, 6, 0, 1] means
 * three light impacts, six selection clicks, no vibration and one victory.
 */
const haptics = ['lightImpact', 'selectionClick', 'vibrate', 'victory'] as const;
beforeEach(() => {
  for (const kind of haptics) vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
// Takes the spies off again, so the next test counts from zero.
afterEach(() => vi.restoreAllMocks());

const counts = () => haptics.map((kind) => vi.mocked(HapticFeedbackUtil[kind]).mock.calls.length);

function open() {
  // Stands for a save that succeeds; each session gets its own spy, so wins of two sessions in one
  // test are told apart.
  const completeGame = vi.fn(async () => true);
  return { ...spotlightSession({ completeGame }), completeGame };
}

test('three hits: the next round 1.8 s after each, the win (victory and 25 XP, once) 1.8 s after the third', () => {
  const { notifier: n, completeGame } = open();
  for (let round = 1; round <= 3; round++) {
    playRound(n);
    expect(n.state).toMatchObject({ status: 'successFeedback', score: round * 100, currentRound: round });
    advance(n, SUCCESS_PAUSE_MS - 1);
    expect(n.state.status).toBe('successFeedback');
    // The outcome follows isCompleted, which afterHit sets only when the pause is over, so even
    // the third hit is still being played here.
    expect(n.round.info.outcome).toBe('playing');
    advance(n, 1);
  }
  expect(n.state).toMatchObject({ isCompleted: true, score: 300, status: 'successFeedback' });
  expect(n.round.info.outcome).toBe('won');
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('spotlight_track', 25);
  // light impact per tap; selection click per start and per hit; no plain vibration; one victory.
  expect(counts()).toEqual([3, 6, 0, 1]);
});

test('a miss: the plain vibration, 30 off, and 2.2 s later the same round on a new level', () => {
  const { notifier: n } = open();
  // A round is won first so that the score is 100: the 30 then shows in full as 70 instead of
  // stopping at 0, and round 2 can be told from a restart at round 1.
  playRound(n);
  advance(n, SUCCESS_PAUSE_MS);
  const level = n.state.level;
  const end = finalPosition(level);
  // Aims at the side edge farther from the end point, at least 0.5 away, so it misses on any level
  // dealt.
  playRound(n, { x: end.x > 0.5 ? 0 : 1, y: end.y });
  expect(n.state).toMatchObject({ status: 'failFeedback', score: 70, currentRound: 2 });
  expect(vi.mocked(HapticFeedbackUtil.vibrate)).toHaveBeenCalledTimes(1);
  n.submitTap(end); // during the pause: nothing
  advance(n, FAIL_PAUSE_MS - 1);
  expect(n.state).toMatchObject({ status: 'failFeedback', score: 70 });
  advance(n, 1);
  expect(n.state).toMatchObject({ status: 'idle', currentRound: 2, score: 70 });
  expect(n.state.level).not.toBe(level);
  expect(n.state.level.spotlightRadius).toBe(level.spotlightRadius);
});

test('a pause that ends after play again or after the screen has gone changes nothing', () => {
  const { notifier: n, completeGame } = open();
  playRound(n);
  // Starts the new game while the pause after the hit is still pending; were that pause not
  // dropped with its round, it would act on the new state.
  n.playAgain();
  const fresh = n.state;
  advance(n, SUCCESS_PAUSE_MS);
  expect(n.state).toBe(fresh);

  const other = open();
  for (let round = 0; round < 3; round++) {
    playRound(other.notifier);
    if (round < 2) advance(other.notifier, SUCCESS_PAUSE_MS);
  }
  const last = other.notifier.state;
  // The third hit's pause is pending here; if it still ran, it would win the round and record the
  // game.
  other.notifier.dispose();
  advance(other.notifier, SUCCESS_PAUSE_MS);
  expect(other.notifier.state).toBe(last);
  expect(other.completeGame).not.toHaveBeenCalled();
  expect(completeGame).not.toHaveBeenCalled();
});

test('a page held while the target moves: tracked again on a new level once released, at no cost', () => {
  const { notifier: n } = open();
  playRound(n);
  advance(n, SUCCESS_PAUSE_MS);
  n.startTracking();
  const before = n.state;
  const release = pageHold.hold();
  // Taking the hold only notes that tracking was broken. The new level waits for the release, so
  // the player does not miss the start of the new motion.
  expect(n.state).toBe(before);
  release();
  expect(n.state).toMatchObject({ status: 'tracking', currentRound: 2, score: 100 });
  expect(n.state.level).not.toBe(before.level);
  expect(n.state.trackingRun).toBe(before.trackingRun + 1);
  // The end of the motion left behind does not end the new one.
  n.finishTracking(before.trackingRun);
  expect(n.state.status).toBe('tracking');
  // A hold outside tracking changes nothing.
  n.finishTracking();
  const answering = n.state;
  // Takes a hold and releases it at once, so both halves are tried while answering.
  pageHold.hold()();
  expect(n.state).toBe(answering);
});
