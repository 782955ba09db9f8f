import type { Clock } from '../utils/clock';

/** A clock that moves only when a test calls advance(); due callbacks run in time order. */
export class ManualClock implements Clock {
  private time = 0;
  private timers: { at: number; run: () => void }[] = [];

  now = (): number => this.time;

  after = (ms: number, run: () => void): (() => void) => {
    const timer = { at: this.time + ms, run };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  };

  /** How many callbacks are waiting. */
  get pending(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.time = due.at;
      due.run();
    }
    this.time = end;
  }

  /**
   * Moves on `stepMs` at a time until `done()`. A loop like this runs in one synchronous turn, which no test
   * timeout can stop: where it is not done within `withinMs`, it throws, and the test fails on its wait.
   */
  advanceUntil(done: () => boolean, stepMs: number, withinMs: number): void {
    const end = this.time + withinMs;
    while (!done()) {
      if (this.time >= end) throw new Error(`not done within ${withinMs} ms of the clock`);
      this.advance(stepMs);
    }
  }
}
