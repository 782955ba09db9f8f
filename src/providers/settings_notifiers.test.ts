/*
 * Runs the settings notifiers against a box store kept in memory, so the tests can check both the
 * state a screen sees and what a later run reads back. `appWith` writes the stored values, then
 * starts an app on the same files; a notifier read from that app still shows its default until
 * `whenLoaded` resolves. To see what was really saved, a test closes the app's store and starts a
 * second app on `files`. The final test, on the game session, needs no stored values.
 */
import { describe, expect, test } from 'vitest';
import type { BoxValue } from '../data/box_store/box';
import { MemoryFileSystem } from '../data/box_store/file_system';
import { createUserBoxStore } from '../data/repositories/box_setup';
import { createTestApp } from '../test/app_test_harness';
import { fontNotifierProvider } from './font_provider';
import { gameSessionNotifierProvider } from './game_session_provider';
import { appLocale, decodeLocale, encodeLocale, localeNotifierProvider } from './locale_provider';
import { themeNotifierProvider } from './theme_provider';

/** Writes plain values into a settings box as an earlier run would have. */
async function storeSettings(files: MemoryFileSystem, box: string, values: Record<string, BoxValue>) {
  // A store of its own, closed before the app starts, so the app has to open the box from the
  // bytes in `files`.
  const store = createUserBoxStore(files);
  const opened = await store.openBox(box);
  for (const [key, value] of Object.entries(values)) await opened.put(key, value);
  await store.closeAll();
}

/**
 * Hands back `files` as well, because a test needs them to make a later write fail or to start
 * another run on the same data.
 */
async function appWith(box: string, values: Record<string, BoxValue>) {
  const files = new MemoryFileSystem();
  await storeSettings(files, box, values);
  return { files, app: await createTestApp({ files }) };
}

describe('theme', () => {
  // The match is exact and case-sensitive: 'DARK' and the number 7 both fall through
  // `themeModeFromStored` to 'system'.
  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['DARK', 'system'],
    [7, 'system'],
  ])('stored %j loads as %s', async (stored, expected) => {
    const { app } = await appWith('theme_settings', { theme_mode: stored });
    const theme = app.read(themeNotifierProvider);
    // Reading the box is asynchronous, so the default still shows here. `whenLoaded` resolves at
    // once when no load has begun, so the state checked after it also proves that `app.read`
    // started one.
    expect(theme.state).toBe('system');
    await theme.whenLoaded();
    expect(theme.state).toBe(expected);
  });

  test('a chosen mode is stored by name; a failed store keeps the old mode', async () => {
    const { files, app } = await appWith('theme_settings', {});
    const theme = app.read(themeNotifierProvider);
    await theme.setThemeMode('dark');
    expect(theme.state).toBe('dark');
    // `setThemeMode` emits after its put has succeeded, so the refused append ends in its catch
    // before 'light' is ever shown.
    files.failNextAppends(1);
    await theme.setThemeMode('light');
    expect(theme.state).toBe('dark');

    await app.store.closeAll();
    const again = (await createTestApp({ files })).read(themeNotifierProvider);
    await again.whenLoaded();
    expect(again.state).toBe('dark');
  });
});

describe('locale', () => {
  // The text splits at the underscore into language and country. '_US' has no language and gives
  // null, and the old code 'iw' is read as 'he'.
  test.each([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh', { languageCode: 'zh', countryCode: null }],
    ['iw', { languageCode: 'he', countryCode: null }],
    ['_US', null],
    ['', null],
  ])('stored %j loads as %j', async (stored, expected) => {
    expect(decodeLocale(stored)).toEqual(expected);
    const { app } = await appWith('app_settings', { locale_code: stored });
    const locale = app.read(localeNotifierProvider);
    await locale.whenLoaded();
    expect(locale.state).toEqual(expected);
  });

  test('a stored value that is not text is ignored', async () => {
    const { app } = await appWith('app_settings', { locale_code: 12 });
    const locale = app.read(localeNotifierProvider);
    await locale.whenLoaded();
    expect(locale.state).toBeNull();
  });

  test('the encoding keeps the country and drops nothing else', () => {
    expect(encodeLocale(appLocale('pt', 'BR'))).toBe('pt_BR');
    // The old code 'in' comes out as 'id', so a choice is stored under the current code.
    expect(encodeLocale(appLocale('in'))).toBe('id');
  });

  test('choosing the device language deletes the choice; choosing it again writes nothing', async () => {
    const { files, app } = await appWith('app_settings', { locale_code: 'ja' });
    const locale = app.read(localeNotifierProvider);
    await locale.whenLoaded();
    expect(locale.state).toEqual(appLocale('ja'));

    await locale.setLocale(null);
    expect(locale.state).toBeNull();
    // The bytes are compared, not the value: a second deletion would read back the same but could
    // still add to the file.
    const afterDelete = files.bytes('app_settings.vbox');
    await locale.setLocale(null);
    expect(locale.state).toBeNull();
    expect(files.bytes('app_settings.vbox')).toEqual(afterDelete);

    await locale.setLocale(appLocale('de'));
    await app.store.closeAll();
    const again = (await createTestApp({ files })).read(localeNotifierProvider);
    await again.whenLoaded();
    expect(again.state).toEqual(appLocale('de'));
  });

  test('a choice shows before it is stored; one that cannot be stored gives way to the old choice', async () => {
    const { files, app } = await appWith('app_settings', { locale_code: 'ja' });
    const locale = app.read(localeNotifierProvider);
    await locale.whenLoaded();
    // Not awaited yet, so the next check sees the state before the save has finished. The theme
    // does the reverse and shows a mode after storing it.
    const stored = locale.setLocale(appLocale('de'));
    expect(locale.state).toEqual(appLocale('de'));
    await stored;

    // By now 'de' is the stored choice, so a failed 'fr' has to fall back to 'de' and not to the
    // 'ja' loaded at the start.
    files.failNextAppends(1);
    const failing = locale.setLocale(appLocale('fr'));
    expect(locale.state).toEqual(appLocale('fr'));
    await failing;
    expect(locale.state).toEqual(appLocale('de'));

    await app.store.closeAll();
    const again = (await createTestApp({ files })).read(localeNotifierProvider);
    await again.whenLoaded();
    expect(again.state).toEqual(appLocale('de'));
  });

  test('a choice made before the stored one has been read wins over it', async () => {
    const { files, app } = await appWith('app_settings', { locale_code: 'ja' });
    const locale = app.read(localeNotifierProvider);
    // Chosen while the load of 'ja' is still under way. Both promises are awaited before the
    // check, so a late load overwriting the choice would show.
    const choice = locale.setLocale(appLocale('ko'));
    await locale.whenLoaded();
    await choice;
    expect(locale.state).toEqual(appLocale('ko'));
    await app.store.closeAll();
    const again = (await createTestApp({ files })).read(localeNotifierProvider);
    await again.whenLoaded();
    expect(again.state).toEqual(appLocale('ko'));
  });
});

describe('font', () => {
  test('the stored choice loads', async () => {
    const { app } = await appWith('app_settings', { use_system_font: true });
    const font = app.read(fontNotifierProvider);
    expect(font.state).toBe(false);
    await font.whenLoaded();
    expect(font.state).toBe(true);
  });

  test('a choice made before the box has opened wins over the stored value', async () => {
    const { files, app } = await appWith('app_settings', { use_system_font: false });
    const font = app.read(fontNotifierProvider);
    // The default and the stored value are both false, so true at the end can come from this
    // choice alone.
    const choice = font.setUseSystemFont(true);
    await font.whenLoaded();
    await choice;
    expect(font.state).toBe(true);

    await app.store.closeAll();
    const again = (await createTestApp({ files })).read(fontNotifierProvider);
    await again.whenLoaded();
    expect(again.state).toBe(true);
  });

  test('a failed store keeps the new choice; toggle flips it', async () => {
    const { files, app } = await appWith('app_settings', {});
    const font = app.read(fontNotifierProvider);
    await font.whenLoaded();
    files.failNextAppends(1);
    // Resolves although the append was refused, and the new choice stays, unlike a theme or
    // locale. The next toggle starts from the shown true, not from storage, and gives false.
    await font.toggle();
    expect(font.state).toBe(true);
    await font.toggle();
    expect(font.state).toBe(false);
  });
});

test('setSession records the game and its list', async () => {
  const app = await createTestApp();
  const session = app.read(gameSessionNotifierProvider);
  expect(session.state).toMatchObject({ gameId: null, category: 'ALL', searchQuery: '' });
  // The category comes first and the game's id second; the search text stays as it was.
  session.setSession('MATH', 'quick_math');
  expect(session.state).toMatchObject({ gameId: 'quick_math', category: 'MATH', searchQuery: '' });
});
