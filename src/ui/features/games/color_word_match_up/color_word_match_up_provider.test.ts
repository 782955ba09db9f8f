import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeFramesEachTest } from '../../../../test/fake_frames_each_test';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { seededRng } from '../../../../utils/random';
import { setPageHidden } from '../../../core/animation/fake_frames';
import { pageHold } from '../../../core/animation/page_hold';
import { COLOR_WORD_MATCH_UP_WIN_SCORE, itemsMatch } from './color_word_match_up_engine';
import { ColorWordMatchUpNotifier } from './color_word_match_up_provider';

const frames = fakeFramesEachTest();
let haptics: ReturnType<typeof quietHaptics>;
beforeEach(() => {
  haptics = quietHaptics();
});

function setUp() {
  let settle: (saved: boolean) => void = () => {};
  const completeGame = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
  const notifier = new ColorWordMatchUpNotifier({ rng: seededRng(11), completeGame });
  notifier.attach();
  frames.frame(); // the drain's first frame: no time has passed yet
  return { notifier, completeGame, settle: (saved: boolean) => settle(saved) };
}

/** `n` frames at `hz`. */
const run = (hz: number, n: number) => {
  for (let i = 0; i < n; i++) frames.frame(1000 / hz);
};

const answerRight = (n: ColorWordMatchUpNotifier) => n.answer(itemsMatch(n.state));

describe('the drain', () => {
  // The bar drains 0.01 every 30 ms of frames: the 100th step, 3 s into the trial, times it out.
  test.each([
    { name: '60 Hz', hz: 60, before: 179, last: 1 },
    { name: '120 Hz', hz: 120, before: 359, last: 1 },
    { name: 'a 100 ms stall at the end', hz: 10, before: 29, last: 1 },
  ])('$name: a trial runs out on the 100th step, 3 s in, and costs its points', ({ hz, before, last }) => {
    const { notifier } = setUp();
    answerRight(notifier);
    answerRight(notifier);
    answerRight(notifier);
    frames.frame(); // the new trial's bar starts full on this frame
    const trial = notifier.state.trial;
    run(hz, before);
    expect(notifier.state).toMatchObject({ trial, score: 3 });
    expect(notifier.state.progress).toBeGreaterThan(0);
    haptics.heavyImpact.mockClear();
    run(hz, last);
    // A time-out is wrong whatever the words: two points off, and the next trial with a full bar.
    expect(notifier.state).toMatchObject({ trial: trial + 1, score: 1, progress: 1 });
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
  });

  test('a stall of 100 ms drains three steps in one frame', () => {
    const { notifier } = setUp();
    frames.frame(100);
    expect(notifier.state.progress).toBeCloseTo(0.97, 10);
  });

  test('an answer starts the next trial with a full bar on steps of its own', () => {
    const { notifier } = setUp();
    run(60, 60); // 1 s: a third of the bar gone
    expect(notifier.state.progress).toBeCloseTo(0.67, 10);
    answerRight(notifier);
    expect(notifier.state).toMatchObject({ trial: 2, score: 1, progress: 1 });
    frames.frame(25); // the new drain's first frame: the old trial's part of a step is gone with it
    frames.frame(25);
    expect(notifier.state.progress).toBe(1);
    frames.frame(5);
    expect(notifier.state.progress).toBeCloseTo(0.99, 10);
  });

  test.each([
    ['hidden', () => setPageHidden(true), () => setPageHidden(false)],
    ['under the open help', () => pageHold.hold(), (release: unknown) => (release as () => void)()],
  ])('a page %s holds the bar, and the time away is not made up', (_, hold, release) => {
    const { notifier } = setUp();
    run(60, 60);
    const left = notifier.state.progress;
    const held = hold();
    run(60, 600); // 10 s away
    release(held);
    expect(notifier.state).toMatchObject({ trial: 1, progress: left });
    run(60, 1);
    expect(notifier.state.progress).toBe(left); // the first frame back counts no time
    run(60, 100); // 2.67 s of the trial in all
    expect(notifier.state.trial).toBe(1);
    run(60, 20);
    expect(notifier.state.trial).toBe(2);
  });

  test('leaving mid-game stops the bar: no steps and no frames waiting', () => {
    const { notifier } = setUp();
    run(60, 30);
    notifier.detach();
    notifier.dispose();
    const left = notifier.state;
    run(60, 400);
    expect(notifier.state).toBe(left);
    expect(frames.pending).toBe(0);
  });

  test('a remount carries the trial on with one drain, not two', () => {
    const { notifier } = setUp();
    run(60, 30);
    notifier.detach();
    notifier.attach();
    frames.frame();
    const left = notifier.state.progress;
    run(60, 30); // 500 ms more: 1 s of frames in all, 33 steps, 16 of them before the remount
    expect(left - notifier.state.progress).toBeCloseTo(0.17, 10);
  });
});

describe('the win', () => {
  test('the 15th point wins: the bar stops, nothing more is drawn, and answers wait out the save', async () => {
    const { notifier, completeGame, settle } = setUp();
    for (let i = 0; i < COLOR_WORD_MATCH_UP_WIN_SCORE; i++) answerRight(notifier);
    const won = notifier.state;
    expect(won.score).toBe(COLOR_WORD_MATCH_UP_WIN_SCORE);
    expect(won.trial).toBe(COLOR_WORD_MATCH_UP_WIN_SCORE);
    expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
    expect(completeGame).toHaveBeenCalledWith('color_word_match_up', 20);
    expect(haptics.victory).toHaveBeenCalledTimes(1);

    run(60, 400);
    notifier.answer(true);
    notifier.answer(false);
    expect(notifier.state).toBe(won);
    expect(frames.pending).toBe(0);

    settle(true);
    await Promise.resolve();
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, trial: 1, progress: 1 });
    frames.frame();
    run(60, 60);
    expect(notifier.state.progress).toBeCloseTo(0.67, 10);
    notifier.dispose();
  });
});
