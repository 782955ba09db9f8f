/*
 * Checks that the wrapped save settles only after a paint, whether the round's own save is absent,
 * succeeds or fails. Fake timers hold the frame back until a test advances them.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { openedAfterPaint } from './opened_after_paint';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const dialog = { title: 'WELL DONE', message: '', isSuccess: true, onPlayAgain: () => {} };

test.each([
  ['without a save', undefined, 'done'],
  ['with a save already done', () => Promise.resolve(true), 'done'],
  ['with a save that fails', () => Promise.reject(new Error('disk full')), 'disk full'],
])('an end %s is handled only after the next frame has been painted', async (_, save, outcome) => {
  const spy = save && vi.fn(save);
  const waiting = openedAfterPaint({ round: 1, save: spy, dialog }).save!();
  // The save itself starts at once.
  if (spy) expect(spy).toHaveBeenCalledTimes(1);
  let result: string | null = null;
  waiting.then(
    () => (result = 'done'),
    (error: Error) => (result = error.message),
  );
  // Advancing by zero lets pending promise callbacks run, so a result that did not wait for the
  // frame would show here.
  await vi.advanceTimersByTimeAsync(0);
  expect(result).toBeNull();
  await vi.advanceTimersByTimeAsync(20); // the frame (every 16 ms), then the task after it
  expect(result).toBe(outcome);
});
