// A board that keeps its cells big enough to hit where the column is too
// narrow for it (an upright phone at 200 % zoom): the board keeps a width
// at which its cells are at least MIN_CELL_PX wide and pans sideways inside
// a scroller of its own, the one place of a game page that scrolls sideways
// (two-dimensional content such as a game board may). Where the column is
// wide enough, the board takes the column's width as before and nothing
// scrolls. Focus moved to a cell scrolls the cell into view.
//
// A board that takes its own drags (a drag over its letters selects a line,
// so the browser does not pan it: touch-action none) marks itself with
// OWN_DRAG_ATTR. The scroller then pans it by two fingers on it, and by a
// mouse drag that starts beside it; a drag on it brings in more of it while
// the pointer rests near the scroller's edge (`useEdgeScroll`), and the board
// brings its keyboard cursor into view itself (`revealInScroller`).
//
//   <BoardScroller minWidthPx={9 * MIN_CELL_PX + borders}>
//     <Grid side={Math.max(side, 9 * MIN_CELL_PX)} />
//   </BoardScroller>

import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, type FocusEvent, type PointerEvent, type ReactNode } from 'react';

/** The smallest width of a board's cell, in CSS px (the size of a target that WCAG 2.5.8 asks for). */
export const MIN_CELL_PX = 24;

/** The mark of a board inside a scroller that takes its own drags, so that the scroller pans it otherwise. */
export const OWN_DRAG_ATTR = 'data-own-drag';
const OWN_DRAG = `[${OWN_DRAG_ATTR}]`;
const SCROLLER = '[data-board-scroller]';

/** How near the scroller's edge a drag on the board brings in more of it. */
export const EDGE_ZONE_PX = MIN_CELL_PX;
/** The most the scroller moves per frame while a drag rests at (or past) its edge. */
export const EDGE_STEP_PX = 8;

export interface BoardScrollerProps {
  /** The board's smallest width, borders and margins included: the width at which its cells are MIN_CELL_PX. */
  readonly minWidthPx: number;
  /**
   * The column's side padding that the scroller may take on either side: the board keeps its place, a board a
   * little wider than the column still fits without panning, and a board that pans shows more of itself.
   */
  readonly bleedPx?: number;
  readonly children: ReactNode;
}

/** The board scroller around `element` that pans (its content is wider than it); null if none does. */
export function scrollerOf(element: Element | null): HTMLElement | null {
  const scroller = element?.closest<HTMLElement>(SCROLLER) ?? null;
  return scroller && scroller.scrollWidth > scroller.clientWidth ? scroller : null;
}

/** The scroller's shown span in client px, its borders left out. */
function shownSpan(scroller: Element): { readonly left: number; readonly right: number } {
  const left = scroller.getBoundingClientRect().left + scroller.clientLeft;
  return { left, right: left + scroller.clientWidth };
}

/** Scrolls the board scroller around `element`, if it pans, so that the client span [left, right] is shown. */
export function revealInScroller(element: Element, left: number, right: number): void {
  const scroller = scrollerOf(element);
  if (!scroller) return;
  const shown = shownSpan(scroller);
  if (left < shown.left) scroller.scrollLeft -= shown.left - left;
  else if (right > shown.right) scroller.scrollLeft += right - shown.right;
}

/**
 * How far a scroller shown over [left, right] moves this frame for a drag at `x` that started at `startX`:
 * towards the edge the pointer is near (negative to the left), faster the nearer it is, and not at all for
 * a drag that has not come nearer that edge than it started (a press by the edge is not a wish to pan).
 */
export function edgeScrollStep(x: number, startX: number, left: number, right: number): number {
  const depth = (toEdge: number, startToEdge: number) =>
    toEdge >= EDGE_ZONE_PX || toEdge >= startToEdge
      ? 0
      : Math.ceil((Math.min(EDGE_ZONE_PX, EDGE_ZONE_PX - toEdge) / EDGE_ZONE_PX) * EDGE_STEP_PX);
  const leftward = depth(x - left, startX - left);
  if (leftward > 0) return -leftward;
  return depth(right - x, right - startX);
}

export interface EdgeScroll {
  /** A drag on `element` is at client point `x` (it started at `startX`); `moved` is told each time the scroller moves. */
  readonly follow: (element: Element, x: number, startX: number, moved: () => void) => void;
  /** The drag ended. */
  readonly stop: () => void;
}

/** Brings in more of a panning board while a drag on it rests near its scroller's edge, a frame at a time. */
export function useEdgeScroll(): EdgeScroll {
  const frame = useRef(0);
  const drag = useRef<{ element: Element; x: number; startX: number; moved: () => void } | null>(null);
  const stop = useCallback(() => {
    drag.current = null;
    cancelAnimationFrame(frame.current);
    frame.current = 0;
  }, []);
  const step = useCallback(() => {
    frame.current = 0;
    const current = drag.current;
    const scroller = current && scrollerOf(current.element);
    if (!current || !scroller) return;
    const { left, right } = shownSpan(scroller);
    const by = edgeScrollStep(current.x, current.startX, left, right);
    const before = scroller.scrollLeft;
    if (by !== 0) scroller.scrollLeft = before + by;
    if (scroller.scrollLeft === before) return;
    current.moved();
    frame.current = requestAnimationFrame(step);
  }, []);
  const follow = useCallback(
    (element: Element, x: number, startX: number, moved: () => void) => {
      drag.current = { element, x, startX, moved };
      if (!frame.current) frame.current = requestAnimationFrame(step);
    },
    [step],
  );
  useEffect(() => stop, [stop]);
  return { follow, stop };
}

interface Pan {
  /** The pointers that pan, by id: their client x. */
  readonly pointers: Map<number, number>;
  /** The pointers' mean x and the scroll position when they last changed. */
  fromX: number;
  fromScroll: number;
}

const meanX = (pointers: Map<number, number>) => [...pointers.values()].reduce((a, b) => a + b, 0) / pointers.size;

export function BoardScroller({ minWidthPx, bleedPx = 0, children }: BoardScrollerProps) {
  const touches = useRef(new Map<number, number>());
  const pan = useRef<Pan | null>(null);

  // A cell drawn in SVG is not scrolled into view by the focus that lands on it: the scroller brings it in.
  // A board wider than the scroller, focused whole, stays where it is.
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const cell = event.target.getBoundingClientRect();
    if (cell.width > event.currentTarget.clientWidth) return;
    revealInScroller(event.target, cell.left, cell.right);
  };

  const panFrom = (pointers: Map<number, number>, scroller: HTMLElement) => {
    pan.current = pointers.size > 0 ? { pointers, fromX: meanX(pointers), fromScroll: scroller.scrollLeft } : null;
  };
  // Two fingers on a board that takes its own drags pan it (the drag's line is dropped by the board); a mouse
  // drag that starts beside such a board, not on its scroll bar, pans it too.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    const target = event.target instanceof Element ? event.target : null;
    const onBoard = target?.closest(OWN_DRAG) != null;
    if (event.pointerType === 'touch') {
      if (!onBoard) return;
      touches.current.set(event.pointerId, event.clientX);
      if (touches.current.size >= 2 && scrollerOf(scroller)) panFrom(touches.current, scroller);
      return;
    }
    const onScrollBar =
      event.clientY >= scroller.getBoundingClientRect().top + scroller.clientTop + scroller.clientHeight;
    if (event.button !== 0 || onBoard || onScrollBar || !scroller.querySelector(OWN_DRAG) || !scrollerOf(scroller))
      return;
    try {
      scroller.setPointerCapture(event.pointerId);
    } catch {
      // The pointer is already gone.
    }
    panFrom(new Map([[event.pointerId, event.clientX]]), scroller);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = pan.current;
    if (touches.current.has(event.pointerId)) touches.current.set(event.pointerId, event.clientX);
    if (!current?.pointers.has(event.pointerId)) return;
    if (event.pointerType !== 'touch' && event.buttons === 0) {
      pan.current = null;
      return;
    }
    current.pointers.set(event.pointerId, event.clientX);
    event.currentTarget.scrollLeft = current.fromScroll - (meanX(current.pointers) - current.fromX);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = pan.current;
    const panning = current?.pointers.has(event.pointerId) ?? false;
    touches.current.delete(event.pointerId);
    if (!current || !panning) return;
    current.pointers.delete(event.pointerId);
    const touching = current.pointers === touches.current;
    if (touching && current.pointers.size < 2) pan.current = null;
    else panFrom(current.pointers, event.currentTarget);
  };

  return (
    <Box
      data-board-scroller
      onFocus={onFocus}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        width: `calc(100% + ${2 * bleedPx}px)`,
        mx: `${-bleedPx}px`,
        flexShrink: 0,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'thin',
      }}
    >
      <Box
        sx={{
          width: `calc(100% - ${2 * bleedPx}px)`,
          minWidth: minWidthPx,
          mx: 'auto',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
