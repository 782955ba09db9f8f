/*
 * Renders the shell inside a real navigator, theme and English texts, with the streak notifier
 * replaced by a stub, and checks it through roles, the document title and the snack bars' inset.
 * Window width and page visibility are faked by redefining the browser property and then firing
 * its event. The daily refresh tests also fake the clock, and must do so before rendering, because
 * the shell reads the date and starts its timers when it mounts.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { L10nProvider } from '../../../l10n/app_localizations';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../../../providers/notifier';
import { gameStreakNotifierProvider, type GameStreakNotifier } from '../../../providers/user_providers';
import { buildTheme } from '../../../utils/design_system';
import { AppNavigator } from '../../../utils/navigation_utils';
import { snackBars } from '../../../utils/snackbar';
import { AppNavigatorHost } from '../../../widgets/app_navigator';
import { MainShell } from './main_shell';

/**
 * The value is set before the event because the shell's resize listener reads innerWidth while the
 * event is being dispatched. Once the shell is rendered, call this inside act so that the new
 * layout is committed before the next check.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

/**
 * The property is redefined as configurable so that a later call, including the one in afterEach,
 * can replace it again.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * The width is set before rendering, so the first layout is already the one under test. The stub
 * has refreshStatus and nothing else; code that calls another method of the streak notifier under
 * this container would throw.
 */
function setUp({ width = 390 } = {}) {
  setWidth(width);
  const refreshStatus = vi.fn();
  const container = new ProviderContainer([
    overrideWithValue(gameStreakNotifierProvider, { refreshStatus } as unknown as GameStreakNotifier),
  ]);
  const nav = new AppNavigator(null);
  let commits = 0;
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={buildTheme('light', false)}>
        <L10nProvider languageCode="en">
          <Profiler id="shell" onRender={() => commits++}>
            <AppNavigatorHost home={<MainShell />} navigator={nav} appTitle="Vexora Games" />
          </Profiler>
        </L10nProvider>
      </ThemeProvider>
    </ProviderScope>,
  );
  const tab = (name: string) => screen.getByRole('tab', { name });
  // Commits is handed out as a function because a plain number would be frozen at its value when
  // setUp returned.
  return { refreshStatus, nav, tab, commits: () => commits };
}

// Both settings are global and would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  setVisibility('visible');
});

describe('tabs', () => {
  test('the app starts on GAMES', () => {
    const { tab } = setUp();
    expect(tab('GAMES')).toHaveAttribute('aria-selected', 'true');
    expect(tab('STATS')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('tabpanel', { name: 'GAMES' })).toBeInTheDocument();
  });

  // The pairs sit on both sides of the inclusive limit: 600 still gets the bottom bar and 601 is
  // the first width with the rail.
  test.each([
    [599, 'horizontal'],
    [600, 'horizontal'],
    [601, 'vertical'],
    [1280, 'vertical'],
  ])('a window %i wide gets the %s bar', (width, orientation) => {
    setUp({ width });
    expect(screen.getByRole('tablist')).toHaveAttribute('aria-orientation', orientation);
  });

  test('resizing across 600 swaps bottom bar and rail and keeps the tab', () => {
    const { tab } = setUp({ width: 601 });
    fireEvent.click(tab('SETTINGS'));
    act(() => setWidth(600));
    // The swap mounts a new tab bar, so the tabs are looked up afresh here; an element kept from
    // before the resize would be detached.
    expect(screen.getByRole('tablist')).toHaveAttribute('aria-orientation', 'horizontal');
    expect(tab('SETTINGS')).toHaveAttribute('aria-selected', 'true');
  });

  test('tapping another tab shows its screen; tapping the selected tab does nothing', () => {
    const { tab, commits } = setUp();
    fireEvent.click(tab('STATS'));
    expect(tab('STATS')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'STATS' })).toBeInTheDocument();
    // The count is taken after the switch has settled, so one further commit under the Profiler
    // would show that the second tap had set state.
    const before = commits();
    fireEvent.click(tab('STATS'));
    expect(commits()).toBe(before);
  });

  test('the tab screen is the main content, the tab bar is not, and the title names the STATS and SETTINGS tabs', () => {
    // Cleared first so that a title left by an earlier test cannot satisfy the first title check.
    document.title = '';
    const { tab } = setUp();
    const main = screen.getByRole('main');
    expect(main).toContainElement(screen.getByRole('tabpanel'));
    expect(main).not.toContainElement(screen.getByRole('tablist'));
    expect(document.title).toBe('Vexora Games');
    fireEvent.click(tab('STATS'));
    expect(document.title).toBe('Stats – Vexora Games');
    fireEvent.click(tab('SETTINGS'));
    expect(document.title).toBe('Settings – Vexora Games');
    fireEvent.click(tab('GAMES'));
    expect(document.title).toBe('Vexora Games');
  });

  test('the selected icon grows to 1.1 and the others stay at 1', () => {
    const { tab } = setUp();
    // The tab's first child is the span that carries the transform. The checks expect the text as
    // written in the style; a browser with layout would report a matrix instead.
    const scaleOf = (name: string) => getComputedStyle(tab(name).firstElementChild!).transform;
    expect(scaleOf('GAMES')).toBe('scale(1.1)');
    expect(scaleOf('STATS')).toBe('scale(1)');
  });
});

describe('daily refresh', () => {
  // Animation frames are faked along with the timers because the first refresh waits for a frame
  // and then for a timeout. Timing functions left off the list stay real.
  const useClock = (now: Date) =>
    vi.useFakeTimers({
      now,
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'Date',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  const wait = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  test('refreshes once after the first frame', () => {
    useClock(new Date(2025, 2, 10, 12, 0, 0));
    const { refreshStatus } = setUp();
    expect(refreshStatus).not.toHaveBeenCalled();
    // 50 ms is enough for the faked frame and the zero timeout that follows it.
    wait(50);
    expect(refreshStatus).toHaveBeenCalledTimes(1);
    wait(3 * 60_000); // same day: the checks find nothing new
    expect(refreshStatus).toHaveBeenCalledTimes(1);
  });

  test('a new local date is noticed within 60 s, exactly once', () => {
    // The clock starts 30 s before midnight, so the check 60 s after mounting falls at 00:00:30.
    // The first refresh is cleared from the count beforehand, and the five further minutes show
    // that the new date is not reported again.
    useClock(new Date(2025, 2, 10, 23, 59, 30));
    const { refreshStatus } = setUp();
    wait(50);
    refreshStatus.mockClear();
    wait(60_000); // 00:00:30 on the next day
    expect(refreshStatus).toHaveBeenCalledTimes(1);
    wait(5 * 60_000);
    expect(refreshStatus).toHaveBeenCalledTimes(1);
  });

  test('coming back to the page refreshes at once; going away does not', () => {
    useClock(new Date(2025, 2, 10, 12, 0, 0));
    const { refreshStatus } = setUp();
    wait(50);
    refreshStatus.mockClear();
    // Hiding fires the same visibilitychange event as returning, so this covers the state test in
    // the handler. The date stays the same throughout: a return refreshes without a new day.
    act(() => setVisibility('hidden'));
    expect(refreshStatus).not.toHaveBeenCalled();
    act(() => setVisibility('visible'));
    expect(refreshStatus).toHaveBeenCalledTimes(1);
  });
});

test('snack bars keep clear of the bottom bar only while the shell is on top', () => {
  const { nav } = setUp({ width: 390 });
  expect(snackBars.state.bottomInset).toBe(72);
  // The void drops what push returns, so act gets a plain synchronous callback and not something
  // it might wait for.
  act(() => void nav.push(<p>game</p>));
  expect(snackBars.state.bottomInset).toBe(0);
  act(() => {
    nav.pop();
  });
  expect(snackBars.state.bottomInset).toBe(72);
  act(() => setWidth(1280));
  expect(snackBars.state.bottomInset).toBe(0);
});
