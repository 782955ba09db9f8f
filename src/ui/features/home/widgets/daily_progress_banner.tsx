// Today's count of completed games with a word of encouragement.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useSolvedTodayCount } from '../../../../providers/game_providers';
import { argb } from '../../../../utils/colors';
import { appFontFamily } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';

/** The banner's message for `n` games completed today. */
export function progressMessage(t: AppLocalizations, n: number): string {
  // Zero and anything below it share the opening message. The tests run in ascending order and
  // each checks only an upper bound, so a new tier has to be inserted by size.
  if (n <= 0) return t.readyForWorkout;
  if (n <= 2) return t.greatStartKeepGoing;
  // Reached only for 3 to 6, since smaller counts have already returned; 7 and above fall through
  // to the last message.
  if (n <= 6) return t.onFireToday;
  return t.incredibleSolvingToday;
}

export function DailyProgressBanner() {
  const t = useL10n();
  const theme = useTheme();
  // This one count drives the number in the square, the square's fill (one colour at 0, another
  // otherwise) and the message, so the three always agree within a render.
  const n = useSolvedTodayCount();
  // Only the small caption needs the mode: it takes a lighter grey on dark and a darker one on
  // light, while the message below inherits its colour.
  const dark = theme.palette.mode === 'dark';
  return (
    <TangibleContainer radius={20} padding={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '14px',
            backgroundColor: argb(n === 0 ? 0xff3b82f6 : 0xff6366f1),
            color: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: appFontFamily(),
            // Large bold digits: readable in white on both fills.
            fontSize: 20,
            fontWeight: 800,
          }}
        >
          {n}
        </Box>
        <Box sx={{ minWidth: 0, fontFamily: appFontFamily() }}>
          <Box
            sx={{
              fontSize: 11,
              fontWeight: 800,
              letterSpacing: '1px',
              color: argb(dark ? 0xff94a3b8 : 0xff475569),
            }}
          >
            {upperText(t.solvedToday, t)}
          </Box>
          <Box sx={{ marginTop: '2px', fontSize: 15, fontWeight: 800, letterSpacing: '0.5px', color: 'inherit' }}>
            {upperText(progressMessage(t, n), t)}
          </Box>
        </Box>
      </Box>
    </TangibleContainer>
  );
}
