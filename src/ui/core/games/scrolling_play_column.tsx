// The body of a game screen as a column centred in the height the scaffold
// leaves it, that scrolls instead where the screen is too short for it. The
// outer box is the group named after the game; the column inside it is laid
// out by the game (padding, gaps, alignment). A column that `spreads` takes
// the whole height instead and shares what its parts leave free evenly above,
// between and below them.

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface ScrollingPlayColumnProps {
  /** The group's accessible name: the game's title. */
  readonly label: string;
  /** The column's own layout, beside its centring and its direction. */
  readonly column: SxProps<Theme>;
  /** The free height shared evenly around the parts, instead of the column centred. */
  readonly spread?: boolean;
  readonly children: ReactNode;
}

export function ScrollingPlayColumn({ label, column, spread = false, children }: ScrollingPlayColumnProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={[
          spread
            ? { flex: '1 0 auto', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }
            : { my: 'auto', display: 'flex', flexDirection: 'column' },
          ...(Array.isArray(column) ? column : [column]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
