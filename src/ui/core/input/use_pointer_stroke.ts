// Strokes drawn with a finger, a pen or the mouse over an element, in its
// local CSS pixels. The element keeps the pointer while a stroke is drawn
// (pointer capture), so a stroke that leaves it goes on, and the page does
// not scroll under it (`touch-action: none`).
//
// - 'raw': the press starts the stroke where it goes down, each move adds to
//   it, the release ends it; a second pointer pressed meanwhile restarts the
//   stroke from where it goes down, and the first one's moves are dropped.
// - 'pan': the stroke starts once the press has moved `panSlopPx` (a press
//   released in place draws nothing), from where it went down; one pointer
//   at a time, a second one is passed over.
//
// With `mirrorX` each position is also given mirrored left to right in the
// element (x taken as its width minus x), beside the finger's own.
//
//   const stroke = usePointerStroke({ mode: 'pan', mirrorX: true, onMove: (p) => notifier.updateTrace(p.raw) });
//   <Box {...stroke.surfaceProps} />

import { useLayoutEffect, useRef, type PointerEvent } from 'react';
import { localPoint, type Point } from './gestures';
import { DRAG_SURFACE_STYLE } from './click_swallow';

export interface StrokeInput {
  /** Where the finger is, in the element's local CSS pixels. */
  readonly raw: Point;
  /** The position the stroke takes: `raw` mirrored left to right with `mirrorX`, otherwise `raw` itself. */
  readonly point: Point;
}

export interface PointerStrokeOptions {
  readonly mode: 'raw' | 'pan';
  readonly mirrorX?: boolean;
  /** How far a 'pan' press moves before its stroke starts. */
  readonly panSlopPx?: number;
  /** Off: no stroke starts, and one under way ends. */
  readonly enabled?: boolean;
  /** A stroke starts (again, for a second pointer in 'raw' mode). */
  readonly onStart?: (input: StrokeInput) => void;
  readonly onMove?: (input: StrokeInput) => void;
  /** The stroke's pointer was released, cancelled or lost. */
  readonly onEnd?: () => void;
}

/** How far a pan moves before it starts, as a drag does. */
export const PAN_SLOP_PX = 8;

interface Pressed {
  readonly pointerId: number;
  readonly down: Point;
  started: boolean;
}

export function usePointerStroke(options: PointerStrokeOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const pressed = useRef<Pressed | null>(null);

  const inputAt = (event: PointerEvent<Element>, raw: Point = localPoint(event)): StrokeInput => {
    if (!latest.current.mirrorX) return { raw, point: raw };
    const width = event.currentTarget.getBoundingClientRect().width;
    return { raw, point: { x: width - raw.x, y: raw.y } };
  };

  const end = (event: PointerEvent<Element>) => {
    const p = pressed.current;
    if (p?.pointerId !== event.pointerId) return;
    pressed.current = null;
    if (p.started) latest.current.onEnd?.();
  };

  const onPointerDown = (event: PointerEvent<Element>) => {
    const { enabled, mode } = latest.current;
    if (enabled === false || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (pressed.current && mode === 'pan') return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const down = localPoint(event);
    pressed.current = { pointerId: event.pointerId, down, started: mode === 'raw' };
    if (mode === 'raw') latest.current.onStart?.(inputAt(event, down));
  };

  const onPointerMove = (event: PointerEvent<Element>) => {
    const p = pressed.current;
    if (p?.pointerId !== event.pointerId) return;
    if (latest.current.enabled === false) {
      pressed.current = null;
      if (p.started) latest.current.onEnd?.();
      return;
    }
    const at = localPoint(event);
    if (!p.started) {
      const slop = latest.current.panSlopPx ?? PAN_SLOP_PX;
      if (Math.hypot(at.x - p.down.x, at.y - p.down.y) < slop) return;
      p.started = true;
      latest.current.onStart?.(inputAt(event, p.down));
    }
    latest.current.onMove?.(inputAt(event, at));
  };

  const surfaceProps = {
    onPointerDown,
    onPointerMove,
    onPointerUp: end,
    onPointerCancel: end,
    onLostPointerCapture: end,
    style: DRAG_SURFACE_STYLE,
  };
  return { surfaceProps };
}
