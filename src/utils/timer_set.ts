// Timers that belong to an owner (a screen, a notifier, a round of a game):
// everything the owner scheduled goes at once when it restarts or goes away,
// so no delayed step ever runs into a round or a screen that has ended.
//
// Notifiers make one with the injected Clock (a ManualClock in tests):
//
//   private readonly timers = new TimerSet(this.deps.clock);
//   override detach() { this.timers.cancelAll(); }
//   override dispose() { this.timers.dispose(); }
//
// Screens call useTimerSet(). A game that restarts rounds keeps the round's
// steps in a scope, or guards its async continuations:
//
//   this.round.dispose(); this.round = this.timers.scope();   // new round
//   await completeGame(id); ... ; save().then(this.round.guard(() => this.openDialog()));

import { useEffect, useRef, useState } from 'react';
import { systemClock, type Clock } from './clock';

/** Names one scheduled timer of a set; 0 is the inert handle of a refused timer. */
export type TimerHandle = number;

let lastHandle = 0;

export class TimerSet {
  private readonly cancels = new Map<TimerHandle, () => void>();
  private readonly children = new Set<TimerSet>();
  private generation = 0;
  private isDisposed = false;

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly parent: TimerSet | null = null,
  ) {}

  /** True once dispose() has run: the set schedules nothing any more. */
  get disposed(): boolean {
    return this.isDisposed;
  }

  /** How many timers of this set (not of its scopes) are waiting. */
  get pending(): number {
    return this.cancels.size;
  }

  /** Runs `run` once after `ms`. Refused silently (handle 0) after dispose. */
  after(ms: number, run: () => void): TimerHandle {
    if (this.isDisposed) return 0;
    const handle = ++lastHandle;
    this.cancels.set(
      handle,
      this.clock.after(Math.max(0, ms), () => {
        this.cancels.delete(handle);
        run();
      }),
    );
    return handle;
  }

  /**
   * Runs `run(tick)` every `ms` (tick counts from 1) until cancelled. Ticks
   * keep to the schedule (a late tick does not delay the next one); after a
   * stall longer than a period (a hidden tab) the missed ticks are skipped,
   * not fired in a burst.
   */
  every(ms: number, run: (tick: number) => void): TimerHandle {
    if (!(ms > 0)) throw new RangeError(`every() needs a period above 0 ms, got ${ms}`);
    if (this.isDisposed) return 0;
    const handle = ++lastHandle;
    let tick = 0;
    const schedule = (due: number): void => {
      this.cancels.set(
        handle,
        this.clock.after(Math.max(0, due - this.clock.now()), () => {
          const now = this.clock.now();
          let next = due + ms;
          if (next <= now) next = now + ms;
          schedule(next); // first, so `run` may cancel its own timer
          run(++tick);
        }),
      );
    };
    schedule(this.clock.now() + ms);
    return handle;
  }

  /** Cancels one timer; unknown or finished handles are ignored. */
  cancel(handle: TimerHandle): void {
    const cancel = this.cancels.get(handle);
    if (!cancel) return;
    this.cancels.delete(handle);
    cancel();
  }

  /** Cancels every waiting timer of this set and of its scopes; the set stays usable. Guards made so far go inert. */
  cancelAll(): void {
    this.generation++;
    const cancels = [...this.cancels.values()];
    this.cancels.clear();
    for (const cancel of cancels) cancel();
    for (const child of this.children) child.cancelAll();
  }

  /** Cancels everything and refuses new timers for good; scopes are disposed too. */
  dispose(): void {
    if (this.isDisposed) return;
    this.cancelAll();
    this.isDisposed = true;
    for (const child of [...this.children]) child.dispose();
    this.parent?.children.delete(this);
  }

  /**
   * A child set on the same clock, for the steps of one round: dispose it (or
   * cancelAll) when the round ends. Cancelling or disposing the parent reaches it too.
   */
  scope(): TimerSet {
    const child = new TimerSet(this.clock, this);
    if (this.isDisposed) child.isDisposed = true;
    else this.children.add(child);
    return child;
  }

  /**
   * Wraps `fn` so that it runs only while nothing was cancelled since: for the
   * continuation of an awaited call (a save, a worker) that must not act on a
   * round that was restarted or a screen that has gone.
   */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const generation = this.generation;
    return (...args: A) => {
      if (!this.isDisposed && generation === this.generation) fn(...args);
    };
  }
}

/**
 * Keeps one object for the life of the mounted component. On unmount
 * `suspend` runs at once and `dispose` a microtask later, unless React mounts
 * the component again at once (StrictMode's development remount), in which
 * case the same object carries on.
 */
export function useDisposable<T>(create: () => T, suspend: (value: T) => void, dispose: (value: T) => void): T {
  const [value] = useState(create);
  const hooks = useRef({ suspend, dispose });
  const cancelDispose = useRef<(() => void) | null>(null);
  useEffect(() => {
    hooks.current = { suspend, dispose };
  });
  useEffect(() => {
    cancelDispose.current?.();
    cancelDispose.current = null;
    return () => {
      hooks.current.suspend(value);
      let remounted = false;
      cancelDispose.current = () => {
        remounted = true;
      };
      queueMicrotask(() => {
        if (!remounted) hooks.current.dispose(value);
      });
    };
  }, [value]);
  return value;
}

/**
 * A timer set for a screen: every timer is cancelled when the screen
 * unmounts, and the set refuses new ones after that. React's development
 * double mount cancels the first mount's timers, so effects that schedule
 * on mount leave exactly one live timer. The clock is read once.
 */
export function useTimerSet(clock: Clock = systemClock): TimerSet {
  return useDisposable(
    () => new TimerSet(clock),
    (timers) => timers.cancelAll(),
    (timers) => timers.dispose(),
  );
}
