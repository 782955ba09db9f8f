// The app's text direction and the styles that follow it. A left-to-right
// layout uses Emotion's default styles; a right-to-left one (Arabic, Persian,
// Urdu) uses a style cache that swaps every rule's left and right. That cache
// is loaded when a right-to-left language is first chosen; until it is at
// hand the app stays laid out left to right, so no frame shows half-mirrored
// styles. Game boards keep a left-to-right layout in either direction (see
// `LeftToRight`).

import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

export type TextDirection = 'ltr' | 'rtl';

/** The styles of a left-to-right layout: Emotion's defaults. */
export const ltrStyleCache: EmotionCache = createCache({ key: 'css' });

type RtlStylesState = 'idle' | 'loading' | 'ready' | 'failed';

let rtlStyles: { state: RtlStylesState; cache: EmotionCache | null } = { state: 'idle', cache: null };
let rtlLoading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function setRtlStyles(next: typeof rtlStyles): void {
  rtlStyles = next;
  for (const listener of listeners) listener();
}

/**
 * Loads the right-to-left styles (once; a failed load is tried again on the
 * next call). Never rejects: when they cannot be loaded, a right-to-left
 * layout makes do with the left-to-right styles, which the document's
 * direction still mirrors in the main (rows, logical sides, text).
 */
export function loadRtlStyles(): Promise<void> {
  if (rtlLoading) return rtlLoading;
  if (rtlStyles.state !== 'ready') setRtlStyles({ state: 'loading', cache: null });
  rtlLoading = import('./rtl_style_cache').then(
    ({ rtlStyleCache }) => setRtlStyles({ state: 'ready', cache: rtlStyleCache }),
    (error: unknown) => {
      console.error('Could not load the right-to-left styles', error);
      rtlLoading = null;
      setRtlStyles({ state: 'failed', cache: null });
    },
  );
  return rtlLoading;
}

/** Whether a right-to-left layout can be shown now: its styles are loaded (or could not be). */
export function rtlStylesSettled(): boolean {
  return rtlStyles.state === 'ready' || rtlStyles.state === 'failed';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
const currentRtlStyles = () => rtlStyles;

export interface DirectionStyles {
  /** The direction to lay the app out in now. */
  readonly direction: TextDirection;
  /** The style cache for that direction. */
  readonly cache: EmotionCache;
}

/**
 * The direction the app is laid out in for the `wanted` one, with its style
 * cache: right to left once the right-to-left styles are loaded (or could
 * not be), left to right until then.
 */
export function useDirectionStyles(wanted: TextDirection): DirectionStyles {
  const { state, cache } = useSyncExternalStore(subscribe, currentRtlStyles, currentRtlStyles);
  useEffect(() => {
    if (wanted === 'rtl' && state === 'idle') void loadRtlStyles();
  }, [wanted, state]);
  if (wanted === 'rtl' && state === 'ready' && cache) return { direction: 'rtl', cache };
  if (wanted === 'rtl' && state === 'failed') return { direction: 'rtl', cache: ltrStyleCache };
  return { direction: 'ltr', cache: ltrStyleCache };
}

/** Gives everything below the style cache of the app's direction. */
export function DirectionStylesProvider({ styles, children }: { styles: DirectionStyles; children: ReactNode }) {
  return <CacheProvider value={styles.cache}>{children}</CacheProvider>;
}

const asLeftToRight = (outer: Theme): Theme => (outer.direction === 'ltr' ? outer : { ...outer, direction: 'ltr' });

/** The direction of the app around the nearest `LeftToRight` area, if there is one. */
const AppDirectionContext = createContext<TextDirection | null>(null);

/**
 * The app's text direction, also inside a `LeftToRight` area: a control there that speaks of the start
 * and end edges (a card swiped towards the start) follows the app, while the area itself lies left to right.
 */
export function useAppDirection(): TextDirection {
  const theme = useTheme();
  return useContext(AppDirectionContext) ?? (theme.direction === 'rtl' ? 'rtl' : 'ltr');
}

/**
 * Styles its content left to right in either app direction: the styles are
 * not swapped and MUI's controls work left to right. The element that holds
 * the content carries `dir="ltr"` itself.
 */
export function LeftToRight({ children }: { children: ReactNode }) {
  const appDirection = useAppDirection();
  return (
    <AppDirectionContext.Provider value={appDirection}>
      <CacheProvider value={ltrStyleCache}>
        <ThemeProvider theme={asLeftToRight}>{children}</ThemeProvider>
      </CacheProvider>
    </AppDirectionContext.Provider>
  );
}

/**
 * For the element that holds a left-to-right area in a right-to-left app:
 * each text in it takes its direction from its own first letters, so a
 * right-to-left sentence keeps its punctuation and numbers where they belong
 * while the area's rows and sides stay left to right.
 */
export const textsInTheirOwnDirection = { '& *': { unicodeBidi: 'plaintext' } } as const;
