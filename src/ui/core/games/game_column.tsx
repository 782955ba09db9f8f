// The body of a game screen as one centred column: it takes the height left
// under the top bar, keeps side (and, where asked, bottom) padding inside its
// measured box, and centres its children across.

import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';

export interface GameColumnProps {
  /** Pass the measuring ref of `useElementSize` to size a board from the column's box. */
  readonly ref?: Ref<HTMLDivElement>;
  readonly sidePaddingPx: number;
  readonly bottomPaddingPx?: number;
  readonly children: ReactNode;
}

export function GameColumn({ ref, sidePaddingPx, bottomPaddingPx, children }: GameColumnProps) {
  return (
    <Box
      ref={ref}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: `${sidePaddingPx}px`,
        ...(bottomPaddingPx === undefined ? {} : { pb: `${bottomPaddingPx}px` }),
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
