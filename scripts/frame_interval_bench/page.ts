// The frame interval bench's page: one estimate fed the page's own animation
// frames, each call timed. It is the estimate of the app, or the one worked
// out afresh each frame, or `COPIES` of the app's fed the same frames and
// timed together (the time of one call, past the clock's coarseness). Each
// runs on a page of its own, so that the garbage one leaves is not collected
// in another's time.

import { ReferenceFrameInterval } from '../../src/test/frame_interval_reference';
import { FrameInterval } from '../../src/ui/core/games/frame_interval';

export const COPIES = 8;

export type BenchKind = 'estimate' | 'copies' | 'afresh';

export interface BenchRecord {
  readonly isolated: boolean;
  /** The time of a call in each frame (ms), and each frame's time from the first's. */
  readonly callMs: number[];
  readonly atMs: number[];
  readonly frameMs: number;
}

declare global {
  interface Window {
    frameIntervalBench?: BenchRecord;
  }
}

export function runBench(kind: BenchKind, durationMs: number): void {
  const count = kind === 'copies' ? COPIES : 1;
  const estimates = Array.from({ length: count }, () =>
    kind === 'afresh' ? new ReferenceFrameInterval() : new FrameInterval(),
  );
  const callMs: number[] = [];
  const atMs: number[] = [];
  let startMs: number | null = null;
  const onFrame = (frameMs: number) => {
    startMs ??= frameMs;
    const before = performance.now();
    for (const estimate of estimates) estimate.see(frameMs);
    callMs.push((performance.now() - before) / count);
    atMs.push(frameMs - startMs);
    if (frameMs - startMs < durationMs) requestAnimationFrame(onFrame);
    else window.frameIntervalBench = { isolated: crossOriginIsolated, callMs, atMs, frameMs: estimates[0].frameMs };
  };
  requestAnimationFrame(onFrame);
}
