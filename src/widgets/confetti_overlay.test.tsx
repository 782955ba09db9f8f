/*
 * Counts painted confetti pieces by mounting the overlay over fake frames, a fake layout and a
 * stub 2D context whose `fill` raises `pieces`. Each visible piece is filled once per paint, so a
 * growing counter means painting and a constant one means rest. The tests first give the canvas a
 * box, then step frames by hand and compare counts, with `frames.pending` showing whether another
 * frame is still requested.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { installFakeFrames, type FakeFrames } from '../ui/core/animation/fake_frames';
import { installFakeReducedMotion } from '../ui/core/animation/fake_reduced_motion';
import { installFakeLayout, type FakeLayout } from '../ui/core/layout/fake_layout';
import { ConfettiOverlay } from './confetti_overlay';

let frames: FakeFrames;
let layout: FakeLayout;
let pieces = 0;

beforeEach(() => {
  frames = installFakeFrames();
  layout = installFakeLayout();
  pieces = 0;
  const noop = () => {};
  const ctx = {
    save: noop,
    restore: noop,
    setTransform: noop,
    clearRect: noop,
    translate: noop,
    rotate: noop,
    scale: noop,
    beginPath: noop,
    arc: noop,
    roundRect: noop,
    fill: () => pieces++,
  };
  // The patch sits on the prototype, so the canvas that the overlay creates on mounting gets the
  // stub too.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ctx as unknown as CanvasRenderingContext2D,
  );
});
afterEach(() => {
  frames.restore();
  layout.restore();
  vi.restoreAllMocks();
});

test('paints on every frame across cycles, lets touches through, and stops for good when unmounted', () => {
  const view = render(<ConfettiOverlay />);
  const overlay = view.container.querySelector<HTMLElement>('[data-confetti]')!;
  const canvas = overlay.querySelector('canvas')!;
  expect(overlay.style.pointerEvents).toBe('none');
  expect(overlay.style.position).toBe('fixed');
  act(() => layout.setBox(canvas, { width: 390, height: 844 }));

  act(() => frames.frame());
  const perFrame = pieces;
  // One paint fills at most the 100 pieces of the default count; those already fallen out of view
  // are skipped, so the number may be lower.
  expect(perFrame).toBeGreaterThan(0);
  expect(perFrame).toBeLessThanOrEqual(100);

  // Well past one 2.8 s cycle the shower goes on.
  act(() => frames.advance(6000));
  const before = pieces;
  act(() => frames.frame());
  expect(pieces).toBeGreaterThan(before);
  expect(frames.pending).toBeGreaterThan(0);

  view.unmount();
  expect(frames.pending).toBe(0);
  const atUnmount = pieces;
  frames.advance(1000);
  expect(pieces).toBe(atUnmount);
});

test('under reduced motion it paints one still frame of the shower and asks for no more', () => {
  const motion = installFakeReducedMotion(true);
  try {
    const view = render(<ConfettiOverlay />);
    const canvas = view.container.querySelector('canvas')!;
    act(() => layout.setBox(canvas, { width: 390, height: 844 }));
    act(() => frames.frame());
    const still = pieces;
    expect(still).toBeGreaterThan(0);
    // 3000 ms is longer than one 2800 ms cycle, so a running animation would have repainted.
    act(() => frames.advance(3000));
    expect(pieces).toBe(still);
    expect(frames.pending).toBe(0);
  } finally {
    // Restored even when an expectation throws, so reduced motion does not leak into other tests.
    motion.restore();
  }
});
