// Moving over a board with the arrow keys. `arrowOffset` is the step of an
// arrow key on screen, scaled (a node nudged by so many px). `pathKey` and
// `useKeyboardPath` draw a path from the keyboard on a board of cells: a
// cursor cell that the arrows move and that stops at the edges; Space or
// Enter starts a path at the cursor, after which every move extends it to the
// new cell, and Space, Enter, Escape or leaving the board ends it, as a drag
// would end.

import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { arrowStep } from './use_keys';

/** A cell of a board (column `x`, row `y`), or an offset on screen. */
export interface BoardPoint {
  readonly x: number;
  readonly y: number;
}

/** The on-screen offset of an arrow key, `by` units a step; undefined for every other key. */
export function arrowOffset(key: string, by = 1): BoardPoint | undefined {
  const step = arrowStep(key);
  return step && { x: step.dx * by, y: step.dy * by };
}

export interface KeyboardPathState {
  readonly cursor: BoardPoint;
  /** A path is being drawn from the keyboard. */
  readonly drawing: boolean;
}

/** What a key does to a keyboard path. */
export type PathKeyMove =
  /** The cursor goes to `to` (extending the path while drawing). */
  | { readonly kind: 'move'; readonly to: BoardPoint }
  /** Start a path at the cursor. */
  | { readonly kind: 'start' }
  /** End the path being drawn. */
  | { readonly kind: 'end' }
  /** Taken, but changes nothing: an arrow at the edge, or Space or Enter held down. */
  | { readonly kind: 'none' };

/** The move `key` makes on a board of `columns` × `rows`; null for a key the path does not take. */
export function pathKey(
  state: KeyboardPathState,
  key: string,
  repeat: boolean,
  size: { readonly columns: number; readonly rows: number },
): PathKeyMove | null {
  const offset = arrowOffset(key);
  if (offset) {
    const to = {
      x: clamp(state.cursor.x + offset.x, size.columns),
      y: clamp(state.cursor.y + offset.y, size.rows),
    };
    return to.x === state.cursor.x && to.y === state.cursor.y ? { kind: 'none' } : { kind: 'move', to };
  }
  const toggle = key === ' ' || key === 'Enter';
  if (toggle && repeat) return { kind: 'none' };
  if (toggle || (key === 'Escape' && state.drawing)) return { kind: state.drawing ? 'end' : 'start' };
  return null;
}

const clamp = (v: number, count: number) => Math.min(count - 1, Math.max(0, v));

export interface KeyboardPathOptions {
  readonly columns: number;
  readonly rows: number;
  /** Off: no keys are taken and no cursor shows (a solved board). */
  readonly enabled: boolean;
  /** A new value (a new level) forgets the path being drawn, without ending it. */
  readonly round: unknown;
  /** Starts a path at `cell`; whether one started (a press on an empty cell may start none). */
  readonly start: (cell: BoardPoint) => boolean;
  /** Extends the path being drawn to `cell`. */
  readonly extend: (cell: BoardPoint) => void;
  /** Ends the path being drawn. */
  readonly end: () => void;
}

/**
 * Keyboard drawing on a focusable board: spread `boardProps` onto the board
 * and call `onPress` on every pointer press on it, since a drag takes over
 * from the keys. The cursor shows only while the board has a keyboard focus:
 * a press on the board hides it until the next key, like :focus-visible.
 */
export function useKeyboardPath({ columns, rows, enabled, round, start, extend, end }: KeyboardPathOptions) {
  const [cursor, setCursor] = useState<BoardPoint>({ x: 0, y: 0 });
  const [shown, setShown] = useState(false);
  const drawing = useRef(false);
  const pressed = useRef(false);
  useEffect(() => {
    drawing.current = false;
  }, [round]);

  const stopDrawing = () => {
    if (!drawing.current) return;
    drawing.current = false;
    end();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled || event.ctrlKey || event.altKey || event.metaKey) return;
    // Boards are drawn the same way round in right-to-left layouts, as drags read them.
    const move = pathKey({ cursor, drawing: drawing.current }, event.key, event.repeat, { columns, rows });
    if (!move) return;
    event.preventDefault();
    pressed.current = false;
    setShown(true);
    if (move.kind === 'move') {
      setCursor(move.to);
      if (drawing.current) extend(move.to);
    } else if (move.kind === 'end') {
      stopDrawing();
    } else if (move.kind === 'start') {
      drawing.current = start(cursor);
    }
  };
  const boardProps = {
    tabIndex: 0,
    onKeyDown,
    // A press focuses the board before the drag starts; no cursor for it.
    onFocus: () => {
      setShown(!pressed.current);
      pressed.current = false;
    },
    onBlur: () => {
      pressed.current = false;
      setShown(false);
      stopDrawing();
    },
  };
  const onPress = () => {
    pressed.current = true;
    setShown(false);
    stopDrawing();
  };
  return { cursor: shown && enabled ? cursor : null, boardProps, onPress };
}
