// Keeping the screen on while a game is shown (Screen Wake Lock API). Every
// holder takes its own share and gives it back; the lock is held while at
// least one share is out, so the page that replaces a game page ("play next")
// keeps it although the old page gives its share back. Browsers drop the
// lock when the page is hidden, so it is asked for again when the page comes
// back. Failures are logged and never thrown; where the API is missing
// nothing happens.

import { useEffect } from 'react';
import { errorText } from './error_handler';

/** What the lock needs of the browser; tests pass their own. */
export interface WakeLockEnvironment {
  /** The browser's wake-lock API, or undefined where there is none. */
  wakeLock(): WakeLock | undefined;
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'> | undefined;
}

function browserEnvironment(): WakeLockEnvironment {
  return {
    wakeLock: () => (typeof navigator !== 'undefined' && 'wakeLock' in navigator ? navigator.wakeLock : undefined),
    document: typeof document === 'undefined' ? undefined : document,
  };
}

function logFailure(what: string, error: unknown): void {
  console.warn(`Screen wake lock ${what} failed: ${errorText(error)}`);
}

export class ScreenWakeLock {
  private holders = 0;
  private sentinel: WakeLockSentinel | null = null;
  private requesting = false;
  private listening = false;

  constructor(private readonly env: WakeLockEnvironment = browserEnvironment()) {}

  /** Takes a share of the lock; the returned function gives it back (calling it again does nothing). */
  acquire(): () => void {
    this.holders++;
    this.listen(true);
    this.request();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders--;
      if (this.holders === 0) {
        this.listen(false);
        this.drop();
      }
    };
  }

  /** Whether the browser currently holds the lock for us. */
  get isHeld(): boolean {
    return this.sentinel !== null && !this.sentinel.released;
  }

  /** How many shares are out. */
  get holderCount(): number {
    return this.holders;
  }

  private readonly onVisibilityChange = (): void => {
    if (this.env.document?.visibilityState === 'visible') this.request();
  };

  private listen(on: boolean): void {
    const doc = this.env.document;
    if (!doc || on === this.listening) return;
    this.listening = on;
    if (on) doc.addEventListener('visibilitychange', this.onVisibilityChange);
    else doc.removeEventListener('visibilitychange', this.onVisibilityChange);
  }

  private request(): void {
    if (this.holders === 0 || this.isHeld || this.requesting) return;
    const api = this.env.wakeLock();
    // A hidden page cannot take the lock; the visibility listener asks again.
    if (!api || this.env.document?.visibilityState !== 'visible') return;
    this.requesting = true;
    let pending: Promise<WakeLockSentinel>;
    try {
      pending = api.request('screen');
    } catch (error) {
      this.requesting = false;
      logFailure('request', error);
      return;
    }
    pending.then(
      (sentinel) => {
        this.requesting = false;
        if (this.holders === 0) {
          sentinel.release().catch((error: unknown) => logFailure('release', error));
          return;
        }
        this.sentinel = sentinel;
        sentinel.addEventListener('release', () => {
          if (this.sentinel === sentinel) this.sentinel = null;
        });
      },
      (error: unknown) => {
        this.requesting = false;
        logFailure('request', error);
      },
    );
  }

  private drop(): void {
    const sentinel = this.sentinel;
    this.sentinel = null;
    sentinel?.release().catch((error: unknown) => logFailure('release', error));
  }
}

const screenWakeLock = new ScreenWakeLock();

/** Keeps the screen on until the returned function is called. */
export function acquireWakeLock(): () => void {
  return screenWakeLock.acquire();
}

/** Keeps the screen on while the calling component is mounted and `active` is true. */
export function useWakeLock(active: boolean): void {
  useEffect(() => (active ? acquireWakeLock() : undefined), [active]);
}
