// A board that keeps its cells big enough to hit where the column is too
// narrow for it (an upright phone at 200 % zoom): the board keeps a width
// at which its cells are at least MIN_CELL_PX wide and pans sideways inside
// a scroller of its own, the one place of a game page that scrolls sideways
// (two-dimensional content such as a game board may). Where the column is
// wide enough, the board takes the column's width as before and nothing
// scrolls. Focus moved to a cell scrolls the cell into view.
//
//   <BoardScroller minWidthPx={9 * MIN_CELL_PX + borders}>
//     <Grid side={Math.max(side, 9 * MIN_CELL_PX)} />
//   </BoardScroller>

import Box from '@mui/material/Box';
import type { FocusEvent, ReactNode } from 'react';

/** The smallest width of a board's cell, in CSS px (the size of a target that WCAG 2.5.8 asks for). */
export const MIN_CELL_PX = 24;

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

export function BoardScroller({ minWidthPx, bleedPx = 0, children }: BoardScrollerProps) {
  // A cell drawn in SVG is not scrolled into view by the focus that lands on it: the scroller brings it in.
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    if (scroller.scrollWidth <= scroller.clientWidth || !(event.target instanceof Element)) return;
    const shown = scroller.getBoundingClientRect();
    const cell = event.target.getBoundingClientRect();
    const left = shown.left + scroller.clientLeft;
    const right = left + scroller.clientWidth;
    if (cell.left < left) scroller.scrollLeft -= left - cell.left;
    else if (cell.right > right) scroller.scrollLeft += cell.right - right;
  };
  return (
    <Box
      data-board-scroller
      onFocus={onFocus}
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
