// The chip with the user's super streak (consecutive days with at least one
// win) at the leading end of the home screen's top bar. It watches only the
// streak number, so it re-renders only when that changes; at 0 it shows
// nothing.

import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import Box from '@mui/material/Box';
import type { UserData } from '../data/models/user_data';
import { useWatch } from '../providers/notifier';
import { userDataNotifierProvider } from '../providers/user_providers';
import { withOpacity } from '../utils/colors';
import { blend, tintedText } from '../utils/contrast';
import { appFontFamily, useColorRoles } from '../utils/design_system';

export function SuperStreakAction() {
  const streak = useWatch(userDataNotifierProvider, (user: UserData) => user.superStreak ?? 0);
  const { primary, pageBackground } = useColorRoles();
  if (streak === 0) return null;
  // The number is small: on the chip's tint over the top bar it takes the primary's readable shade.
  const numberColor = tintedText(primary, blend(primary, 0.1, pageBackground));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        data-super-streak={streak}
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '10px',
          py: '6px',
          borderRadius: '12px',
          backgroundColor: withOpacity(theme.palette.primary.main, 0.1),
          border: `1px solid ${withOpacity(theme.palette.primary.main, 0.2)}`,
          color: theme.palette.primary.main,
        })}
      >
        <LocalFireDepartmentRounded aria-hidden sx={{ fontSize: 18 }} />
        <Box
          component="span"
          sx={(theme) => ({
            ...theme.typography.labelMedium,
            fontSize: 14,
            fontWeight: 700,
            letterSpacing: '1px',
            color: numberColor,
            fontFamily: appFontFamily(),
          })}
        >
          {String(streak)}
        </Box>
      </Box>
    </Box>
  );
}
