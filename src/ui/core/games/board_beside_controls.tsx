// The body of a board game in a wide, short window: the board fills the
// height on the left and what goes with it (the target, the sums, the pad,
// the reset) stands beside it, each pane centring its parts. Unlike
// `SideBySidePlayArea` it is no group of its own, for a game whose board
// already carries the game's name.
//
//   wide ? (
//     <BoardBesideControls
//       board={<SquareBoardPane maxPx={420}>{(side) => <Board side={side} />}</SquareBoardPane>}
//       controls={<>{header}{pad}</>}
//     />
//   ) : column

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SideBySide } from '../layout/side_by_side';
import { SquareBoardArea, type SquareBoardAreaProps } from './square_board_area';

const PAD_PX = 16;
const PANE_GAP_PX = 24;
const PART_GAP_PX = 16;

const bodySx = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  p: `${PAD_PX}px`,
  boxSizing: 'border-box',
} as const;

export interface BoardBesideControlsProps {
  readonly board: ReactNode;
  readonly controls: ReactNode;
  /** Between the parts inside each pane, px. */
  readonly partGapPx?: number;
  /** The board pane's share of the width. */
  readonly boardShare?: number;
}

export function BoardBesideControls({
  board,
  controls,
  partGapPx = PART_GAP_PX,
  boardShare,
}: BoardBesideControlsProps) {
  return (
    <Box sx={bodySx}>
      <SideBySide gapPx={PANE_GAP_PX} partGapPx={partGapPx} boardShare={boardShare} board={board} controls={controls} />
    </Box>
  );
}

const paneFillSx = { flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' } as const;

/** The rest of the board's pane, its whole width: for a board that measures its own room. */
export function BoardPaneFill({ children }: { readonly children: ReactNode }) {
  return <Box sx={paneFillSx}>{children}</Box>;
}

/**
 * A square board as large as the rest of its pane allows, at most `maxPx` (see `SquareBoardArea`). Nothing
 * scrolls beside the controls, so in a very short window the board shrinks rather than overflow its pane.
 */
export function SquareBoardPane(props: Omit<SquareBoardAreaProps, 'minPx'>) {
  return (
    <BoardPaneFill>
      <SquareBoardArea {...props} minPx={0} />
    </BoardPaneFill>
  );
}
