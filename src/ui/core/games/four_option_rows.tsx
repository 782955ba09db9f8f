// Four answer buttons of one width: all four in a row where the room allows,
// else two rows of two, never three and a lone one. The box takes the width
// of four buttons and their gaps, or of two where four do not fit (a clamp
// that flips between the two at the four-button width), and is centred.

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface FourOptionRowsProps {
  /** Every option button's width, px. */
  readonly optionWidthPx: number;
  readonly gapPx: number;
  /** The group's accessible name, where the options form a named group. */
  readonly label?: string;
  readonly children: ReactNode;
}

/** The CSS width of the box: four buttons wide where the room holds them, else two (never more than the room). */
export function fourOptionRowsWidth(optionWidthPx: number, gapPx: number): string {
  const two = 2 * optionWidthPx + gapPx;
  const four = 4 * optionWidthPx + 3 * gapPx;
  return `min(100%, clamp(${two}px, (100% - ${four - 1}px) * 9999, ${four}px))`;
}

export function FourOptionRows({ optionWidthPx, gapPx, label, children }: FourOptionRowsProps) {
  return (
    <Box
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: `${gapPx}px`,
        width: fourOptionRowsWidth(optionWidthPx, gapPx),
        mx: 'auto',
      }}
    >
      {children}
    </Box>
  );
}
