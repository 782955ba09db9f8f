// Pointer gestures over Pointer Events, so touch, mouse and pen behave alike:
// tap, double tap, long press and drag (with a release velocity for swipes).
// One recognizer per element settles what a press was:
//
// - it moves more than `slopPx` from where it went down: no tap, no long press;
//   with drag handlers it becomes a drag once it has moved `dragThresholdPx`
//   (along `axis` when one is given);
// - it stays down `longPressMs`: a long press (and no tap at the release);
// - it is released in place: a tap. With a double-tap handler, a tap waits
//   `doubleTapMs` for a second one, which makes a double tap instead.
//
// Positions are in the element's local CSS pixels (from its top-left corner).
// A drag captures the pointer, so it carries on when the finger leaves the element.
//
//   const gestures = useGestures({ onTap: select, onDragUpdate: (d) => move(d.position) });
//   <div {...gestures} />            // or style={{ ...gestures.style, ...own }}

import {
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { systemClock, type Clock } from '../../../utils/clock';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PointerKind = 'mouse' | 'touch' | 'pen';

export interface TapDetails {
  readonly position: Point;
  readonly pointerType: PointerKind;
}

export interface DragStartDetails {
  /** Where the press went down (the drag starts there, so deltas add up from it). */
  readonly position: Point;
  readonly pointerType: PointerKind;
}

export interface DragUpdateDetails {
  readonly position: Point;
  /** Movement since the previous update (or since the press, for the first). */
  readonly delta: Point;
  /** Movement since the press. */
  readonly offset: Point;
}

export interface DragEndDetails {
  readonly position: Point;
  readonly offset: Point;
  /** Release velocity in CSS pixels per second; zero when the pointer rested before lifting, and for a cancel. */
  readonly velocity: Point;
  /** True when the browser took the pointer away (pointercancel), not a release. */
  readonly cancelled: boolean;
}

export interface GestureHandlers {
  onTap?: (details: TapDetails) => void;
  onDoubleTap?: (details: TapDetails) => void;
  onLongPress?: (details: TapDetails) => void;
  onDragStart?: (details: DragStartDetails) => void;
  onDragUpdate?: (details: DragUpdateDetails) => void;
  onDragEnd?: (details: DragEndDetails) => void;
}

export interface GestureOptions {
  /** Off: presses are ignored (a game between rounds). */
  enabled?: boolean;
  longPressMs?: number;
  doubleTapMs?: number;
  /** How far a press may wander and still be a tap or a long press. */
  slopPx?: number;
  /** How far a press must move to become a drag; 0 starts the drag on touch-down. */
  dragThresholdPx?: number;
  /** Drags along one axis only; the browser keeps panning the page along the other. */
  axis?: 'x' | 'y';
  /** For tests: a ManualClock drives the long-press and double-tap timers and the velocity. */
  clock?: Clock;
}

export interface GestureProps {
  onPointerDown: (event: ReactPointerEvent<Element>) => void;
  onPointerMove: (event: ReactPointerEvent<Element>) => void;
  onPointerUp: (event: ReactPointerEvent<Element>) => void;
  onPointerCancel: (event: ReactPointerEvent<Element>) => void;
  onLostPointerCapture: (event: ReactPointerEvent<Element>) => void;
  onContextMenu?: (event: { preventDefault(): void }) => void;
  style: CSSProperties;
}

/** How long a press must be held to count as a long press, everywhere in the app. */
export const LONG_PRESS_MS = 500;
export const DOUBLE_TAP_MS = 300;
const SLOP_PX = 10;
const DOUBLE_TAP_SLOP_PX = 40;
const VELOCITY_WINDOW_MS = 100;
const REST_BEFORE_LIFT_MS = 40;
const MAX_SPEED = 8000;

/** The position of a pointer event in the local coordinates of `element` (the event's current target by default). */
export function localPoint(
  event: { clientX: number; clientY: number; currentTarget: EventTarget | null },
  element?: Element,
): Point {
  const target = element ?? (event.currentTarget as Element);
  const rect = target.getBoundingClientRect();
  return { x: event.clientX - rect.left, y: event.clientY - rect.top };
}

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/**
 * The direction of a swipe from its release velocity (px/s): the faster axis
 * wins, a tie goes vertical. Null when that axis is slower than the limit:
 * `{ atLeast: 50 }` (the default) moves at 50 px/s and up, `{ over: 120 }` only above 120.
 */
export function swipeDirection(
  velocity: Point,
  limit: { atLeast: number } | { over: number } = { atLeast: 50 },
): SwipeDirection | null {
  const horizontal = Math.abs(velocity.x) > Math.abs(velocity.y);
  const speed = horizontal ? velocity.x : velocity.y;
  const fast = 'over' in limit ? Math.abs(speed) > limit.over : Math.abs(speed) >= limit.atLeast;
  if (!fast) return null;
  if (horizontal) return speed > 0 ? 'right' : 'left';
  return speed > 0 ? 'down' : 'up';
}

interface Sample {
  readonly t: number;
  readonly x: number;
  readonly y: number;
}

/** Least-squares slope of position over time across the recent samples, in px/s. */
function estimateVelocity(samples: readonly Sample[], now: number): Point {
  const last = samples.at(-1);
  if (!last || now - last.t > REST_BEFORE_LIFT_MS) return { x: 0, y: 0 };
  const recent = samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
  const n = recent.length;
  const mean = (f: (s: Sample) => number) => recent.reduce((sum, s) => sum + f(s), 0) / n;
  const mt = mean((s) => s.t);
  const mx = mean((s) => s.x);
  const my = mean((s) => s.y);
  const tt = recent.reduce((sum, s) => sum + (s.t - mt) ** 2, 0);
  if (n < 2 || tt === 0) return { x: 0, y: 0 };
  const slope = (f: (s: Sample) => number, m: number) =>
    (recent.reduce((sum, s) => sum + (s.t - mt) * (f(s) - m), 0) / tt) * 1000;
  const clamp = (v: number) => Math.max(-MAX_SPEED, Math.min(MAX_SPEED, v));
  return { x: clamp(slope((s) => s.x, mx)), y: clamp(slope((s) => s.y, my)) };
}

interface Press {
  readonly pointerId: number;
  readonly pointerType: PointerKind;
  readonly element: Element;
  readonly start: Point;
  last: Point;
  samples: Sample[];
  /** Still a candidate for a tap or long press. */
  inPlace: boolean;
  dragging: boolean;
  longPressed: boolean;
  cancelLongPress: () => void;
  /** This press is the second of a possible double tap. */
  second: boolean;
}

interface PendingTap {
  readonly details: TapDetails;
  readonly cancel: () => void;
  secondDown: boolean;
}

/** The state machine behind useGestures; framework-free so it can be driven directly. */
export class GestureRecognizer {
  handlers: GestureHandlers = {};
  options: GestureOptions = {};
  private press: Press | null = null;
  private pendingTap: PendingTap | null = null;

  private get clock(): Clock {
    return this.options.clock ?? systemClock;
  }

  private get hasDrag(): boolean {
    const h = this.handlers;
    return !!(h.onDragStart || h.onDragUpdate || h.onDragEnd);
  }

  readonly onPointerDown = (event: ReactPointerEvent<Element>): void => {
    if (this.options.enabled === false || this.press) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const element = event.currentTarget;
    const start = localPoint(event, element);
    const press: Press = {
      pointerId: event.pointerId,
      pointerType: (event.pointerType || 'mouse') as PointerKind,
      element,
      start,
      last: start,
      samples: [{ t: this.clock.now(), ...start }],
      inPlace: true,
      dragging: false,
      longPressed: false,
      cancelLongPress: () => {},
      second: false,
    };
    this.press = press;
    const pending = this.pendingTap;
    if (pending && distance(pending.details.position, start) <= DOUBLE_TAP_SLOP_PX) {
      pending.cancel();
      pending.secondDown = true;
      press.second = true;
    } else {
      this.flushPendingTap();
    }
    if (this.handlers.onLongPress) {
      press.cancelLongPress = this.clock.after(this.options.longPressMs ?? LONG_PRESS_MS, () => {
        if (this.press !== press || !press.inPlace) return;
        press.longPressed = true;
        press.inPlace = false;
        this.flushPendingTap();
        this.handlers.onLongPress?.({ position: press.last, pointerType: press.pointerType });
      });
    }
    if (this.hasDrag && (this.options.dragThresholdPx ?? this.options.slopPx ?? SLOP_PX) <= 0) this.startDrag(press);
  };

  readonly onPointerMove = (event: ReactPointerEvent<Element>): void => {
    const press = this.press;
    if (!press || event.pointerId !== press.pointerId) return;
    const position = localPoint(event, press.element);
    this.record(press, position);
    const offset = { x: position.x - press.start.x, y: position.y - press.start.y };
    if (!press.dragging) {
      if (press.inPlace && Math.hypot(offset.x, offset.y) > (this.options.slopPx ?? SLOP_PX)) this.leavePlace(press);
      const threshold = this.options.dragThresholdPx ?? this.options.slopPx ?? SLOP_PX;
      const along = this.options.axis === 'x' ? Math.abs(offset.x) : this.options.axis === 'y' ? Math.abs(offset.y) : 0;
      const moved = this.options.axis ? along : Math.hypot(offset.x, offset.y);
      if (this.hasDrag && !press.longPressed && moved >= threshold && moved > 0) this.startDrag(press);
    }
    if (press.dragging) this.update(press, position);
  };

  readonly onPointerUp = (event: ReactPointerEvent<Element>): void => {
    const press = this.press;
    if (!press || event.pointerId !== press.pointerId) return;
    const position = localPoint(event, press.element);
    if (press.dragging && (position.x !== press.last.x || position.y !== press.last.y)) {
      this.record(press, position);
      this.update(press, position);
    }
    this.finish(press, position, false);
  };

  readonly onPointerCancel = (event: ReactPointerEvent<Element>): void => {
    const press = this.press;
    if (!press || event.pointerId !== press.pointerId) return;
    this.finish(press, press.last, true);
  };

  /** Suppresses the context menu that a long touch opens, where a long press is handled. */
  readonly onContextMenu = (event: { preventDefault(): void }): void => {
    if (this.handlers.onLongPress) event.preventDefault();
  };

  /** A pointer whose capture went away without a release (its element left the page) ends as cancelled. */
  readonly onLostPointerCapture = (event: ReactPointerEvent<Element>): void => {
    // Only our own element's loss counts: a child losing the touch's implicit capture to us bubbles here too.
    const press = this.press;
    if (press?.dragging && press.pointerId === event.pointerId && event.target === press.element) {
      this.onPointerCancel(event);
    }
  };

  /** Stops taking the press in progress: a drag ends as cancelled; a waiting tap is dropped. */
  cancel(): void {
    const press = this.press;
    this.pendingTap?.cancel();
    this.pendingTap = null;
    if (press) this.finish(press, press.last, true);
  }

  /** Forgets the press in progress and any waiting tap, telling no one (on unmount). */
  reset(): void {
    this.press?.cancelLongPress();
    this.press = null;
    this.pendingTap?.cancel();
    this.pendingTap = null;
  }

  private record(press: Press, position: Point): void {
    const t = this.clock.now();
    press.samples.push({ t, ...position });
    if (press.samples.length > 20) press.samples.shift();
  }

  private leavePlace(press: Press): void {
    if (!press.inPlace) return;
    press.inPlace = false;
    press.cancelLongPress();
    if (press.second) {
      press.second = false;
      this.flushPendingTap();
    }
  }

  private startDrag(press: Press): void {
    this.leavePlace(press);
    press.dragging = true;
    // Captured only now: capturing at the press would retarget its release and so the click of a plain tap.
    try {
      press.element.setPointerCapture?.(press.pointerId);
    } catch {
      // The pointer is already gone (a synthetic event); the drag still works without capture.
    }
    this.handlers.onDragStart?.({ position: press.start, pointerType: press.pointerType });
  }

  private update(press: Press, position: Point): void {
    const delta = { x: position.x - press.last.x, y: position.y - press.last.y };
    press.last = position;
    const offset = { x: position.x - press.start.x, y: position.y - press.start.y };
    this.handlers.onDragUpdate?.({ position, delta, offset });
  }

  private finish(press: Press, position: Point, cancelled: boolean): void {
    this.press = null;
    press.cancelLongPress();
    try {
      if (press.element.hasPointerCapture?.(press.pointerId)) press.element.releasePointerCapture(press.pointerId);
    } catch {
      // Already released.
    }
    if (press.dragging) {
      const offset = { x: position.x - press.start.x, y: position.y - press.start.y };
      const velocity = cancelled ? { x: 0, y: 0 } : estimateVelocity(press.samples, this.clock.now());
      this.handlers.onDragEnd?.({ position, offset, velocity, cancelled });
      return;
    }
    if (cancelled || !press.inPlace) {
      if (press.second) this.flushPendingTap();
      return;
    }
    const details: TapDetails = { position, pointerType: press.pointerType };
    if (press.second && this.pendingTap) {
      this.pendingTap = null;
      this.handlers.onDoubleTap?.(details);
      return;
    }
    if (!this.handlers.onDoubleTap) {
      this.handlers.onTap?.(details);
      return;
    }
    const pending: PendingTap = {
      details,
      secondDown: false,
      cancel: this.clock.after(this.options.doubleTapMs ?? DOUBLE_TAP_MS, () => {
        if (this.pendingTap !== pending || pending.secondDown) return;
        this.pendingTap = null;
        this.handlers.onTap?.(details);
      }),
    };
    this.pendingTap = pending;
  }

  /** A first tap whose second did not come (or turned into something else) is a plain tap after all. */
  private flushPendingTap(): void {
    const pending = this.pendingTap;
    if (!pending) return;
    this.pendingTap = null;
    pending.cancel();
    this.handlers.onTap?.(pending.details);
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Pointer handlers for one element: spread the result onto it. The latest
 * handlers and options are used at each event; a press in progress and a
 * waiting tap are dropped on unmount; when `enabled` turns false a drag in
 * progress ends as cancelled.
 */
export function useGestures(handlers: GestureHandlers, options: GestureOptions = {}): GestureProps {
  const [recognizer] = useState(() => new GestureRecognizer());
  useLayoutEffect(() => {
    recognizer.handlers = handlers;
    recognizer.options = options;
  });
  const enabled = options.enabled ?? true;
  useEffect(() => {
    if (!enabled) recognizer.cancel();
  }, [recognizer, enabled]);
  useEffect(() => () => recognizer.reset(), [recognizer]);

  const hasDrag = !!(handlers.onDragStart || handlers.onDragUpdate || handlers.onDragEnd);
  const touchAction = !hasDrag
    ? 'manipulation'
    : options.axis === 'x'
      ? 'pan-y'
      : options.axis === 'y'
        ? 'pan-x'
        : 'none';
  const style: CSSProperties = handlers.onLongPress
    ? { touchAction, userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }
    : { touchAction };
  return {
    onPointerDown: recognizer.onPointerDown,
    onPointerMove: recognizer.onPointerMove,
    onPointerUp: recognizer.onPointerUp,
    onPointerCancel: recognizer.onPointerCancel,
    onLostPointerCapture: recognizer.onLostPointerCapture,
    ...(handlers.onLongPress ? { onContextMenu: recognizer.onContextMenu } : {}),
    style,
  };
}

export const useTap = (onTap: (details: TapDetails) => void, options?: GestureOptions): GestureProps =>
  useGestures({ onTap }, options);

/** A long press (~500 ms without moving); `onTap` handles a short press on the same element. */
export const useLongPress = (
  onLongPress: (details: TapDetails) => void,
  options: GestureOptions & { onTap?: (details: TapDetails) => void } = {},
): GestureProps => useGestures({ onLongPress, onTap: options.onTap }, options);

/** A double tap; a single tap on the same element comes `doubleTapMs` late, once no second tap followed. */
export const useDoubleTap = (
  onDoubleTap: (details: TapDetails) => void,
  onTap?: (details: TapDetails) => void,
  options?: GestureOptions,
): GestureProps => useGestures({ onDoubleTap, onTap }, options);

export const useDrag = (
  handlers: Pick<GestureHandlers, 'onDragStart' | 'onDragUpdate' | 'onDragEnd'>,
  options?: GestureOptions,
): GestureProps => useGestures(handlers, options);
