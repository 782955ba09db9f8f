// Drawing a path of cells by dragging over a grid (the rules are in
// utils/grid_path.ts). Taps stay with the cells themselves (buttons, which the
// keyboard presses too); a press that moves on into another cell becomes a
// drag instead: the press's cell is handed over first (`onDragStart`, which
// says whether the path's head is now there), then every cell the pointer
// enters while it holds the head (`onDragEnter`), until the release. The
// click that ends a drag is swallowed, so it is not also a tap on the cell
// where the finger lifted.
//
// Spread `boardProps` onto an element whose box is exactly the grid's cells
// (gaps between cells are fine: a drag enters a cell near its centre only).
//
//   const drag = useGridPath({ columns: 4, rows: 4, onDragStart, onDragEnter });
//   <Box {...drag.boardProps}>…cell buttons…</Box>

import { useCallback, useLayoutEffect, useRef, type PointerEvent } from 'react';
import { DRAG_SURFACE_STYLE, useClickSwallow } from './click_swallow';
import { localPoint } from './gestures';
import { cellAt, cellsCrossed, sameCell, type BoardPoint, type GridSize } from '../../../utils/grid_path';

export interface GridPathOptions extends GridSize {
  /** Off: no drags are taken (a solved board); one in progress stops. */
  readonly enabled?: boolean;
  /** A drag begins from `cell` (where it was pressed); true when the path's head is now on that cell. */
  readonly onDragStart: (cell: BoardPoint) => boolean;
  /** The drag entered `cell`, a neighbour of the last cell it entered or further along its stroke. */
  readonly onDragEnter: (cell: BoardPoint) => void;
}

interface Press {
  readonly pointerId: number;
  readonly start: BoardPoint;
  /** The last pointer position, in cell units. */
  point: BoardPoint;
  /** The last cell entered. */
  cell: BoardPoint;
  /** 'pressed' until the pointer enters another cell; then a drag that holds the head or not. */
  phase: 'pressed' | 'holding' | 'idle';
}

export function useGridPath(options: GridPathOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const element = useRef<Element | null>(null);
  const press = useRef<Press | null>(null);
  const click = useClickSwallow();

  const ref = useCallback((el: Element | null) => {
    element.current = el;
  }, []);

  const inCells = (event: PointerEvent<Element>): BoardPoint | null => {
    const box = element.current?.getBoundingClientRect();
    if (!element.current || !box || box.width <= 0 || box.height <= 0) return null;
    const at = localPoint(event, element.current);
    const { columns, rows } = latest.current;
    return { x: (at.x / box.width) * columns, y: (at.y / box.height) * rows };
  };

  const onPointerDown = (event: PointerEvent<Element>) => {
    click.disarm();
    press.current = null;
    if (latest.current.enabled === false || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const point = inCells(event);
    const cell = point && cellAt(point, latest.current);
    if (!point || !cell) return;
    press.current = { pointerId: event.pointerId, start: cell, point, cell, phase: 'pressed' };
  };

  const onPointerMove = (event: PointerEvent<Element>) => {
    const p = press.current;
    if (!p || event.pointerId !== p.pointerId) return;
    if (latest.current.enabled === false) {
      press.current = null;
      return;
    }
    const point = inCells(event);
    if (!point) return;
    const crossed = cellsCrossed(p.point, point, latest.current);
    p.point = point;
    for (const cell of crossed) {
      if (sameCell(cell, p.cell)) continue;
      p.cell = cell;
      if (p.phase === 'pressed') {
        // The press has become a drag: it owns the pointer, and its release is no tap.
        click.arm();
        element.current?.setPointerCapture?.(event.pointerId);
        p.phase = latest.current.onDragStart(p.start) ? 'holding' : 'idle';
      }
      if (p.phase === 'holding') latest.current.onDragEnter(cell);
    }
  };

  const end = (event: PointerEvent<Element>) => {
    if (press.current?.pointerId === event.pointerId) press.current = null;
  };
  // A touch is held by the cell it went down on until the drag takes it over: the cell's loss of it,
  // bubbling up, does not end the drag; only the grid's own loss does.
  const lost = (event: PointerEvent<Element>) => {
    if (event.target === element.current) end(event);
  };

  const boardProps = {
    ref,
    onPointerDown,
    onPointerMove,
    onPointerUp: end,
    onPointerCancel: end,
    onLostPointerCapture: lost,
    onClickCapture: click.onClickCapture,
    style: DRAG_SURFACE_STYLE,
  };
  return { boardProps };
}
