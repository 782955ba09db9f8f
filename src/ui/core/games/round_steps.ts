// Steps a game takes every so many milliseconds while its round is played: a
// bar that drains every 30 ms, tiles that fall a little every 30 ms, a rule
// or a colour that changes every 2 s. They run while the screen is attached
// and the round is played, stop at its end (and while an awaited save runs),
// on detach and with the session; a new round starts them afresh, and
// `restart` begins a new run within a round (a new trial). A step never
// reaches a round other than its own. A game owns one as a part of its
// session:
//
//   private readonly drain = this.own(new RoundSteps(this.round, 30, () => this.drainStep()));
//   this.own(new RoundSteps(this.round, 2_000, () => this.emit(recolour(this.state)), 'clock'));
//
// Two clocks time them. 'frames' (`FrameSteps`) is the fixed-step loop for
// things that move on screen at so much per tick of a fast timer (an apple
// that falls every 30 ms, counters that move every 100 ms): an accumulator
// over frame times that makes as many steps in a late frame as its time
// holds, so after t ms of frames with the screen shown, the page visible and
// the round played exactly floor(t / N) steps have run, at any display rate;
// a detach holds it with the part of a step under way. 'clock' schedules each step through the round (its clock, held
// with the page) and keeps the part of the period still to run across a
// detach, so React's double mount leaves one beat with its phase.

import { FrameSteps, type StepCallback } from '../animation/frame_steps';
import type { SessionPart } from './game_notifier';
import type { GameRound, RoundInfo } from './game_round';

export type StepClock = 'frames' | 'clock';

/** A run of steps as `RoundSteps` drives it. */
interface StepRun {
  readonly isActive: boolean;
  /** A new run: the first step one period from now. */
  start(): void;
  /** No further step; the next `carryOn` starts afresh. */
  stop(): void;
  /** No further step until `carryOn`, which goes on with the run where it stood. */
  pause(): void;
  carryOn(): void;
}

function frameRun(stepMs: number, onStep: StepCallback): StepRun {
  const steps = new FrameSteps(stepMs, onStep);
  return {
    get isActive() {
      return steps.isActive;
    },
    start: () => steps.start(),
    stop: () => steps.stop(),
    // The run keeps the part of a step under way across a detach, so the steps follow the frame
    // time the screen was shown for.
    pause: () => steps.pause(),
    carryOn: () => steps.resume(),
  };
}

class ClockRun implements StepRun {
  private cancel: (() => void) | null = null;
  /** When the step armed is due, on the round's clock. */
  private dueAt = 0;
  /** What is left of the period while no step is armed. */
  private leftMs: number;

  constructor(
    private readonly round: GameRound,
    private readonly periodMs: number,
    private readonly onStep: StepCallback,
  ) {
    this.leftMs = periodMs;
  }

  get isActive(): boolean {
    return this.cancel !== null;
  }

  start(): void {
    this.stop();
    this.arm(this.periodMs);
  }

  stop(): void {
    this.disarm();
    this.leftMs = this.periodMs;
  }

  pause(): void {
    if (!this.cancel) return;
    this.leftMs = Math.max(0, this.dueAt - this.round.now());
    this.disarm();
  }

  carryOn(): void {
    if (!this.cancel) this.arm(this.leftMs);
  }

  private arm(waitMs: number): void {
    this.dueAt = this.round.now() + waitMs;
    this.cancel = this.round.after(waitMs, () => {
      this.cancel = null;
      this.leftMs = this.periodMs;
      this.arm(this.periodMs);
      this.onStep(this.round.now()); // may stop or restart the run
    });
  }

  private disarm(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

export class RoundSteps implements SessionPart {
  private readonly run: StepRun;
  private attached = false;
  private roundId: number;
  private readonly unsubscribe: () => void;

  /** `onStep` gets the step's time: its frame's time stamp, or the round clock's reading. */
  constructor(
    private readonly round: GameRound,
    stepMs: number,
    onStep: StepCallback,
    clock: StepClock = 'frames',
  ) {
    if (!(stepMs > 0)) throw new Error(`a step must last some time, not ${stepMs} ms`);
    const step: StepCallback = (ms) => {
      if (round.acceptsInput) onStep(ms);
      if (!round.acceptsInput) this.run.stop();
    };
    this.run = clock === 'frames' ? frameRun(stepMs, step) : new ClockRun(round, stepMs, step);
    this.roundId = round.info.id;
    this.unsubscribe = round.store.subscribe(this.followRound);
  }

  get isActive(): boolean {
    return this.run.isActive;
  }

  /** The screen is shown: the steps carry on (a remount keeps the run it had, if any). */
  attach(): void {
    this.attached = true;
    if (this.round.acceptsInput && !this.run.isActive) this.run.carryOn();
  }

  detach(): void {
    this.attached = false;
    this.run.pause();
  }

  dispose(): void {
    this.detach();
    this.unsubscribe();
  }

  /** A new run from no steps, if the screen is shown and the round played; stops them otherwise. */
  restart(): void {
    if (this.attached && this.round.acceptsInput) this.run.start();
    else this.run.stop();
  }

  /** No more steps until the next `restart`, round or attach (at the end of a round they stop by themselves). */
  stop(): void {
    this.run.stop();
  }

  private readonly followRound = (info: RoundInfo): void => {
    if (info.id !== this.roundId) {
      this.roundId = info.id;
      this.restart();
    } else if (!this.round.acceptsInput) {
      this.run.stop();
    }
  };
}
