// Painting the cells of an `SvgBoard` (viewBox in cell units) by dragging
// across them: a press paints the cell under it, and every cell the pointer
// then passes until the release is painted too, each at most once per drag
// (`PaintStroke`, utils/figure_2d.ts), so going back and forth over a cell
// does not undo it. A cell the game does not let be painted (`paintable`) is
// passed over. The click that follows a press is swallowed, so the board's
// `onCell` (Enter, Space, or a click from assistive technology) is the
// one-cell way in and a press is never counted twice.
//
// The keyboard paints the same strokes: with Shift held, Space or Enter
// paints the focused cell and each arrow moves the focus on and paints the
// cell it lands on, each cell once until Shift is let go.
//
//   const paint = useDragPainting({ columns: 6, rows: 6, paintable, onPaint: (c) => notifier.toggleCell(c.column, c.row) });
//   <SvgBoard columns={6} rows={6} onCell={…} {...paint.boardProps}>…cells…</SvgBoard>

import { useLayoutEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import {
  paintCellAt,
  paintCellsAlong,
  PaintStroke,
  type FigurePoint,
  type PaintCell,
  type PaintGrid,
} from '../../../utils/figure_2d';
import { boardPoint } from '../painting/svg_board';
import { DRAG_SURFACE_STYLE, useClickSwallow } from './click_swallow';

export interface DragPaintingOptions extends PaintGrid {
  /** Off: no strokes are taken (a finished board); one in progress stops. */
  readonly enabled?: boolean;
  /** Whether `cell` may be painted; every cell by default. */
  readonly paintable?: (cell: PaintCell) => boolean;
  /** Paints `cell`: called once per stroke for each paintable cell it passes. */
  readonly onPaint: (cell: PaintCell) => void;
}

const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

interface PointerStroke {
  readonly pointerId: number;
  readonly stroke: PaintStroke;
  /** The last position, in cell units. */
  point: FigurePoint;
}

export function useDragPainting(options: DragPaintingOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const pointer = useRef<PointerStroke | null>(null);
  const keys = useRef<PaintStroke | null>(null);
  const click = useClickSwallow();

  const paint = (stroke: PaintStroke, cell: PaintCell | null) => {
    const { paintable, onPaint, enabled } = latest.current;
    if (!cell || enabled === false || (paintable && !paintable(cell))) return;
    if (stroke.claim(cell)) onPaint(cell);
  };

  const at = (event: PointerEvent<SVGSVGElement>) => boardPoint(event.currentTarget, event.clientX, event.clientY);

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    pointer.current = null;
    if (latest.current.enabled === false || (event.pointerType === 'mouse' && event.button !== 0)) return;
    click.arm();
    const point = at(event);
    const stroke = new PaintStroke(latest.current);
    pointer.current = { pointerId: event.pointerId, stroke, point };
    // The board keeps the pointer, so a drag that leaves it and comes back goes on painting.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    paint(stroke, paintCellAt(point, latest.current));
  };

  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    const p = pointer.current;
    if (!p || event.pointerId !== p.pointerId) return;
    if (latest.current.enabled === false) {
      pointer.current = null;
      return;
    }
    const point = at(event);
    for (const cell of paintCellsAlong(p.point, point, latest.current)) paint(p.stroke, cell);
    p.point = point;
  };

  const end = (event: PointerEvent<SVGSVGElement>) => {
    if (pointer.current?.pointerId === event.pointerId) pointer.current = null;
  };

  const onKeyDownCapture = (event: KeyboardEvent<SVGSVGElement>) => {
    click.disarm();
    if (!event.shiftKey) {
      keys.current = null;
      return;
    }
    const focused = event.target instanceof Element ? event.target.closest('[data-cell]') : null;
    const step = ARROWS[event.key];
    const press = event.key === ' ' || event.key === 'Enter';
    if (!focused || (!step && !press)) return;
    event.preventDefault();
    event.stopPropagation();
    const { columns, rows } = latest.current;
    const index = Number(focused.getAttribute('data-cell'));
    const stroke = (keys.current ??= new PaintStroke(latest.current));
    if (press) {
      paint(stroke, { column: index % columns, row: Math.floor(index / columns) });
      return;
    }
    const column = (index % columns) + step![0];
    const row = Math.floor(index / columns) + step![1];
    if (column < 0 || row < 0 || column >= columns || row >= rows) return;
    event.currentTarget.querySelector<SVGElement>(`[data-cell="${column + row * columns}"]`)?.focus();
    paint(stroke, { column, row });
  };

  const boardProps = {
    onPointerDown,
    onPointerMove,
    onPointerUp: end,
    onPointerCancel: end,
    onLostPointerCapture: end,
    onKeyDownCapture,
    onKeyUp: (event: KeyboardEvent<SVGSVGElement>) => {
      if (event.key === 'Shift') keys.current = null;
    },
    onBlur: (event: { relatedTarget: EventTarget | null; currentTarget: SVGSVGElement }) => {
      if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)))
        keys.current = null;
    },
    onClickCapture: click.onClickCapture,
    style: DRAG_SURFACE_STYLE,
  };
  return { boardProps };
}
