// The system-font switch, stored under "use_system_font" in "app_settings".
// Starts false (the app's own font); a choice made before the stored value
// has been read wins over it.

import { APP_SETTINGS_BOX, KeptBox } from '../data/repositories/settings_box';
import { Notifier, provider } from './notifier';
import { boxStoreProvider } from './user_providers';

const USE_SYSTEM_FONT_KEY = 'use_system_font';

export class FontNotifier extends Notifier<boolean> {
  /** Set once the stored value has been applied or the user has chosen. */
  private _resolved = false;
  private loaded: Promise<void> | null = null;

  constructor(private readonly box: KeptBox) {
    super(false);
  }

  override attach(): void {
    this.loaded ??= this._loadPreference();
  }

  /** Resolves once the stored value has been read (or reading failed). */
  whenLoaded(): Promise<void> {
    return this.loaded ?? Promise.resolve();
  }

  private async _loadPreference(): Promise<void> {
    try {
      const box = await this.box.get();
      if (this._resolved) return;
      this._resolved = true;
      const value = box.get(USE_SYSTEM_FONT_KEY, false);
      if (typeof value === 'boolean') this.emit(value);
    } catch {
      // keep the default
    }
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
