import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { ReferenceFrameInterval } from '../../../test/frame_interval_reference';
import { WalkingFrameInterval } from '../../../test/frame_interval_walking';
import { seededRng, type Rng } from '../../../utils/random';
import { FRAMES_KEPT, FrameInterval, type SeenFrame } from './frame_interval';

/** A stretch of frames at one display rate, and what ends it. */
interface Stretch {
  readonly perSecond: number;
  readonly frames: number;
  /** Each stamp off its display frame by up to this fraction of an interval, either way. */
  readonly jitter: number;
  /** The chance that a display frame is not seen. */
  readonly dropped: number;
  /** The chance that a frame is seen twice (a second sequencer on the page). */
  readonly twice: number;
  /** Stamps rounded to this many ms (0: not rounded), as browsers coarsen them. */
  readonly coarseMs: number;
  readonly then: 'on' | 'hold' | 'stall';
  /** The chance that a frame's callback comes late, by up to two intervals (a busy page): gaps of any length. */
  readonly late?: number;
}

const stretch: fc.Arbitrary<Stretch> = fc.record({
  perSecond: fc.oneof(fc.constantFrom(60, 90, 120, 144), fc.double({ min: 30, max: 240, noNaN: true })),
  frames: fc.integer({ min: 1, max: 500 }),
  jitter: fc.constantFrom(0, 0.02, 0.1, 0.3, 0.45),
  dropped: fc.constantFrom(0, 0.02, 0.1, 0.4),
  twice: fc.constantFrom(0, 0.2),
  coarseMs: fc.constantFrom(0, 0.005, 0.1),
  then: fc.constantFrom('on', 'on', 'hold', 'stall'),
});

/** Something to do to both estimates: see a frame, or stop following frames. */
type Step = { readonly seeMs: number } | 'pause';

function stepsOf(startMs: number, stretches: readonly Stretch[], rng: Rng): Step[] {
  const steps: Step[] = [];
  let slotMs = startMs;
  let lastMs = -Infinity;
  for (const { perSecond, frames, jitter, dropped, twice, coarseMs, then, late = 0 } of stretches) {
    const frameMs = 1000 / perSecond;
    for (let n = 0; n < frames; n++) {
      slotMs += frameMs;
      if (rng.next() < dropped) continue;
      const lateMs = late > 0 && rng.next() < late ? rng.next() * 2 * frameMs : 0;
      const stamp = slotMs + lateMs + (rng.next() * 2 - 1) * jitter * frameMs;
      const ms = coarseMs > 0 ? Math.round(stamp / coarseMs) * coarseMs : stamp;
      if (ms <= lastMs) continue;
      lastMs = ms;
      steps.push({ seeMs: ms });
      if (rng.next() < twice) steps.push({ seeMs: ms });
    }
    if (then === 'hold') steps.push('pause');
    if (then !== 'on') slotMs += (7 + rng.int(60)) * frameMs;
  }
  return steps;
}

/** Frames seen this many frames before the last are checked again: their numbers may still change. */
const LOOKED_BACK = [1, 2, 15, 59, 60, 61, 200, 239, 240, 241, 400];

/**
 * Runs the estimate and the one worked out afresh each frame side by side and checks, frame by frame,
 * that they see the same frames with the same numbers (those seen before too) and the same interval.
 */
function expectAlike(steps: readonly Step[]): void {
  const estimate = new FrameInterval();
  const reference = new ReferenceFrameInterval();
  const seen: [SeenFrame, SeenFrame][] = [];
  for (const [at, step] of steps.entries()) {
    if (step === 'pause') {
      estimate.pause();
      reference.pause();
      continue;
    }
    const pair: [SeenFrame, SeenFrame] = [estimate.see(step.seeMs), reference.see(step.seeMs)];
    seen.push(pair);
    const where = `step ${at}, ${step.seeMs} ms`;
    expect({ ...pair[0] }, where).toEqual({ ...pair[1] });
    expect([estimate.known, estimate.intervalsToKnow], where).toEqual([reference.known, reference.intervalsToKnow]);
    expect(Math.abs(estimate.frameMs / reference.frameMs - 1), where).toBeLessThan(1e-9);
    for (const back of LOOKED_BACK) {
      const before = seen[seen.length - 1 - back];
      if (!before) break;
      const between = reference.framesBetween(before[1], pair[1]);
      // Across a stall the frames between are the time over the interval, rounded: where that lies on a
      // half (a stall of an odd number of frames at half the rate after it), the two estimates, equal to
      // the last bits or so, may round it either way.
      const frames = (pair[1].ms - before[1].ms) / reference.frameMs;
      const tie = before[1].run !== pair[1].run && Math.abs(frames - Math.floor(frames) - 0.5) < 1e-6;
      const estimated = estimate.framesBetween(before[0], pair[0]);
      expect(
        [before[0].index, tie && Math.abs(estimated - between) === 1 ? between : estimated],
        `${where}, ${back} back`,
      ).toEqual([before[1].index, between]);
    }
  }
}

/** Runs `check` on `numRuns` random runs of one to six stretches of `stretches`, from a few start times. */
function checkRandomRuns(stretches: fc.Arbitrary<Stretch>, check: (steps: Step[]) => void, numRuns: number): void {
  fc.assert(
    fc.property(
      fc.integer(),
      fc.constantFrom(0, 1234.567, 3.6e7),
      fc.array(stretches, { minLength: 1, maxLength: 6 }),
      (seed, startMs, runs) => check(stepsOf(startMs, runs, seededRng(seed))),
    ),
    { numRuns },
  );
}

describe('the estimate kept as frames come and go, against the one worked out afresh each frame', () => {
  test('long runs of frames with jitter, dropped frames, holds, stalls and changes of rate', () => {
    checkRandomRuns(stretch, expectAlike, 30);
  });

  test.each<[string, Stretch[]]>([
    [
      'a steady 60 a second',
      [{ perSecond: 60, frames: 1500, jitter: 0.1, dropped: 0, twice: 0, coarseMs: 0.1, then: 'on' }],
    ],
    [
      'stamps off by more than a quarter of an interval at 144 a second, some frames dropped',
      [{ perSecond: 144, frames: 1500, jitter: 0.3, dropped: 0.05, twice: 0, coarseMs: 0.005, then: 'on' }],
    ],
    [
      'a display that goes from 60 to 144 a second inside a run, then back to 60 after a hold',
      [
        { perSecond: 60, frames: 400, jitter: 0.05, dropped: 0.02, twice: 0, coarseMs: 0, then: 'on' },
        { perSecond: 144, frames: 600, jitter: 0.05, dropped: 0.02, twice: 0, coarseMs: 0, then: 'hold' },
        { perSecond: 60, frames: 400, jitter: 0.05, dropped: 0.02, twice: 0, coarseMs: 0, then: 'on' },
      ],
    ],
    [
      'frames that line up on no grid',
      [{ perSecond: 90, frames: 400, jitter: 0.45, dropped: 0.4, twice: 0, coarseMs: 0, then: 'on' }],
    ],
  ])('%s', (_, stretches) => expectAlike(stepsOf(5000, stretches, seededRng(68))));

  test('after a page has run for a day and a run for an hour, the estimate is the fit over the frames kept', () => {
    // 120 a second for an hour from a day's uptime, a frame in a thousand dropped: the sums, taken from the
    // run's own frames and afresh every few seconds, keep no error from frames long gone nor from the
    // size of the times.
    const frameMs = 1000 / 120;
    const rng = seededRng(7);
    const estimate = new FrameInterval();
    const shown: { n: number; ms: number; seen: SeenFrame }[] = [];
    for (let n = 0; n < 3600 * 120; n++) {
      if (n % 997 === 500) continue;
      const ms = Math.round((86_400_000 + n * frameMs + (rng.next() * 2 - 1)) / 0.005) * 0.005;
      shown.push({ n, ms, seen: estimate.see(ms) });
    }
    // The last frames seen afresh: numbered by the same grid, fitted over the same 240.
    const reference = new ReferenceFrameInterval();
    const tail = shown.slice(-600);
    const referenceSeen = tail.map(({ ms }) => reference.see(ms));
    expect(tail.map(({ seen }) => seen.index - tail[0].seen.index)).toEqual(referenceSeen.map(({ index }) => index));
    expect(tail.map(({ n }) => n - tail[0].n)).toEqual(referenceSeen.map(({ index }) => index));
    expect(Math.abs(estimate.frameMs / reference.frameMs - 1)).toBeLessThan(1e-9);
  });
});

/**
 * Runs the estimate and the one that walks the run being seen with every frame side by side and checks,
 * frame by frame, that they give the same to the last bit: the frame seen, the interval, the numbers of the
 * frames seen before (a kept one's may still change) and the display frames from each of them to this one.
 */
function expectSame(steps: readonly Step[]): void {
  const estimate = new FrameInterval();
  const walking = new WalkingFrameInterval();
  const seen: SeenFrame[] = [];
  const walked: SeenFrame[] = [];
  for (const [at, step] of steps.entries()) {
    if (step === 'pause') {
      estimate.pause();
      walking.pause();
      continue;
    }
    const frame = estimate.see(step.seeMs);
    const walkedFrame = walking.see(step.seeMs);
    seen.push(frame);
    walked.push(walkedFrame);
    const where = `step ${at}, ${step.seeMs} ms`;
    expect([frame.ms, frame.run, frame.index, estimate.frameMs, estimate.intervalsToKnow], where).toEqual([
      walkedFrame.ms,
      walkedFrame.run,
      walkedFrame.index,
      walking.frameMs,
      walking.intervalsToKnow,
    ]);
    const differ: string[] = [];
    for (let back = 1; back <= FRAMES_KEPT + 20 && back < seen.length; back++) {
      const [before, walkedBefore] = [seen[seen.length - 1 - back], walked[walked.length - 1 - back]];
      const between = estimate.framesBetween(before, frame);
      const walkedBetween = walking.framesBetween(walkedBefore, walkedFrame);
      if (before.index !== walkedBefore.index || between !== walkedBetween)
        differ.push(
          `${back} back: number ${before.index}, ${between} between; walked ${walkedBefore.index}, ${walkedBetween}`,
        );
    }
    expect(differ, where).toEqual([]);
  }
}

describe('the estimate that leaves numbers that cannot have changed, against the one that walks the run each frame', () => {
  test('the same to the last bit with jitter, late and dropped frames, repeats, holds, stalls and changes of rate', () => {
    const lateStretch = fc
      .record({ base: stretch, late: fc.constantFrom(0, 0, 0.05, 0.3) })
      .map(({ base, late }) => ({ ...base, late }));
    checkRandomRuns(lateStretch, expectSame, 60);
  });

  test.each<[string, Stretch[]]>([
    [
      'a slowed-down page at 60 a second: stamps a millisecond off either way, a frame in twenty dropped',
      [{ perSecond: 60, frames: 3000, jitter: 0.06, dropped: 0.05, twice: 0.2, coarseMs: 0.005, then: 'on' }],
    ],
    [
      'stamps near the edges of their slots, so the grid moves some of them as its phase drifts',
      [{ perSecond: 60, frames: 2000, jitter: 0.45, dropped: 0.02, twice: 0, coarseMs: 0, then: 'on' }],
    ],
    [
      'short runs between holds, their frames late by any part of an interval, numbered gap by gap',
      Array.from({ length: 12 }, (_, n) => ({
        perSecond: 60,
        frames: 20 + 7 * n,
        jitter: 0.02,
        dropped: 0.05,
        twice: 0,
        coarseMs: 0.1,
        then: n % 2 === 0 ? ('hold' as const) : ('stall' as const),
        late: 0.2,
      })),
    ],
    [
      'a display that goes from 60 to 144 a second inside a run, then to 90 after a stall',
      [
        { perSecond: 60, frames: 400, jitter: 0.05, dropped: 0.05, twice: 0, coarseMs: 0, then: 'on' },
        { perSecond: 144, frames: 600, jitter: 0.05, dropped: 0.05, twice: 0, coarseMs: 0, then: 'stall' },
        { perSecond: 90, frames: 400, jitter: 0.1, dropped: 0.05, twice: 0, coarseMs: 0, then: 'on' },
      ],
    ],
  ])('the same to the last bit: %s', (_, stretches) => expectSame(stepsOf(5000, stretches, seededRng(43))));

  test('the same to the last bit where intervals of two frames pull the spacing below those of one', () => {
    // 16 ms frames, every tenth interval 1.55 frames (one dropped, the next early): the spacing, over the
    // frames the intervals span, comes out near 15.4 ms, below every one-frame interval. A frame 55.5 ms on
    // spans four frames of it, so it starts a run, where at 16 ms it would span three.
    const steps: Step[] = [];
    let ms = 1000;
    for (let n = 0; n < 100; n++) steps.push({ seeMs: (ms += n % 10 === 9 ? 24.8 : 16) });
    for (let n = 0; n < 5; n++) steps.push({ seeMs: (ms += n === 0 ? 55.5 : 16) });
    expectSame(steps);
  });
});
