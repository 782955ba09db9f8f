// A game that starts on the first display frame after its screen first
// shows, rather than while the screen is being built: the screen paints its
// loading frame first, then the game begins. A remount before that frame
// (React's double mount) waits for it again; once the game has started,
// later attaches leave it alone. `FirstAttachStart` starts one at once as
// its screen first attaches; `MicrotaskStart` once the work of that attach
// is over (the screen's first build still shows the loading view).
//
//   private readonly starter = this.own(new FirstFrameStart(this.round, () => this.initGame()));

import type { SessionPart } from './game_notifier';
import type { GameRound } from './game_round';

export class FirstFrameStart implements SessionPart {
  private cancel: (() => void) | null = null;
  private started = false;

  constructor(
    private readonly round: GameRound,
    private readonly start: () => void,
  ) {}

  attach(): void {
    if (this.started || this.cancel) return;
    this.cancel = this.round.nextFrame(() => {
      this.cancel = null;
      this.started = true;
      this.start();
    });
  }

  detach(): void {
    this.cancel?.();
    this.cancel = null;
  }

  dispose(): void {
    this.detach();
  }
}

/**
 * A game that starts as its screen first attaches, once its other parts have attached (own it after them);
 * later attaches (React's remount) carry on with the game as it stands.
 *
 *   private readonly starter = this.own(new FirstAttachStart(() => this.startLevel(1)));
 */
export class FirstAttachStart implements SessionPart {
  private started = false;

  constructor(private readonly start: () => void) {}

  attach(): void {
    if (this.started) return;
    this.started = true;
    this.start();
  }

  detach(): void {}

  dispose(): void {}
}

/**
 * A game that starts in a microtask queued as its screen first attaches, once the attach (and React's
 * remount within it) is done; a screen gone by then starts nothing, and later attaches leave the game alone.
 *
 *   private readonly starter = this.own(new MicrotaskStart(() => this.initGame()));
 */
export class MicrotaskStart implements SessionPart {
  private attached = false;
  private queued = false;
  private started = false;

  constructor(private readonly start: () => void) {}

  attach(): void {
    this.attached = true;
    if (this.started || this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      if (!this.attached || this.started) return;
      this.started = true;
      this.start();
    });
  }

  detach(): void {
    this.attached = false;
  }

  dispose(): void {
    this.detach();
  }
}
