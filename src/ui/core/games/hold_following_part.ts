// A session part that follows the page's hold (hidden, or covered by the
// help) while its session is attached, and clears whatever it has on show
// when it is disposed.

import { pageHold } from '../animation/page_hold';
import type { SessionPart } from './game_notifier';

export abstract class HoldFollowingPart implements SessionPart {
  private unfollowHold: (() => void) | null = null;

  /** Forgets what is on show. */
  abstract clear(): void;

  /** The page was held (`held`) or released. */
  protected abstract followHold(held: boolean): void;

  attach(): void {
    this.unfollowHold ??= pageHold.subscribe((held) => this.followHold(held));
  }

  detach(): void {
    this.unfollowHold?.();
    this.unfollowHold = null;
  }

  dispose(): void {
    this.detach();
    this.clear();
  }
}
