// The frame interval bench's page: the estimate and the one worked out
// afresh each frame, both fed the page's own animation frames, each call
// timed on its own. `COPIES` estimates stand beside the first, fed the same
// frames, and are timed together: the time of one call, past the clock's
// coarseness.

import { FrameInterval } from '../../src/ui/core/games/frame_interval';
import { ReferenceFrameInterval } from '../../src/test/frame_interval_reference';

const COPIES = 8;

export interface BenchRecord {
  readonly isolated: boolean;
  readonly frames: number;
  /** Per frame: the time of one call of the estimate, of the one afresh, and of the copies' calls over their number (ms). */
  readonly estimate: number[];
  readonly reference: number[];
  readonly perCopy: number[];
  readonly frameMs: number;
  readonly referenceFrameMs: number;
}

declare global {
  interface Window {
    frameIntervalBench?: BenchRecord;
  }
}

export function runBench(durationMs: number): void {
  const estimate = new FrameInterval();
  const reference = new ReferenceFrameInterval();
  const copies = Array.from({ length: COPIES }, () => new FrameInterval());
  const record = { estimate: [] as number[], reference: [] as number[], perCopy: [] as number[] };
  let startMs: number | null = null;
  let frames = 0;
  const timed = (see: () => void): number => {
    const before = performance.now();
    see();
    return performance.now() - before;
  };
  const onFrame = (frameMs: number) => {
    startMs ??= frameMs;
    frames++;
    // In turn first and second, so neither always finds the other's work in the caches.
    const estimateFirst = frames % 2 === 0;
    if (estimateFirst) record.estimate.push(timed(() => estimate.see(frameMs)));
    record.reference.push(timed(() => reference.see(frameMs)));
    if (!estimateFirst) record.estimate.push(timed(() => estimate.see(frameMs)));
    record.perCopy.push(timed(() => copies.forEach((copy) => copy.see(frameMs))) / COPIES);
    if (frameMs - startMs < durationMs) requestAnimationFrame(onFrame);
    else
      window.frameIntervalBench = {
        isolated: crossOriginIsolated,
        frames,
        ...record,
        frameMs: estimate.frameMs,
        referenceFrameMs: reference.frameMs,
      };
  };
  requestAnimationFrame(onFrame);
}
