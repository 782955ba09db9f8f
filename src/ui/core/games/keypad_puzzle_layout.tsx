// The layout of a square puzzle played with a keypad: the board in a panel
// and the keys below it, between three flexible gaps of equal weight. The
// board takes 85% of the width inside the side padding, at most 320 px; the
// keys row is as wide as the panel. In a wide, short window the panel stands
// on the left, as tall as the body allows, and the keys beside it. The board
// is first drawn once the body has been measured, at its size.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TangibleContainer } from '../../../widgets/tangible';
import { SideBySide, sidePaneWidth, useWideLayout } from '../layout/side_by_side';
import { useElementSize } from '../layout/sizes';
import { GameColumn } from './game_column';

const MAX_BOARD_PX = 320;
const PANEL_PADDING_PX = 16;
const SIDE_PADDING_PX = 16;

const keysSx = { width: '100%' } as const;

export interface KeypadPuzzleLayoutProps {
  /** The board at a side of `side` px. */
  readonly board: (side: number) => ReactNode;
  readonly keys: ReactNode;
}

export function KeypadPuzzleLayout({ board, keys }: KeypadPuzzleLayoutProps) {
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const wide = useWideLayout();
  const available = body ? body.width - 2 * SIDE_PADDING_PX : 0;
  if (wide) {
    const room = body
      ? Math.min(sidePaneWidth(body.width, SIDE_PADDING_PX, SIDE_PADDING_PX), body.height - 2 * SIDE_PADDING_PX)
      : 0;
    const side = Math.max(0, room - 2 * PANEL_PADDING_PX);
    return (
      <GameColumn ref={bodyRef} sidePaddingPx={SIDE_PADDING_PX}>
        <SideBySide
          gapPx={SIDE_PADDING_PX}
          board={
            <TangibleContainer radius={20} padding={PANEL_PADDING_PX}>
              {body && board(side)}
            </TangibleContainer>
          }
          controls={<Box sx={keysSx}>{keys}</Box>}
        />
      </GameColumn>
    );
  }
  const side = Math.max(0, Math.min(available * 0.85, MAX_BOARD_PX));
  const gap = <Box sx={{ flex: 1 }} />;
  return (
    <GameColumn ref={bodyRef} sidePaddingPx={SIDE_PADDING_PX}>
      {gap}
      <TangibleContainer radius={20} padding={PANEL_PADDING_PX}>
        {body && board(side)}
      </TangibleContainer>
      {gap}
      <Box sx={{ width: side + 2 * PANEL_PADDING_PX, maxWidth: '100%' }}>{keys}</Box>
      {gap}
    </GameColumn>
  );
}
