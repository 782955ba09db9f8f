// A row that slides sideways, by touch or mouse, to uncover one action on
// either side. "Start" and "end" follow the text direction: in a
// right-to-left layout the start pane is on the right. The row snaps open
// or shut on release; running an action shuts it. Without a swipe, the
// actions are still plain buttons. The row is one Tab stop, its content's
// first control; the left and right arrows move along the row as it lies on
// screen (the start action, the content's controls, the end action), and
// focus on an action slides its pane open, focus back on the content slides
// it shut.

import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useDrag, type DragEndDetails, type DragUpdateDetails } from '../ui/core/input/gestures';
import { useRovingFocus } from '../ui/core/input/roving_focus';

export interface SwipeAction {
  /** The action's accessible name (the pane shows only the icon). */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPressed: () => void;
  /** The icon's colour. */
  readonly color?: string;
}

export interface SwipeRevealRowProps {
  children: ReactNode;
  startAction?: SwipeAction;
  endAction?: SwipeAction;
  /** Share of the row's width that a pane takes. */
  paneFraction?: number;
  /** The text direction; read from the nearest `dir` attribute when absent. */
  direction?: 'ltr' | 'rtl';
  className?: string;
  style?: CSSProperties;
}

type Side = 'start' | 'end';

/** A release this fast (px/s) opens or shuts the row whatever its position. */
const FLING_PX_PER_S = 300;

/** The controls of the row's content; the first holds the row's Tab stop. */
const FACE_CONTROLS = '[data-swipe-face] :is(button, [tabindex])';
const ROW_CONTROLS = `[data-side] button, ${FACE_CONTROLS}`;

export function SwipeRevealRow({
  children,
  startAction,
  endAction,
  paneFraction = 0.18,
  direction,
  className,
  style,
}: SwipeRevealRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState<Side | null>(null);
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  const [inheritedRtl, setInheritedRtl] = useState(false);
  const drag = useRef({ base: 0, paneWidth: 0, moved: false });
  /** A pointer is down on the face, so focus arriving there is the press's and not the keyboard's. */
  const pressing = useRef(false);

  // After every render, as the app's direction can change above the row; the guard settles it in one pass.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const rtl = rowRef.current?.closest('[dir]')?.getAttribute('dir') === 'rtl';
    if (rtl !== inheritedRtl) setInheritedRtl(rtl);
  });
  const rtl = direction ? direction === 'rtl' : inheritedRtl;

  // Where a control stands along the row: the start pane before the content's controls, the end pane after.
  const roving = useRovingFocus<HTMLDivElement>({
    items: ROW_CONTROLS,
    home: FACE_CONTROLS,
    axis: 'row',
    position: (item) => {
      const side = item.closest('[data-side]')?.getAttribute('data-side');
      const face = [...(rowRef.current?.querySelectorAll(FACE_CONTROLS) ?? [])];
      const order = side === 'start' ? -1 : side === 'end' ? face.length : face.indexOf(item);
      return { x: rtl ? -order : order, y: 0 };
    },
  });
  const setRow = useCallback(
    (row: HTMLDivElement | null) => {
      rowRef.current = row;
      return roving(row);
    },
    [roving],
  );

  // Physical sides: a face moved right (+) uncovers the left pane.
  const leftSide: Side = rtl ? 'end' : 'start';
  const rightSide: Side = rtl ? 'start' : 'end';
  const actionOf = (side: Side) => (side === 'start' ? startAction : endAction);
  const signOf = (side: Side) => (side === leftSide ? 1 : -1);

  const onDragUpdate = ({ offset }: DragUpdateDetails) => {
    const { base, paneWidth } = drag.current;
    const max = actionOf(leftSide) ? paneWidth : 0;
    const min = actionOf(rightSide) ? -paneWidth : 0;
    drag.current.moved = true;
    setDragOffset(Math.max(min, Math.min(max, base + offset.x)));
  };

  const onDragEnd = ({ offset, velocity, cancelled }: DragEndDetails) => {
    const { base, paneWidth } = drag.current;
    setDragOffset(null);
    if (cancelled) return;
    const at = base + offset.x;
    let target = Math.abs(velocity.x) >= FLING_PX_PER_S ? Math.sign(velocity.x) * paneWidth : at;
    // From an open row a swipe the other way only shuts it.
    if (base !== 0 && Math.sign(target) !== Math.sign(base)) target = 0;
    if (target >= paneWidth / 2 && actionOf(leftSide)) setOpen(leftSide);
    else if (target <= -paneWidth / 2 && actionOf(rightSide)) setOpen(rightSide);
    else setOpen(null);
  };

  const gestures = useDrag(
    {
      onDragStart: () => {
        const paneWidth = (rowRef.current?.getBoundingClientRect().width ?? 0) * paneFraction;
        drag.current = { base: open ? signOf(open) * paneWidth : 0, paneWidth, moved: false };
      },
      onDragUpdate,
      onDragEnd,
    },
    { axis: 'x' },
  );

  // A click that ends a swipe, or that lands on the face of an open row, only settles the row.
  const onFaceClickCapture = (event: MouseEvent) => {
    if (!drag.current.moved && !open) return;
    event.preventDefault();
    event.stopPropagation();
    if (!drag.current.moved) setOpen(null);
    drag.current.moved = false;
  };

  const onFacePointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    drag.current.moved = false;
    pressing.current = true;
    gestures.onPointerDown(event);
  };

  // Tabbing on from an action onto the face shuts the row, so the face's controls answer their first press.
  const onFaceFocus = () => {
    if (!pressing.current) setOpen(null);
    pressing.current = false;
  };

  const run = (action: SwipeAction) => {
    action.onPressed();
    setOpen(null);
  };

  const onBlur = (event: FocusEvent) => {
    if (!rowRef.current?.contains(event.relatedTarget as Node | null)) setOpen(null);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    pressing.current = false;
    if (event.key === 'Escape' && open) {
      event.stopPropagation();
      setOpen(null);
    }
  };

  const paneWidth = `${paneFraction * 100}%`;
  const pane = (side: Side, physical: 'left' | 'right') => {
    const action = actionOf(side);
    if (!action) return null;
    return (
      <div
        data-side={side}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          [physical]: 0,
          width: paneWidth,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          aria-label={action.label}
          title={action.label}
          onClick={() => run(action)}
          onFocus={() => setOpen(side)}
          style={{
            width: '100%',
            height: '100%',
            border: 'none',
            background: 'transparent',
            color: action.color ?? 'inherit',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
          }}
        >
          {action.icon}
        </button>
      </div>
    );
  };

  const transform =
    dragOffset !== null
      ? `translateX(${dragOffset}px)`
      : open
        ? `translateX(${signOf(open) * paneFraction * 100}%)`
        : undefined;

  return (
    <div
      ref={setRow}
      className={className}
      data-open={open ?? 'none'}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', overflow: 'hidden', ...style }}
    >
      {/* In text order, so a screen reader reads the start action first. */}
      {pane('start', rtl ? 'right' : 'left')}
      {pane('end', rtl ? 'left' : 'right')}
      <div
        data-swipe-face=""
        {...gestures}
        onPointerDown={onFacePointerDown}
        onFocus={onFaceFocus}
        onClickCapture={onFaceClickCapture}
        style={{
          ...gestures.style,
          position: 'relative',
          // Never wider than the row, however long a line of its content that cannot wrap: the content
          // shrinks or cuts its own text rather than pushing its edge past the row's.
          minWidth: 0,
          transform,
          transition: dragOffset === null ? 'transform 200ms ease-out' : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
