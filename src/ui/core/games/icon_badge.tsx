// A header badge of a game: an icon and a short caption or count in indigo on
// a raised panel (the caption of the game and its progress, side by side).

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { StatusColors } from '../../../utils/colors';
import { tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';

export interface IconBadgeProps {
  readonly icon: ReactNode;
  readonly children: ReactNode;
  /** The text's size, a CSS length (it may follow the page's width). */
  readonly fontSize: string;
  /** Let a caption too long for a narrow page break over lines; it stays on one line by default. */
  readonly wraps?: boolean;
  readonly padXPx?: number;
}

export function IconBadge({ icon, children, fontSize, wraps = false, padXPx = 14 }: IconBadgeProps) {
  const roles = useColorRoles();
  return (
    <TangibleContainer radius={16} padding={{ horizontal: padXPx, vertical: 10 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          fontSize,
          fontWeight: 700,
          letterSpacing: '1px',
          ...(wraps ? { overflowWrap: 'anywhere' } : { whiteSpace: 'nowrap' }),
          color: tintedText(StatusColors.indigo, roles.surface),
        }}
      >
        {icon}
        {children}
      </Box>
    </TangibleContainer>
  );
}
