/*
 * Drives timer sets on a clock advanced by hand, so firing times are exact and no test waits in
 * real time. The first group works the class directly: firing, cancelling, scopes, disposal,
 * guards and late ticks. The second mounts components, to tie a set's life to React's mounting and
 * unmounting. Callbacks record what ran, while the clock's pending count shows that cancelled
 * timers have left the clock too, not merely gone quiet.
 */
import { render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../test/manual_clock';
import { TimerSet, useTimerSet } from './timer_set';

const setUp = () => {
  const clock = new ManualClock();
  return { clock, timers: new TimerSet(clock) };
};

describe('TimerSet', () => {
  test('after fires once at its time; every keeps its period and counts ticks', () => {
    const { clock, timers } = setUp();
    const once = vi.fn();
    const ticks: number[] = [];
    timers.after(500, once);
    timers.every(200, (tick) => ticks.push(tick));
    clock.advance(499);
    expect(once).not.toHaveBeenCalled();
    clock.advance(1);
    expect(once).toHaveBeenCalledTimes(1);
    clock.advance(500);
    expect(once).toHaveBeenCalledTimes(1);
    // Ticks fall at 200, 400, 600, 800 and 1000 ms, the last exactly where the advances end.
    expect(ticks).toEqual([1, 2, 3, 4, 5]);
  });

  test('cancel stops one timer, also from inside its own tick', () => {
    const { clock, timers } = setUp();
    const kept = vi.fn();
    const dropped = vi.fn();
    timers.after(100, kept);
    timers.cancel(timers.after(100, dropped));
    let ticks = 0;
    const handle = timers.every(100, () => {
      // The timer for 300 ms is already waiting when the tick at 200 ms runs, as the set schedules
      // before it calls back; cancelling here must remove that one.
      if (++ticks === 2) timers.cancel(handle);
    });
    clock.advance(1_000);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(ticks).toBe(2);
    expect(clock.pending).toBe(0);
  });

  test('cancelAll clears everything, scopes included, and the set stays usable', () => {
    const { clock, timers } = setUp();
    const round = timers.scope();
    const fired = vi.fn();
    timers.every(100, fired);
    round.after(100, fired);
    timers.cancelAll();
    clock.advance(1_000);
    expect(fired).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);

    // Unlike dispose, cancelAll keeps the scope attached and open, so a round made earlier can
    // schedule again.
    round.after(100, fired);
    clock.advance(100);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  test('after dispose nothing fires and new timers are refused silently', () => {
    const { clock, timers } = setUp();
    const round = timers.scope();
    const fired = vi.fn();
    timers.after(100, fired);
    round.every(100, fired);
    timers.dispose();
    expect(timers.after(100, fired)).toBe(0);
    expect(timers.every(100, fired)).toBe(0);
    expect(round.after(100, fired)).toBe(0);
    // A scope taken from a disposed set is born disposed, so it refuses timers as well.
    expect(timers.scope().after(100, fired)).toBe(0);
    clock.advance(1_000);
    expect(fired).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });

  test("a restarted round's steps and guarded continuations do nothing", () => {
    const { clock, timers } = setUp();
    let round = timers.scope();
    const steps: string[] = [];
    round.after(300, () => steps.push('old step'));
    const afterSave = round.guard((what: string) => steps.push(what));

    round.dispose();
    round = timers.scope();
    round.after(300, () => steps.push('new step'));
    afterSave('old continuation');
    round.guard((what: string) => steps.push(what))('new continuation');
    clock.advance(300);
    // The guarded call runs at once, ahead of the step due at 300 ms, hence this order.
    expect(steps).toEqual(['new continuation', 'new step']);
  });

  test('a tick that comes late keeps the schedule; a stall longer than a period skips the missed ticks', () => {
    // A clock whose timers fire late, as a busy or hidden page does: each call gets the next lateness.
    const clock = new ManualClock();
    const lateness = [30, 0, 450, 0];
    const late = {
      now: clock.now,
      after: (ms: number, run: () => void) => clock.after(ms + (lateness.shift() ?? 0), run),
    };
    const times: number[] = [];
    new TimerSet(late).every(100, () => times.push(clock.now()));
    clock.advance(1_000);
    // Due at 100, the first tick comes 30 late, yet the second keeps to 200. The third, due at
    // 300, comes at 750; 400 has passed by then, so the schedule starts afresh from 750: 850, then
    // 950.
    expect(times).toEqual([130, 200, 750, 850, 950]);
  });

  test('every refuses a period that is not above 0', () => {
    expect(() => setUp().timers.every(0, () => {})).toThrow(RangeError);
  });
});

describe('useTimerSet', () => {
  function Ticking({ clock, onTick }: { clock: ManualClock; onTick: () => void }) {
    const timers = useTimerSet(clock);
    useEffect(() => {
      timers.every(1_000, onTick); // no cleanup of its own: the set owns it
    }, [timers, onTick]);
    return null;
  }

  test('StrictMode double mount leaves one live timer', () => {
    const clock = new ManualClock();
    const onTick = vi.fn();
    render(
      <StrictMode>
        <Ticking clock={clock} onTick={onTick} />
      </StrictMode>,
    );
    // The simulated unmount cancels the first mount's timer, and the remount calls off the
    // disposal before its microtask runs, so the same set takes the second timer.
    expect(clock.pending).toBe(1);
    clock.advance(3_000);
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  test('unmount cancels its timers, and the set refuses new ones afterwards', async () => {
    const clock = new ManualClock();
    let captured: TimerSet | null = null;
    function Screen() {
      const timers = useTimerSet(clock);
      useEffect(() => {
        captured = timers;
        timers.after(500, () => {});
      }, [timers]);
      return null;
    }
    const view = render(<Screen />);
    expect(clock.pending).toBe(1);
    view.unmount();
    expect(clock.pending).toBe(0);
    // Unmounting cancels timers at once but disposes a microtask later; without this turn the set
    // would not be disposed yet.
    await Promise.resolve();
    expect(captured!.disposed).toBe(true);
    expect(captured!.after(10, () => {})).toBe(0);
  });
});
