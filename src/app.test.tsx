/*
 * Runs the language choice, the root component and the start-up path over in-memory box files,
 * from the plain `resolveLocale` up to a rendered `AppStartup`. Start-up tests hand one
 * `MemoryFileSystem` to successive starts, so the bytes and locks one start leaves behind decide
 * how the next one goes. Stored settings are written by a first app, which is closed before a
 * second one reads them. The document element, `navigator.languages` and the console outlive a
 * single test, so hooks put them back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  appSupportedLocales,
  AppStartup,
  deleteBoxFiles,
  MyApp,
  resolveLocale,
  settleAppearance,
  startUp,
  type StartedApp,
} from './app';
import { BoxLockedError } from './data/box_store/errors';
import { crc32 } from './data/box_store/crc32';
import { MemoryFileSystem } from './data/box_store/file_system';
import { fontNotifierProvider } from './providers/font_provider';
import { appLocale, localeNotifierProvider } from './providers/locale_provider';
import { loadedAppLocalizations } from './l10n/app_localizations';
import { overrideWithValue, ProviderContainer, ProviderScope } from './providers/notifier';
import { themeNotifierProvider } from './providers/theme_provider';
import { boxStoreProvider, userRepositoryProvider } from './providers/user_providers';
import { createTestApp } from './test/app_test_harness';
import { getAppUsesSystemFont } from './utils/design_system';

beforeEach(() => {
  // Besides keeping the output quiet, this spy is what the start-up time test inspects, since
  // `startUp` reports its duration through `console.info`.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Also undoes the `navigator.languages` getters some tests replace, so a faked device language
  // does not reach the next test.
  vi.restoreAllMocks();
});

describe('resolveLocale', () => {
  // Each row passes a preference list and the code expected from it. For `['sw', 'de-DE']`, 'sw'
  // matches no supported language, so the loop moves on; 'de-DE' is reduced to 'de', which
  // matches. For `['sw']` the loop runs out and the fallback 'en' is returned, while `[]` returns
  // it before the loop starts.
  test.each([
    ['device French then English', ['fr-FR', 'en-US'], 'fr'],
    ['device Portuguese (Brazil)', ['pt-BR'], 'pt'],
    ['device Swahili then German', ['sw', 'de-DE'], 'de'],
    ['device Swahili alone', ['sw'], 'en'],
    ['a stored choice alone', ['ja'], 'ja'],
    ['an unsupported stored choice', ['he'], 'en'],
    ['an old code matches its successor', ['in'], 'id'],
    ['script and country are ignored', ['zh-Hant-TW'], 'zh'],
    ['no preference', [], 'en'],
  ])('%s: %s', (_, preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });

  test('English leads the 23 languages', () => {
    expect(appSupportedLocales[0]).toBe('en');
    expect(new Set(appSupportedLocales).size).toBe(23);
    expect(resolveLocale(null)).toBe('en');
  });
});

describe('MyApp', () => {
  // `MyApp` writes these attributes from effects onto `<html>`, which lies outside the rendered
  // tree, so unmounting does not reset them.
  afterEach(() => {
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
  });

  test('a browser that hands a new array of device languages on every read: the app shows and follows a change', async () => {
    let languages = ['de-DE', 'en'];
    // The spread gives equal contents under a new identity on each read, so the app settles only
    // if it compares the codes one by one and not the arrays.
    vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => [...languages]);
    const app = await createTestApp();
    render(
      <ProviderScope container={app.scope}>
        <MyApp />
      </ProviderScope>,
    );
    // The texts of another language are a chunk of their own, which a busy machine may take a while to load.
    await waitFor(() => expect(document.documentElement.lang).toBe('de'), { timeout: 15_000 });
    expect(await screen.findAllByRole('tab')).not.toHaveLength(0);

    // The getter reads this variable at call time, so the assignment alone changes what the
    // browser reports; the event below is what makes the app read it again.
    languages = ['fr'];
    act(() => void window.dispatchEvent(new Event('languagechange')));
    await waitFor(() => expect(document.documentElement.lang).toBe('fr'), { timeout: 15_000 });
  });

  test('follows the stored language, right to left for Arabic, and the font switch', async () => {
    // Cleared first because the hook above leaves 'en' behind: the wait for 'en' then proves that
    // the app wrote it.
    document.documentElement.lang = '';
    const app = await createTestApp();
    render(
      <ProviderScope container={app.scope}>
        <MyApp />
      </ProviderScope>,
    );
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));

    // The page turns right to left and takes the language of the Arabic texts.
    await act(() => app.read(localeNotifierProvider).setLocale(appLocale('ar')));
    // Direction and language arrive separately: `dir` turns once the right-to-left styles are
    // loaded, while `lang` follows the texts on screen, hence a wait for each.
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'), { timeout: 15_000 });
    await waitFor(() => expect(loadedAppLocalizations('ar')).toBeDefined(), { timeout: 15_000 });
    // Flushes the render and effects that the arrived texts set off; `lang` is written in an
    // effect and is read without a wait on the next line.
    await act(async () => {});
    expect(document.documentElement.lang).toBe('ar');

    await act(() => app.read(fontNotifierProvider).setUseSystemFont(true));
    expect(getAppUsesSystemFont()).toBe(true);
    await act(() => app.read(fontNotifierProvider).setUseSystemFont(false));
    expect(getAppUsesSystemFont()).toBe(false);
  });
});

/** A box file whose one frame has a good checksum but a value type the store cannot read. */
function damagedBoxFile(): Uint8Array {
  // The last four bytes start as zero and receive the checksum of the first eight, little-endian.
  // Changing any of those eight must happen before the checksum is computed.
  const frame = new Uint8Array([12, 0, 0, 0, 1, 1, 0x78, 40, 0, 0, 0, 0]);
  new DataView(frame.buffer).setUint32(8, crc32(frame, 0, 8), true);
  return frame;
}

describe('start-up', () => {
  test('logs the start-up time and leaves the boxes open', async () => {
    const { store } = await startUp(new MemoryFileSystem(), performance.now());
    expect(console.info).toHaveBeenCalledWith(expect.stringMatching(/^App startup time \(sync\): \d+ms$/));
    expect(['user_data', 'game_streaks', 'app_meta'].every((b) => store.isBoxOpen(b))).toBe(true);
  });

  test('a failed start releases the boxes it opened, so a retry can take them', async () => {
    const files = new MemoryFileSystem();
    files.setBytes('app_meta.vbox', damagedBoxFile());
    await expect(startUp(files)).rejects.toThrow();
    // Looks at a box other than the damaged one, since a failed start has to let go of every box
    // it opened.
    expect(files.isLocked('user_data')).toBe(false);
    await deleteBoxFiles(files, 'app_meta');
    await expect(startUp(files)).resolves.toBeDefined();
  });

  test('another tab holding the boxes: the reason and Retry, which starts the app once the tab is gone', async () => {
    const user = userEvent.setup();
    const files = new MemoryFileSystem();
    // The first attempt fails as if the box were held elsewhere; later attempts open the real
    // in-memory store.
    const start = vi
      .fn<() => Promise<StartedApp>>()
      .mockRejectedValueOnce(new BoxLockedError('user_data'))
      .mockImplementation(() => startUp(files));
    const afterFirstFrame = vi.fn();
    render(<AppStartup start={start} resetBox={() => Promise.resolve()} afterFirstFrame={afterFirstFrame} />);
    // Directly after the render the state is still 'starting', and the deferred work waits for a
    // state that shows something.
    expect(afterFirstFrame).not.toHaveBeenCalled();

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('already open in another tab or window');
    // The reset handler is passed only when the failure names a damaged box, which a locked one
    // does not.
    expect(screen.queryByRole('button', { name: 'Reset progress' })).toBeNull();
    // Work deferred past the first frame runs for the error view too, and only once.
    await waitFor(() => expect(afterFirstFrame).toHaveBeenCalledTimes(1));

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(start).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('tab', { name: 'GAMES' })).toBeInTheDocument();
    // Still one call after the switch from error view to app, because the flag that records the
    // run lives in `AppStartup`, which stays mounted across attempts.
    expect(afterFirstFrame).toHaveBeenCalledTimes(1);
  });

  test('a failure after the boxes are open lets go of them, so Retry starts the app', async () => {
    const user = userEvent.setup();
    const files = new MemoryFileSystem();
    // With no stored language, `settleAppearance` is the first to read this getter, after
    // `startUp` has opened the boxes. The failure therefore falls between the two, and the read on
    // Retry gets the real value.
    vi.spyOn(navigator, 'languages', 'get').mockImplementationOnce(() => {
      throw new Error('languages unavailable');
    });
    render(<AppStartup start={() => startUp(files)} resetBox={() => Promise.resolve()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('languages unavailable');
    expect(files.isLocked('user_data')).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'GAMES' })).toBeInTheDocument();
  });

  /** Files whose stored settings `store` wrote, with the boxes closed again. */
  async function filesWithSettings(store: (app: Awaited<ReturnType<typeof createTestApp>>) => Promise<void>) {
    const files = new MemoryFileSystem();
    const app = await createTestApp({ files });
    await store(app);
    // Closing releases the box locks, without which a second start over the same files could not
    // take them.
    await app.store.closeAll();
    return files;
  }

  test('the stored theme, language and font are read and the texts of that language fetched', async () => {
    const files = await filesWithSettings(async (app) => {
      await app.read(themeNotifierProvider).setThemeMode('dark');
      await app.read(localeNotifierProvider).setLocale(appLocale('ko'));
      await app.read(fontNotifierProvider).setUseSystemFont(true);
    });
    const { store, repository } = await startUp(files);
    // Builds the same two overrides `AppStartup` uses, so `settleAppearance` can be checked
    // without rendering anything.
    const scope = new ProviderContainer([
      overrideWithValue(boxStoreProvider, store),
      overrideWithValue(userRepositoryProvider, repository),
    ]);
    await settleAppearance(scope);
    expect(scope.read(themeNotifierProvider).state).toBe('dark');
    expect(scope.read(localeNotifierProvider).state?.languageCode).toBe('ko');
    expect(scope.read(fontNotifierProvider).state).toBe(true);
    expect(loadedAppLocalizations('ko')).toBeDefined();
    await store.closeAll();
  });

  // Every ordinary object inherits these names, so looking such a code up in an object literal
  // would find something that is not a language.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a stored language code %j starts the app in English',
    async (code) => {
      const files = await filesWithSettings(async (app) => {
        // Put straight into the box, past the locale notifier, so the code is stored exactly as
        // given.
        await (await app.store.openBox('app_settings')).put('locale_code', code);
      });
      render(<AppStartup start={() => startUp(files)} resetBox={() => Promise.resolve()} />);
      expect(await screen.findByRole('tab', { name: 'GAMES' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  test('a stored language shows from the first frame: its texts are at hand before the shell is drawn', async () => {
    const files = await filesWithSettings((app) => app.read(localeNotifierProvider).setLocale(appLocale('ja')));
    let textsAtFirstFrame: boolean | null = null;
    render(<AppStartup start={() => startUp(files)} resetBox={() => Promise.resolve()} />);
    await waitFor(() => {
      expect(screen.queryAllByRole('tab')).not.toHaveLength(0);
      // Reached only once tabs exist, as the expectation above throws until then. `??=` replaces
      // only null, so a first reading of false would stick and texts arriving later could not hide
      // it.
      textsAtFirstFrame ??= loadedAppLocalizations('ja') !== undefined;
    });
    expect(textsAtFirstFrame).toBe(true);
  });

  test('a damaged box offers Reset progress behind a confirmation, which deletes it and starts', async () => {
    const user = userEvent.setup();
    const files = new MemoryFileSystem();
    files.setBytes('game_streaks.vbox', damagedBoxFile());
    // Wraps the real deletion, so the test can both count the calls and start again from the
    // emptied files.
    const resetBox = vi.fn((box: string) => deleteBoxFiles(files, box));
    render(<AppStartup start={() => startUp(files)} resetBox={resetBox} />);

    expect(await screen.findByRole('alert')).toHaveTextContent('your game streaks');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry alone leaves the bytes as they were, so the next attempt fails on the same box.
    expect(await screen.findByRole('alert')).toHaveTextContent('damaged');

    await user.click(screen.getByRole('button', { name: 'Reset progress' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(resetBox).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Reset progress' }));
    await user.click(screen.getByRole('button', { name: 'Delete and retry' }));
    expect(await screen.findByRole('tab', { name: 'GAMES' })).toBeInTheDocument();
    expect(resetBox).toHaveBeenCalledWith('game_streaks');
    // Holds even after the app has started: the reset removed the file, and opening the box again
    // has not written a new one.
    expect(files.bytes('game_streaks.vbox')).toBeUndefined();
  });
});
