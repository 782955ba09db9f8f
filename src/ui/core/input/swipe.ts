// Swipes for boards that move as a whole (the merge games): a drag that ends
// fast enough is one move in one of four directions, the rest of the drag is
// ignored. Two rules, as the games ask:
//
// - 'pan': one drag in any direction, judged at its release: the faster axis
//   of the release velocity wins (a tie goes vertical), at `limit` or above;
// - 'axis': the drag belongs to the axis it first moved along (as separate
//   horizontal and vertical drags would), and only that axis's release
//   velocity counts against `limit`.
//
//   const swipe = useSwipe((direction) => move(direction), { axisFrom: 'pan', limit: { atLeast: 50 } });
//   <Box {...swipe} />

import { useRef } from 'react';
import {
  swipeDirection,
  useGestures,
  type GestureOptions,
  type GestureProps,
  type Point,
  type SwipeDirection,
} from './gestures';

export interface SwipeRule {
  readonly axisFrom: 'pan' | 'axis';
  readonly limit: { readonly atLeast: number } | { readonly over: number };
}

/** The direction of a drag that started along `start` (its first movement) and was released at `velocity`. */
export function swipeOf(rule: SwipeRule, start: Point, velocity: Point): SwipeDirection | null {
  if (rule.axisFrom === 'pan') return swipeDirection(velocity, rule.limit);
  const horizontal = Math.abs(start.x) > Math.abs(start.y);
  return swipeDirection(horizontal ? { x: velocity.x, y: 0 } : { x: 0, y: velocity.y }, rule.limit);
}

/** Pointer handlers that call `onSwipe` once for every drag the rule counts as a swipe. */
export function useSwipe(
  onSwipe: (direction: SwipeDirection) => void,
  rule: SwipeRule,
  options: Pick<GestureOptions, 'enabled' | 'clock'> = {},
): GestureProps {
  const start = useRef<Point | null>(null);
  return useGestures(
    {
      onDragStart: () => {
        start.current = null;
      },
      onDragUpdate: ({ offset }) => {
        start.current ??= offset;
      },
      onDragEnd: ({ velocity, offset, cancelled }) => {
        const first = start.current ?? offset;
        start.current = null;
        if (cancelled) return;
        const direction = swipeOf(rule, first, velocity);
        if (direction) onSwipe(direction);
      },
    },
    options,
  );
}

/**
 * Takes the touch moves over `element` from the browser (a listener that is not passive and cancels them).
 * Touch-action alone keeps the page still, but the browser still reads a quick swipe as a fling; the next
 * touch stops that fling, and a tap that stops a fling is swallowed: on a busy phone the first tap after
 * a swipe (on the switch beside the board, or on the completion dialog that the last swipe opened) did
 * nothing. Returns the removal.
 */
export function takeTouchMoves(element: Element): () => void {
  const take = (event: Event) => {
    if (event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchmove', take, { passive: false });
  return () => element.removeEventListener('touchmove', take);
}

/** The keys that stand for swipes on a desktop: the arrows, and W, A, S, D. */
export const SWIPE_KEYS: Readonly<Record<string, SwipeDirection>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
  a: 'left',
  d: 'right',
  w: 'up',
  s: 'down',
};
