// The system-font switch, stored under "use_system_font" in "app_settings".
// Starts false (the app's own font); a choice made before the stored value
// has been read wins over it.

import type { Box, BoxValue } from '../data/box_store/box';
import { APP_SETTINGS_BOX, KeptBox } from '../data/repositories/settings_box';
import { provider } from './notifier';
import { SettingNotifier } from './setting_notifier';
import { boxStoreProvider } from './user_providers';

const USE_SYSTEM_FONT_KEY = 'use_system_font';

export class FontNotifier extends SettingNotifier<boolean> {
  /** Set once the stored value has been applied or the user has chosen. */
  private _resolved = false;

  constructor(box: KeptBox) {
    super(box, false);
  }

  protected override applyStored(box: Box<BoxValue>): void {
    if (this._resolved) return;
    this._resolved = true;
    const value = box.get(USE_SYSTEM_FONT_KEY, false);
    if (typeof value === 'boolean') this.emit(value);
  }

  /** Shows the choice at once, then stores it; a storage error keeps the new state. */
  setUseSystemFont = async (value: boolean): Promise<void> => {
    this._resolved = true;
    this.emit(value);
    try {
      const box = await this.box.get();
      await box.put(USE_SYSTEM_FONT_KEY, value);
    } catch {
      // the choice stays for this run
    }
  };

  toggle = (): Promise<void> => this.setUseSystemFont(!this.state);
}

export const fontNotifierProvider = provider(
  (ref) => new FontNotifier(new KeptBox(ref.read(boxStoreProvider), APP_SETTINGS_BOX)),
);
