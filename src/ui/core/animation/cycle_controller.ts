// A cycle that runs on animation frames, over and over: an orbit's
// revolution, a beat, a pulse. Each frame it works out the phase (0 ≤ phase
// < 1 through the current cycle), tells the frame listeners, and tells the
// cycle-end listeners of every end the frame passed, with the exact time the
// end fell on (worked out from the duration, not the late frame's time).
//
// Moving parts read the frame's value in an `onFrame` listener and write it to
// the page themselves (an SVG attribute, a transform), so the screen does not
// re-render every frame; its state changes only on taps and cycle ends.
//
// Taps are judged against what the player saw: `shownAt(stamp)` gives the
// frame that was on screen at an input event's own time stamp, from a short
// history of frames, and `nearestCycleEnd(stamp)` the cycle end nearest to it,
// to the microsecond, for beat games.
//
// Time with the page held (hidden, or the help open) does not count: the
// cycle stands still and carries on from there (see `Ticker`).
//
//   const cycle = new CycleController({ durationMs: 4000 });
//   cycle.onFrame((f) => ball.setAttribute('transform', `rotate(${f.value * 360})`));
//   cycle.onCycleEnd((end) => beat(end.endTime));
//   cycle.start();
//   cycle.setDuration(3809);                         // the rest of this cycle runs faster
//   cycle.setDuration(900, { from: 'nextCycle' });   // this cycle keeps its length
//   const seen = cycle.shownAt(pressStamp(event));   // the frame the player tapped at

import { timingProbe, type CycleFrameRecord } from '../../../utils/timing_probe';
import { useDisposable } from '../../../utils/timer_set';
import { Ticker } from './ticker';

export type CycleDirection = 'forward' | 'reverse';

/**
 * How the value runs: 'forward' from 0 up to 1 each cycle, 'reverse' from 1 down to 0, and
 * 'pingPong' up in even cycles and back down in odd ones (one direction per duration).
 */
export type CycleMode = 'forward' | 'reverse' | 'pingPong';

export interface CyclePosition {
  /** Cycles ended since the start (the first cycle is 0). */
  readonly cycle: number;
  /** How far through the current cycle, 0 ≤ phase < 1. */
  readonly phase: number;
  readonly direction: CycleDirection;
  /** The value to draw: the phase going forward, 1 − phase going back. */
  readonly value: number;
}

export interface CycleFrame extends CyclePosition {
  /** The frame's time stamp (the `performance.now` clock, like input events' stamps). */
  readonly frameTime: number;
}

export interface CycleEnd {
  /** The cycle that ended. */
  readonly cycle: number;
  /** When it ended, on the frame clock: the start of the cycle plus its duration, hold time left out. */
  readonly endTime: number;
  /** The time stamp of the frame that showed the next cycle first. */
  readonly frameTime: number;
}

export interface NearestCycleEnd {
  /** The cycle that ends (or ended) there. */
  readonly cycle: number;
  readonly endTime: number;
  /** Stamp − end time: negative when the stamp came before the end. */
  readonly offsetMs: number;
}

export interface CyclePress {
  /** What the frame on screen at the press showed; where the cycle stands before this run's first frame. */
  readonly position: CyclePosition;
  /** That frame, or null when no frame of this run was shown by then. */
  readonly frame: CycleFrame | null;
  /** The cycle end nearest to the press (null before the first frame). */
  readonly nearestEnd: NearestCycleEnd | null;
}

export interface CycleControllerOptions {
  durationMs: number;
  mode?: CycleMode;
  /** The name the timing bench's probe knows this motion's presses and cycle ends by (the game's id). */
  probeLabel?: string;
  /** Frames kept for `shownAt`; 120 (two seconds at 60 Hz) by default. */
  historyFrames?: number;
}

/** Ends kept for `nearestCycleEnd`. */
const KEPT_ENDS = 8;

export class CycleController {
  readonly mode: CycleMode;
  private readonly historyFrames: number;
  private readonly probeLabel: string | undefined;
  private readonly ticker = new Ticker((_elapsed, delta, frameTime) => this.tick(delta, frameTime));
  private readonly frameListeners = new Set<(frame: CycleFrame) => void>();
  private readonly endListeners = new Set<(end: CycleEnd) => void>();

  // Everything below runs on motion time: the frames' deltas added up, so held time is left out.
  private motionMs = 0;
  private cycleStartMotionMs = 0;
  private cycleStartPhase = 0;
  private cycleDurationMs: number;
  private pendingDurationMs: number | null = null;
  private cycleIndex = 0;
  private phaseNow = 0;
  private lastFrame: CycleFrame | null = null;
  private frames: CycleFrame[] = [];
  private ends: CycleEnd[] = [];
  private isDisposed = false;

  constructor(options: CycleControllerOptions) {
    checkDuration(options.durationMs);
    this.cycleDurationMs = options.durationMs;
    this.mode = options.mode ?? 'forward';
    this.historyFrames = Math.max(1, options.historyFrames ?? 120);
    this.probeLabel = options.probeLabel;
  }

  /** The duration of the cycle running now. */
  get durationMs(): number {
    return this.cycleDurationMs;
  }

  /** The duration the next cycle will take. */
  get nextDurationMs(): number {
    return this.pendingDurationMs ?? this.cycleDurationMs;
  }

  get isRunning(): boolean {
    return this.ticker.isActive;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Where the cycle stands now (as of the latest frame, or where it was started or stopped). */
  get position(): CyclePosition {
    return positionOf(this.mode, this.cycleIndex, this.phaseNow);
  }

  /** The latest frame shown, or null before the first frame of this run. */
  get latestFrame(): CycleFrame | null {
    return this.lastFrame;
  }

  /**
   * Runs from the next frame on: from `at` when given (a phase and cycle to start at, a fresh run:
   * the frame and end history is cleared), otherwise on from where it stood. That next frame shows
   * the starting position; the cycle then moves with each frame's delta.
   */
  start(at?: { phase?: number; cycle?: number }): void {
    if (this.isDisposed) return;
    if (at) {
      this.cycleIndex = at.cycle ?? 0;
      this.phaseNow = clampPhase(at.phase ?? 0);
      this.pendingDurationMs = null;
      this.ends = [];
    }
    this.frames = [];
    this.lastFrame = null;
    this.motionMs = 0;
    this.anchorHere();
    this.ticker.start();
  }

  /** Stands still where it is; `start()` carries on from there. */
  stop(): void {
    this.ticker.stop();
  }

  /**
   * A new duration. From 'now' (the default) the cycle keeps its phase and the rest of it runs at
   * the new speed; from 'nextCycle' the running cycle keeps its length and the next ones take the
   * new one.
   */
  setDuration(durationMs: number, options: { from?: 'now' | 'nextCycle' } = {}): void {
    checkDuration(durationMs);
    if (options.from === 'nextCycle') {
      this.pendingDurationMs = durationMs;
      return;
    }
    this.anchorHere();
    this.cycleDurationMs = durationMs;
    this.pendingDurationMs = null;
  }

  /** Hears every frame while running; returns the unsubscribe. */
  onFrame(listener: (frame: CycleFrame) => void): () => void {
    this.frameListeners.add(listener);
    return () => void this.frameListeners.delete(listener);
  }

  /** Hears every cycle end, in order, on the frame that passed it; returns the unsubscribe. */
  onCycleEnd(listener: (end: CycleEnd) => void): () => void {
    this.endListeners.add(listener);
    return () => void this.endListeners.delete(listener);
  }

  /**
   * What the screen showed at `stamp` (an input event's time stamp): the latest frame whose time
   * stamp is at or before it. A frame's time stamp is when the browser began making it, so this is
   * the frame the player was looking at, even when the handler runs late. Null before the first
   * frame of this run, for a stamp older than the kept history, and after `dispose()`.
   */
  shownAt(stamp: number): CycleFrame | null {
    if (this.isDisposed) return null;
    for (let i = this.frames.length - 1; i >= 0; i--) {
      const frame = this.frames[i]!;
      if (frame.frameTime <= stamp) return frame;
    }
    return null;
  }

  /**
   * The cycle end nearest to `stamp`, to the microsecond: one of the latest ends passed, or the
   * end the running cycle is due at from the latest frame (at its present duration, were nothing
   * held or changed). Null before the first frame and after `dispose()`.
   */
  nearestCycleEnd(stamp: number): NearestCycleEnd | null {
    const frame = this.lastFrame;
    if (this.isDisposed || !frame) return null;
    const due = frame.frameTime + (1 - this.phaseNow) * this.cycleDurationMs;
    let best: NearestCycleEnd = { cycle: this.cycleIndex, endTime: due, offsetMs: stamp - due };
    for (const end of this.ends) {
      const offsetMs = stamp - end.endTime;
      if (Math.abs(offsetMs) < Math.abs(best.offsetMs)) best = { cycle: end.cycle, endTime: end.endTime, offsetMs };
    }
    return best;
  }

  /**
   * A press at `stamp` (its input event's time stamp) as the player saw it: the position shown then
   * (`shownAt`, or where the cycle stands when no frame of this run had been shown) and the nearest
   * cycle end. Also told to the timing bench's probe, when one listens.
   */
  judgePress(stamp: number): CyclePress {
    const frame = this.shownAt(stamp);
    const nearestEnd = this.nearestCycleEnd(stamp);
    const label = this.probeLabel;
    const probe = label === undefined ? undefined : timingProbe()?.cyclePress;
    if (label !== undefined && probe && !this.isDisposed) {
      const record = (f: CycleFrame | null): CycleFrameRecord | null =>
        f && { frameMs: f.frameTime, cycle: f.cycle, phase: f.phase };
      probe(label, {
        pressMs: stamp,
        handledMs: performance.now(),
        durationMs: this.cycleDurationMs,
        shown: record(frame),
        latest: record(this.lastFrame),
        nearestEnd: nearestEnd && { cycle: nearestEnd.cycle, endMs: nearestEnd.endTime, offsetMs: nearestEnd.offsetMs },
      });
    }
    return { position: frame ?? this.position, frame, nearestEnd };
  }

  /** Stops for good: nothing is reported after this, and calls to run it are ignored. */
  dispose(): void {
    this.stop();
    this.isDisposed = true;
    this.frameListeners.clear();
    this.endListeners.clear();
    this.frames = [];
    this.ends = [];
    this.lastFrame = null;
  }

  /** Starts the present cycle's clock afresh at the present motion time and phase. */
  private anchorHere(): void {
    this.cycleStartMotionMs = this.motionMs;
    this.cycleStartPhase = this.phaseNow;
  }

  private tick(deltaMs: number, frameTime: number): void {
    this.motionMs += deltaMs;
    const passed: CycleEnd[] = [];
    for (;;) {
      const endMotion = this.cycleStartMotionMs + (1 - this.cycleStartPhase) * this.cycleDurationMs;
      if (endMotion > this.motionMs) break;
      passed.push({ cycle: this.cycleIndex, endTime: frameTime - (this.motionMs - endMotion), frameTime });
      this.cycleIndex++;
      this.cycleStartMotionMs = endMotion;
      this.cycleStartPhase = 0;
      if (this.pendingDurationMs !== null) this.cycleDurationMs = this.pendingDurationMs;
      this.pendingDurationMs = null;
    }
    this.phaseNow = clampPhase(this.cycleStartPhase + (this.motionMs - this.cycleStartMotionMs) / this.cycleDurationMs);
    const frame: CycleFrame = { ...positionOf(this.mode, this.cycleIndex, this.phaseNow), frameTime };
    this.lastFrame = frame;
    this.frames.push(frame);
    if (this.frames.length > this.historyFrames) this.frames.shift();
    if (passed.length > 0) this.ends = [...this.ends, ...passed].slice(-KEPT_ENDS);
    const label = this.probeLabel;
    const probe = label === undefined ? undefined : timingProbe()?.cycleEnd;
    if (label !== undefined) for (const end of passed) probe?.(label, end.cycle, end.endTime, end.frameTime);
    for (const end of passed) {
      for (const listener of [...this.endListeners]) {
        if (this.isDisposed) return;
        listener(end);
      }
    }
    for (const listener of [...this.frameListeners]) {
      if (this.isDisposed) return;
      listener(frame);
    }
  }
}

function positionOf(mode: CycleMode, cycle: number, phase: number): CyclePosition {
  const direction: CycleDirection =
    mode === 'reverse' || (mode === 'pingPong' && cycle % 2 === 1) ? 'reverse' : 'forward';
  return { cycle, phase, direction, value: direction === 'forward' ? phase : 1 - phase };
}

function clampPhase(phase: number): number {
  return Math.min(Math.max(phase, 0), 1 - Number.EPSILON);
}

function checkDuration(durationMs: number): void {
  if (!(durationMs > 0) || !Number.isFinite(durationMs)) throw new RangeError('a cycle needs a duration above 0');
}

/**
 * A cycle controller owned by the component: made once from the first options, stopped on
 * unmount and disposed unless React's development remount follows. The component starts it
 * (usually in an effect) and sets its durations.
 */
export function useCycleController(options: CycleControllerOptions): CycleController {
  return useDisposable(
    () => new CycleController(options),
    (c) => c.stop(),
    (c) => c.dispose(),
  );
}
