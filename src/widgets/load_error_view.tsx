// What a page shows in place of what it could not load: a heading, the
// reason, and a button that tries the load again (a failed load is
// forgotten, so the retry fetches afresh).

import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { fadedText } from '../utils/contrast';
import { useColorRoles } from '../utils/design_system';
import { TangibleButton } from './tangible';

export interface LoadErrorViewProps {
  /** What could not be loaded, in the user's words. */
  readonly heading: string;
  /** Why the load failed, in the words of the error ("Could not load asset …: HTTP 404"). */
  readonly reason: string;
  readonly onRetry: () => void;
  /** A retry is running: the button waits. */
  readonly busy?: boolean;
}

export function LoadErrorView({ heading, reason, onRetry, busy = false }: LoadErrorViewProps) {
  const t = useL10n();
  const roles = useColorRoles();
  const headingId = useId();
  return (
    <Box
      role="alert"
      aria-labelledby={headingId}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        p: '24px',
        textAlign: 'center',
      }}
    >
      <CloudOffRounded
        aria-hidden
        sx={{ fontSize: 48, color: fadedText(roles.onSurface, 0.6, roles.pageBackground) }}
      />
      <Typography id={headingId} variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
        {heading}
      </Typography>
      <Typography
        variant="bodySmall"
        sx={{ color: fadedText(roles.onSurface, 0.7, roles.pageBackground), overflowWrap: 'anywhere' }}
      >
        {reason}
      </Typography>
      <TangibleButton onPressed={busy ? undefined : onRetry} padding={{ horizontal: 28, vertical: 12 }}>
        {t.retry}
      </TangibleButton>
    </Box>
  );
}

/** The reason an error gives, for the view. */
export function loadFailureReason(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
