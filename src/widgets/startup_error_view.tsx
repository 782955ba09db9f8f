// What the page shows when the app cannot start: the reason in plain words
// and a way out, never a blank page. The texts are English: the language
// catalogue and the user's settings live in the storage that failed.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { BoxDecodeError, BoxLockedError, StorageUnavailableError } from '../data/box_store/errors';
import { boxThatFailedToOpen } from '../data/repositories/user_repository';
import { DesignSystem, systemBrightness } from '../utils/design_system';
import { errorText } from '../utils/error_handler';

export interface StartupFailure {
  /** Why the app could not start, in plain words, with what to do next. */
  readonly reason: string;
  /** The box whose file cannot be read; deleting it lets the app start again (without what it held). */
  readonly damagedBox: string | null;
}

const LOCKED = 'Vexora Games is already open in another tab or window. Close it there, then tap Retry.';
const UNAVAILABLE =
  'This browser does not let Vexora Games store your progress (private browsing or blocked site data can do this). ' +
  'Allow this site to store data, then tap Retry.';
const FULL =
  'There is not enough storage space left on this device to save your progress. Free some space, then tap Retry.';

const WHAT_A_BOX_HOLDS: Readonly<Record<string, string>> = {
  user_data: 'your level, experience, favourites and settings',
  game_streaks: 'your game streaks',
  app_meta: 'internal app data',
};

/** An error, or one of its causes, with this name (DOMException names such as "QuotaExceededError"). */
function hasErrorNamed(error: unknown, name: string): boolean {
  for (let e = error, depth = 0; e instanceof Error && depth < 5; e = e.cause, depth++) {
    if (e.name === name) return true;
  }
  return false;
}

/** Turns a start-up error into the reason shown to the user. */
export function describeStartupFailure(error: unknown): StartupFailure {
  if (error instanceof BoxLockedError) return { reason: LOCKED, damagedBox: null };
  if (hasErrorNamed(error, 'QuotaExceededError')) return { reason: FULL, damagedBox: null };
  if (
    error instanceof StorageUnavailableError ||
    hasErrorNamed(error, 'SecurityError') ||
    hasErrorNamed(error, 'NotAllowedError')
  ) {
    return { reason: UNAVAILABLE, damagedBox: null };
  }
  if (error instanceof BoxDecodeError) {
    const box = boxThatFailedToOpen(error);
    const holds = (box && WHAT_A_BOX_HOLDS[box]) ?? 'part of your progress';
    return {
      reason:
        `Saved data on this device is damaged and cannot be read (${holds}). ` +
        'Tap Retry to try again, or Reset progress to delete the damaged data and start again.',
      damagedBox: box,
    };
  }
  return { reason: `Vexora Games could not start: ${errorText(error)}. Tap Retry to try again.`, damagedBox: null };
}

export interface StartupErrorViewProps {
  readonly failure: StartupFailure;
  /** True while a retry or a reset is running: the buttons wait. */
  readonly busy?: boolean;
  readonly onRetry: () => void;
  /** Deletes the damaged box and retries; offered only for a damaged box. */
  readonly onReset?: () => void;
}

export function StartupErrorView({ failure, busy = false, onRetry, onReset }: StartupErrorViewProps) {
  const [confirming, setConfirming] = useState(false);
  const titleId = useId();
  const canReset = failure.damagedBox !== null && onReset !== undefined;
  const brightness = systemBrightness();
  return (
    <ThemeProvider theme={DesignSystem.buildTheme(brightness, false)}>
      <CssBaseline />
      <Box
        component="main"
        sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '28px' }}
      >
        <Box
          role="alert"
          aria-labelledby={titleId}
          sx={{ maxWidth: 480, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
        >
          <Typography id={titleId} variant="headlineSmall" component="h1">
            Vexora Games could not start
          </Typography>
          <Typography variant="bodyMedium" sx={{ mt: '12px' }}>
            {failure.reason}
          </Typography>
          <Box sx={{ mt: '24px', display: 'flex', gap: '12px', flexWrap: 'wrap', justifyContent: 'center' }}>
            <Button variant="contained" disableElevation onClick={onRetry} disabled={busy}>
              Retry
            </Button>
            {canReset && (
              <Button variant="outlined" color="error" onClick={() => setConfirming(true)} disabled={busy}>
                Reset progress
              </Button>
            )}
          </Box>
        </Box>
      </Box>
      {canReset && (
        <Dialog open={confirming} onClose={() => setConfirming(false)} aria-labelledby={`${titleId}-reset`}>
          <DialogTitle id={`${titleId}-reset`}>Reset progress?</DialogTitle>
          <DialogContent>
            <DialogContentText>
              This deletes the damaged saved data (
              {WHAT_A_BOX_HOLDS[failure.damagedBox ?? ''] ?? 'part of your progress'}) for good. Everything else you
              saved stays.
            </DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => setConfirming(false)}>Cancel</Button>
            <Button
              color="error"
              onClick={() => {
                setConfirming(false);
                onReset();
              }}
            >
              Delete and retry
            </Button>
          </DialogActions>
        </Dialog>
      )}
    </ThemeProvider>
  );
}
