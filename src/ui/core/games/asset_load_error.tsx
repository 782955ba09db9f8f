// What a word game shows in place of its board when it cannot read the word
// list it needs and has nothing to fall back on: a heading, the reason, and a
// button that tries the load again (a failed load is forgotten, so the retry
// fetches afresh). `useAssetLoad` runs such a load for a screen and keeps its
// state; a game whose notifier loads the list passes its own retry.
//
//   const words = useAssetLoad(() => wordAssets.loadWordWheelDictionary());
//   if (words.status === 'failed') return <AssetLoadError reason={words.reason} onRetry={words.retry} />;

import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { LoadErrorView, loadFailureReason, type LoadErrorViewProps } from '../../../widgets/load_error_view';

export { loadFailureReason };

export type AssetLoadErrorProps = Omit<LoadErrorViewProps, 'heading'>;

export function AssetLoadError(props: AssetLoadErrorProps) {
  const t = useL10n();
  return <LoadErrorView heading={t.wordListLoadFailed} {...props} />;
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
