/*
 * Drives the session notifier with fake frames and a save that the test settles itself. Set-up
 * attaches the notifier and spends one frame, after which time advances in 10 ms frames and the
 * tick counts show how many steps each loop has taken. The cases cover the pace of the loops,
 * restarts after a tap, pauses, and the path from the win through the save to a new game. Each one
 * disposes its notifier at the end.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeFramesEachTest } from '../../../../test/fake_frames_each_test';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { rngFrom } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { APPLE_FALL_TICKS, BUBBLE_BURST_TICKS } from './double_trouble_engine';
import { DoubleTroubleNotifier } from './double_trouble_provider';

const frames = fakeFramesEachTest();
let haptics: ReturnType<typeof quietHaptics>;
beforeEach(() => {
  haptics = quietHaptics();
});

/** A session whose apples are all green, attached, past its loops' first frame. */
function setUp() {
  // Replaced by the promise's own resolver once completeGame is called, so the save stays open
  // until the test settles it.
  let settle: (saved: boolean) => void = () => {};
  const completeGame = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
  const notifier = new DoubleTroubleNotifier({ rng: rngFrom(() => 0.25), completeGame });
  notifier.attach();
  frames.frame();
  // The wrapper looks `settle` up when it is called; returning the variable itself would hand out
  // the empty function it holds at this point.
  return { notifier, completeGame, settle: (saved: boolean) => settle(saved) };
}

/** Frames 10 ms apart until `ms` have passed (a whole number of both halves' steps where asked). */
const run = (ms: number) => frames.advance(ms, 10);

describe('the loops', () => {
  test('the apple falls a step every 30 ms and lands after 50, the bubble grows every 40 ms and bursts after 30', () => {
    const { notifier } = setUp();
    run(1_190);
    // 1,190 ms holds 39 whole steps of 30 ms (1,170) and 29 of 40 ms (1,160), so both counts are
    // whole ticks with a remainder waiting.
    expect([notifier.state.apple.ticks, notifier.state.bubble.ticks]).toEqual([39, 29]);
    run(10); // 1.2 s: the bubble is missed, at 0 it costs nothing
    expect([notifier.state.bubble.ticks, notifier.state.score]).toEqual([0, 0]);
    run(290);
    expect(notifier.state.apple.ticks).toBe(APPLE_FALL_TICKS - 1);
    run(10); // 1.5 s: the green apple lands and the next one drops
    expect(notifier.state.apple.ticks).toBe(0);
    // One for the missed bubble and one for the landed apple: a penalty is felt even when the
    // score is already 0.
    expect(haptics.lightImpact).toHaveBeenCalledTimes(2);
    notifier.dispose();
  });

  test('a tap starts its half afresh: the new apple falls from the tap on, the bubble keeps its pace', () => {
    const { notifier } = setUp();
    run(600); // apple 20 steps, bubble 15
    notifier.tapApple();
    expect([notifier.state.score, notifier.state.apple.ticks]).toEqual([1, 0]);
    frames.frame(10); // the new loop's first frame
    // 49 steps of 30 ms are 1,470 ms. With the 600 ms before the tap and the 10 ms frame, the
    // bubble has had 2,080 ms.
    run(30 * (APPLE_FALL_TICKS - 1));
    expect(notifier.state.apple.ticks).toBe(APPLE_FALL_TICKS - 1);
    expect(notifier.state.bubble.ticks).toBe(52 - BUBBLE_BURST_TICKS); // 2080 ms of 40 ms steps, one bubble missed
    notifier.dispose();
  });

  test('a hidden page and a detached screen hold both halves; a double mount leaves one loop each', () => {
    const { notifier } = setUp();
    // The apple has taken 10 steps; the bubble has taken 7 with 20 ms left over, which the pauses
    // below must not lose.
    run(300);
    setPageHidden(true);
    run(5_000);
    setPageHidden(false);
    frames.frame(10);
    notifier.detach();
    run(5_000);
    // Attach, detach and attach again imitate a double mount; a loop left behind by the first
    // attach would show up in the pending frames below.
    notifier.attach();
    notifier.detach();
    notifier.attach();
    frames.frame(10);
    run(300);
    // 300 ms before the pauses and 300 after make 600: 20 apple steps and 15 bubble steps. Without
    // the bubble's 20 ms remainder it would reach only 14.
    expect([notifier.state.apple.ticks, notifier.state.bubble.ticks]).toEqual([20, 15]);
    // One requested frame for each loop.
    expect(frames.pending).toBe(2);
    notifier.dispose();
    expect(frames.pending).toBe(0);
  });
});

test('the third point wins: both halves stop at once, taps wait out the save, play again starts afresh', async () => {
  const { notifier, completeGame, settle } = setUp();
  notifier.tapBubble();
  run(300);
  notifier.tapApple();
  notifier.tapBubble();
  const won = notifier.state;
  expect(won.score).toBe(3);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame).toHaveBeenCalledWith('double_trouble', 20);
  expect(haptics.success).toHaveBeenCalledTimes(3);
  expect(frames.pending).toBe(0);

  // Longer than a whole fall (1.5 s) or growth (1.2 s), so a loop still running would have
  // replaced its piece.
  run(2_000);
  notifier.tapApple();
  notifier.tapBubble();
  // Identity shows that no new state was put out at all, not even an equal one.
  expect(notifier.state).toBe(won);

  settle(true);
  // Lets the continuation of the settled save run before the next tap, which must still be
  // ignored: a finished save does not reopen the won round.
  await Promise.resolve();
  notifier.tapBubble();
  expect(notifier.state).toBe(won);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, apple: { ticks: 0 }, bubble: { ticks: 0 } });
  frames.frame();
  // 120 ms is a multiple of both steps: 4 of 30 ms and 3 of 40 ms.
  run(120);
  expect([notifier.state.apple.ticks, notifier.state.bubble.ticks]).toEqual([4, 3]);
  expect(completeGame).toHaveBeenCalledTimes(1);
  notifier.dispose();
});
