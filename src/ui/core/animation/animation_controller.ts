// A value that runs between two bounds over a duration, frame by frame:
// forward, reverse, to a target, or repeating. Listeners hear every new value
// and every change of status. Durations are read when a run starts, so a new
// duration applies from the next forward/reverse/repeat call; calling
// repeat() again restarts the cycle from the current value with it.
//
// Plain fades and colour changes are better left to CSS transitions (the
// browser runs them off the main thread); use a controller when code needs
// the value each frame (a painter, a status listener, a position a game reads).

import { linear, type Curve } from '../../../utils/curves';
import { Ticker } from './ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  durationMs: number;
  /** Duration of reverse runs; `durationMs` when absent. */
  reverseDurationMs?: number;
  /** Applied by `curved`; `value` itself stays linear. */
  curve?: Curve;
  lowerBound?: number;
  upperBound?: number;
  /** Starting value; the lower bound when absent. */
  initialValue?: number;
}

export interface RepeatOptions {
  /** Run back down after each run up (a ping-pong); otherwise jump back to `min`. */
  reverse?: boolean;
  min?: number;
  max?: number;
  /** Length of one run from min to max; the controller's duration when absent. */
  periodMs?: number;
}

type Simulation = (elapsedMs: number) => { value: number; done: boolean; direction: 'forward' | 'reverse' };

export class AnimationController {
  durationMs: number;
  reverseDurationMs: number | undefined;
  curve: Curve;
  readonly lowerBound: number;
  readonly upperBound: number;
  /**
   * When true every run lands on its target at once (with the status it would
   * end on) and repeat() holds the current value: decorative motion under the
   * user's reduced-motion preference.
   */
  instant = false;

  private current: number;
  private currentStatus: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  private simulation: Simulation | null = null;
  private readonly ticker = new Ticker((elapsed) => this.tick(elapsed));
  private readonly valueListeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private isDisposed = false;

  constructor(options: AnimationControllerOptions) {
    this.durationMs = options.durationMs;
    this.reverseDurationMs = options.reverseDurationMs;
    this.curve = options.curve ?? linear;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    if (!(this.upperBound > this.lowerBound)) throw new RangeError('upperBound must be above lowerBound');
    this.current = this.clamp(options.initialValue ?? this.lowerBound);
    this.currentStatus = this.restingStatus();
  }

  /** The current value, linear between the bounds. */
  get value(): number {
    return this.current;
  }

  /** Jumps to `value` (clamped), stopping any run. */
  set value(value: number) {
    this.stop();
    this.direction = 'forward';
    this.setValue(this.clamp(value));
    this.setStatus(this.restingStatus());
  }

  /** The value through `curve`: lower + (upper − lower) × curve(progress). */
  get curved(): number {
    const range = this.upperBound - this.lowerBound;
    return this.lowerBound + range * this.curve((this.current - this.lowerBound) / range);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.simulation !== null;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Runs up to the upper bound, from `from` when given, taking the share of the duration that is left. */
  forward(options: { from?: number } = {}): void {
    if (options.from !== undefined) this.jump(options.from);
    this.direction = 'forward';
    this.run(this.upperBound, this.durationMs * this.share(this.upperBound), linear);
  }

  /** Runs down to the lower bound, from `from` when given. */
  reverse(options: { from?: number } = {}): void {
    if (options.from !== undefined) this.jump(options.from);
    this.direction = 'reverse';
    this.run(this.lowerBound, (this.reverseDurationMs ?? this.durationMs) * this.share(this.lowerBound), linear);
  }

  /**
   * Runs to `target` in `durationMs`, or by default in the share of the
   * duration that the distance is of the whole range. Ends 'completed' when
   * it ran upwards and 'dismissed' when it ran downwards.
   */
  animateTo(target: number, options: { durationMs?: number; curve?: Curve } = {}): void {
    const to = this.clamp(target);
    this.direction = to >= this.current ? 'forward' : 'reverse';
    const fullMs = this.direction === 'forward' ? this.durationMs : (this.reverseDurationMs ?? this.durationMs);
    this.run(to, options.durationMs ?? fullMs * this.share(to), options.curve ?? linear);
  }

  /** Runs from min to max over and over (back down each time with `reverse`) until stopped, from the current value. */
  repeat(options: RepeatOptions = {}): void {
    if (this.isDisposed) return;
    if (this.instant) {
      this.stop();
      return;
    }
    const min = options.min ?? this.lowerBound;
    const max = options.max ?? this.upperBound;
    const period = options.periodMs ?? this.durationMs;
    if (!(max > min) || !(period > 0)) throw new RangeError('repeat needs max above min and a period above 0');
    const start = Math.min(max, Math.max(min, this.current));
    let offset = ((start - min) / (max - min)) * period;
    // Coming down from a reverse run: carry on downwards.
    if (options.reverse && this.direction === 'reverse') offset = 2 * period - offset;
    this.direction = options.reverse && Math.floor(offset / period) % 2 === 1 ? 'reverse' : 'forward';
    this.start((elapsed) => {
      const cycles = (elapsed + offset) / period;
      const whole = Math.floor(cycles);
      const t = cycles - whole;
      const down = !!options.reverse && whole % 2 === 1;
      return {
        value: down ? max - (max - min) * t : min + (max - min) * t,
        done: false,
        direction: down ? 'reverse' : 'forward',
      };
    });
  }

  /** Stops where it is; the status stays as it was (forward or reverse for an interrupted run). */
  stop(): void {
    this.simulation = null;
    this.ticker.stop();
  }

  /** Stops and goes back to the lower bound ('dismissed'). */
  reset(): void {
    this.value = this.lowerBound;
  }

  /** Hears every new value; returns the unsubscribe. */
  addListener(listener: (value: number) => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** Hears every change of status; returns the unsubscribe. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops for good: later calls to run it are ignored, and listeners are dropped. */
  dispose(): void {
    this.stop();
    this.isDisposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private share(target: number): number {
    return Math.abs(target - this.current) / (this.upperBound - this.lowerBound);
  }

  private run(target: number, durationMs: number, curve: Curve): void {
    if (this.isDisposed) return;
    const from = this.current;
    const direction = this.direction;
    if (!(durationMs > 0) || target === from || this.instant) {
      this.stop();
      this.setValue(target);
      this.setStatus(this.endStatus());
      return;
    }
    this.start((elapsed) => {
      const t = Math.min(1, elapsed / durationMs);
      return { value: t >= 1 ? target : from + (target - from) * curve(t), done: t >= 1, direction };
    });
  }

  private start(simulation: Simulation): void {
    if (this.isDisposed) return;
    this.simulation = simulation;
    this.setStatus(this.direction);
    this.ticker.start();
  }

  private tick(elapsed: number): void {
    const simulation = this.simulation;
    if (!simulation) return;
    const { value, done, direction } = simulation(elapsed);
    if (done) this.stop();
    this.direction = direction;
    this.setValue(value);
    this.setStatus(done ? this.endStatus() : direction);
  }

  private jump(value: number): void {
    this.stop();
    this.setValue(this.clamp(value));
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private restingStatus(): AnimationStatus {
    if (this.current === this.lowerBound) return 'dismissed';
    if (this.current === this.upperBound) return 'completed';
    return this.direction;
  }

  private endStatus(): AnimationStatus {
    return this.direction === 'forward' ? 'completed' : 'dismissed';
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.valueListeners]) listener(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
