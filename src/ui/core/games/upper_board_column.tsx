// A square board above the middle of a game's body: free space above and
// below it in the ratio 1 to 2, the board as wide as the column less its side
// margins and at most a share of the body's height (in a wide, short window
// a larger share, so the cells stay large enough to tap). The board is first
// drawn once the body has been measured.
//
//   <UpperBoardColumn sideMarginPx={20}>{(side) => <Board side={side} />}</UpperBoardColumn>

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useWideLayout } from '../layout/side_by_side';
import { useElementSize } from '../layout/sizes';
import { GameColumn } from './game_column';

export interface UpperBoardColumnProps {
  readonly sideMarginPx: number;
  /** The board takes at most this share of the body's height … */
  readonly heightShare?: number;
  /** … and this much in a wide, short window. */
  readonly wideHeightShare?: number;
  /** The board at a side of `side` px. */
  readonly children: (side: number) => ReactNode;
}

export function UpperBoardColumn({
  sideMarginPx,
  heightShare = 0.5,
  wideHeightShare = 0.9,
  children,
}: UpperBoardColumnProps) {
  const wide = useWideLayout();
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const share = wide ? wideHeightShare : heightShare;
  const side = body ? Math.floor(Math.max(0, Math.min(body.width - 2 * sideMarginPx, body.height * share))) : 0;
  return (
    <GameColumn ref={bodyRef} sidePaddingPx={sideMarginPx}>
      <Box sx={{ flex: 1 }} />
      {body && children(side)}
      <Box sx={{ flex: 2 }} />
    </GameColumn>
  );
}
