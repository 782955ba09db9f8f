// The layout of a square puzzle played with a keypad: the board in a panel
// and the keys below it, between three flexible gaps of equal weight. The
// board takes 85% of the width inside the side padding, at most 320 px; the
// keys row is as wide as the panel. The board is first drawn once the body
// has been measured, at its size.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TangibleContainer } from '../../../widgets/tangible';
import { useElementSize } from '../layout/sizes';
import { GameColumn } from './game_column';

const MAX_BOARD_PX = 320;
const PANEL_PADDING_PX = 16;
const SIDE_PADDING_PX = 16;

export interface KeypadPuzzleLayoutProps {
  /** The board at a side of `side` px. */
  readonly board: (side: number) => ReactNode;
  readonly keys: ReactNode;
}

export function KeypadPuzzleLayout({ board, keys }: KeypadPuzzleLayoutProps) {
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const available = body ? body.width - 2 * SIDE_PADDING_PX : 0;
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
