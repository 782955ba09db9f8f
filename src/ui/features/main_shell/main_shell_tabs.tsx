// The shell's three tabs: label (the same English word in every language),
// icon and the screen each shows. A tab's screen is made the first time the
// tab is shown.

import BarChartRounded from '@mui/icons-material/BarChartRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import { lazy, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export interface ShellTab {
  readonly label: string;
  readonly icon: typeof SvgIcon;
  readonly screen: () => ReactNode;
  /** What the document's title names while the tab is shown (null: the app's name alone). */
  readonly pageTitle: (t: AppLocalizations) => string | null;
}

// Each tab screen is its own chunk, fetched when the tab is first shown.
const StatsScreen = lazy(() => import('../stats/stats_screen').then((m) => ({ default: m.StatsScreen })));
const HomeScreen = lazy(() => import('../home/home_screen').then((m) => ({ default: m.HomeScreen })));
const SettingsScreen = lazy(() => import('../settings/settings_screen').then((m) => ({ default: m.SettingsScreen })));

/** In tab order: 0 STATS, 1 GAMES (the start tab), 2 SETTINGS. */
export const shellTabs: readonly ShellTab[] = [
  { label: 'STATS', icon: BarChartRounded, screen: () => <StatsScreen />, pageTitle: (t) => t.statsTitle },
  { label: 'GAMES', icon: GridViewRounded, screen: () => <HomeScreen />, pageTitle: () => null },
  { label: 'SETTINGS', icon: SettingsRounded, screen: () => <SettingsScreen />, pageTitle: (t) => t.settings },
];

/** The tab the app starts on. */
export const START_TAB_INDEX = 1;
