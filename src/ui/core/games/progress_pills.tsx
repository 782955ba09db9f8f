// A game's header of two pills, one at each end of a row: its name with an
// icon in the game's tint, and the progress "solved / target" with a stars
// icon in indigo, both in the app font unless the user chose the system's. On
// a very narrow screen (a phone zoomed in) the name wraps inside its pill
// rather than run past the row.

import StarsRounded from '@mui/icons-material/StarsRounded';
import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import { StatusColors } from '../../../utils/colors';
import { tintedText } from '../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';

const pillTextSx = { fontWeight: 700, fontSize: 18, letterSpacing: '1px', whiteSpace: 'nowrap' } as const;

export interface ProgressPillsProps {
  readonly icon: ComponentType<{ sx?: object }>;
  readonly name: string;
  /** The name's tint (ARGB). */
  readonly tint: number;
  readonly score: number;
  readonly target: number;
}

export function ProgressPills({ icon: Icon, name, tint, score, target }: ProgressPillsProps) {
  const roles = useColorRoles();
  const nameColor = tintedText(tint, roles.surface);
  const indigo = tintedText(StatusColors.indigo, roles.surface);
  const fontFamily = appFontFamily();
  const pill = { display: 'flex', alignItems: 'center', gap: '8px' } as const;
  const namePill = { ...pill, maxWidth: '100%', boxSizing: 'border-box' } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignSelf: 'stretch',
        gap: '8px',
        flexShrink: 0,
      }}
    >
      <TangibleContainer showBorder padding={{ horizontal: 12, vertical: 6 }} radius={12} style={namePill}>
        <Icon sx={{ color: nameColor, fontSize: 20 }} />
        <Box component="span" sx={{ ...pillTextSx, whiteSpace: 'normal', color: nameColor, fontFamily }}>
          {name}
        </Box>
      </TangibleContainer>
      <TangibleContainer showBorder padding={{ horizontal: 12, vertical: 6 }} radius={12} style={pill}>
        <StarsRounded sx={{ color: indigo, fontSize: 20 }} />
        <Box component="span" role="status" data-score={score} sx={{ ...pillTextSx, color: indigo, fontFamily }}>
          {`${score} / ${target}`}
        </Box>
      </TangibleContainer>
    </Box>
  );
}
