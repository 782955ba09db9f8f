// A cell of a shading board that a tap steps through its states (see
// utils/cell_cycle): a box of the board's grid, filled as its state asks,
// with region borders drawn inside it where the board has regions, and what it
// shows (a clue, a dot) drawn over the fill, centred in the cell unless placed. It is a button named by its place
// and state ("Row 1, column 2, black", then any clue), square or with rounded corners where the
// board's cells stand apart, and carries data-row,
// data-col and data-state, so the board's roving focus moves over it with the
// arrows and the browser flows read the board off the page. Enter and Space
// tap it from the keyboard. Without `onTap` it is shown as it is and takes no
// taps (a board that is over). A cell with `onDoubleTap` tells a single tap
// from a double one (the single tap acts once the double-tap window has passed
// without a second, see input/gestures); from the keyboard Enter taps it and
// Space double-taps it.
//
//   <SquareTileGrid count={5} side={side} gapPx={0} label={title}>
//     <CycleCell row={r} col={c} state="black" fill={ink} borders={borders} onTap={toggle}>…</CycleCell>
//   </SquareTileGrid>

import { styled } from '@mui/material/styles';
import { memo, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { Clock } from '../../../utils/clock';
import { useGestures } from '../input/gestures';
import { regionBorderCss, type CellBorders } from '../painting/region_borders';
import { cellLabel, type CellDetail } from './cell_labels';

export interface CycleCellProps {
  readonly row: number;
  readonly col: number;
  /** The state's name: read after the cell's place, and its data-state. */
  readonly state: string;
  /** What else the cell's name says after its state (a clue). */
  readonly details?: readonly CellDetail[];
  /** The CSS fill of the state. */
  readonly fill: string;
  /** Lines drawn inside the cell (its region borders); none by default. */
  readonly borders?: CellBorders;
  /** Rounds the cell's corners (a tile standing apart from its neighbours); square by default. */
  readonly radiusPx?: number;
  /** Runs with the cell's row and column on a tap. */
  readonly onTap?: (row: number, col: number) => void;
  /** Runs with the cell's row and column on a double tap; a single tap then waits out the double-tap window. */
  readonly onDoubleTap?: (row: number, col: number) => void;
  /** The clock of the double-tap window (the app's services' clock, which tests drive). */
  readonly clock?: Clock;
  /** What the cell shows over its fill; hidden from assistive technology, which reads the name. */
  readonly children?: ReactNode;
  /** More of what the cell holds, for the game's tests and flows (its region). */
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

const Cell = styled('div', { name: 'CycleCell' })(({ theme }) => ({
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  overflow: 'hidden',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
  '&[aria-disabled="true"]': { cursor: 'default' },
  // Cells touch: the ring is drawn inside the cell, where no neighbour covers it.
  '&:focus-visible': { outline: `3px solid ${theme.palette.primary.main}`, outlineOffset: -3 },
}));

/** The cell's drawing, over its whole box and centred in it. */
const Face = styled('span', { name: 'CycleCellFace' })({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});

export const CycleCell = memo(function CycleCell({
  row,
  col,
  state,
  details = [],
  fill,
  borders,
  radiusPx,
  onTap,
  onDoubleTap,
  clock,
  children,
  ...data
}: CycleCellProps) {
  const tap = onTap && (() => onTap(row, col));
  const doubleTap = onDoubleTap && (() => onDoubleTap(row, col));
  const gestures = useGestures(
    { onTap: () => tap?.(), onDoubleTap: () => doubleTap?.() },
    { enabled: !!doubleTap && !!tap, clock },
  );
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (event.repeat) return;
    if (event.key === ' ' && doubleTap) doubleTap();
    else tap?.();
  };
  // With double taps the pointer goes through the gestures; a click that no pointer made (assistive
  // technology's) is still a tap.
  const onClick = doubleTap ? (event: MouseEvent) => event.detail === 0 && tap?.() : tap;
  return (
    <Cell
      {...data}
      role="button"
      tabIndex={0}
      aria-label={cellLabel(row, col, state, ...details)}
      aria-disabled={tap ? undefined : true}
      data-row={row}
      data-col={col}
      data-state={state}
      {...(doubleTap ? gestures : {})}
      onClick={onClick}
      onKeyDown={onKeyDown}
      style={{
        ...(doubleTap ? gestures.style : {}),
        backgroundColor: fill,
        ...(borders ? regionBorderCss(borders) : {}),
        ...(radiusPx === undefined ? {} : { borderRadius: radiusPx }),
      }}
    >
      {children && <Face aria-hidden>{children}</Face>}
    </Cell>
  );
});
