// What a game list shows when nothing matches its search and filter.

import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { appFontFamily } from '../../../../utils/design_system';
import { withOpacity } from '../../../../utils/colors';

/**
 * The box has role="status", which makes it a polite live region, and the icon is aria-hidden, so
 * assistive technology gets the message alone. The component takes no props: the caller decides
 * when nothing matches and mounts it then. Both colours derive from the theme's onSurface, at 25 %
 * for the icon and 65 % for the text.
 */
export function EmptyGamesState() {
  const t = useL10n();
  const theme = useTheme();
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: '12px',
        paddingBlock: '48px',
      }}
    >
      <SearchOffRounded aria-hidden sx={{ fontSize: 72, color: withOpacity(theme.palette.onSurface, 0.25) }} />
      <Box
        sx={{
          fontFamily: appFontFamily(),
          fontSize: 14,
          fontWeight: 800,
          letterSpacing: '1px',
          color: withOpacity(theme.palette.onSurface, 0.65),
        }}
      >
        {upperText(t.noGamesMatch, t)}
      </Box>
    </Box>
  );
}
