// Something on show that the player must see whole (a stream, a trial's
// presentation) and that times no reaction: a page held while it is up
// (hidden, or covered by the help) voids it, and `onVoid` shows it again.
// Unlike a `ReactionTimer` it asks for no presentation time, whose marker
// would be drawn in its first frame beside its own change.

import { HoldFollowingPart } from './hold_following_part';

export class ShowingWatch extends HoldFollowingPart {
  private up = false;

  constructor(private readonly onVoid: () => void) {
    super();
  }

  /** It is on show, from its first frame. */
  start(): void {
    this.up = true;
  }

  /** Nothing is on show (it ended, or another is about to start). */
  clear(): void {
    this.up = false;
  }

  protected followHold(held: boolean): void {
    if (!held || !this.up) return;
    this.up = false;
    this.onVoid();
  }
}
