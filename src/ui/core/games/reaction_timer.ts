// Reaction times of a game's stimuli. The onset is when the display frame
// that first paints the stimulus was presented: the browser's report of it
// where it gives one (`presentation_time.ts`), else the frame's own time (the
// time a `StimulusSequencer` step enters with). A reaction is timed by its
// input event's own time stamp (`pressStamp`), taken by the browser when the
// key or pointer went down, so neither a busy page nor a slow handler adds to
// it. Both are on the `performance.now` clock.
//
// A press stamped before the presentation was made to nothing on screen, and
// is no answer. One handled while the presentation is still to be reported
// (a frame or two, some more on a slow, busy page) is held until it is, then
// judged; the game is told of an answer through `respond`'s callback, at once
// or then.
//
// A stimulus that is up when the page is held (hidden: the tab switched, the
// phone locked; or covered by the game's help) is void: the player could not
// see it, and the time away is no reaction. The timer forgets its onset and
// tells the game, which runs the trial again once the page is released
// (frames hold while it is held). A game that holds its stimulus through the
// hold instead, its stream carrying on where it stood, keeps the onset
// (`keepsThroughHold`).
//
//   readonly timer = this.own(new ReactionTimer({ label: 'target', onVoid: () => this.restartTrial() }));
//   ...enter: (onsetMs) => { this.timer.onset(onsetMs); this.light(cell); }
//   readonly press = (pressMs: number) => this.timer.respond(pressMs, (ms, onsetMs) => { ... });

import { timingProbe } from '../../../utils/timing_probe';
import { HoldFollowingPart } from './hold_following_part';
import { presentationSource } from './presentation_time';

export interface ReactionTimerOptions {
  /** What the stimulus is, for the timing probe. */
  readonly label?: string;
  /** The stimulus up was voided by the page being held (hidden, or help open). */
  readonly onVoid?: () => void;
  /**
   * The game holds its stimulus through a held page, with the frames it has still to show (a stream that
   * carries on where it stood): the onset stands and nothing is voided.
   */
  readonly keepsThroughHold?: boolean;
}

/** What waits for the onset's presentation: run once it is known (or given up), dropped if the stimulus goes first. */
interface Waiting {
  readonly run: () => void;
  readonly drop: () => void;
  /** A held press's stamp; none for a `whenSettled` callback. */
  readonly pressMs?: number;
}

export class ReactionTimer extends HoldFollowingPart {
  private onsetAt: number | null = null;
  /** Cancels the report of the onset's presentation while it is awaited. */
  private awaiting: (() => void) | null = null;
  private waiting: Waiting[] = [];

  constructor(private readonly options: ReactionTimerOptions = {}) {
    super();
  }

  /** The onset of the stimulus up now (its frame's time until its presentation is known), or null when none is. */
  get onsetMs(): number | null {
    return this.onsetAt;
  }

  /**
   * A stimulus was first painted on the frame of `frameMs`; called in that frame's callback, as the
   * change is made, so that its presentation can be asked for.
   */
  onset(frameMs: number): void {
    this.settle();
    this.onsetAt = frameMs;
    const source = presentationSource();
    if (!source) return;
    let awaited = true;
    const cancel = source.presented(
      frameMs,
      (presentedMs) => {
        if (!awaited) return;
        awaited = false;
        this.awaiting = null;
        this.presented(frameMs, presentedMs);
      },
      true,
    );
    if (awaited) this.awaiting = cancel;
  }

  /** The stimulus is gone (answered, expired or taken down): no reaction is timed until the next onset. */
  clear(): void {
    this.settle();
    this.onsetAt = null;
  }

  /**
   * Judges an input stamped `pressMs` as an answer to the stimulus up: `answer` is told the time from the
   * onset to it and the onset, at once or, while the stimulus's presentation is still to be reported,
   * once it is. With no stimulus up, for an input stamped before the onset (the player cannot have made
   * it to what was not yet shown), or once the stimulus is gone, `refused` runs instead. The stimulus
   * stays up.
   */
  respond(pressMs: number, answer: (reactionMs: number, onsetMs: number) => void, refused?: () => void): void {
    if (this.awaiting) {
      this.waiting.push({ run: () => this.respond(pressMs, answer, refused), drop: () => refused?.(), pressMs });
      return;
    }
    const onsetMs = this.onsetAt;
    const reactionMs = this.reaction(pressMs);
    if (reactionMs === null || onsetMs === null) refused?.();
    else answer(reactionMs, onsetMs);
  }

  /**
   * Runs `then` with the onset of the stimulus up once it is settled: its presentation, or its frame's
   * time where that is not known. Presses held with it are judged in time order around it: those made
   * before the onset first, then `then` (a miss charged, a trial ended as the stimulus shows), then those
   * made after. At once when it is settled already; never if the stimulus goes first.
   */
  whenSettled(then: (onsetMs: number) => void): void {
    if (this.awaiting) this.waiting.push({ run: () => this.whenSettled(then), drop: () => {} });
    else if (this.onsetAt !== null) then(this.onsetAt);
  }

  /**
   * The time from the onset to an input stamped `pressMs`, in ms, as the onset stands now; null with no
   * stimulus up, or for an input stamped before the onset. Prefer `respond`, which waits for the onset's
   * presentation to be known.
   */
  reaction(pressMs: number): number | null {
    const onsetMs = this.onsetAt;
    if (onsetMs === null || pressMs < onsetMs) return null;
    const reactionMs = pressMs - onsetMs;
    timingProbe()?.reaction?.(this.options.label ?? '', reactionMs, onsetMs, pressMs);
    return reactionMs;
  }

  /** The frame of `frameMs` was presented at `presentedMs` (null: not known); held presses are judged. */
  private presented(frameMs: number, presentedMs: number | null): void {
    if (presentedMs !== null && this.onsetAt === frameMs) {
      // A time coarsened by the browser may fall before the frame began; the frame's time is the floor.
      const onsetMs = Math.max(frameMs, presentedMs);
      this.onsetAt = onsetMs;
      timingProbe()?.presented?.(this.options.label ?? '', frameMs, onsetMs);
    }
    const waiting = this.waiting;
    this.waiting = [];
    const at = this.onsetAt ?? Infinity;
    const order = (wait: Waiting): number => (wait.pressMs === undefined ? 1 : wait.pressMs < at ? 0 : 2);
    for (const turn of [0, 1, 2]) for (const wait of waiting) if (order(wait) === turn) wait.run();
  }

  /** Stops awaiting a presentation; presses held for it are refused, their stimulus gone. */
  private settle(): void {
    this.awaiting?.();
    this.awaiting = null;
    const waiting = this.waiting;
    this.waiting = [];
    for (const wait of waiting) wait.drop();
  }

  protected followHold(held: boolean): void {
    if (!held || this.onsetAt === null || this.options.keepsThroughHold) return;
    this.clear();
    this.options.onVoid?.();
  }
}
