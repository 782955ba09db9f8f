// Shows and hides a game's stimuli in steps timed by display frames: each
// step starts on a frame (its `enter` runs in that frame's callback, so the
// change it makes is painted in that very frame, and the frame's time is its
// onset), and it lasts its duration in whole frames of the display, never by
// timers that drift. A step of n frames ends on the first frame whose time
// reaches its onset plus n frame intervals (the display's, as measured), not
// after n callbacks: a frame the browser drops or a busy page stalls does not
// lengthen it, and it never ends before its time. A sequence belongs to its
// round: a new round, the round's end or the session's end stops it, and a
// late frame never reaches a new game. Detaching (the screen unmounting) holds
// it where it stands and attaching carries on, so React's double mount leaves
// one sequence; a held page (hidden, or the help open) holds it too, and the
// step on show keeps the frames it had still to last.
//
//   class PebbleSpanNotifier extends GameNotifier<PebbleSpanState> {
//     readonly sequencer = this.own(new StimulusSequencer(this.round));
//     showSpan(cells: readonly number[]): void {
//       this.sequencer.play(
//         cells.flatMap((cell) => [
//           { ms: 700, enter: () => this.lightCell(cell) },
//           { ms: 300, enter: () => this.lightCell(null) },
//         ]),
//         (endMs) => this.startRecall(endMs),
//       );
//     }
//   }

import type { GameRound, RoundInfo } from './game_round';
import type { SessionPart } from './game_notifier';
import { DEFAULT_FRAME_MS, framesFor } from '../../../utils/clock';
import { timingProbe } from '../../../utils/timing_probe';
import { pageHold } from '../animation/page_hold';

export interface SequenceStep {
  /** How long the step lasts, in ms, counted in whole frames (a step of any length shows for one at least; 0 passes at once). */
  readonly ms: number;
  /** Runs on the frame that first shows the step, with that frame's time: the step's onset. */
  readonly enter?: (onsetMs: number) => void;
  /** What the step shows, for the timing probe ("go", "mask"); unlabelled steps are reported as "". */
  readonly label?: string;
}

/** One second of a study countdown, in ms. */
export const COUNTDOWN_STEP_MS = 1000;

/**
 * The steps of a study phase shown in whole seconds ("Studying: 3 s"): one step of a second for each,
 * the first showing `seconds`, the last 1, each setting the number shown as it starts. Play them, or
 * put them before the phase that follows, and the study ends on the frame after the last second;
 * stopping the sequence (the player moves on early) cancels the seconds still to come, and a held page
 * holds them where they stand.
 */
export function countdownSteps(
  seconds: number,
  show: (secondsLeft: number, onsetMs: number) => void,
  label = 'countdown',
): SequenceStep[] {
  return Array.from({ length: Math.max(0, Math.floor(seconds)) }, (_, i) => {
    const left = seconds - i;
    return { ms: COUNTDOWN_STEP_MS, label, enter: (onsetMs: number) => show(left, onsetMs) };
  });
}

/** Frame intervals kept to estimate the display's own: a couple of seconds of them, at 60 a second. */
const INTERVALS_KEPT = 120;

interface Playing {
  readonly steps: readonly SequenceStep[];
  readonly onDone?: (endMs: number) => void;
  index: number;
  /**
   * The time from each frame seen with the step on show to the next, 0 where a hold or a detach came
   * between them: the display frames the step has had are reckoned from these.
   */
  gaps: number[];
  /** The time of the last frame seen with the step on show. */
  lastMs: number;
}

export class StimulusSequencer implements SessionPart {
  private attached = false;
  private playing: Playing | null = null;
  private cancelFrame: (() => void) | null = null;
  /** The time of the frame whose steps are being run, while they run. */
  private runningFrame: number | null = null;
  /** A sequence chained in the frame being run, to carry on with in that frame. */
  private chained: Playing | null = null;
  private lastFrameMs: number | null = null;
  private readonly intervals: number[] = [];
  private measuredFrameMs = DEFAULT_FRAME_MS;
  /** The step on show missed frames (a hold, a detach): it carries on from the next frame seen. */
  private resumed = false;
  private unfollowHold: (() => void) | null = null;
  private readonly unsubscribe: () => void;

  constructor(private readonly round: GameRound) {
    this.unsubscribe = round.store.subscribe(this.followRound);
  }

  /** Whether a sequence is playing (or held while the screen is away). */
  get isPlaying(): boolean {
    return this.playing !== null;
  }

  /**
   * The display's frame interval, as measured from the frames seen so far (60 a second until then): the
   * recent intervals' time over the display frames they span, each reckoned against the mean of their
   * middle half, so a dropped frame counts as the two it spans, and time stamps off their slots, early
   * and late in turn, even out over the whole span rather than weigh on a long step's frame count.
   */
  get frameMs(): number {
    return this.measuredFrameMs;
  }

  private estimateFrameMs(): number {
    if (this.intervals.length < 5) return DEFAULT_FRAME_MS;
    const sorted = [...this.intervals].sort((a, b) => a - b);
    const middle = sorted.slice(Math.floor(sorted.length / 4), Math.ceil((sorted.length * 3) / 4));
    const typical = middle.reduce((sum, interval) => sum + interval, 0) / middle.length;
    let ms = 0;
    let frames = 0;
    for (const interval of this.intervals) {
      const spanned = Math.round(interval / typical);
      if (spanned < 1 || spanned > 3) continue;
      ms += interval;
      frames += spanned;
    }
    return frames > 0 ? ms / frames : typical;
  }

  /** The frames a step of `ms` lasts on this display. */
  framesFor(ms: number): number {
    return framesFor(ms, this.frameMs);
  }

  /**
   * Plays `steps` from the next frame on, in place of any sequence still playing; `onDone` runs on the
   * frame after the last step has had its frames, with that frame's time. Nothing plays once the round is over.
   */
  play(steps: readonly SequenceStep[], onDone?: (endMs: number) => void): void {
    this.stop();
    if (this.round.info.outcome !== 'playing') return;
    this.playing = { steps, onDone, index: -1, gaps: [], lastMs: 0 };
    this.schedule();
  }

  /**
   * As `play`, but called from a step's `enter` or a sequence's `onDone`, the steps start on the frame
   * being run: the new sequence follows on without a frame between (trials back to back, the next one
   * painted on the frame the last one ends). Called outside a frame, it starts on the next, as `play`.
   */
  chain(steps: readonly SequenceStep[], onDone?: (endMs: number) => void): void {
    if (this.runningFrame === null) {
      this.play(steps, onDone);
      return;
    }
    this.chained = null;
    this.playing = null;
    if (this.round.info.outcome !== 'playing') return;
    this.playing = { steps, onDone, index: -1, gaps: [], lastMs: 0 };
    this.chained = this.playing;
  }

  /** Stops the sequence playing, if any: no step of it runs any more. */
  stop(): void {
    this.playing = null;
    this.chained = null;
    this.unschedule();
  }

  attach(): void {
    this.attached = true;
    this.unfollowHold ??= pageHold.subscribe(this.followHold);
    this.schedule();
  }

  detach(): void {
    this.attached = false;
    this.unfollowHold?.();
    this.unfollowHold = null;
    this.unschedule();
    this.resumed = true;
  }

  dispose(): void {
    this.detach();
    this.playing = null;
    this.unsubscribe();
  }

  private schedule(): void {
    if (!this.attached || !this.playing || this.cancelFrame) return;
    this.cancelFrame = this.round.nextFrame(this.onFrame);
  }

  private unschedule(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.lastFrameMs = null; // the next frame after a pause is no interval of the display
  }

  private readonly onFrame = (frameMs: number): void => {
    this.cancelFrame = null;
    this.measure(frameMs);
    let playing = this.playing;
    if (!playing) return;
    if (playing.index >= 0) playing.gaps.push(this.resumed ? 0 : frameMs - playing.lastMs);
    this.resumed = false;
    playing.lastMs = frameMs;
    this.runningFrame = frameMs;
    try {
      while (this.hasEnded(playing)) {
        playing.index++;
        if (playing.index >= playing.steps.length) {
          this.playing = null;
          playing.onDone?.(frameMs);
        } else {
          const step = playing.steps[playing.index];
          playing.gaps = [];
          playing.lastMs = frameMs;
          const frames = this.framesFor(step.ms);
          if (frames > 0) timingProbe()?.step?.(step.label ?? '', frameMs, frames);
          step.enter?.(frameMs);
        }
        if (this.playing === playing) continue;
        // The sequence ended, or a step stopped or replaced it: a chained one carries on in this frame.
        const next = this.chained;
        this.chained = null;
        if (!next || next !== this.playing) return;
        playing = next;
      }
    } finally {
      this.runningFrame = null;
    }
    this.schedule();
  };

  /**
   * Whether the step on show has had its frames: the frame being run is at its planned end or later. Its
   * length in frames is reckoned anew each frame with the display's interval as now known (until it is
   * measured, frames of 60 a second, far too few on a faster display).
   */
  private hasEnded(playing: Playing): boolean {
    return playing.index < 0 || this.framesShown(playing) >= this.framesFor(playing.steps[playing.index].ms);
  }

  /**
   * The display frames the step on show has had, its onset's the first: each gap between frames seen
   * spans the frames of the display it lasted (those the browser dropped count), one where a hold or a
   * detach came between (the time it kept the step away does not). Counted gap by gap, an interval a
   * little off the display's own never adds up over a long step; reckoned anew each frame, so the gaps of
   * a step's first frames, before the display's interval is known, are counted in its own frames too.
   */
  private framesShown(playing: Playing): number {
    const frameMs = this.frameMs;
    let frames = 0;
    for (const gap of playing.gaps) frames += gap === 0 ? 1 : Math.max(1, Math.round(gap / frameMs));
    return frames;
  }

  private measure(frameMs: number): void {
    if (this.lastFrameMs !== null) {
      const interval = frameMs - this.lastFrameMs;
      // A stall (a busy or hidden page) is no frame interval of the display.
      if (interval > 0 && interval < 100) {
        this.intervals.push(interval);
        if (this.intervals.length > INTERVALS_KEPT) this.intervals.shift();
        this.measuredFrameMs = this.estimateFrameMs();
      }
    }
    this.lastFrameMs = frameMs;
  }

  private readonly followHold = (held: boolean): void => {
    if (!held) return;
    this.resumed = true;
    this.lastFrameMs = null; // the frame after a hold is no interval of the display
  };

  /** A new round, or the end of this one, stops the sequence. */
  private readonly followRound = (info: RoundInfo, previous: RoundInfo): void => {
    if (info.id !== previous.id || info.outcome !== 'playing') this.stop();
  };
}
