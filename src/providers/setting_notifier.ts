// The shared life of the appearance settings' notifiers: each starts with its
// default, reads its stored value from its settings box the first time a
// screen watches it, and keeps the default (or a choice made meanwhile) when
// reading fails.

import type { Box, BoxValue } from '../data/box_store/box';
import type { KeptBox } from '../data/repositories/settings_box';
import { Notifier } from './notifier';

export abstract class SettingNotifier<S> extends Notifier<S> {
  private loaded: Promise<void> | null = null;

  constructor(
    protected readonly box: KeptBox,
    initial: S,
  ) {
    super(initial);
  }

  override attach(): void {
    this.loaded ??= this.load();
  }

  /** Resolves once the stored value has been read (or reading failed). */
  whenLoaded(): Promise<void> {
    return this.loaded ?? Promise.resolve();
  }

  /** Shows what `box` holds for this setting; a throw keeps the current state. */
  protected abstract applyStored(box: Box<BoxValue>): void;

  private async load(): Promise<void> {
    try {
      this.applyStored(await this.box.get());
    } catch {
      // keep the current state
    }
  }
}
