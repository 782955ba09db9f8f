// What a word game shows in place of its board when it cannot read the word
// list it needs and has nothing to fall back on: a heading, the reason, and a
// button that tries the load again (a failed load is forgotten, so the retry
// fetches afresh). `useAssetLoad` runs such a load for a screen and keeps its
// state; a game whose notifier loads the list passes its own retry.
//
//   const words = useAssetLoad(() => wordAssets.loadWordWheelDictionary());
//   if (words.status === 'failed') return <AssetLoadError reason={words.reason} onRetry={words.retry} />;

import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { fadedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';

export interface AssetLoadErrorProps {
  /** Why the load failed, in the words of the error ("Could not load asset …: HTTP 404"). */
  readonly reason: string;
  readonly onRetry: () => void;
  /** A retry is running: the button waits. */
  readonly busy?: boolean;
}

export function AssetLoadError({ reason, onRetry, busy = false }: AssetLoadErrorProps) {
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
        {t.wordListLoadFailed}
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

export type AssetLoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly reason: string };

/**
 * Runs `load` once the screen is shown and again at each `retry`, and keeps
 * its state. A result that arrives after the screen has gone, or after a
 * newer retry started, is dropped.
 */
export function useAssetLoad<T>(load: () => Promise<T>): AssetLoadState<T> & { readonly retry: () => void } {
  const [state, setState] = useState<AssetLoadState<T>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    let current = true;
    latest.current().then(
      (value) => {
        if (current) setState({ status: 'ready', value });
      },
      (error: unknown) => {
        if (current) setState({ status: 'failed', reason: loadFailureReason(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
