/*
 * Checks when the motion preference is read afresh and when the kept answer serves, using a fake
 * list that counts reads of its matches. Each fake installs a new matchMedia function, and the
 * module compares that function by identity, so an answer kept from an earlier test is not reused.
 */
import { afterEach, expect, test } from 'vitest';
import { prefersReducedMotion, REDUCED_MOTION_QUERY, subscribeToReducedMotion } from './reduced_motion';

/**
 * Undefined when window has no matchMedia of its own; deleting the fake then restores that state.
 */
const original = Object.getOwnPropertyDescriptor(window, 'matchMedia');
afterEach(() => {
  if (original) Object.defineProperty(window, 'matchMedia', original);
  else delete (window as { matchMedia?: unknown }).matchMedia;
});

/** A list for the query whose answer is read only through a counted getter. */
function countedList(reduce: boolean) {
  const target = new EventTarget();
  const list = Object.assign(target, { media: REDUCED_MOTION_QUERY, reads: 0, answer: reduce });
  Object.defineProperty(list, 'matches', {
    get: () => {
      list.reads++;
      return list.answer;
    },
  });
  const matchMedia = () => list as unknown as MediaQueryList;
  Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: matchMedia });
  return list;
}

test('the preference is worked out once and again on each change, every listener reading the new answer', () => {
  const list = countedList(true);
  const told: boolean[] = [];
  const unsubscribe = subscribeToReducedMotion(() => told.push(prefersReducedMotion()));
  expect([prefersReducedMotion(), prefersReducedMotion(), prefersReducedMotion()]).toEqual([true, true, true]);
  // The single read happened while subscribing; the three calls above got the kept answer.
  expect(list.reads).toBe(1);

  list.answer = false;
  list.dispatchEvent(new Event('change'));
  // The module's own change listener was added first, so this one already finds false.
  expect(told).toEqual([false]);
  expect([prefersReducedMotion(), prefersReducedMotion()]).toEqual([false, false]);
  expect(list.reads).toBe(2);
  unsubscribe();
});

test('another matchMedia (a new page or a fake) is asked afresh', () => {
  countedList(true);
  expect(prefersReducedMotion()).toBe(true);
  countedList(false);
  expect(prefersReducedMotion()).toBe(false);
});
