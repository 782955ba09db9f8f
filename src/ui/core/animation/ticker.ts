// A frame clock: calls back once per animation frame with the time since it
// started and since the previous frame. Time spent with the page held does
// not count: a hidden page gets no frames, and frames that come while the
// game's help is open are passed over; the first frame after the release has
// a delta of 0, so nothing jumps ahead on return.

import { useEffect, useRef } from 'react';
import { pageHold } from './page_hold';

/**
 * `frameTime` is the frame's own time stamp (the `performance.now` clock, shared by every callback
 * of that frame), for code that matches input events against the frames that were shown.
 */
export type TickCallback = (elapsedMs: number, deltaMs: number, frameTime: number) => void;

export class Ticker {
  private frame: number | null = null;
  private run = 0;
  private lastTime: number | null = null;
  private elapsed = 0;
  private resync = false;
  private unfollowHold: (() => void) | null = null;

  constructor(private readonly onTick: TickCallback) {}

  get isActive(): boolean {
    return this.frame !== null;
  }

  /** Starts from 0 elapsed; the first tick comes with the next frame, with elapsed and delta 0. Restarts if running. */
  start(): void {
    this.stop();
    const run = ++this.run;
    this.lastTime = null;
    this.elapsed = 0;
    this.unfollowHold = pageHold.subscribe(this.onHold);
    const step = (time: number): void => {
      if (run !== this.run) return;
      if (pageHold.held) {
        this.resync = true;
        this.frame = requestAnimationFrame(step);
        return;
      }
      const delta = this.lastTime === null || this.resync ? 0 : Math.max(0, time - this.lastTime);
      this.resync = false;
      this.lastTime = time;
      this.elapsed += delta;
      this.frame = requestAnimationFrame(step);
      this.onTick(this.elapsed, delta, time); // may stop or restart this ticker
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    this.run++;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.unfollowHold?.();
    this.unfollowHold = null;
  }

  private readonly onHold = (held: boolean): void => {
    if (held) this.resync = true;
  };
}

/**
 * Calls `onTick(elapsedMs, deltaMs)` on every animation frame while `active`
 * (for games that move things each frame; elapsed starts at 0 each time it
 * becomes active). Stops on unmount. The latest callback is used.
 */
export function useTicker(onTick: TickCallback, active = true): void {
  const latest = useRef(onTick);
  useEffect(() => {
    latest.current = onTick;
  });
  useEffect(() => {
    if (!active) return;
    const ticker = new Ticker((elapsed, delta, frameTime) => latest.current(elapsed, delta, frameTime));
    ticker.start();
    return () => ticker.stop();
  }, [active]);
}
