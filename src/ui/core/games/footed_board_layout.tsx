// The layout of a game whose board is its only control: the square board
// centred between two flexible gaps above a 20 px foot, as wide as the body
// allows inside its side margins and at most 60% of the body's height. The
// board is first drawn once the body has been measured, at its size.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useElementSize } from '../layout/sizes';
import { GameColumn } from './game_column';

const FOOT_PX = 20;
/** The board takes at most this share of the body's height. */
const MAX_HEIGHT_SHARE = 0.6;

export interface FootedBoardLayoutProps {
  /** The room kept free on either side of the board, in px. */
  readonly sideMarginPx: number;
  /** The board at a side of `side` px. */
  readonly board: (side: number) => ReactNode;
}

export function FootedBoardLayout({ sideMarginPx, board }: FootedBoardLayoutProps) {
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const side = body
    ? Math.max(0, Math.min(body.width - 2 * sideMarginPx, (body.height - FOOT_PX) * MAX_HEIGHT_SHARE))
    : 0;
  const gap = <Box sx={{ flex: 1 }} />;
  return (
    <GameColumn ref={bodyRef} sidePaddingPx={sideMarginPx}>
      {gap}
      {body && board(side)}
      {gap}
      <Box sx={{ height: FOOT_PX, flexShrink: 0 }} />
    </GameColumn>
  );
}
