// The app's snack bars: short floating notices at the bottom of the screen
// (or its top, where a notice asks for it),
// drawn by one host that lives above the navigator, so a notice stays while
// pages change under it.
//
// A notice hides after its duration (3 s unless given), except one that
// carries an action: that one stays until the action is pressed, it is
// swiped away or the app clears it. A new notice replaces the one shown,
// unless it asks to wait in the queue behind it.

import type { ReactNode } from 'react';
import { Notifier } from '../providers/notifier';
import { systemClock, type Clock } from './clock';
import { ErrorHandler } from './error_handler';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  readonly action?: SnackBarAction;
  /** How long the notice shows, in milliseconds; 3000 when absent. Notices with an action ignore it. */
  readonly durationMs?: number;
  /** The fill (a CSS colour); the theme's snack-bar colour when absent. */
  readonly backgroundColor?: string;
  /** The colour of the message (a CSS colour). */
  readonly textColor?: string;
  /** Wait until the notice shown (and those queued before) has gone, instead of replacing it. */
  readonly queue?: boolean;
  /**
   * Where the notice floats; the bottom when absent. A board that shows its answer in its lower rows while
   * the notice is up (a short window, a zoomed page) asks for the top, so the notice never covers it.
   */
  readonly placement?: 'bottom' | 'top';
}

export interface SnackBarEntry extends SnackBarOptions {
  readonly id: number;
}

export interface SnackBarState {
  /** The notice on screen (or leaving it), if any. */
  readonly current: SnackBarEntry | null;
  /** False while the current notice plays its closing transition. */
  readonly visible: boolean;
  readonly queue: readonly SnackBarEntry[];
  /** Space kept free at the bottom (a bottom bar), in CSS pixels. */
  readonly bottomInset: number;
}

export const SNACK_BAR_DEFAULT_MS = 3000;
/** How long a notice takes to leave the screen. */
export const SNACK_BAR_EXIT_MS = 200;

export interface SnackBarHandle {
  /** Takes this notice down (or out of the queue); nothing when it has gone already. */
  close(): void;
}

export class SnackBarNotifier extends Notifier<SnackBarState> {
  private nextId = 1;
  private cancelTimer: (() => void) | null = null;
  private readonly insets = new Map<symbol, number>();

  constructor(private readonly clock: Clock = systemClock) {
    super({ current: null, visible: false, queue: [], bottomInset: 0 });
  }

  show(options: SnackBarOptions): SnackBarHandle {
    const entry: SnackBarEntry = { ...options, id: this.nextId++ };
    if (options.queue && this.state.current) {
      this.emit({ ...this.state, queue: [...this.state.queue, entry] });
    } else {
      this.present(entry, this.state.queue);
    }
    return { close: () => this.dismiss(entry.id) };
  }

  /** Runs the action of the notice shown and takes it down. */
  pressAction(id: number): void {
    const current = this.state.current;
    if (!current || current.id !== id || !this.state.visible) return;
    this.hideCurrent();
    try {
      current.action?.onPressed();
    } catch (error) {
      ErrorHandler.log('SnackBar action', error);
    }
  }

  /** Takes a notice down at once (it was swiped away), or drops it from the queue. */
  dismiss(id: number): void {
    if (this.state.current?.id === id) {
      this.advance();
    } else if (this.state.queue.some((e) => e.id === id)) {
      this.emit({ ...this.state, queue: this.state.queue.filter((e) => e.id !== id) });
    }
  }

  /** Takes the notice shown down with its closing transition; the next queued one follows. */
  hideCurrent(): void {
    if (!this.state.current || !this.state.visible) return;
    this.stopTimer();
    this.emit({ ...this.state, visible: false });
    this.cancelTimer = this.clock.after(SNACK_BAR_EXIT_MS, () => {
      this.cancelTimer = null;
      this.advance();
    });
  }

  /** Removes every notice, shown or queued. */
  clear(): void {
    this.stopTimer();
    if (this.state.current || this.state.queue.length > 0) {
      this.emit({ ...this.state, current: null, visible: false, queue: [] });
    }
  }

  /** Keeps `px` free at the bottom for `owner` (0 to release); the largest request wins. */
  setBottomInset(owner: symbol, px: number): void {
    if (px > 0) this.insets.set(owner, px);
    else this.insets.delete(owner);
    const bottomInset = Math.max(0, ...this.insets.values());
    if (bottomInset !== this.state.bottomInset) this.emit({ ...this.state, bottomInset });
  }

  override dispose(): void {
    this.stopTimer();
  }

  private advance(): void {
    const [next, ...rest] = this.state.queue;
    if (next) this.present(next, rest);
    else {
      this.stopTimer();
      this.emit({ ...this.state, current: null, visible: false });
    }
  }

  private present(entry: SnackBarEntry, queue: readonly SnackBarEntry[]): void {
    this.stopTimer();
    this.emit({ ...this.state, current: entry, visible: true, queue });
    if (!entry.action) {
      this.cancelTimer = this.clock.after(entry.durationMs ?? SNACK_BAR_DEFAULT_MS, () => {
        this.cancelTimer = null;
        this.hideCurrent();
      });
    }
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}

/** The app's snack bars, drawn by `SnackBarHost`. */
export const snackBars = new SnackBarNotifier();

/** Shows a floating notice; it replaces the one shown unless `queue` is set. */
export function showSnackBar(options: SnackBarOptions): SnackBarHandle {
  return snackBars.show(options);
}

/** Removes every notice, shown or queued (opening a game does this). */
export function clearSnackBars(): void {
  snackBars.clear();
}

/** Takes the notice shown down with its closing transition. */
export function hideCurrentSnackBar(): void {
  snackBars.hideCurrent();
}
