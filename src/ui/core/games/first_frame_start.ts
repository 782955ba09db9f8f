// A game that starts on the first display frame after its screen first
// shows, rather than while the screen is being built: the screen paints its
// loading frame first, then the game begins. A remount before that frame
// (React's double mount) waits for it again; once the game has started,
// later attaches leave it alone.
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
