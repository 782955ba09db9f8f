// The two small boxes of appearance settings: "theme_settings" (the theme
// mode) and "app_settings" (the language choice and the system-font switch).
// Each settings notifier keeps the box it opened and opens it again only
// when it was closed.

import type { Box, BoxValue } from '../box_store/box';
import type { BoxStore } from '../box_store/box_store';

export const THEME_SETTINGS_BOX = 'theme_settings';
export const APP_SETTINGS_BOX = 'app_settings';

/** A box of plain values (no record type) opened on first use and kept while open. */
export class KeptBox {
  private box: Box<BoxValue> | null = null;

  constructor(
    private readonly store: BoxStore,
    readonly name: string,
  ) {}

  async get(): Promise<Box<BoxValue>> {
    if (this.box?.isOpen) return this.box;
    this.box = await this.store.openBox<BoxValue>(this.name);
    return this.box;
  }
}
