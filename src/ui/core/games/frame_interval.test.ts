import { describe, expect, test } from 'vitest';
import { FrameInterval } from './frame_interval';

/**
 * Shows `interval` the display frames numbered `from` to `to` of `frameMs`, leaving out those in `dropped`;
 * returns its estimates as each frame is seen, once the interval is known.
 */
function seeFrames(
  interval: FrameInterval,
  frameMs: number,
  from: number,
  to: number,
  dropped: readonly number[] = [],
): number[] {
  const estimates: number[] = [];
  for (let n = from; n <= to; n++) {
    if (dropped.includes(n)) continue;
    interval.see(n * frameMs);
    if (interval.known) estimates.push(interval.frameMs);
  }
  return estimates;
}

const within = (estimates: readonly number[], frameMs: number, ratio: number) =>
  estimates.filter((ms) => Math.abs(ms / frameMs - 1) > ratio);

describe('the estimate across runs of frames', () => {
  test.each<[number, number[]]>([
    [60, [2, 5]],
    [90, [1, 4]],
    [120, [1, 3]],
    [144, [2, 4]],
  ])(
    'at %i a second, frames dropped among the first a page sees: the estimate is right once known, and after the stall before a first step',
    (perSecond, dropped) => {
      const frameMs = 1000 / perSecond;
      const interval = new FrameInterval();
      const estimates = [...seeFrames(interval, frameMs, 0, 7, dropped), ...seeFrames(interval, frameMs, 30, 40)];
      expect(estimates.length).toBeGreaterThan(11);
      expect(within(estimates, frameMs, 0.01)).toEqual([]);
    },
  );

  test.each<[string, number, number[]]>([
    ['at 60 a second', 60, [123, 125, 128]],
    ['at 120 a second', 120, [123, 125, 128]],
    ['at 144 a second', 144, [122, 125, 127]],
  ])('%s, frames dropped among the first after a stall: the display has not changed rate', (_, perSecond, dropped) => {
    const frameMs = 1000 / perSecond;
    const interval = new FrameInterval();
    seeFrames(interval, frameMs, 0, 100);
    // Frames 101 to 120 never come: a stall, so the frames after it start a run of their own.
    expect(within(seeFrames(interval, frameMs, 121, 160, dropped), frameMs, 0.01)).toEqual([]);
  });
});
