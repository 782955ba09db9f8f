/*
 * Drives the session without a screen, on a clock moved by hand, and checks its state, the results
 * of taps and the haptic calls. Each session is dealt one sequence with a repeat, then fixed ones,
 * and logs the lengths it asked for, so a test can read the difficulty from that log. Timing is
 * checked by sampling every millisecond, by stopping shortly before and after a boundary, or by
 * counting frames from a tap.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pageHold } from '../../../core/animation/page_hold';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { frameOf, recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { playbackMs, type Action } from './action_sequence_recall_engine';
import { actionSession, fixedSequence, playOut, repeatSequence } from './action_sequence_recall_session_case';

beforeEach(() => {
  for (const kind of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => {
  // Runs after a failed test as well, so a recording cut short by a failed expectation doesn't run
  // on into the next test.
  stopRecordingSteps();
  vi.restoreAllMocks();
});

/** Deals `Spin, Spin, Bow, …` first, then the fixed sequences: a repeat shows on two ticks of its own. */
const setUp = () => {
  const lengths: number[] = [];
  const nextSequence = (length: number): readonly Action[] => {
    // Logged before the check below, so the first deal sees a log of one entry and gets the
    // special sequence.
    lengths.push(length);
    return lengths.length === 1 ? (['Spin', 'Spin', 'Bow'] as const).slice(0, length) : fixedSequence(length);
  };
  return { ...actionSession({ completeGame: vi.fn(async () => {}), nextSequence }), lengths };
};

/** What `read` gives, sampled every ms until it gives 'tap', as [ms from the start, what]. */
function watch(clock: { now(): number; advance(ms: number): void }, read: () => string, untilMs: number) {
  const seen: [number, string][] = [];
  let last = read();
  const start = clock.now();
  while (last !== 'tap' && clock.now() - start < untilMs) {
    clock.advance(1);
    const now = read();
    // The final 'tap' is noted here before the loop's condition ends the watch, so it is part of
    // the result.
    if (now !== last) seen.push([clock.now() - start, now]);
    last = now;
  }
  return seen;
}

test('1.6 s to the first action, then each action for 0.6 s and the empty stage for 0.4 s, on frames; taps from 1.6 s + n s', () => {
  const { notifier, clock } = setUp();
  expect(notifier.state).toMatchObject({ phase: 'watch', sequence: ['Spin', 'Spin', 'Bow'], currentAction: null });
  const seen = watch(
    clock,
    () => {
      // A tap on the right first action every ms: none counts before the turn.
      notifier.onActionTapped('Spin');
      // The input is looked at before the stage because the first counted tap also puts Spin on
      // the stage, which would otherwise read as a played action.
      return notifier.state.userInput.length > 0 ? 'tap' : (notifier.state.currentAction ?? notifier.state.phase);
    },
    4_700,
  );
  const expected: [number, string][] = [
    [1_600, 'Spin'],
    [2_200, 'watch'],
    [2_600, 'Spin'],
    [3_200, 'watch'],
    [3_600, 'Bow'],
    [4_200, 'watch'],
    [4_600, 'tap'],
  ];
  expect(seen.map(([, what]) => what)).toEqual(expected.map(([, what]) => what));
  // Each change lands on a display frame at or after its time: the lead-in starts once the deal has been drawn,
  // four frames in, and every step is counted from there.
  seen.forEach(([ms], i) => {
    expect(ms).toBeGreaterThanOrEqual(expected[i][0]);
    // Five frames of 16.7 ms allow 83.5 ms of lateness: the turn, due at 4,600 ms, may open by
    // 4,683.5 ms, still inside the 4,700 ms watched.
    expect(ms).toBeLessThanOrEqual(expected[i][0] + 5 * 16.7);
  });
  // Of the thousands of taps made, only the one that counted is felt: ignored taps return before
  // the haptic call.
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(1);
});

test('a tapped action stays 0.3 s; a wrong tap deals the same length again, a repeated sequence one longer', () => {
  const { notifier, clock, lengths } = setUp();
  playOut(notifier);
  expect(notifier.onActionTapped('Spin')).toBeNull();
  expect(notifier.state.currentAction).toBe('Spin');
  clock.advance(320);
  expect(notifier.state.currentAction).toBeNull();
  notifier.onActionTapped('Spin');
  // The second action is Spin again, so Jump is wrong. The echo of the Spin just tapped is still
  // pending here and is cancelled before the new deal.
  expect(notifier.onActionTapped('Jump')).toBe('wrong');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ score: 0, userInput: [], phase: 'watch', currentAction: null });
  playOut(notifier);
  notifier.onActionTapped('Jump');
  notifier.onActionTapped('Wave');
  expect(notifier.onActionTapped('Jump')).toBe('matched');
  expect(notifier.state).toMatchObject({ score: 1, sequence: fixedSequence(4), phase: 'watch', currentAction: null });
  repeatSequence(notifier);
  repeatSequence(notifier);
  // The opening deal and the one after the wrong tap ask for 3, the two matches for 4 and 5; the
  // win deals nothing.
  expect(lengths).toEqual([3, 3, 4, 5]);
  expect(notifier.round.info.outcome).toBe('won');
  expect(notifier.state).toMatchObject({ score: 3, phase: 'won' });
  expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(3);
});

test('play again mid-playback starts three actions over, and the old playback never reaches them', () => {
  const { notifier, clock, lengths } = setUp();
  repeatSequence(notifier);
  // In the sequence of four the second action is due at 1,600 + 1,000 = 2,600 ms, so 2,700 ms
  // falls within its 0.6 s even when frames run late.
  clock.advance(2_700);
  expect(notifier.state.currentAction).toBe('Wave');
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, sequence: fixedSequence(3), currentAction: null, phase: 'watch' });
  expect(lengths).toEqual([3, 4, 3]);
  // The old playback's third action was due 900 ms after the restart, while the new lead-in lasts
  // 1,600 ms, so an empty stage shows the old steps are gone.
  clock.advance(1_500);
  expect(notifier.state.currentAction).toBeNull();
  clock.advance(playbackMs(3) - 1_500 - 100);
  expect(notifier.state.phase).toBe('watch');
  clock.advance(200);
  expect(notifier.state.phase).toBe('input');
});

test('leaving mid-playback stops it; a hidden page holds it where it stands', () => {
  const left = setUp();
  left.clock.advance(1_700);
  const shown = left.notifier.state;
  expect(shown.currentAction).toBe('Spin');
  left.notifier.detach();
  left.notifier.dispose();
  left.clock.advance(10_000);
  // Compares identity, not content: the very same state object means nothing was emitted after
  // leaving.
  expect(left.notifier.state).toBe(shown);

  const { notifier, clock } = setUp();
  clock.advance(1_700);
  const release = pageHold.hold();
  clock.advance(60_000);
  expect(notifier.state).toMatchObject({ currentAction: 'Spin', phase: 'watch' });
  release();
  // The minute on hold doesn't count: 1,700 + 2,800 = 4,500 ms of playback is short of the turn at
  // 4,600 ms, and 300 ms more passes it.
  clock.advance(2_800);
  expect(notifier.state.phase).toBe('watch');
  clock.advance(300);
  expect(notifier.state.phase).toBe('input');
});

test.each<[string, Action[]]>([
  ['a wrong tap', ['Bow']],
  ['the sequence repeated', ['Spin', 'Spin', 'Bow']],
])('after %s the next lead-in starts once the watching view has been drawn, a few frames after the tap', (_, taps) => {
  const { notifier, clock } = setUp();
  playOut(notifier);
  const tapped = frameOf(clock.now()) + 1;
  // Puts the tap on a known frame, so the frames after it can be counted exactly; recording starts
  // only now, leaving out the first playback's steps.
  toFrame(clock, tapped);
  const steps = recordSteps();
  for (const action of taps) notifier.onActionTapped(action);
  expect(notifier.state.phase).toBe('watch');
  // The frame after the tap draws the watching view; the two after it are the ones asked when they were shown.
  toFrame(clock, tapped + 3);
  expect(steps).toEqual([]);
  toFrame(clock, tapped + 4);
  expect(steps).toEqual([`lead-in@${tapped + 4}×96`]);
});
