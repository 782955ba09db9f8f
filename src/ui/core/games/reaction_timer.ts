// Reaction times of a game's stimuli. The onset is the time of the display
// frame that first paints the stimulus (the time a `StimulusSequencer` step
// enters with), and a reaction is timed by its input event's own time stamp (`pressStamp`),
// taken by the browser when the key or pointer went down, so neither a busy
// page nor a slow handler adds to it. Both are on the `performance.now`
// clock.
//
// A stimulus that is up when the page is held (hidden: the tab switched, the
// phone locked; or covered by the game's help) is void: the player could not
// see it, and the time away is no reaction. The timer forgets its onset and
// tells the game, which runs the trial again once the page is released
// (frames hold while it is held).
//
//   readonly timer = this.own(new ReactionTimer({ label: 'target', onVoid: () => this.restartTrial() }));
//   ...enter: (onsetMs) => { this.timer.onset(onsetMs); this.light(cell); }
//   readonly press = (pressMs: number) => { const ms = this.timer.reaction(pressMs); ... };

import { timingProbe } from '../../../utils/timing_probe';
import { pageHold } from '../animation/page_hold';
import type { SessionPart } from './game_notifier';

export interface ReactionTimerOptions {
  /** What the stimulus is, for the timing probe. */
  readonly label?: string;
  /** The stimulus up was voided by the page being held (hidden, or help open). */
  readonly onVoid?: () => void;
}

export class ReactionTimer implements SessionPart {
  private onsetAt: number | null = null;
  private unfollowHold: (() => void) | null = null;

  constructor(private readonly options: ReactionTimerOptions = {}) {}

  /** The onset of the stimulus up now, or null when none is. */
  get onsetMs(): number | null {
    return this.onsetAt;
  }

  /** A stimulus was first painted on the frame of `onsetMs`. */
  onset(onsetMs: number): void {
    this.onsetAt = onsetMs;
  }

  /** The stimulus is gone (answered, expired or taken down): no reaction is timed until the next onset. */
  clear(): void {
    this.onsetAt = null;
  }

  /**
   * The time from the onset to an input stamped `pressMs`, in ms; null with no stimulus up, or for an
   * input stamped before the onset, which the player cannot have made to it. The stimulus stays up.
   */
  reaction(pressMs: number): number | null {
    const onsetMs = this.onsetAt;
    if (onsetMs === null || pressMs < onsetMs) return null;
    const reactionMs = pressMs - onsetMs;
    timingProbe()?.reaction?.(this.options.label ?? '', reactionMs, onsetMs, pressMs);
    return reactionMs;
  }

  attach(): void {
    this.unfollowHold ??= pageHold.subscribe(this.followHold);
  }

  detach(): void {
    this.unfollowHold?.();
    this.unfollowHold = null;
  }

  dispose(): void {
    this.detach();
    this.onsetAt = null;
  }

  private readonly followHold = (held: boolean): void => {
    if (!held || this.onsetAt === null) return;
    this.onsetAt = null;
    this.options.onVoid?.();
  };
}
