// Start-up and the root app.
//
// `startUp` opens the user's boxes before anything is shown and logs how long
// that took. `AppStartup` runs it, reads the stored theme, language and font
// and fetches that language's texts (so the first frame already shows them,
// with no flash of the defaults), and then shows the app inside its provider
// scope and error boundary, or, when storage fails, the start-up error view
// with Retry (and Reset progress for a damaged box); work the first frame
// must not wait for runs after it. `MyApp` is the root: it
// watches the theme, language and font settings and builds the themes, the
// language, the text direction and the tabbed shell.

import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { startTransition, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { compactionFileName, dataFileName, type BoxStore } from './data/box_store/box_store';
import type { BoxFileSystem } from './data/box_store/file_system';
import { createUserBoxStore } from './data/repositories/box_setup';
import { UserRepository } from './data/repositories/user_repository';
import {
  isRtlLanguage,
  L10nProvider,
  loadAppLocalizations,
  normalizeLanguageCode,
  supportedLocales,
  textsLanguage,
  useL10n,
} from './l10n/app_localizations';
import { fontNotifierProvider } from './providers/font_provider';
import { localeNotifierProvider, type AppLocale } from './providers/locale_provider';
import { overrideWithValue, ProviderContainer, ProviderScope, useWatch } from './providers/notifier';
import { themeNotifierProvider, type AppThemeMode } from './providers/theme_provider';
import { boxStoreProvider, userRepositoryProvider } from './providers/user_providers';
// Registers the bundled typeface's faces with the document before the first frame.
import { ReducedMotionStyles } from './ui/core/animation/reduced_motion';
import { presentationSource } from './ui/core/games/presentation_time';
import './ui/core/fonts';
import { prepareScriptFont, useScriptFont } from './ui/core/script_fonts';
import { DirectionStylesProvider, loadRtlStyles, useDirectionStyles } from './ui/core/layout/text_direction';
import { MainShell } from './ui/features/main_shell/main_shell';
import { afterNextPaint } from './utils/after_paint';
import { DesignSystem, setAppUsesSystemFont, THEME_TRANSITION } from './utils/design_system';
import { AppNavigatorHost } from './widgets/app_navigator';
import { ErrorBoundary } from './widgets/error_boundary';
import { SnackBarHost } from './widgets/snackbar_host';
import { describeStartupFailure, StartupErrorView, type StartupFailure } from './widgets/startup_error_view';

export const APP_TITLE = 'Vexora Games';

// ---------------------------------------------------------------------------
// Language

/** The app's languages: English first, then the others in catalogue order. */
export const appSupportedLocales: readonly string[] = ['en', ...supportedLocales.filter((code) => code !== 'en')];

/**
 * The language to show: the first preferred locale whose language code (in
 * canonical form, country and script ignored) a supported locale shares;
 * English when none does or there is no preference.
 */
export function resolveLocale(
  preferred: readonly string[] | null | undefined,
  supported: readonly string[] = appSupportedLocales,
): string {
  const fallback = supported.includes('en') ? 'en' : (supported[0] ?? 'en');
  if (!preferred || preferred.length === 0) return fallback;
  for (const locale of preferred) {
    const language = normalizeLanguageCode(locale);
    const match = supported.find((s) => normalizeLanguageCode(s) === language);
    if (match !== undefined) return match;
  }
  return fallback;
}

function subscribeToLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}
let lastDeviceLanguages: readonly string[] = [];
/**
 * The device's languages, the same array for as long as they stay the same: some browsers hand a new array
 * on every read, and a snapshot that changes on every read makes React render again without end.
 */
const deviceLanguages = (): readonly string[] => {
  const now = navigator.languages;
  const last = lastDeviceLanguages;
  if (now.length !== last.length || now.some((code, i) => code !== last[i])) lastDeviceLanguages = now;
  return lastDeviceLanguages;
};

/** The device's preferred languages, following changes while the app runs. */
function useDeviceLanguages(): readonly string[] {
  return useSyncExternalStore(subscribeToLanguages, deviceLanguages);
}

/**
 * Gives the document the language of the texts on screen: English while the chosen language's class still
 * answers the English texts (the direction follows the chosen language all the same).
 */
function DocumentLanguage() {
  const language = textsLanguage(useL10n());
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return null;
}

// ---------------------------------------------------------------------------
// Theme

const THEME_CHANGE_CLASS = 'theme-changing';
const THEME_CHANGE_MS = 200;

/** While the theme changes, every surface cross-fades its colours (200 ms, linear), not only the page. */
const themeChangeStyles = (
  <GlobalStyles
    styles={{
      [`html.${THEME_CHANGE_CLASS} *, html.${THEME_CHANGE_CLASS} *::before, html.${THEME_CHANGE_CLASS} *::after`]: {
        transition: `${THEME_TRANSITION}, border-color 200ms linear, fill 200ms linear !important`,
      },
    }}
  />
);

/** Marks <html> for the length of the colour fade after the brightness or font changes (not on the first render). */
function useThemeChangeFade(key: string): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const root = document.documentElement;
    root.classList.add(THEME_CHANGE_CLASS);
    const timer = setTimeout(() => root.classList.remove(THEME_CHANGE_CLASS), THEME_CHANGE_MS);
    return () => {
      clearTimeout(timer);
      root.classList.remove(THEME_CHANGE_CLASS);
    };
  }, [key]);
}

function brightnessOf(mode: AppThemeMode, systemDark: boolean): 'light' | 'dark' {
  if (mode === 'system') return systemDark ? 'dark' : 'light';
  return mode;
}

// ---------------------------------------------------------------------------
// The root app

const appContent = () => (
  <>
    <DocumentLanguage />
    <AppNavigatorHost home={<MainShell />} appTitle={APP_TITLE} presentation={presentationSource} />
    <SnackBarHost />
  </>
);

export function MyApp() {
  const themeMode = useWatch(themeNotifierProvider, (mode: AppThemeMode) => mode);
  const locale = useWatch(localeNotifierProvider, (l: AppLocale | null) => l);
  const useSystemFont = useWatch(fontNotifierProvider, (v: boolean) => v);
  const deviceLanguagesNow = useDeviceLanguages();
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });

  // Written on every render, before the themes are built and before any screen below reads it.
  setAppUsesSystemFont(useSystemFont);

  const languageCode = resolveLocale(locale ? [locale.languageCode] : deviceLanguagesNow);
  useScriptFont(languageCode);
  // Right to left once its styles are loaded (the start-up loads them for a right-to-left language).
  const directionStyles = useDirectionStyles(isRtlLanguage(languageCode) ? 'rtl' : 'ltr');
  const direction = directionStyles.direction;
  const brightness = brightnessOf(themeMode, systemDark);
  // Themes are cached per brightness and font; the one not shown is built when it is first needed.
  const base = DesignSystem.buildTheme(brightness, useSystemFont);
  const theme = useMemo(
    () => (direction === 'rtl' ? createTheme(base, { direction: 'rtl' }) : base),
    [base, direction],
  );

  useThemeChangeFade(`${brightness}/${useSystemFont}`);

  // Kept across a change of language, which only the screens that read the texts render again for. A change
  // of font, brightness or direction renders the whole tree again: parts of it read those outside the theme.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- what the content reads besides the contexts
  const content = useMemo(() => appContent(), [useSystemFont, brightness, direction]);

  useEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.style.colorScheme = brightness;
  }, [direction, brightness]);

  return (
    <DirectionStylesProvider styles={directionStyles}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {themeChangeStyles}
        <ReducedMotionStyles />
        <L10nProvider languageCode={languageCode}>{content}</L10nProvider>
      </ThemeProvider>
    </DirectionStylesProvider>
  );
}

// ---------------------------------------------------------------------------
// Start-up

export interface StartedApp {
  readonly store: BoxStore;
  readonly repository: UserRepository;
}

/**
 * Opens the box store over `files`, registers the record adapters and opens
 * and checks the user's boxes. On failure every box it opened is closed again
 * (so a retry can take the locks) and the error is passed on.
 */
export async function startUp(files: BoxFileSystem, startedAt: number = performance.now()): Promise<StartedApp> {
  const store = createUserBoxStore(files);
  const repository = new UserRepository(store);
  try {
    await repository.init();
  } catch (error) {
    await store.closeAll().catch(() => undefined);
    throw error;
  }
  console.info(`App startup time (sync): ${Math.floor(performance.now() - startedAt)}ms`);
  return { store, repository };
}

/** Deletes the files of a box that cannot be read, holding its lock meanwhile. */
export async function deleteBoxFiles(files: BoxFileSystem, boxName: string): Promise<void> {
  const lock = await files.lock(boxName);
  try {
    await files.delete(dataFileName(boxName));
    await files.delete(compactionFileName(boxName));
  } finally {
    await lock.release();
  }
}

export interface AppStartupProps {
  /** Opens storage; called again on Retry. */
  readonly start: () => Promise<StartedApp>;
  /** Deletes a damaged box's files (Reset progress); the start-up then runs again. */
  readonly resetBox: (boxName: string) => Promise<void>;
  /** Runs once, after the first frame that shows the app or the reason it cannot start. */
  readonly afterFirstFrame?: () => void;
}

/** How long the first frame waits for the texts of a language not yet at hand; after that they follow when they arrive. */
export const FIRST_FRAME_TEXTS_WAIT_MS = 1_000;

/** The root scope over the opened boxes. */
function appContainer({ store, repository }: StartedApp): ProviderContainer {
  return new ProviderContainer([
    overrideWithValue(boxStoreProvider, store),
    overrideWithValue(userRepositoryProvider, repository),
  ]);
}

/**
 * Reads the stored theme, language and font into `container` and fetches the
 * texts of the language they lead to (for at most `textsWaitMs`), so that the
 * first frame is drawn in the user's theme and language. Never rejects: a
 * setting that cannot be read keeps its default, texts that do not come keep
 * English until they do.
 */
export async function settleAppearance(
  container: ProviderContainer,
  textsWaitMs: number = FIRST_FRAME_TEXTS_WAIT_MS,
): Promise<void> {
  const theme = container.read(themeNotifierProvider);
  const locale = container.read(localeNotifierProvider);
  const font = container.read(fontNotifierProvider);
  await Promise.all([theme.whenLoaded(), locale.whenLoaded(), font.whenLoaded()]);
  const chosen = locale.state;
  const languageCode = resolveLocale(chosen ? [chosen.languageCode] : navigator.languages);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The script's font follows the texts: its files are fetched for the texts' own characters.
  const texts = loadAppLocalizations(languageCode).then(
    (t) => prepareScriptFont(languageCode, `${t.appTitle}${t.gamesTitleLabel}${t.categoryAll}${t.settings}`),
    (error: unknown) => console.error(`Could not load the texts of "${languageCode}"`, error),
  );
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, textsWaitMs);
  });
  // A right-to-left language also needs its styles before the first frame.
  const styles = isRtlLanguage(languageCode) ? loadRtlStyles() : undefined;
  await Promise.race([Promise.all([texts, styles]), waited]);
  clearTimeout(timer);
}

/** Runs `task` once, in a task of its own after the first frame painted once `shown` is true. */
function useOnceAfterFirstFrame(shown: boolean, task: (() => void) | undefined): void {
  const ran = useRef(false);
  useEffect(() => {
    if (!shown || !task || ran.current) return;
    return afterNextPaint(() => {
      ran.current = true;
      task();
    });
  }, [shown, task]);
}

type StartupState =
  | { readonly status: 'starting' }
  | { readonly status: 'ready'; readonly container: ProviderContainer }
  | { readonly status: 'failed'; readonly failure: StartupFailure };

/** Runs start-up (once per attempt, also under React's double effects), then shows the app or the reason it cannot start. */
export function AppStartup({ start, resetBox, afterFirstFrame }: AppStartupProps) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<StartupState>({ status: 'starting' });
  const running = useRef<{ attempt: number; promise: Promise<ProviderContainer> } | null>(null);
  useOnceAfterFirstFrame(state.status !== 'starting', afterFirstFrame);

  useEffect(() => {
    // One start and one scope per attempt, also under React's double effects.
    if (running.current?.attempt !== attempt) {
      const promise = start().then(async (started) => {
        try {
          const container = appContainer(started);
          await settleAppearance(container);
          return container;
        } catch (error) {
          // A failed attempt lets go of the boxes it opened, or every Retry would find them held.
          await started.store.closeAll().catch(() => undefined);
          throw error;
        }
      });
      running.current = { attempt, promise };
    }
    let live = true;
    running.current.promise.then(
      (container) => {
        // The app's first render is the largest of all; as a transition React renders it in slices, between
        // which the page stays responsive.
        if (live) startTransition(() => setState({ status: 'ready', container }));
      },
      (error: unknown) => {
        if (live) setState({ status: 'failed', failure: describeStartupFailure(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, start]);

  const retry = () => {
    setState({ status: 'starting' });
    setAttempt((n) => n + 1);
  };

  if (state.status === 'ready') {
    return (
      <ProviderScope container={state.container}>
        <ErrorBoundary>
          <MyApp />
        </ErrorBoundary>
      </ProviderScope>
    );
  }
  if (state.status === 'failed') {
    const { failure } = state;
    const damaged = failure.damagedBox;
    return (
      <StartupErrorView
        failure={failure}
        onRetry={retry}
        onReset={
          damaged === null
            ? undefined
            : () => {
                setState({ status: 'starting' });
                resetBox(damaged).then(retry, (error: unknown) =>
                  setState({ status: 'failed', failure: describeStartupFailure(error) }),
                );
              }
        }
      />
    );
  }
  // Until the boxes are open nothing is shown.
  return null;
}
