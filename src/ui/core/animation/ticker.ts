// A frame clock: calls back once per animation frame with the time since it
// started and since the previous frame. Time spent with the page held does
// not count: a hidden page gets no frames, and frames that come while the
// game's help is open are passed over; the first frame after the release has
// a delta of 0, so nothing jumps ahead on return. The frame's own time (its
// animation-frame time stamp, on the `performance.now` clock) comes too, for
// comparing with the time stamps of input events.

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
      runTick(() => this.onTick(this.elapsed, delta, time)); // may stop or restart this ticker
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

/** What was asked, during the tick under way, to run once it is over. */
let afterTick: Set<() => void> | null = null;

function runTick(tick: () => void): void {
  afterTick = new Set();
  // What fails leaves the rest run; the first failure is thrown after.
  let failure: { error: unknown } | null = null;
  try {
    tick();
  } catch (error) {
    failure = { error };
  }
  const due = afterTick;
  afterTick = null;
  for (const run of due) {
    try {
      run();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

/**
 * Runs `run` as a tick: what it asks to run once the tick is over (`runAfterThisTick`, a canvas's repaint)
 * runs as it returns, in the same frame callback. For frame callbacks that are not a ticker's (a stimulus
 * sequence's step) whose change must be drawn in their own frame; inside a tick, `run` is simply part of it.
 */
export function asTick(run: () => void): void {
  if (afterTick === null) runTick(run);
  else run();
}

/**
 * Inside a ticker's tick, queues `run` for the end of that tick (once, however often it is asked) and
 * answers true: what the tick changed can be drawn in the same frame rather than in the next one,
 * which would show it a frame late. Outside a tick it answers false and runs nothing.
 */
export function runAfterThisTick(run: () => void): boolean {
  if (afterTick === null) return false;
  afterTick.add(run);
  return true;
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
