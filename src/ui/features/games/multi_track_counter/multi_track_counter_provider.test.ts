/*
 * Runs the session without a screen: fake frames drive its tick loop, a constant generator makes
 * each count predictable, and a save that stays open until the test settles it shows the time
 * between winning and saving. Pending frame requests are counted to tell whether a loop is
 * running.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { fakeFramesEachTest } from '../../../../test/fake_frames_each_test';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { rngFrom } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { MULTI_TRACK_TARGET, WRONG_TAP_INTERVAL_MS, isHot } from './multi_track_counter_engine';
import { MultiTrackCounterNotifier } from './multi_track_counter_provider';

const frames = fakeFramesEachTest();
let haptics: ReturnType<typeof quietHaptics>;
beforeEach(() => {
  haptics = quietHaptics();
});

/**
 * A session whose draws are all 0.2: counters of 4, intervals of 1.04 s (a count every 11 ticks), never a
 * new interval; attached, past the loop's first frame.
 */
function setUp() {
  // Replaced once completeGame is called. The returned settle looks the variable up late, since
  // handing it out directly would give this empty function.
  let settle: (saved: boolean) => void = () => {};
  const completeGame = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
  // A draw of 0.2 gives int(15) = 3, so a counter of 4, and 0.2 x 1.2 + 0.8 = 1.04 s. Being above
  // 0.1, it leaves intervals alone at a count.
  const notifier = new MultiTrackCounterNotifier({ rng: rngFrom(() => 0.2), completeGame });
  notifier.attach();
  frames.frame();
  return { notifier, completeGame, settle: (saved: boolean) => settle(saved) };
}

const values = (n: MultiTrackCounterNotifier) => n.state.lanes.map((lane) => lane.value);

test('a tick every 100 ms of frames, held while the page is hidden or the screen detached', () => {
  const { notifier } = setUp();
  // Ten ticks take 1,000 ms and the other 90 ms are carried over, so 10 ms more complete the
  // eleventh.
  frames.advance(1_090, 10);
  expect(notifier.state.lanes.map((l) => l.ticks)).toEqual([10, 10, 10]);
  frames.advance(10, 10); // the 11th tick: every lane counts
  expect(values(notifier)).toEqual([5, 5, 5]);

  // Either pause of 3,000 ms would be long enough for two more counts, so ending at 6 shows that
  // neither was made up.
  setPageHidden(true);
  frames.advance(3_000, 10);
  setPageHidden(false);
  frames.frame(10);
  notifier.detach();
  frames.advance(3_000, 10);
  notifier.attach();
  notifier.detach();
  notifier.attach(); // a double mount: one loop
  frames.frame(10);
  frames.advance(1_100, 10);
  expect(values(notifier)).toEqual([6, 6, 6]);
  expect(frames.pending).toBe(1);
  notifier.dispose();
  expect(frames.pending).toBe(0);
});

test('a wrong tap costs a point and sets its lane counting every 0.5 s; a hot tap scores', () => {
  const { notifier } = setUp();
  notifier.tapLane(1); // at 4, with 0 points
  expect(notifier.state.score).toBe(0);
  expect(notifier.state.lanes[1].intervalMs).toBe(WRONG_TAP_INTERVAL_MS);
  expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
  // Five ticks reach the tapped lane's 500 ms, while the others need eleven and stay at 4.
  frames.advance(500, 10);
  expect(values(notifier)).toEqual([4, 5, 4]);
  notifier.tapLane(1);
  expect(notifier.state.score).toBe(1);
  expect(isHot(notifier.state.lanes[1])).toBe(false);
  expect(haptics.success).toHaveBeenCalledTimes(1);
  notifier.dispose();
});

test('the tenth point freezes the lanes at once and taps wait out the save; play again starts afresh', async () => {
  const { notifier, completeGame, settle } = setUp();
  // Lane 2 counts every 0.5 s after a wrong tap: from 4 it is hot at 5, and after each hot tap (a fresh 4) again.
  notifier.tapLane(1);
  // Each count resets the ticks and the hot tap keeps the 500 ms pace, so every turn is the same
  // five ticks from 4 to 5.
  for (let point = 1; point <= MULTI_TRACK_TARGET; point++) {
    frames.advance(500, 10);
    notifier.tapLane(1);
    expect(notifier.state.score).toBe(point);
  }
  const won = notifier.state;
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame).toHaveBeenCalledWith('multi_track_counter', 20);
  expect(frames.pending).toBe(0);
  frames.advance(2_000, 10);
  notifier.tapLane(0);
  // The same object, not just equal values: neither the frames nor the tap put out a new state.
  expect(notifier.state).toBe(won);

  settle(true);
  // Lets the code waiting on the save run first, as playing again comes after it.
  await Promise.resolve();
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0 });
  expect(values(notifier)).toEqual([4, 4, 4]);
  frames.frame();
  frames.advance(1_100, 10);
  expect(values(notifier)).toEqual([5, 5, 5]);
  expect(completeGame).toHaveBeenCalledTimes(1);
  notifier.dispose();
});
