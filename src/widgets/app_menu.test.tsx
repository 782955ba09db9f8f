/*
 * Opens the language menu with real clicks and checks the two sides that must agree: what the
 * button reports through `onSelected` and `onCanceled`, and whether the navigator still holds an
 * entry for the menu. The navigator is told at once, while the menu itself leaves the document
 * after its transition, so its absence is awaited.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { buildTheme } from '../utils/design_system';
import { AppNavigator } from '../utils/navigation_utils';
import { AppMenuButton, type AppMenuEntry } from './app_menu';

/**
 * `current` is a function, not a value, so that each call of `entries` reads the choice as it
 * stands then.
 */
function setUp(current: () => string | null) {
  const nav = new AppNavigator(null);
  const onSelected = vi.fn();
  const onCanceled = vi.fn();
  const entries = (): AppMenuEntry<string>[] => [
    { value: '__system__', label: 'System Default', checked: current() === null },
    { kind: 'divider' },
    { value: 'de', label: 'Deutsch', checked: current() === 'de' },
    { value: 'en', label: 'English', checked: current() === 'en' },
  ];
  render(
    <ThemeProvider theme={buildTheme('light', false)}>
      <AppMenuButton entries={entries} onSelected={onSelected} onCanceled={onCanceled} navigator={nav}>
        <span>Language</span>
      </AppMenuButton>
    </ThemeProvider>,
  );
  const openMenu = () => fireEvent.click(screen.getByRole('button', { name: 'Language' }));
  return { nav, onSelected, onCanceled, openMenu };
}

test('the entries are built when the menu opens; choosing one closes it and reports its value', async () => {
  let current: string | null = null;
  const { onSelected, onCanceled, openMenu, nav } = setUp(() => current);
  // Changed after the render and before the click: entries built at render time would still mark
  // System Default.
  current = 'de';
  openMenu();
  expect(screen.getByRole('menuitemradio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
  expect(screen.getByRole('menuitemradio', { name: 'System Default' })).toHaveAttribute('aria-checked', 'false');
  expect(nav.canPop()).toBe(true);
  fireEvent.click(screen.getByRole('menuitemradio', { name: 'English' }));
  expect(onSelected).toHaveBeenCalledWith('en');
  expect(onCanceled).not.toHaveBeenCalled();
  expect(nav.canPop()).toBe(false);
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
});

test.each([
  ['Escape', () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' })],
  ['back', (nav: AppNavigator) => nav.pop()],
])('%s closes the menu without a choice', async (_how, dismiss) => {
  const { onSelected, onCanceled, openMenu, nav } = setUp(() => null);
  openMenu();
  act(() => {
    dismiss(nav);
  });
  // Escape comes through the menu's `onClose` and back through the navigator's callback; either
  // path must report once, not twice.
  expect(onCanceled).toHaveBeenCalledTimes(1);
  expect(onSelected).not.toHaveBeenCalled();
  expect(nav.canPop()).toBe(false);
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
});
