/*
 * Takes the direction hook, its two style caches and then the whole app from left to right to
 * right to left and back, judging each step by computed sides and class names. The loaded
 * right-to-left styles sit in module state of text_direction that no test here resets, so the
 * order of the tests matters: the second one expects to begin before any load, and the app test,
 * which switches to Urdu, has to come after it.
 */
import Box from '@mui/material/Box';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { MyApp } from '../../../app';
import { appLocale, localeNotifierProvider } from '../../../providers/locale_provider';
import { ProviderScope } from '../../../providers/notifier';
import { createTestApp } from '../../../test/app_test_harness';
import {
  DirectionStylesProvider,
  LeftToRight,
  ltrStyleCache,
  useDirectionStyles,
  type DirectionStyles,
} from './text_direction';

/**
 * Shows the direction MUI's theme gives at this place. LeftToRight sets the theme apart from the
 * style cache, so the computed margins alone would not prove it.
 */
function ThemeDirection() {
  return <span data-testid="theme-direction">{useTheme().direction}</span>;
}

/** A page in the given styles: a box with a left margin and, inside a left-to-right area, another. */
function Page({ styles }: { styles: DirectionStyles }) {
  return (
    <DirectionStylesProvider styles={styles}>
      <ThemeProvider theme={createTheme({ direction: styles.direction })}>
        <Box data-testid="shell" sx={{ marginLeft: '8px', textAlign: 'left' }} />
        <LeftToRight>
          <Box data-testid="board" sx={{ marginLeft: '8px', textAlign: 'left' }} />
          <ThemeDirection />
        </LeftToRight>
      </ThemeProvider>
    </DirectionStylesProvider>
  );
}

/**
 * Reads the computed style, not the `sx` passed in, so a swap made by the cache shows: a left
 * margin of 8px with left alignment comes out as a right margin of 8px with right alignment.
 */
const sides = (testId: string) => {
  const style = getComputedStyle(screen.getByTestId(testId));
  return { marginLeft: style.marginLeft, marginRight: style.marginRight, textAlign: style.textAlign };
};
const leftSide = { marginLeft: '8px', marginRight: '0', textAlign: 'left' };
const rightSide = { marginLeft: '0', marginRight: '8px', textAlign: 'right' };

describe('direction styles', () => {
  // Left to right first: the right-to-left styles are loaded only once a right-to-left language asks for them.
  test('left to right keeps the default styles and loads nothing', () => {
    const { result } = renderHook(() => useDirectionStyles('ltr'));
    expect(result.current).toEqual({ direction: 'ltr', cache: ltrStyleCache });
    render(<Page styles={result.current} />);
    expect(sides('shell')).toEqual(leftSide);
    expect(sides('board')).toEqual(leftSide);
  });

  test('right to left waits for its styles, then swaps the sides everywhere but in a left-to-right area', async () => {
    const { result, rerender } = renderHook(({ wanted }) => useDirectionStyles(wanted), {
      initialProps: { wanted: 'rtl' as 'ltr' | 'rtl' },
    });
    // Until the swapping styles are at hand the app stays left to right as a whole.
    expect(result.current).toEqual({ direction: 'ltr', cache: ltrStyleCache });
    // The hook's effect starts the import; once it settles, the store notifies the hook, which
    // renders again without a rerender from the test.
    await waitFor(() => expect(result.current.direction).toBe('rtl'));
    const rtl = result.current;
    expect(rtl.cache).not.toBe(ltrStyleCache);

    render(<Page styles={rtl} />);
    expect(sides('shell')).toEqual(rightSide);
    expect(sides('board')).toEqual(leftSide);
    expect(screen.getByTestId('theme-direction')).toHaveTextContent('ltr');

    // Back to a left-to-right language: the default styles again, and again right to left at once.
    rerender({ wanted: 'ltr' });
    expect(result.current).toEqual({ direction: 'ltr', cache: ltrStyleCache });
    // No wait this time: the store stays ready after the first load, so the same render already
    // returns the right-to-left cache.
    rerender({ wanted: 'rtl' });
    expect(result.current).toEqual(rtl);
  });
});

describe('the app', () => {
  // The attributes of the document element outlive the unmounted app, so a test that fails while
  // in Urdu would otherwise leave them set.
  afterEach(() => {
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
  });

  test('turns right to left with the swapped styles for Urdu, and back for English', async () => {
    const app = await createTestApp();
    render(
      <ProviderScope container={app.scope}>
        <MyApp />
      </ProviderScope>,
    );
    // The shell's tab bar, as styled now.
    const navClass = () => document.querySelector('nav')?.className ?? '';
    // Emotion begins each class name with its cache's key, so `css-` stands for the default cache
    // and `muirtl-` for the swapping one.
    await waitFor(() => expect(navClass()).toMatch(/\bcss-/));
    expect(document.documentElement.dir).toBe('ltr');

    await act(() => app.read(localeNotifierProvider).setLocale(appLocale('ur')));
    await waitFor(() => expect(document.documentElement.lang).toBe('ur'));
    expect(document.documentElement.dir).toBe('rtl');
    expect(navClass()).toMatch(/\bmuirtl-/);

    await act(() => app.read(localeNotifierProvider).setLocale(appLocale('en')));
    await waitFor(() => expect(document.documentElement.dir).toBe('ltr'));
    expect(navClass()).toMatch(/\bcss-/);
  });
});
