// The way games draw boards: one <svg> whose viewBox is in cell units (cell
// (row, col) spans x = col..col+1, y = row..row+1), one delegated handler for
// every cell, and a role and a name on each cell so that the board works by
// touch, mouse, keyboard and screen reader alike.
//
//   <SvgBoard columns={9} rows={9} aria-label={t.board} onCell={(i) => notifier.select(i)}>
//     {cells.map((v, i) => (
//       <rect key={i} x={i % 9} y={Math.floor(i / 9)} width={1} height={1} {...cellProps(i, label(i), { pressed: i === selected })} />
//     ))}
//   </SvgBoard>
//
// A cell is any element with data-cell="<index>" (index = row × columns +
// col); other data-* attributes of the cell are the game's to read from the
// element that the handler is given. Keep painted-only shapes free of
// data-cell so a tap on them falls through to the cell below (or give them
// pointer-events="none"). Boards played with a value pad pass `typing`, so
// that keys typed on a focused cell enter values as the pad would. The board
// is one Tab stop: the arrow keys move the focus between its cells, and the
// cell focused last is the one Tab comes back to (see roving_focus).

import type { KeyboardEvent, PointerEvent as ReactPointerEvent, ReactNode, SVGProps, MouseEvent } from 'react';
import { typeIntoCell, type CellTyping } from '../input/cell_typing';
import { useRovingFocus } from '../input/roving_focus';

export interface SvgBoardProps extends Omit<SVGProps<SVGSVGElement>, 'viewBox' | 'onKeyDown'> {
  columns: number;
  rows: number;
  /** Room around the cells, in cell units (for clues outside the grid): one number, or per side. */
  margin?: number | { top?: number; right?: number; bottom?: number; left?: number };
  /** Runs with the index of the cell that was clicked, or pressed with Enter or Space. */
  onCell?: (cell: number, element: SVGElement, event: MouseEvent | KeyboardEvent | ReactPointerEvent) => void;
  /** 'pointerdown' for games that react when the finger touches; 'click' by default. */
  activateOn?: 'click' | 'pointerdown';
  /** Keys typed on a focused cell (by its index): the pad's values, and Backspace or Delete for its erase key. */
  typing?: CellTyping<number>;
  children?: ReactNode;
}

export function SvgBoard({
  columns,
  rows,
  margin = 0,
  onCell,
  activateOn = 'click',
  typing,
  children,
  role = 'group',
  ...rest
}: SvgBoardProps) {
  const m = typeof margin === 'number' ? { top: margin, right: margin, bottom: margin, left: margin } : margin;
  const [top, right, bottom, left] = [m.top ?? 0, m.right ?? 0, m.bottom ?? 0, m.left ?? 0];
  const viewBox = `${-left} ${-top} ${columns + left + right} ${rows + top + bottom}`;
  const roving = useRovingFocus<SVGSVGElement>({ items: '[data-cell]', columns });

  const activate = (event: MouseEvent | KeyboardEvent | ReactPointerEvent) => {
    const element = cellOf(event.target);
    if (element && onCell) onCell(Number(element.getAttribute('data-cell')), element, event);
  };
  const onKeyDown = (event: KeyboardEvent<SVGSVGElement>) => {
    const element = cellOf(event.target);
    if (!element) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      activate(event);
      return;
    }
    if (typing) typeIntoCell(event.nativeEvent, Number(element.getAttribute('data-cell')), typing);
  };

  return (
    <svg
      ref={roving}
      viewBox={viewBox}
      role={role}
      onKeyDown={onKeyDown}
      onClick={activateOn === 'click' ? activate : undefined}
      onPointerDown={activateOn === 'pointerdown' ? activate : undefined}
      {...rest}
    >
      {children}
    </svg>
  );
}

function cellOf(target: EventTarget | null): SVGElement | null {
  return target instanceof Element ? target.closest<SVGElement>('[data-cell]') : null;
}

/**
 * The attributes that make an SVG element a cell: its index, a button role, a
 * name, focusability and state. A disabled cell (a given) is still reached by
 * the arrows, so its name can be read.
 */
export function cellProps(
  index: number,
  label: string,
  state: { pressed?: boolean; disabled?: boolean } = {},
): {
  'data-cell': number;
  role: 'button';
  tabIndex: number;
  'aria-label': string;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
} {
  return {
    'data-cell': index,
    role: 'button',
    tabIndex: state.disabled ? -1 : 0,
    'aria-label': label,
    ...(state.pressed === undefined ? {} : { 'aria-pressed': state.pressed }),
    ...(state.disabled ? { 'aria-disabled': true } : {}),
  };
}

/**
 * Turns a client position (a pointer event's clientX/clientY) into board
 * units of an <svg> drawn with the default preserveAspectRatio (scaled to
 * fit, centred). For drags across a board: Math.floor of the result is the column and row.
 */
export function boardPoint(svg: SVGSVGElement, clientX: number, clientY: number): { x: number; y: number } {
  const rect = svg.getBoundingClientRect();
  const [x = 0, y = 0, width = 1, height = 1] = (svg.getAttribute('viewBox') ?? '').split(/[\s,]+/).map(Number);
  const box = { x, y, width, height };
  const scale = Math.min(rect.width / box.width, rect.height / box.height) || 1;
  const offsetX = (rect.width - box.width * scale) / 2;
  const offsetY = (rect.height - box.height * scale) / 2;
  return {
    x: box.x + (clientX - rect.left - offsetX) / scale,
    y: box.y + (clientY - rect.top - offsetY) / scale,
  };
}
