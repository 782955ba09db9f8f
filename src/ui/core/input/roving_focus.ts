// Roving focus on a board: the whole board is one Tab stop, and the arrow keys
// move the focus between its items (cells, islands, nodes, segments). Every
// item but one gets tabindex -1; the one left at 0 is the item focused last,
// so Tab leaves the board and Shift+Tab comes back to the same cell. Home and
// End go to the first and last item of the focused item's row. Keys with
// Shift held are left to the game (a board may move its items with them).
//
//   const board = useRovingFocus({ items: '[data-cell]', columns: 9 });
//   <svg ref={board}>…cells…</svg>
//
// Items are found in the DOM, so boards keep their own markup: any element
// matching `items` is one: by default every element with a tabindex, and
// elements marked data-roving-item that are read but not pressed (a clue
// tile), which the board then makes focusable. Where
// an item stands decides where an arrow goes: data-col and data-row, else
// data-cell read with `columns`, else the game's `position`, else its place
// in document order (left and right step through them, like a list). An
// arrow goes to the nearest item on that side, preferring items in line
// (same row or column) and stopping at the edge.

import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';
import { isGameKey } from './use_keys';
import type { BoardPoint } from './keyboard_path';

export interface RovingFocusOptions {
  /** A selector for the board's items; by default every element with a tabindex or data-roving-item. */
  readonly items?: string;
  /** The board's width in cells, to read the place of an item from its data-cell index. */
  readonly columns?: number;
  /** Where an item stands on screen, in any unit (x to the right, y down); null falls back to the attributes. */
  readonly position?: (item: Element) => BoardPoint | null;
  /**
   * Items stand anywhere rather than in rows and columns (tokens scattered over a board). The nearest item
   * that way can then leave one that no arrow ever leads to; on such a board the arrows step through the
   * items in order along their axis instead (Right to the next one across, Down to the next one down).
   */
  readonly scattered?: boolean;
  /** Off: arrow keys are left to the game (Tab stops are still kept to one). */
  readonly arrows?: boolean;
  /** 'row': only Left and Right move (and Home and End); Up and Down are left to the page, which scrolls. */
  readonly axis?: 'row';
  /**
   * A selector for the item that holds the Tab stop whenever the focus is outside the board, so Tab always
   * comes back to it; by default the item focused last holds it.
   */
  readonly home?: string;
}

const ARROWS: Readonly<Record<string, BoardPoint>> = {
  ArrowLeft: { x: -1, y: 0 },
  ArrowRight: { x: 1, y: 0 },
  ArrowUp: { x: 0, y: -1 },
  ArrowDown: { x: 0, y: 1 },
};

/** A ref for the board element that gives it roving focus while it is mounted. */
export function useRovingFocus<E extends Element = Element>(options: RovingFocusOptions = {}): RefCallback<E> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  return useCallback((board: E | null) => (board ? attachRovingFocus(board, () => latest.current) : undefined), []);
}

/** Gives `board` roving focus until the returned function is called. */
export function attachRovingFocus(board: Element, options: () => RovingFocusOptions): () => void {
  let remembered: string | null = null;
  const itemsOf = () => Array.from(board.querySelectorAll(options().items ?? '[tabindex], [data-roving-item]'));

  const sync = () => {
    const items = itemsOf();
    const { home } = options();
    const homeItem = home === undefined ? undefined : items.find((item) => item.matches(home));
    const inside = board.contains(document.activeElement);
    const current =
      (homeItem && !inside ? homeItem : items.find((item, i) => keyOf(item, i) === remembered)) ?? homeItem ?? items[0];
    for (const item of items) {
      const want = item === current ? '0' : '-1';
      if (item.getAttribute('tabindex') !== want) item.setAttribute('tabindex', want);
    }
  };

  const itemAt = (target: EventTarget | null, items: readonly Element[]) =>
    target instanceof Node ? items.findIndex((item) => item === target || item.contains(target)) : -1;

  const onFocusIn = (event: Event) => {
    const items = itemsOf();
    const index = itemAt(event.target, items);
    if (index < 0) return;
    remembered = keyOf(items[index], index);
    sync();
  };

  // Focus that leaves the board hands the Tab stop back to the home item.
  const onFocusOut = (event: Event) => {
    const to = event instanceof FocusEvent ? event.relatedTarget : null;
    if (options().home === undefined || (to instanceof Node && board.contains(to))) return;
    remembered = null;
    sync();
  };

  const onKeyDown = (event: Event) => {
    if (!(event instanceof KeyboardEvent) || event.shiftKey || !isGameKey(event, true)) return;
    const { arrows = true, axis, columns, position, scattered = false } = options();
    if (!arrows) return;
    if (axis === 'row' && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) return;
    const arrow = Object.hasOwn(ARROWS, event.key) ? ARROWS[event.key] : undefined;
    if (!arrow && event.key !== 'Home' && event.key !== 'End') return;
    const items = itemsOf();
    const from = itemAt(event.target, items);
    if (from < 0) return;
    event.preventDefault();
    const places = items.map((item, i) => placeOf(item, i, columns, position));
    const step = scattered && !arrowsReachAll(places) ? nextInOrder : nextInDirection;
    const to = arrow ? step(places, from, arrow) : rowEnd(places, from, event.key === 'End');
    if (to >= 0 && to !== from) (items[to] as HTMLElement | SVGElement).focus();
  };

  // A board that clips what it draws is a scroll container, and the browser makes a scroller a Tab stop of
  // its own where no key acts; the board's Tab stop is its item.
  const ownTabIndex = board.getAttribute('tabindex');
  if (ownTabIndex === null) board.setAttribute('tabindex', '-1');

  sync();
  const observer = new MutationObserver(sync);
  observer.observe(board, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex'] });
  board.addEventListener('focusin', onFocusIn);
  board.addEventListener('focusout', onFocusOut);
  board.addEventListener('keydown', onKeyDown);
  return () => {
    if (ownTabIndex === null) board.removeAttribute('tabindex');
    observer.disconnect();
    board.removeEventListener('focusin', onFocusIn);
    board.removeEventListener('focusout', onFocusOut);
    board.removeEventListener('keydown', onKeyDown);
  };
}

/** What an item is remembered by across renders: its key, cell or row and column, else its place. */
function keyOf(item: Element, index: number): string {
  const key = item.getAttribute('data-roving-key') ?? item.getAttribute('data-cell');
  if (key !== null) return key;
  const row = item.getAttribute('data-row');
  const col = item.getAttribute('data-col');
  return row !== null && col !== null ? `${row},${col}` : `#${index}`;
}

function placeOf(
  item: Element,
  index: number,
  columns: number | undefined,
  position: RovingFocusOptions['position'],
): BoardPoint {
  const given = position?.(item);
  if (given) return given;
  const row = item.getAttribute('data-row');
  const col = item.getAttribute('data-col');
  if (row !== null && col !== null) return { x: Number(col), y: Number(row) };
  const cell = item.getAttribute('data-cell');
  if (cell !== null && columns) return { x: Number(cell) % columns, y: Math.floor(Number(cell) / columns) };
  return { x: index, y: 0 };
}

/** The nearest item on the side `arrow` points to: in line first, else the closest ahead; -1 for none. */
export function nextInDirection(places: readonly BoardPoint[], from: number, arrow: BoardPoint): number {
  const origin = places[from];
  let best = -1;
  let bestScore = Infinity;
  places.forEach((place, i) => {
    const dx = place.x - origin.x;
    const dy = place.y - origin.y;
    const ahead = dx * arrow.x + dy * arrow.y;
    if (i === from || ahead <= 1e-9) return;
    const aside = Math.abs(dx * arrow.y - dy * arrow.x);
    const score = (aside < 1e-9 ? 0 : 1e6) + ahead + 2 * aside;
    if (score < bestScore) {
      bestScore = score;
      best = i;
    }
  });
  return best;
}

/** Whether the nearest-item arrows lead from every item to every other. */
function arrowsReachAll(places: readonly BoardPoint[]): boolean {
  return places.every((_, start) => {
    const reached = new Set([start]);
    const queue = [start];
    while (queue.length > 0) {
      const from = queue.pop()!;
      for (const arrow of Object.values(ARROWS)) {
        const to = nextInDirection(places, from, arrow);
        if (to >= 0 && !reached.has(to)) {
          reached.add(to);
          queue.push(to);
        }
      }
    }
    return reached.size === places.length;
  });
}

/** The next item in order along the arrow's axis (by x for Left and Right, by y for Up and Down); -1 for none. */
function nextInOrder(places: readonly BoardPoint[], from: number, arrow: BoardPoint): number {
  const across = arrow.x !== 0;
  const key = (i: number) => (across ? [places[i].x, places[i].y, i] : [places[i].y, places[i].x, i]);
  const order = places
    .map((_, i) => i)
    .sort((a, b) => {
      const [ka, kb] = [key(a), key(b)];
      return ka[0] - kb[0] || ka[1] - kb[1] || ka[2] - kb[2];
    });
  return order[order.indexOf(from) + (across ? arrow.x : arrow.y)] ?? -1;
}

function rowEnd(places: readonly BoardPoint[], from: number, last: boolean): number {
  const y = places[from].y;
  let best = from;
  places.forEach((place, i) => {
    if (Math.abs(place.y - y) > 1e-9) return;
    if (last ? place.x > places[best].x : place.x < places[best].x) best = i;
  });
  return best;
}
