/*
 * Runs the real settings screen inside the app harness over an in-memory file system and drives it
 * by accessible roles and names. A typical test renders, fires an event, then compares up to three
 * places: what the screen shows, the state of the notifier behind it, and the value in the box or
 * repository. State that changes within the click is asserted directly, while storage writes and
 * lazily loaded modules are awaited. The navigator and the error handler are shared by the tests,
 * so they are reset after each one along with the spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MemoryFileSystem } from '../../../data/box_store/file_system';
import type { UserData } from '../../../data/models/user_data';
import { createUserBoxStore } from '../../../data/repositories/box_setup';
import { APP_SETTINGS_BOX, THEME_SETTINGS_BOX } from '../../../data/repositories/settings_box';
import { loadedAppLocalizations } from '../../../l10n/app_localizations';
import { fontNotifierProvider } from '../../../providers/font_provider';
import { localeNotifierProvider } from '../../../providers/locale_provider';
import { themeNotifierProvider } from '../../../providers/theme_provider';
import { userDataNotifierProvider } from '../../../providers/user_providers';
import { renderWithApp } from '../../../test/app_test_harness';
import { AppLinks } from '../../../utils/app_links';
import { ErrorHandler } from '../../../utils/error_handler';
import { appNavigator } from '../../../utils/navigation_utils';
import { SettingsScreen } from './settings_screen';

// Runs after failed tests too, so a leftover spy on window.open, a logged error or an open page
// cannot reach the next test. The pop is wrapped in act because it changes navigator state that a
// still mounted tree may render.
afterEach(() => {
  vi.restoreAllMocks();
  ErrorHandler.instance.clear();
  act(() => appNavigator.popUntilFirst());
});

/**
 * The default argument is evaluated on each call, so a test that passes no files starts from empty
 * storage. A test that needs stored settings fills a file system first and hands it in. Waiting
 * for the level 1 heading means later getBy queries run against a rendered screen.
 */
async function showSettings(files = new MemoryFileSystem()) {
  const app = await renderWithApp(<SettingsScreen />, { files });
  await screen.findByRole('heading', { name: 'Settings', level: 1 });
  return app;
}

describe('gameplay switches', () => {
  // Each row pairs a visible title with a reader for its flag. The same reader is applied to the
  // notifier's state and to the repository's user data, so one test body covers both switches and
  // both places.
  test.each([
    ['Trial Mode', (u: UserData) => u.isTrialModeEnabled],
    ['Keep Screen Awake', (u: UserData) => u.isKeepScreenAwakeEnabled],
  ])('%s: the switch sets and stores the flag; a tap on the row itself does nothing', async (title, flag) => {
    const app = await showSettings();
    const toggle = screen.getByRole('switch', { name: title });
    expect(toggle).not.toBeChecked();

    // Clicking the title text must leave the flag alone here, unlike the system-font row tested
    // below, where the whole row reacts.
    fireEvent.click(screen.getByText(title));
    expect(flag(app.read(userDataNotifierProvider).state)).toBe(false);

    // The state and the switch must have changed by the time the click returns. Only the
    // repository is polled, because the write finishes later.
    fireEvent.click(toggle);
    expect(flag(app.read(userDataNotifierProvider).state)).toBe(true);
    expect(toggle).toBeChecked();
    await waitFor(() => expect(flag(app.repository.getUserData())).toBe(true));

    // A second click goes back to false, which shows that the switch passes on the opposite of its
    // current value and not a constant true.
    fireEvent.click(toggle);
    expect(flag(app.read(userDataNotifierProvider).state)).toBe(false);
    expect(toggle).not.toBeChecked();
  });
});

test('the system-font row flips the setting from anywhere on it, and the switch shows it', async () => {
  const app = await showSettings();
  const fonts = app.read(fontNotifierProvider);
  const toggle = screen.getByRole('switch', { name: 'System Default Font' });
  expect(toggle).toHaveAccessibleDescription('Use system font instead of custom font');

  // The click lands on the description and not on the switch, so it is the row that has to handle
  // it.
  fireEvent.click(screen.getByText('Use system font instead of custom font'));
  expect(fonts.state).toBe(true);
  expect(toggle).toBeChecked();

  // Here the click starts on the switch, inside the row. It must count once: from true, one flip
  // gives false, while handling it in both the switch and the row would flip twice and end at true
  // again.
  fireEvent.click(toggle);
  expect(fonts.state).toBe(false);
  expect(toggle).not.toBeChecked();
  // The box comes from the app's own store, so this reads what the notifier wrote. The wait allows
  // for a write that ends after the state has changed.
  const box = await app.store.openBox(APP_SETTINGS_BOX);
  await waitFor(() => expect(box.get('use_system_font')).toBe(false));
});

test('a theme option applies and stores its mode; the group is one Tab stop and the arrow keys move the choice', async () => {
  const app = await showSettings();
  const themes = app.read(themeNotifierProvider);
  const group = screen.getByRole('radiogroup', { name: 'Appearance' });
  const option = (name: string) => within(group).getByRole('radio', { name });
  // Collects the radios that Tab can reach. Comparing the whole list with a single option fails
  // both when no radio is reachable and when a second one stays reachable after the choice has
  // moved.
  const tabStops = () =>
    within(group)
      .getAllByRole('radio')
      .filter((radio) => radio.tabIndex === 0);
  expect(option('System')).toHaveAttribute('aria-checked', 'true');
  expect(tabStops()).toEqual([option('System')]);

  fireEvent.click(option('Dark'));
  await waitFor(() => expect(option('Dark')).toHaveAttribute('aria-checked', 'true'));
  expect(themes.state).toBe('dark');
  expect(option('System')).toHaveAttribute('aria-checked', 'false');
  const box = await app.store.openBox(THEME_SETTINGS_BOX);
  // Read without polling: the mode has to be in the box by the time the option shows as checked
  // and the box is open.
  expect(box.get('theme_mode')).toBe('dark');

  expect(tabStops()).toEqual([option('Dark')]);

  // Focus is set by hand because fireEvent.click only dispatches the click event and does not move
  // focus as a real press would. The options run Light, Dark, System, so down from Dark gives
  // System, and focus must travel with the choice.
  option('Dark').focus();
  fireEvent.keyDown(option('Dark'), { key: 'ArrowDown' });
  await waitFor(() => expect(themes.state).toBe('system'));
  expect(option('System')).toHaveFocus();
  expect(tabStops()).toEqual([option('System')]);
  fireEvent.keyDown(option('System'), { key: 'ArrowDown' }); // past the end: round to the first
  await waitFor(() => expect(themes.state).toBe('light'));
  expect(option('Light')).toHaveFocus();
  fireEvent.keyDown(option('Light'), { key: 'ArrowUp' });
  await waitFor(() => expect(themes.state).toBe('system'));
  expect(option('System')).toHaveFocus();

  // Left to right, the right arrow steps on; right to left it steps back.
  fireEvent.keyDown(option('System'), { key: 'ArrowRight' });
  await waitFor(() => expect(themes.state).toBe('light'));
  // The direction is set on the element itself with no render in between, so the key handler has
  // to look it up when the key is pressed. In this direction, right from Light steps back past the
  // start to System, and left from System steps on past the end to Light.
  group.style.direction = 'rtl';
  fireEvent.keyDown(option('Light'), { key: 'ArrowRight' });
  await waitFor(() => expect(themes.state).toBe('system'));
  fireEvent.keyDown(option('System'), { key: 'ArrowLeft' });
  await waitFor(() => expect(themes.state).toBe('light'));
});

describe('language menu', () => {
  // The order matters, since the menu's entries are compared as a whole list. It follows the
  // language codes alphabetically (ar, bn, de, en and so on), not the names as written.
  const NAMES = [
    'العربية',
    'বাংলা',
    'Deutsch',
    'English',
    'Español',
    'فارسی',
    'Français',
    'हिन्दी',
    'Bahasa Indonesia',
    'Italiano',
    '日本語',
    '한국어',
    'मराठी',
    'Polski',
    'Português',
    'Русский',
    'தமிழ்',
    'తెలుగు',
    'ไทย',
    'Türkçe',
    'اردو',
    'Tiếng Việt',
    '中文',
  ];
  // The button's accessible name contains the current choice, so finding it also checks which
  // language is shown. The "Language" part stays English even after Japanese or Korean is chosen.
  // The menu must be present as soon as the click returns.
  const openMenu = async (face: string) => {
    fireEvent.click(await screen.findByRole('button', { name: `Language: ${face}` }));
    return screen.getByRole('menu');
  };
  // Returns every marked entry and not just the first, so a missing mark and a double mark both
  // fail the comparison.
  const checkedEntries = (menu: HTMLElement) =>
    within(menu)
      .getAllByRole('menuitemradio')
      .filter((item) => item.getAttribute('aria-checked') === 'true')
      .map((item) => item.textContent);

  test('lists "System Default" and the 23 native names; a choice stores the language code alone', async () => {
    const app = await showSettings();
    const locales = app.read(localeNotifierProvider);
    const menu = await openMenu('System Default');
    expect(
      within(menu)
        .getAllByRole('menuitemradio')
        .map((item) => item.textContent),
    ).toEqual(['System Default', ...NAMES]);
    expect(checkedEntries(menu)).toEqual(['System Default']);

    fireEvent.click(within(menu).getByRole('menuitemradio', { name: '日本語' }));
    // Shown once its texts are loaded, which the first import of their module takes a while for here.
    await screen.findByRole('button', { name: 'Language: 日本語' }, { timeout: 15_000 });
    expect(locales.state).toEqual({ languageCode: 'ja', countryCode: null });
    const box = await app.store.openBox(APP_SETTINGS_BOX);
    expect(box.get('locale_code')).toBe('ja');

    // Reopens the menu under the new language to see that the mark has moved along with the
    // button's text.
    expect(checkedEntries(await openMenu('日本語'))).toEqual(['日本語']);
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'System Default' }));
    await screen.findByRole('button', { name: 'Language: System Default' });
    expect(locales.state).toBeNull();
    // Going back to the system language removes the key altogether, rather than storing null or an
    // empty code.
    expect(box.containsKey('locale_code')).toBe(false);
  });

  test('a language pointed at in the menu is fetched, so choosing it shows it as the menu closes', async () => {
    const app = await showSettings();
    const menu = await openMenu('System Default');
    const korean = within(menu).getByRole('menuitemradio', { name: '한국어' });
    fireEvent.pointerEnter(korean);
    // The wait ends only once the Korean texts are loaded, before any click. The button can then
    // be awaited below with the default timeout instead of the long one.
    await waitFor(() => expect(loadedAppLocalizations('ko')).toBeDefined(), { timeout: 15_000 });
    fireEvent.click(korean);
    expect(app.read(localeNotifierProvider).state).toEqual({ languageCode: 'ko', countryCode: null });
    await screen.findByRole('button', { name: 'Language: 한국어' });
  });

  test('a stored language with a country shows that language and marks it', async () => {
    // A separate store writes to the same file system before the app exists, as an earlier session
    // would. It is closed before rendering, so the app's store opens files that nothing else is
    // still writing.
    const files = new MemoryFileSystem();
    const store = createUserBoxStore(files);
    await (await store.openBox(APP_SETTINGS_BOX)).put('locale_code', 'pt_BR');
    await store.closeAll();
    await showSettings(files);
    // The menu has one Portuguese entry and none for a country, so pt_BR must be matched by its
    // language part, pt.
    expect(checkedEntries(await openMenu('Português'))).toEqual(['Português']);
  });
});

describe('links', () => {
  // Stands in for an opened window. What counts is that it is not null, since null is how the
  // failure test below makes a launch fail.
  const fakeWindow = () => ({ opener: {} }) as unknown as Window;

  test.each([
    ['Star on GitHub', AppLinks.codeRepository],
    ['Leave Review', AppLinks.storePage],
    ['Report Error', AppLinks.issueTracker],
    ['Support Us', AppLinks.donation],
    ['Privacy Policy', AppLinks.homePage],
    ['Terms of Service', AppLinks.homePage],
  ])('%s opens %s', async (row, url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(fakeWindow);
    await showSettings();
    fireEvent.click(screen.getByRole('button', { name: row }));
    // The expected address goes through URL because parsing can change the text; a bare host, for
    // example, gains a trailing slash.
    expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank');
  });

  test('Contact Email hands a mailto link to the mail client', async () => {
    // The mail link is followed by calling click() on an anchor, so the spy sits on the prototype
    // and catches an anchor the test has no reference to. The context of the first call is that
    // anchor. fireEvent.click on the button only dispatches an event and never calls this method.
    const follow = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await showSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Contact Email' }));
    expect(follow.mock.contexts[0]).toHaveProperty('href', AppLinks.contactEmail);
  });

  test('a link the browser will not open is logged, not thrown, and the screen stays usable', async () => {
    // Browsers return null from window.open when they block the new window. console.error is
    // silenced because the failure is logged.
    vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await showSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Report Error' }));
    await waitFor(() =>
      expect(ErrorHandler.instance.errors.map((e) => e.message)).toContain(
        `Error: Could not launch ${AppLinks.issueTracker}`,
      ),
    );
    expect(screen.getByRole('button', { name: 'Leave Review' })).toBeInTheDocument();
  });
});

test('Licenses opens the notices page with the standard route', async () => {
  await showSettings();
  fireEvent.click(screen.getByRole('button', { name: 'Licenses' }));
  // The page's module is imported on demand, so its first load gets the longer timeout. The opened
  // page is then the only entry on the navigator.
  await waitFor(() => expect(appNavigator.state.entries).toHaveLength(1), { timeout: 15_000 });
  expect(appNavigator.state.entries[0].kind).toBe('standard');
});
