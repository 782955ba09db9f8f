/*
 * Checks the batch hook with fake animation frames, so each step of growth happens only when a
 * test asks for it. Every test mounts the hook through `show`, then either steps frames by hand or
 * drains them with `drawAll`, and compares the count the hook returns.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { installFakeFrames, type FakeFrames } from '../../core/animation/fake_frames';
import { FIRST_BATCH, NEXT_BATCH, useRevealedCount } from './use_revealed_count';

let frames: FakeFrames;
beforeEach(() => {
  frames = installFakeFrames();
});
afterEach(() => frames.restore());

/** Lets the frames come until the list asks for no more. */
function drawAll() {
  // `act` flushes the hook's effect before `pending` is read again, so a follow-up request is seen
  // and the loop ends only at full length.
  while (frames.pending > 0) act(() => frames.frame());
}

const show = (total: number) => renderHook(({ n }) => useRevealedCount(n), { initialProps: { n: total } });

test('a long list draws one batch in its first frame and one more in each frame after, up to its length', () => {
  // With both batches at 15 this is 48, giving counts of 15, 30, 45 and 48.
  const total = FIRST_BATCH + 2 * NEXT_BATCH + 3;
  const { result } = show(total);
  const seen = [result.current];
  while (frames.pending > 0) {
    act(() => frames.frame());
    seen.push(result.current);
  }
  expect(seen).toEqual([FIRST_BATCH, FIRST_BATCH + NEXT_BATCH, FIRST_BATCH + 2 * NEXT_BATCH, total]);
});

test('a short list is drawn whole at once and asks for no frames', () => {
  const { result } = show(4);
  expect(result.current).toBe(4);
  expect(frames.pending).toBe(0);
});

test('one card fewer keeps the rest drawn; a narrowed list that widens again grows back batch by batch', () => {
  const { result, rerender } = show(100);
  drawAll();
  expect(result.current).toBe(100);

  rerender({ n: 99 }); // a card hidden
  expect(result.current).toBe(99);

  rerender({ n: 3 }); // a search
  expect(result.current).toBe(3);
  rerender({ n: 99 }); // the search cleared
  // The stored count fell to 15, not 3, because its ceiling never drops below the first batch.
  expect(result.current).toBe(FIRST_BATCH);
  act(() => frames.frame());
  expect(result.current).toBe(FIRST_BATCH + NEXT_BATCH);
});
