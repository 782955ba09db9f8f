// The body of a game of one square board with a header above it (the score,
// the phase; it takes the column's width) and, where it has one, a footer below (a list, a submit button):
// in a column the header, the board as large as the room left allows and the
// footer; in a wide, short window the board fills the height on the left and
// the header and footer stand beside it.
//
//   <SquareBoardBody maxPx={420} header={<Chips />} footer={<Submit />}>
//     {(side) => <Board side={side} />}
//   </SquareBoardBody>

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { WideOr } from '../layout/side_by_side';
import { SquareBoardBesideControls } from './board_beside_controls';
import { SquareBoardArea } from './square_board_area';

export interface SquareBoardBodyProps {
  readonly header: ReactNode;
  readonly footer?: ReactNode;
  /** The board's largest side, px. */
  readonly maxPx: number;
  /** The side the board keeps in a column where the width allows (the page scrolls to it instead). */
  readonly minPx: number;
  /** The space kept under the footer in a column, px. */
  readonly bottomPadPx?: number;
  /** The board at a side of `side` px. */
  readonly children: (side: number) => ReactNode;
}

export function SquareBoardBody({ header, footer, maxPx, minPx, bottomPadPx = 16, children }: SquareBoardBodyProps) {
  return (
    <WideOr
      wide={
        <SquareBoardBesideControls
          maxPx={maxPx}
          controls={
            <>
              {header}
              {footer}
            </>
          }
        >
          {children}
        </SquareBoardBesideControls>
      }
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          p: '16px',
          pb: `${bottomPadPx}px`,
          gap: '16px',
          boxSizing: 'border-box',
        }}
      >
        {header}
        <SquareBoardArea maxPx={maxPx} minPx={minPx}>
          {children}
        </SquareBoardArea>
        {footer}
      </Box>
    </WideOr>
  );
}

/** A board's header parts (the score, the phase) in a row that wraps where the width runs out: centred, or spread to the ends. */
export function BoardHeaderRow({
  spread = false,
  children,
}: {
  readonly spread?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: spread ? 'space-between' : 'center',
        gap: '8px 12px',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}
