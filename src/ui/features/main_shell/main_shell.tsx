// The home page: three tabs (STATS, GAMES, SETTINGS) with a bottom bar on
// narrow windows (600 px and less) and a side rail on wider ones. It is also
// the app's clock for daily state: it refreshes the streaks after its first
// frame, when a check every 60 seconds finds a new local date, and whenever
// the page becomes visible again.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useId, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import { useRead } from '../../../providers/notifier';
import { gameStreakNotifierProvider } from '../../../providers/user_providers';
import { withOpacity } from '../../../utils/colors';
import { fadedText, tintedText } from '../../../utils/contrast';
import { easeOutBack } from '../../../utils/curves';
import { localDate } from '../../../utils/dates';
import { useColorRoles } from '../../../utils/design_system';
import { ErrorHandler } from '../../../utils/error_handler';
import { useIsCurrentRoute } from '../../../utils/navigation_utils';
import { snackBars } from '../../../utils/snackbar';
import { usePageTitle } from '../../../widgets/page_title';
import { shellTabs, START_TAB_INDEX, type ShellTab } from './main_shell_tabs';

/** Widths up to this (inclusive) get the bottom bar; wider windows the side rail. */
export const SHELL_NARROW_MAX_WIDTH = 600;
/**
 * Serves both as the height of the tab list and as the inset given to the snack bars, so the two
 * change together. The bar's top border and the safe-area padding come on top of it.
 */
export const BOTTOM_BAR_HEIGHT = 72;
export const SIDE_RAIL_WIDTH = 100;
/**
 * Bounds how late a new date is noticed while timers run on time. Browsers may slow timers in
 * hidden pages, which the refresh on becoming visible makes up for.
 */
export const DAY_CHECK_MS = 60_000;

/**
 * Kept at module level for a stable identity: useSyncExternalStore subscribes again whenever it is
 * given a different subscribe function.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
/**
 * The snapshot is the yes/no answer, not the width. A resize from 1200 to 900 gives false both
 * times and causes no render, while 601 to 600 turns false into true.
 */
const isNarrowWindow = (): boolean => window.innerWidth <= SHELL_NARROW_MAX_WIDTH;

/** Re-renders only when a resize crosses the shell's breakpoint. */
function useIsNarrowShell(): boolean {
  return useSyncExternalStore(subscribeToResize, isNarrowWindow);
}

/**
 * Runs `refresh` after the first frame, on every 60-second check that finds
 * a new local date, and whenever the page becomes visible again.
 */
function useDailyRefresh(refresh: () => void): void {
  // The shell passes a new function on each render. Holding the newest one in a ref lets the
  // timers below be set up once, on mounting, and still call the current function; with refresh as
  // a dependency they would restart on each render.
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    // A throw from refresh is logged here, so it does not surface as an uncaught error from a
    // timer or an event listener.
    const run = () => {
      try {
        latest.current();
      } catch (error) {
        ErrorHandler.log('refreshStatus', error);
      }
    };
    // Animation frame callbacks run before the browser paints, so the zero timeout moves the work
    // behind that frame. There are two handles because unmounting can come before the frame or
    // between the frame and the timeout.
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      afterFrame = setTimeout(run, 0);
    });
    // Starts at the mounting day, so the first check on that day does nothing. The dates are
    // compared as numbers because two Date objects are never equal under ===.
    let lastSeen = localDate(new Date()).getTime();
    const dayCheck = setInterval(() => {
      const today = localDate(new Date()).getTime();
      if (today === lastSeen) return;
      // Stored before the run, so each change of date leads to one call from this check even if
      // refresh fails.
      lastSeen = today;
      run();
    }, DAY_CHECK_MS);
    // Leaves lastSeen alone: after a return on a new day, the next check still finds the change
    // and runs again. Refresh must therefore bear repeated calls for one date.
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') run();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      clearInterval(dayCheck);
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, []);
}

/** Keeps the snack bars clear of the bottom bar while the shell is the page on top. */
function useSnackBarClearance(px: number): void {
  // The lazy initial state makes one symbol per mounted shell. Symbols are unique even with equal
  // descriptions, so the inset is set and withdrawn under this shell's own key.
  const [owner] = useState(() => Symbol('MainShell'));
  useEffect(() => {
    snackBars.setBottomInset(owner, px);
    // Runs before each change as well as on unmounting, so a shell that goes away leaves an inset
    // of 0.
    return () => snackBars.setBottomInset(owner, 0);
  }, [owner, px]);
}

/**
 * Holds the selected tab above both layouts and passes it down to the tab bar, which reports taps
 * back through select. The width and the route decide the layout and the snack-bar inset; the
 * selected index decides the screen, the page title and the panel's label.
 */
export function MainShell() {
  const streaks = useRead(gameStreakNotifierProvider);
  useDailyRefresh(() => streaks.refreshStatus());

  const narrow = useIsNarrowShell();
  const current = useIsCurrentRoute();
  useSnackBarClearance(narrow && current ? BOTTOM_BAR_HEIGHT : 0);

  const [selectedIndex, setSelectedIndex] = useState(START_TAB_INDEX);
  // Holds one React element per visited tab, created on the first visit. Getting the same element
  // back lets React skip the screen when only the shell renders again. It does not preserve a
  // screen's state: the key on the panel's inner box unmounts the old screen on a tab change.
  const [screenCache] = useState(() => new Map<number, ReactNode>());
  // An index with no tab falls back to the start tab's entry.
  const selectedTab = shellTabs[selectedIndex] ?? shellTabs[START_TAB_INDEX];
  let screen = screenCache.get(selectedIndex);
  if (screen === undefined) {
    screen = selectedTab.screen();
    screenCache.set(selectedIndex, screen);
  }
  usePageTitle(selectedTab.pageTitle(useL10n()));

  const baseId = useId();
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  // All tabs share one panel, so there is a single panel id, and its label follows the selected
  // tab. The useId prefix keeps these ids unique in the document.
  const panelId = `${baseId}-panel`;
  const select = (index: number) => {
    if (index !== selectedIndex) setSelectedIndex(index);
  };

  const nav = (
    <TabBar
      rail={!narrow}
      tabs={shellTabs}
      selectedIndex={selectedIndex}
      tabId={tabId}
      panelId={panelId}
      onSelect={select}
    />
  );
  // The tab's screen is the page's main content; the tab bar stays outside it.
  const body = (
    <Box component="main" sx={{ flex: 1, minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        role="tabpanel"
        id={panelId}
        aria-labelledby={tabId(selectedIndex)}
        sx={{ flex: 1, minWidth: 0, minHeight: 0, position: 'relative', overflow: 'auto' }}
      >
        <Suspense fallback={null}>
          <Box key={selectedIndex} sx={{ height: '100%' }}>
            {screen}
          </Box>
        </Suspense>
      </Box>
    </Box>
  );

  // The two layouts order bar and body differently to match the screen, so crossing the breakpoint
  // mounts both anew. State that must survive this belongs in MainShell or above, as the selected
  // index does.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: narrow ? 'column' : 'row' }}>
      {narrow ? (
        <>
          {body}
          {nav}
        </>
      ) : (
        <>
          {nav}
          {body}
        </>
      )}
    </Box>
  );
}

interface TabBarProps {
  readonly rail: boolean;
  readonly tabs: readonly ShellTab[];
  readonly selectedIndex: number;
  readonly tabId: (index: number) => string;
  readonly panelId: string;
  readonly onSelect: (index: number) => void;
}

function TabBar({ rail, tabs, selectedIndex, tabId, panelId, onSelect }: TabBarProps) {
  const theme = useTheme();
  const surface = theme.palette.surface ?? theme.palette.background.paper;
  const line = theme.palette.outline ?? theme.palette.divider;

  // Arrow keys move the focus between tabs; Enter or Space selects.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Read from the DOM at each key press, so the order is that of the rendered tabs.
    const buttons = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
    const at = buttons.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    // The direction matters for the bottom bar alone: in a right-to-left layout ArrowLeft moves
    // forward there, while the rail uses up and down in both directions.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rail ? 'ArrowDown' : rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rail ? 'ArrowUp' : rtl ? 'ArrowRight' : 'ArrowLeft';
    let next = -1;
    // Both directions wrap around. With three tabs, forward from 2 gives 3 % 3 = 0 and backward
    // from 0 gives (0 - 1 + 3) % 3 = 2; without the added length the latter would be -1, which
    // means "no move" below.
    if (event.key === forward) next = (at + 1) % buttons.length;
    else if (event.key === backward) next = (at - 1 + buttons.length) % buttons.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = buttons.length - 1;
    // Other keys leave before preventDefault, so Tab keeps its normal effect and Enter and Space
    // still press the focused button.
    if (next < 0) return;
    event.preventDefault();
    buttons[next].focus();
  };

  return (
    <Box
      component="nav"
      sx={
        rail
          ? {
              width: SIDE_RAIL_WIDTH,
              flexShrink: 0,
              backgroundColor: surface,
              borderInlineEnd: `1px solid ${line}`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }
          : {
              flexShrink: 0,
              backgroundColor: surface,
              borderTop: `1px solid ${line}`,
              paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            }
      }
    >
      <Box
        role="tablist"
        aria-orientation={rail ? 'vertical' : 'horizontal'}
        onKeyDown={onKeyDown}
        sx={
          rail
            ? { display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '28px' }
            : { display: 'flex', height: BOTTOM_BAR_HEIGHT }
        }
      >
        {tabs.map((tab, index) => (
          <TabItem
            key={tab.label}
            tab={tab}
            rail={rail}
            selected={index === selectedIndex}
            id={tabId(index)}
            panelId={panelId}
            onTap={() => onSelect(index)}
          />
        ))}
      </Box>
    </Box>
  );
}

interface TabItemProps {
  readonly tab: ShellTab;
  readonly rail: boolean;
  readonly selected: boolean;
  readonly id: string;
  readonly panelId: string;
  readonly onTap: () => void;
}

/**
 * Only the selected tab is a Tab stop; the others have tabIndex -1, which still lets the arrow
 * handler in TabBar focus them from code. Likewise aria-controls is set on the selected tab only,
 * because the one panel shows that tab's content.
 */
function TabItem({ tab, rail, selected, id, panelId, onTap }: TabItemProps) {
  const theme = useTheme();
  const onSurface = theme.palette.onSurface ?? theme.palette.text.primary;
  const color = selected ? theme.palette.primary.main : withOpacity(onSurface, 0.5);
  // The label is small text: it takes the shade of the same colour that reads on the bar's surface.
  const roles = useColorRoles();
  const labelColor = selected
    ? tintedText(roles.primary, roles.surface)
    : fadedText(roles.onSurface, 0.5, roles.surface);
  const Icon = tab.icon;
  return (
    <ButtonBase
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={selected ? panelId : undefined}
      tabIndex={selected ? 0 : -1}
      disableRipple
      onClick={onTap}
      sx={{
        flex: rail ? undefined : 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
      }}
    >
      <Box
        component="span"
        sx={{
          display: 'flex',
          transform: `scale(${selected ? 1.1 : 1})`,
          transition: `transform 300ms ${easeOutBack.css}`,
        }}
      >
        <Icon sx={{ fontSize: rail ? 32 : 28, color: 'inherit' }} />
      </Box>
      <Box
        component="span"
        sx={{
          marginTop: rail ? '6px' : '4px',
          fontSize: 10,
          lineHeight: 1.2,
          letterSpacing: '1px',
          fontWeight: selected ? 900 : 700,
          color: labelColor,
        }}
      >
        {tab.label}
      </Box>
    </ButtonBase>
  );
}
