// A pen moved by the arrow keys, for boards traced free-hand with a finger
// (mirror tracing, trace path), so they can be played from the keyboard: the
// focused board takes the arrows, each a step of `stepPx` in its direction,
// kept inside the board. The pen is first put where `startAt` says (the
// start of the line), and goes back there when `resetKey` changes (a new
// line). Positions are in the board's local CSS pixels, as the pointer's.
//
// - 'held': the pen is down while the arrows move it; the first arrow starts
//   the stroke where the pen is.
// - 'toggle': Space or Enter puts the pen down (the stroke starts) and lifts
//   it again (the stroke ends); the arrows draw only while it is down, and a
//   held key's repeats neither lift it nor put it down again.
// In both, Escape or leaving the board lifts the pen, as a finger lifted.
//
//   const pen = useKeyboardPen({ mode: 'toggle', startAt: () => line[0], bounds: () => size, resetKey: line, ...handlers });
//   <Box {...pen.keyProps} />

import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import type { Point } from './gestures';

export interface KeyboardPenOptions {
  readonly mode: 'held' | 'toggle';
  /** Where the pen is first put. */
  readonly startAt: () => Point | null;
  /** The board's size: the pen stays inside it. */
  readonly bounds: () => { readonly width: number; readonly height: number };
  /** A change (a new line) takes the pen up and back to `startAt`. */
  readonly resetKey?: unknown;
  readonly stepPx?: number;
  /** Off: the keys do nothing, and a stroke under way ends. */
  readonly enabled?: boolean;
  readonly onStart: (at: Point) => void;
  readonly onMove: (at: Point) => void;
  readonly onEnd: () => void;
}

/** A step of the pen: small enough that a staircase of them keeps close to a slanted line. */
export const PEN_STEP_PX = 6;

const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

export function useKeyboardPen(options: KeyboardPenOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const pen = useRef<{ at: Point; down: boolean } | null>(null);

  const lift = () => {
    if (!pen.current?.down) return;
    pen.current.down = false;
    latest.current.onEnd();
  };
  useEffect(() => {
    pen.current = null;
  }, [options.resetKey]);
  useEffect(() => {
    if (options.enabled === false) lift();
  });

  const place = (): { at: Point; down: boolean } | null => {
    if (pen.current) return pen.current;
    const at = latest.current.startAt();
    pen.current = at ? { at, down: false } : null;
    return pen.current;
  };

  const onKeyDown = (event: KeyboardEvent<Element>) => {
    const { mode, enabled, stepPx = PEN_STEP_PX, bounds, onStart, onMove } = latest.current;
    if (enabled === false || event.altKey || event.ctrlKey || event.metaKey) return;
    const arrow = ARROWS[event.key];
    const press = event.key === ' ' || event.key === 'Enter';
    if (event.key === 'Escape') {
      if (pen.current?.down) {
        event.preventDefault();
        lift();
      }
      return;
    }
    if (!arrow && !(press && mode === 'toggle')) return;
    event.preventDefault();
    const p = place();
    if (!p) return;
    if (press) {
      // A held key's repeats neither lift the pen it put down nor put it down again.
      if (event.repeat) return;
      if (p.down) lift();
      else {
        p.down = true;
        onStart(p.at);
      }
      return;
    }
    if (!p.down) {
      if (mode === 'toggle') return;
      p.down = true;
      onStart(p.at);
    }
    const { width, height } = bounds();
    p.at = {
      x: Math.min(width, Math.max(0, p.at.x + arrow[0] * stepPx)),
      y: Math.min(height, Math.max(0, p.at.y + arrow[1] * stepPx)),
    };
    onMove(p.at);
  };

  const keyProps = {
    tabIndex: 0,
    onKeyDown,
    onBlur: lift,
    'aria-keyshortcuts':
      options.mode === 'toggle'
        ? 'Space Enter ArrowUp ArrowDown ArrowLeft ArrowRight'
        : 'ArrowUp ArrowDown ArrowLeft ArrowRight Escape',
  };
  return { keyProps };
}
