// The score of a game played over several grids, "Score: 1 / 3", as a
// rounded indigo badge; a live status, so assistive technology reads the
// new score out.

import Box from '@mui/material/Box';
import { argb, StatusColors, withOpacity } from '../../../utils/colors';

export interface ScoreBadgeProps {
  /** The word before the score ("Score"). */
  readonly label: string;
  readonly solved: number;
  readonly target: number;
  /** Inner padding in px; 12 by 6 unless given. */
  readonly padding?: { readonly x: number; readonly y: number };
}

const DEFAULT_PADDING = { x: 12, y: 6 };

export function ScoreBadge({ label, solved, target, padding = DEFAULT_PADDING }: ScoreBadgeProps) {
  return (
    <Box
      role="status"
      sx={{
        px: `${padding.x}px`,
        py: `${padding.y}px`,
        borderRadius: '12px',
        backgroundColor: withOpacity(StatusColors.indigo, 0.1),
        color: argb(StatusColors.indigo),
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {`${label}: ${solved} / ${target}`}
    </Box>
  );
}
