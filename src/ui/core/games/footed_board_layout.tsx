// The layout of a game whose board is its only control: the square board
// centred between two flexible gaps above a 20 px foot, as wide as the body
// allows inside its side margins and at most 60% of the body's height. In a
// wide, short window, where the height is what runs out and nothing stands
// beside the board, it takes nearly the whole height instead, so that its
// cells stay large enough to tap. The board is first drawn once the body has
// been measured, at its size.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useWideLayout } from '../layout/side_by_side';
import { useElementSize } from '../layout/sizes';
import { GameColumn } from './game_column';

const FOOT_PX = 20;
/** The board takes at most this share of the body's height. */
const MAX_HEIGHT_SHARE = 0.6;
/** The same in a wide, short window. */
const WIDE_MAX_HEIGHT_SHARE = 0.92;

// Sized by the room it is given, never by the board in it: a board drawn for a taller window (a phone
// turned) would otherwise hold the body at its height.
const wideRoomSx = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', contain: 'size' } as const;

export interface FootedBoardLayoutProps {
  /** The room kept free on either side of the board, in px. */
  readonly sideMarginPx: number;
  /** The board at a side of `side` px. */
  readonly board: (side: number) => ReactNode;
}

export function FootedBoardLayout({ sideMarginPx, board }: FootedBoardLayoutProps) {
  const wide = useWideLayout();
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const share = wide ? WIDE_MAX_HEIGHT_SHARE : MAX_HEIGHT_SHARE;
  const side = body ? Math.max(0, Math.min(body.width - 2 * sideMarginPx, (body.height - FOOT_PX) * share)) : 0;
  const gap = <Box sx={{ flex: 1 }} />;
  const column = (
    <GameColumn ref={bodyRef} sidePaddingPx={sideMarginPx}>
      {gap}
      {body && board(side)}
      {gap}
      <Box sx={{ height: FOOT_PX, flexShrink: 0 }} />
    </GameColumn>
  );
  return wide ? <Box sx={wideRoomSx}>{column}</Box> : column;
}
