// A page whose code is a chunk of its own (a game's screen, the category
// lists) can find that chunk out of reach: offline before the build was kept
// on the device, a dropped connection, a build replaced on the server. That
// must not take the app down. The page shows what failed with a retry, and
// its back arrow leaves it. The retry loads the app afresh: a browser keeps a
// failed import of a script for the life of the document (Chromium does), so
// only a new document fetches it again; progress is on the device already.
// Any other error is a fault and goes on to the app's own boundary.

import Box from '@mui/material/Box';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { ErrorHandler } from '../utils/error_handler';
import { CodeLoadError } from '../utils/shared_load';
import { LoadErrorView, loadFailureReason } from './load_error_view';
import { BackButton } from './page_header';

/** How the retry starts the app again; tests put their own. */
export const appReload = { reload: (): void => window.location.reload() };

interface PageLoadBoundaryState {
  readonly error: { readonly thrown: unknown } | null;
}

export class PageLoadBoundary extends Component<{ readonly children: ReactNode }, PageLoadBoundaryState> {
  override state: PageLoadBoundaryState = { error: null };

  static getDerivedStateFromError(thrown: unknown): PageLoadBoundaryState {
    return { error: { thrown } };
  }

  override componentDidCatch(thrown: unknown, _info: ErrorInfo): void {
    if (thrown instanceof CodeLoadError) ErrorHandler.log('Loading a page', thrown.reason);
  }

  override render(): ReactNode {
    const thrown = this.state.error?.thrown;
    if (thrown instanceof CodeLoadError) {
      return <PageLoadFailed reason={loadFailureReason(thrown)} onRetry={() => appReload.reload()} />;
    }
    // Only a chunk out of reach is this boundary's: any other error goes on to the app's boundary.
    if (this.state.error) throw thrown;
    return this.props.children;
  }
}

function PageLoadFailed({ reason, onRetry }: { readonly reason: string; readonly onRetry: () => void }) {
  const t = useL10n();
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: (theme) => theme.palette.pageBackground,
      }}
    >
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', minHeight: 64, px: '8px' }}>
        <BackButton />
      </Box>
      <LoadErrorView heading={t.pageLoadFailed} reason={reason} onRetry={onRetry} />
    </Box>
  );
}
