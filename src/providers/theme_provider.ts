// The theme mode chosen in the settings, stored by name under "theme_mode"
// in "theme_settings". Starts as `system` and switches when the stored value
// has been read; storage errors keep the current mode.

import type { Box, BoxValue } from '../data/box_store/box';
import { KeptBox, THEME_SETTINGS_BOX } from '../data/repositories/settings_box';
import { provider } from './notifier';
import { SettingNotifier } from './setting_notifier';
import { boxStoreProvider } from './user_providers';

export type AppThemeMode = 'light' | 'dark' | 'system';
export const AppThemeMode = {
  light: 'light',
  dark: 'dark',
  system: 'system',
  values: ['light', 'dark', 'system'],
} as const;

const THEME_MODE_KEY = 'theme_mode';

/** The stored name of a mode; anything else (another case, not a text) reads as `system`. */
export function themeModeFromStored(value: unknown): AppThemeMode {
  return value === 'light' || value === 'dark' ? value : 'system';
}

export class ThemeNotifier extends SettingNotifier<AppThemeMode> {
  constructor(box: KeptBox) {
    super(box, 'system');
  }

  protected override applyStored(box: Box<BoxValue>): void {
    this.emit(themeModeFromStored(box.get(THEME_MODE_KEY, 'system')));
  }

  /** Stores the mode, then shows it; on a storage error nothing changes. */
  setThemeMode = async (mode: AppThemeMode): Promise<void> => {
    try {
      const box = await this.box.get();
      await box.put(THEME_MODE_KEY, mode);
      this.emit(mode);
    } catch {
      // the old mode stays
    }
  };
}

export const themeNotifierProvider = provider(
  (ref) => new ThemeNotifier(new KeptBox(ref.read(boxStoreProvider), THEME_SETTINGS_BOX)),
  { name: 'themeNotifierProvider' },
);
