// Fixed steps from frame times, for games that move in steps of a set length
// (a bar that drains every 30 ms, tiles that fall a little every 30 ms): once
// for every `stepMs` of frame time that has passed, `onStep` runs, several
// times in one frame when that frame came late, so a slow frame does not slow
// the game. The time is the frame ticker's, which leaves out the time the
// page was held (hidden, or the game's help open): no steps are made up for
// it afterwards. Stopping ends the run at once, also between the steps of
// one frame; starting again begins a new run from 0. Pausing holds the run
// where it stood (the part of a step under way included) until `resume`, the
// time between them counting for nothing, so after t ms of frames that
// counted exactly floor(t / stepMs) steps have been made.
//
//   const steps = new FrameSteps(30, (frameMs) => notifier.step(frameMs));
//   steps.start(); // the first step comes 30 ms of frames after the first frame
//   steps.pause(); // the screen is gone for a while
//   steps.resume(); // on with the run from its next frame
//   steps.stop();
//
//   useFrameSteps(30, () => notifier.step(), playing); // the same for as long as a screen wants it

import { useEffect, useRef } from 'react';
import { Ticker } from './ticker';

/** Called once per step with the time of the frame it is made in (its animation-frame time stamp). */
export type StepCallback = (frameMs: number) => void;

/** Frame time that floating-point sums of frame deltas may fall short of a whole step by. */
const STEP_SLACK_MS = 1e-6;

export class FrameSteps {
  private readonly ticker = new Ticker((elapsed, _delta, frame) => this.onFrame(elapsed, frame));
  private run = 0;
  private taken = 0;
  /** Frame time of the run up to its last frame, the ticker's runs before a pause included. */
  private countedMs = 0;
  /** Frame time of the ticker's runs before the one under way. */
  private carriedMs = 0;
  private paused = false;

  constructor(
    readonly stepMs: number,
    private readonly onStep: StepCallback,
  ) {
    if (!(stepMs > 0)) throw new Error(`a step must last some time, not ${stepMs} ms`);
  }

  get isActive(): boolean {
    return this.ticker.isActive;
  }

  /** How many steps this run has made. */
  get steps(): number {
    return this.taken;
  }

  /** Starts a new run (stopping the one under way): no steps made, the first one `stepMs` after the next frame. */
  start(): void {
    this.stop();
    this.taken = 0;
    this.countedMs = 0;
    this.carriedMs = 0;
    this.ticker.start();
  }

  /** Stops the run: no further step, not even the rest of the frame's. */
  stop(): void {
    this.paused = false;
    this.halt();
  }

  /** Holds the run where it stands: no step until `resume`, and the time until then does not count. */
  pause(): void {
    if (!this.isActive) return;
    this.halt();
    this.paused = true;
    this.carriedMs = this.countedMs;
  }

  /** Goes on with a paused run from the next frame; starts a new run if none was paused; running, does nothing. */
  resume(): void {
    if (this.isActive) return;
    if (!this.paused) return this.start();
    this.paused = false;
    this.run++;
    this.ticker.start();
  }

  private halt(): void {
    this.run++;
    this.ticker.stop();
  }

  private onFrame(elapsedMs: number, frameMs: number): void {
    const run = this.run;
    this.countedMs = this.carriedMs + elapsedMs;
    const due = Math.floor((this.countedMs + STEP_SLACK_MS) / this.stepMs);
    while (this.taken < due) {
      this.taken++;
      this.onStep(frameMs); // may stop or restart the run
      if (run !== this.run) return;
    }
  }
}

/**
 * Makes steps of `stepMs` while `active`, from a new run each time it becomes active (or `stepMs`
 * changes), and none once it is not or the component is gone. The latest `onStep` is called.
 */
export function useFrameSteps(stepMs: number, onStep: StepCallback, active = true): void {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  useEffect(() => {
    if (!active) return;
    const steps = new FrameSteps(stepMs, (frame) => latest.current(frame));
    steps.start();
    return () => steps.stop();
  }, [stepMs, active]);
}
