// Drag selection in straight lines over a grid (see line_selection.ts for the
// rules): a press on a cell starts the line, moving the pointer extends it,
// the release ends it. The pointer is captured for the drag, so the line
// carries on when the finger leaves the grid; a drag the browser takes away
// (pointercancel) ends as cancelled, with no line.
//
// From the keyboard, on the focused grid: the arrow keys move a cursor cell,
// Space or Enter picks the start of a line at the cursor, the arrows then move
// its far end (the line follows the cursor while it lies on one of the eight
// lines from the start), and Space or Enter picks that end; Escape drops the line.
//
// In a board scroller that pans (board_scroller.tsx), a drag resting near
// the scroller's edge brings in more of the board, the line following the
// cells that pass under the pointer; a second finger down drops the line (the
// two fingers pan the board); the keyboard's cursor is kept in view.
//
// The grid is one Tab stop; a game says where the cursor is and what the line
// covers in a live message (`describeLine(lines.selection)`, or the cursor
// cell's own name while no line is open).
//
//   const lines = useLineSelection({ columns: 10, rows: 10, onStart, onEnd });
//   <svg {...lines.boardProps}>… <LinePainter … from lineEnds(lines.selection, side) /> …</svg>

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { OWN_DRAG_ATTR, revealInScroller, useEdgeScroll } from '../layout/board_scroller';
import { useGestures, type Point } from './gestures';
import { useKeyboardPath } from './keyboard_path';
import {
  cellAt,
  nextLine,
  sameLine,
  straightLine,
  type BoardPoint,
  type GridSize,
  type LineSnap,
} from './line_selection';

export interface LineSelectionOptions extends GridSize {
  /** Off: no drags and no keys are taken (a solved board); a drag in progress is cancelled. */
  readonly enabled?: boolean;
  /** How a pointer between the lines is read; 'snap' by default. */
  readonly snap?: LineSnap;
  /** A new value (a new board) forgets a line picked from the keyboard. */
  readonly round?: unknown;
  /** A line starts on `cell`; the selection is that cell alone. */
  readonly onStart?: (cell: BoardPoint) => void;
  /** The selection changed during a drag (never with the same cells twice in a row). */
  readonly onChange?: (line: readonly BoardPoint[]) => void;
  /** The line was released (or its end picked from the keyboard): the cells from start to end. */
  readonly onEnd: (line: readonly BoardPoint[]) => void;
  /** The line was dropped: a pointercancel, Escape, or the selection turned off. */
  readonly onCancel?: () => void;
}

export interface LineSelection {
  /** The line being drawn, start first; empty when none is. */
  readonly selection: readonly BoardPoint[];
  /** The keyboard's cursor cell while the grid has the keyboard focus; null otherwise. */
  readonly cursor: BoardPoint | null;
  /** Spread onto the grid element (whose box is exactly the cells). */
  readonly boardProps: ReturnType<typeof useGestures> & {
    readonly ref: (element: Element | null) => void;
    readonly [OWN_DRAG_ATTR]: true;
    readonly tabIndex: number;
    readonly onKeyDown: (event: KeyboardEvent) => void;
    readonly onFocus: () => void;
    readonly onBlur: () => void;
  };
}

const NONE: readonly BoardPoint[] = [];

export function useLineSelection(options: LineSelectionOptions): LineSelection {
  const { columns, rows, enabled = true, snap = 'snap' } = options;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const element = useRef<Element | null>(null);
  const start = useRef<BoardPoint | null>(null);
  const line = useRef<readonly BoardPoint[]>(NONE);
  const [selection, setSelection] = useState<readonly BoardPoint[]>(NONE);
  const [drops, setDrops] = useState(0);
  const edge = useEdgeScroll();
  /** The pointer of the drag in progress, and where it is and started, in client px. */
  const drag = useRef<{ pointerId: number; startX: number; x: number; y: number } | null>(null);

  const show = useCallback((cells: readonly BoardPoint[]) => {
    line.current = cells;
    setSelection(cells);
  }, []);

  const begin = (cell: BoardPoint) => {
    start.current = cell;
    show([cell]);
    latest.current.onStart?.(cell);
  };
  const change = (next: readonly BoardPoint[]) => {
    if (sameLine(next, line.current)) return;
    show(next);
    latest.current.onChange?.(next);
  };
  const extendTo = (point: BoardPoint) => {
    if (start.current) change(nextLine(line.current, start.current, point, { columns, rows }, snap));
  };
  // The keyboard's cursor is the line's end whenever it lies on a line from the start; a cursor
  // between the lines leaves the line where it was, so the line never runs past the cursor.
  const extendToCursor = (cell: BoardPoint) => {
    const from = start.current;
    if (!from) return;
    if (snap === 'exact')
      change(nextLine(line.current, from, { x: cell.x + 0.5, y: cell.y + 0.5 }, { columns, rows }, snap));
    else change(straightLine(from, cell) ?? line.current);
  };
  const finish = (cancelled: boolean) => {
    if (!start.current) return;
    const cells = line.current;
    start.current = null;
    show(NONE);
    if (cancelled) latest.current.onCancel?.();
    else latest.current.onEnd(cells);
  };

  /** A position in the grid's px as cell units. */
  const inCells = (position: Point): BoardPoint => {
    const box = element.current?.getBoundingClientRect();
    if (!box || box.width <= 0 || box.height <= 0) return { x: -1, y: -1 };
    return { x: (position.x / box.width) * columns, y: (position.y / box.height) * rows };
  };

  /** A client point as the grid's local px, where the grid is now. */
  const local = (x: number, y: number): Point => {
    const box = element.current?.getBoundingClientRect();
    return box ? { x: x - box.left, y: y - box.top } : { x: -1, y: -1 };
  };
  const clientX = (position: Point) => (element.current?.getBoundingClientRect().left ?? 0) + position.x;
  const clientY = (position: Point) => (element.current?.getBoundingClientRect().top ?? 0) + position.y;

  const gestures = useGestures(
    {
      onDragStart: ({ position }) => {
        const cell = cellAt(inCells(position), { columns, rows });
        if (cell) begin(cell);
      },
      onDragUpdate: ({ position }) => {
        extendTo(inCells(position));
        const current = drag.current;
        const grid = element.current;
        if (!current || !grid || !start.current) return;
        current.x = clientX(position);
        current.y = clientY(position);
        // The board moves under a resting pointer: the line follows the cell now under it.
        edge.follow(grid, current.x, current.startX, () => extendTo(inCells(local(current.x, current.y))));
      },
      onDragEnd: ({ cancelled }) => {
        drag.current = null;
        edge.stop();
        finish(cancelled);
      },
    },
    { enabled, dragThresholdPx: 0 },
  );

  // A line dropped from the keyboard starts the keyboard path afresh, so the next Space or Enter picks a start.
  const keyRound = useMemo(() => ({ round: options.round, drops }), [options.round, drops]);
  const keys = useKeyboardPath({
    columns,
    rows,
    enabled,
    round: keyRound,
    start: (cell) => {
      begin(cell);
      return true;
    },
    extend: extendToCursor,
    end: () => finish(false),
  });

  // A line still open when the selection turns off or a new board comes (a keyboard line; a drag is
  // cancelled by the gestures themselves) is dropped.
  useEffect(() => {
    if (!start.current) return;
    start.current = null;
    show(NONE);
    latest.current.onCancel?.();
  }, [enabled, options.round, show]);

  // The cursor cell is drawn, not focused: the board scroller is told to bring it into view.
  const cursor = keys.cursor;
  useLayoutEffect(() => {
    const grid = element.current;
    if (!cursor || !grid) return;
    const box = grid.getBoundingClientRect();
    const left = box.left + (cursor.x * box.width) / columns;
    revealInScroller(grid, left, left + box.width / columns);
  }, [cursor, columns]);

  const ref = useCallback((el: Element | null) => {
    element.current = el;
  }, []);

  const boardProps: LineSelection['boardProps'] = {
    ...gestures,
    ...keys.boardProps,
    ref,
    [OWN_DRAG_ATTR]: true,
    onPointerDown: (event: PointerEvent<Element>) => {
      // A second pointer during a drag is a pan by two fingers: the line is dropped, the first pointer's
      // moves no longer draw.
      if (start.current && drag.current && drag.current.pointerId !== event.pointerId) {
        edge.stop();
        finish(true);
        return;
      }
      drag.current = { pointerId: event.pointerId, startX: event.clientX, x: event.clientX, y: event.clientY };
      keys.onPress();
      gestures.onPointerDown(event);
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Escape' && start.current) {
        event.preventDefault();
        finish(true);
        setDrops((n) => n + 1);
        return;
      }
      keys.boardProps.onKeyDown(event);
    },
  };
  return { selection, cursor, boardProps };
}
