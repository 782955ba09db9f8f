/*
 * Exercises the panel shown when a word list fails to load, first on its own with a spy as its
 * retry, then driven by `useAssetLoad` through a small host component. `inApp` supplies the theme
 * and the English texts, so the queries can look for fixed wording. Elements are found by role and
 * accessible name, which makes those part of what is checked.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { L10nProvider } from '../../../l10n/app_localizations';
import { buildTheme } from '../../../utils/design_system';
import { AssetLoadError, useAssetLoad } from './asset_load_error';

const inApp = (node: React.ReactNode) => (
  <ThemeProvider theme={buildTheme('light', false)}>
    <L10nProvider languageCode="en">{node}</L10nProvider>
  </ThemeProvider>
);

describe('AssetLoadError', () => {
  test('says what failed and why, and the retry button retries', () => {
    const onRetry = vi.fn();
    render(
      inApp(<AssetLoadError reason='Could not load asset "assets/chain_words.txt": HTTP 404' onRetry={onRetry} />),
    );
    const alert = screen.getByRole('alert', { name: "This game's word list could not be loaded." });
    expect(alert.textContent).toContain('HTTP 404');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The busy button stays in the tree under the same name, and the click is fired anyway: the
  // attribute alone would not prove that the press is dropped.
  test('waits while a retry runs', () => {
    const onRetry = vi.fn();
    render(inApp(<AssetLoadError reason="offline" onRetry={onRetry} busy />));
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(retry);
    expect(onRetry).not.toHaveBeenCalled();
  });
});

/**
 * `<output>` has the implicit role `status`, by which the test finds the text while loading.
 */
function Words({ load }: { load: () => Promise<readonly string[]> }) {
  const words = useAssetLoad(load);
  if (words.status === 'failed') return <AssetLoadError reason={words.reason} onRetry={words.retry} />;
  return <output>{words.status === 'ready' ? words.value.join(' ') : 'loading'}</output>;
}

describe('useAssetLoad', () => {
  test('a failed load shows the error; Retry loads again and shows the words', async () => {
    // The queue sets the order: mounting uses up the rejection and Retry gets the words.
    const load = vi
      .fn<() => Promise<readonly string[]>>()
      .mockRejectedValueOnce(new Error('Could not load asset "assets/find_word_words.txt": offline'))
      .mockResolvedValueOnce(['APPLE', 'BRAIN']);
    render(inApp(<Words load={load} />));
    expect(screen.getByRole('status').textContent).toBe('loading');
    expect((await screen.findByRole('alert')).textContent).toContain('find_word_words.txt": offline');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('status').textContent).toBe('loading');
    expect(await screen.findByText('APPLE BRAIN')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
