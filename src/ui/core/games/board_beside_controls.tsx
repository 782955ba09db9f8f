// The body of a board game in a wide, short window: the board fills the
// height on the left and what goes with it (the target, the sums, the pad,
// the reset) stands beside it, each pane centring its parts: a
// `SideBySidePlayArea` that is no group of its own, for a game whose board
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
import { SideBySidePlayArea, type SideBySidePlayAreaProps } from './play_area';
import { SquareBoardArea, type SquareBoardAreaProps } from './square_board_area';

export type BoardBesideControlsProps = Pick<SideBySidePlayAreaProps, 'board' | 'controls' | 'partGapPx' | 'boardShare'>;

export function BoardBesideControls(props: BoardBesideControlsProps) {
  return <SideBySidePlayArea label={null} {...props} />;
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

/** A square board in a `SquareBoardPane` of at most `maxPx` beside its controls, these one above the other. */
export function SquareBoardBesideControls({
  maxPx,
  controls,
  children,
}: {
  readonly maxPx: number;
  readonly controls: ReactNode;
  readonly children: (side: number) => ReactNode;
}) {
  return (
    <BoardBesideControls board={<SquareBoardPane maxPx={maxPx}>{children}</SquareBoardPane>} controls={controls} />
  );
}
