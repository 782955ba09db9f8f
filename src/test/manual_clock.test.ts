/*
 * Drives one clock through a wait that finishes and one that cannot, the second starting where the
 * first stopped.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './manual_clock';

describe('ManualClock.advanceUntil', () => {
  it('moves on in steps, running what falls due, until done; it fails a wait that never ends', () => {
    const clock = new ManualClock();
    let fired = false;
    clock.after(35, () => (fired = true));
    clock.advanceUntil(() => fired, 10, 100);
    // The callback due at 35 runs within the step from 30 to 40, and done() is asked only between
    // steps.
    expect(clock.now()).toBe(40);
    expect(() => clock.advanceUntil(() => false, 10, 100)).toThrow('not done within 100 ms');
    // The limit counts from 40, so ten steps pass before the throw.
    expect(clock.now()).toBe(140);
  });
});
