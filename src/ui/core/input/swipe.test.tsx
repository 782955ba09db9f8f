/*
 * Tests the swipe decision twice: as a pure function of first movement and release velocity, and
 * through real pointer events on an element that carries the hook's handlers. A hand-driven clock
 * sets the time between moves, so each drag's speed follows from its points and its step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../test/manual_clock';
import { swipeOf, useSwipe, type SwipeRule } from './swipe';

/**
 * The two limits differ at the boundary: `atLeast` accepts 50 itself, while `over` rejects exactly
 * 100.
 */
const PAN: SwipeRule = { axisFrom: 'pan', limit: { atLeast: 50 } };
const AXIS: SwipeRule = { axisFrom: 'axis', limit: { over: 100 } };

describe('swipeOf', () => {
  test.each([
    ['pan: the faster axis of the release wins', PAN, { x: 0, y: 5 }, { x: 300, y: 100 }, 'right'],
    ['pan: a tie goes vertical', PAN, { x: 5, y: 0 }, { x: -80, y: 80 }, 'down'],
    ['pan: both under 50 is no swipe', PAN, { x: 5, y: 0 }, { x: 49, y: -49 }, null],
    ['pan: 50 is enough', PAN, { x: 5, y: 0 }, { x: 0, y: -50 }, 'up'],
    [
      'axis: a drag begun sideways counts only its horizontal speed',
      AXIS,
      { x: 12, y: 2 },
      { x: -150, y: 900 },
      'left',
    ],
    ['axis: a drag begun downwards ignores a fast sideways release', AXIS, { x: 1, y: 11 }, { x: 900, y: 90 }, null],
    ['axis: exactly 100 is not over 100', AXIS, { x: 0, y: -11 }, { x: 0, y: -100 }, null],
    ['axis: 101 is', AXIS, { x: 0, y: -11 }, { x: 0, y: -101 }, 'up'],
  ] as const)('%s', (_, rule, start, velocity, expected) => {
    // A start of (12, 2) is horizontal, so the velocity (-150, 900) is cut to (-150, 0) and gives
    // left, however fast the vertical part is.
    expect(swipeOf(rule, start, velocity)).toBe(expected);
  });
});

function Pad({ onSwipe, clock, rule }: { onSwipe: (d: string) => void; clock: ManualClock; rule: SwipeRule }) {
  return <div data-testid="pad" {...useSwipe(onSwipe, rule, { clock })} />;
}

test('a fast drag is one swipe at its release; a slow one or a cancelled one is none', () => {
  const clock = new ManualClock();
  const onSwipe = vi.fn();
  render(<Pad onSwipe={onSwipe} clock={clock} rule={AXIS} />);
  const pad = screen.getByTestId('pad');
  const drag = (points: readonly (readonly [number, number])[], stepMs: number, end: 'up' | 'cancel' = 'up') => {
    const at = ([x, y]: readonly [number, number]) => ({ clientX: x, clientY: y, pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerDown(pad, at(points[0]));
    for (const p of points.slice(1)) {
      // Time passes before each move but not before the release, so the last stretch is not slowed
      // by a pause.
      clock.advance(stepMs);
      fireEvent.pointerMove(pad, at(p));
    }
    if (end === 'up') fireEvent.pointerUp(pad, at(points.at(-1)!));
    else fireEvent.pointerCancel(pad, at(points.at(-1)!));
  };

  drag(
    [
      [100, 100],
      [80, 102],
      [40, 104],
    ],
    10,
  );
  // Comparing the full list of calls proves both the direction and that the two moves of the drag
  // gave a single swipe.
  expect(onSwipe.mock.calls).toEqual([['left']]);
  drag(
    [
      [100, 100],
      [100, 120],
      [100, 130],
    ],
    100,
  ); // 100 px/s along y: not over the limit
  // The last 60 px take 10 ms, far above the limit, so the cancellation alone keeps this drag from
  // counting.
  drag(
    [
      [100, 100],
      [100, 140],
      [100, 200],
    ],
    10,
    'cancel',
  );
  // The mock is not reset between drags; the one call is still that of the first.
  expect(onSwipe).toHaveBeenCalledTimes(1);
});
