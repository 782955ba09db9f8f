// Two stimuli flanking a fixation cross, in a row that reads left to right in
// every language (the sides mean the sides of the screen). They stand
// `gapPx` from the cross where there is room; on a screen too narrow, closer,
// and the sides shrink from their `sidePx` (each side sets its own
// `flex: 0 1 <sidePx>px`).

import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argb } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';

export interface FixationPairProps {
  readonly left: ReactNode;
  readonly right: ReactNode;
  /** The full width of one side. */
  readonly sidePx: number;
  /** The size of the cross. */
  readonly crossPx: number;
  /** The room between the cross and each side on a screen wide enough. */
  readonly gapPx: number;
  readonly sx?: SxProps<Theme>;
  /** Data for the browser flows ("data-phase"). */
  readonly data?: Readonly<Record<`data-${string}`, string | number | undefined>>;
}

export function FixationPair({ left, right, sidePx, crossPx, gapPx, sx, data }: FixationPairProps) {
  const roles = useColorRoles();
  return (
    <Box
      dir="ltr"
      {...data}
      sx={[
        {
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: `clamp(8px, calc((100% - ${2 * sidePx + crossPx}px) / 2), ${gapPx}px)`,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {left}
      <AddRounded aria-hidden sx={{ fontSize: crossPx, flexShrink: 0, color: argb(roles.onSurface) }} />
      {right}
    </Box>
  );
}
