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
// step on show keeps the frames it had still to last. A sequence asked for
// while the game's page is still coming in starts on the first frame after
// the page's entry is over, the board standing as it is until then.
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
import { framesFor } from '../../../utils/clock';
import { timingProbe } from '../../../utils/timing_probe';
import { pageEntry } from '../animation/page_entry';
import { pageHold } from '../animation/page_hold';
import { afterPressFrames } from './after_press';
import { frameIntervalOf, INTERVALS_TO_KNOW, type FrameInterval, type SeenFrame } from './frame_interval';

/**
 * Frames seen with the display's interval still unknown after which a sequencer stops waiting for it: frames
 * so far apart that each is a stall of its own (a page starved of frames) never make it known, and a screen
 * would otherwise ask for frames with nothing playing, and hold its first short step, for as long as it stays.
 */
const MOST_FRAMES_TO_KNOW = 2 * (INTERVALS_TO_KNOW + 1);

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
 * The most frames a sequence that comes with the screen waits for a start that leaves the page's tile frees
 * out of its steps' frames.
 */
const MOST_FRAMES_CLEAR_OF_FREES = 6;
/**
 * The most frames a sequence asked for outside a frame (a press, a timer) waits for such a start, where its
 * first step makes its own change: the answer to a press is put off three frames at most, and only where a
 * frame of the sequence may carry the frees. The frames that may carry one release's span a little over two.
 */
const MOST_FRAMES_CLEAR_OF_FREES_ON_CUE = 3;

/** The longest a change `offSteps` puts off waits for a frame that starts no step. */
const OFF_STEPS_BY_MS = 500;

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

/**
 * Whether a sequence makes its first timed step's change itself, in the `enter` of that step or of a step of
 * no frames before it. A sequence whose first timed step has none shows what the screen already shows: that
 * step is on screen already, and a later start would lengthen it there.
 */
function changesAsItStarts(steps: readonly SequenceStep[]): boolean {
  for (const step of steps) {
    if (step.enter) return true;
    if (step.ms > 0) return false;
  }
  return false;
}

interface Playing {
  readonly steps: readonly SequenceStep[];
  readonly onDone?: (endMs: number) => void;
  index: number;
  /** The display frames the step on show had before `from`: those of its runs of frames ended by a hold or a stall. */
  counted: number;
  /** The first frame of the step on show in the run of frames now seen. */
  from: SeenFrame | null;
  /** The last frame seen with the step on show. */
  last: SeenFrame | null;
  /** Whether the first step waits for the change the sequence was asked for with to be drawn (`playOnceDrawn`). */
  awaitsDrawing?: boolean;
  /** The frames the sequence may still wait, before its first step, for a start clear of the tile frees. */
  framesForFrees?: number;
}

export class StimulusSequencer implements SessionPart {
  private attached = false;
  private playing: Playing | null = null;
  private cancelFrame: (() => void) | null = null;
  /** The wait of a sequence played with `playOnceDrawn` for its change to be drawn. */
  private cancelDrawn: (() => void) | null = null;
  private cancelIn: (() => void) | null = null;
  /** The time of the frame whose steps are being run, while they run. */
  private runningFrame: number | null = null;
  /** A sequence chained in the frame being run, to carry on with in that frame. */
  private chained: Playing | null = null;
  /** The display's frame interval, shared with every sequencer on the same frames. */
  private readonly interval: FrameInterval;
  /** The frames seen in a row with the display's interval unknown. */
  private framesUnknown = 0;
  /** The step on show missed frames (a hold, a detach): it carries on from the next frame seen. */
  private resumed = false;
  private unfollowHold: (() => void) | null = null;
  private readonly unsubscribe: () => void;

  constructor(private readonly round: GameRound) {
    this.interval = frameIntervalOf(round.frames);
    this.unsubscribe = round.store.subscribe(this.followRound);
  }

  /** Whether a sequence is playing (or held while the screen is away). */
  get isPlaying(): boolean {
    return this.playing !== null;
  }

  /** The display's frame interval, as measured from the frames seen on the page so far (60 a second until then). */
  get frameMs(): number {
    return this.interval.frameMs;
  }

  /** The frames a step of `ms` lasts on this display. */
  framesFor(ms: number): number {
    return framesFor(ms, this.frameMs);
  }

  /**
   * Plays `steps` from the next frame on, in place of any sequence still playing; `onDone` runs on the
   * frame after the last step has had its frames, with that frame's time. Nothing plays once the round is over.
   * Asked for outside a sequence's frame (a press, a timer), steps that make their own change start up to
   * three frames later where that keeps the page's tile frees out of their frames (`startsClearOfFrees`):
   * a press that brings a trial would otherwise have its stimulus carry the frees of a layer given back
   * five seconds before, about once in a page's visit.
   */
  play(steps: readonly SequenceStep[], onDone?: (endMs: number) => void): void {
    const inFrame = this.runningFrame !== null;
    this.stop();
    if (this.round.info.outcome !== 'playing') return;
    this.playing = { steps, onDone, index: -1, counted: 0, from: null, last: null };
    if (!inFrame && changesAsItStarts(steps)) this.playing.framesForFrees = MOST_FRAMES_CLEAR_OF_FREES_ON_CUE;
    this.schedule();
  }

  /**
   * As `play`, but the first step waits for the change being made now to have been drawn, the display keeping
   * up again (`afterPressFrames`): a deal that renders much of the screen (its first, as it opens) has that
   * render's style and layout in a frame of its own, not in the first step's.
   */
  playOnceDrawn(steps: readonly SequenceStep[], onDone?: (endMs: number) => void): void {
    this.play(steps, onDone);
    const { playing } = this;
    if (!playing) return;
    playing.awaitsDrawing = true;
    this.cancelDrawn = afterPressFrames(this.round, () => {
      this.cancelDrawn = null;
      playing.awaitsDrawing = false;
    });
  }

  /**
   * As `playOnceDrawn`, but the wait for the drawing starts once the page is in: a sequence that comes with
   * the screen leaves the frames that settle the page after its entry (the entry's animation taken off, the
   * page under it no longer drawn) to themselves as well. The tiles the entry gave back are freed five
   * seconds after it, a sequence of a few seconds being well on by then: it starts a frame or a few later
   * where that keeps them out of its steps' frames (`startsClearOfFrees`).
   */
  playOnceIn(steps: readonly SequenceStep[], onDone?: (endMs: number) => void): void {
    this.stop();
    const onceIn = (): void => {
      if (pageEntry.entering) {
        this.cancelIn = this.round.nextFrame(onceIn);
        return;
      }
      this.cancelIn = null;
      this.playOnceDrawn(steps, onDone);
      if (this.playing) this.playing.framesForFrees = MOST_FRAMES_CLEAR_OF_FREES;
    };
    this.cancelIn = this.round.nextFrame(onceIn);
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
    this.playing = { steps, onDone, index: -1, counted: 0, from: null, last: null };
    this.chained = this.playing;
  }

  /**
   * Runs `run` once, on the first frame after which no step starts for `ms` at least: with no sequence
   * playing, no page coming in and none held, or with a step on show since an earlier frame and `ms` or
   * more still to last. A part of the screen too heavy to mount with the screen goes in then, its render
   * and layout clear of every step's frame. Returns the cancel.
   */
  whenQuiet(ms: number, run: () => void): () => void {
    let cancelFrame: () => void;
    const onFrame = (frameMs: number): void => {
      if (this.isQuiet(frameMs, ms)) run();
      else cancelFrame = this.round.frames.next(onFrame);
    };
    cancelFrame = this.round.frames.next(onFrame);
    return () => cancelFrame();
  }

  /**
   * Has `show` (a change beside the stimuli, such as a clock's tick) run, while a sequence plays, on the
   * first frame that starts no step, so it never shares a stimulus's frame; returns its cancel, or null
   * with no sequence playing (show it at once). Steps that leave no such frame for `OFF_STEPS_BY_MS` (a
   * stream of one- or two-frame steps) have it run then all the same. The frame asked for is one with a
   * frame at least before the next step: run before or after this sequencer's own callback in that frame,
   * it starts no step either way.
   */
  offSteps(show: () => void): (() => void) | null {
    if (!this.isPlaying) return null;
    const cancels = [this.whenQuiet(this.frameMs, () => shown()), this.round.after(OFF_STEPS_BY_MS, () => shown())];
    const cancel = () => cancels.forEach((c) => c());
    const shown = () => {
      cancel();
      show();
    };
    return cancel;
  }

  /** Stops the sequence playing, if any: no step of it runs any more. */
  stop(): void {
    this.cancelIn?.();
    this.cancelIn = null;
    this.cancelDrawn?.();
    this.cancelDrawn = null;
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
    this.interval.pause(); // the next frame seen once attached again is no interval of the display
  }

  dispose(): void {
    this.detach();
    this.playing = null;
    this.unsubscribe();
  }

  /** Whether, run in the frame of `frameMs`, no step starts for `ms` at least (`whenQuiet`). */
  private isQuiet(frameMs: number, ms: number): boolean {
    if (pageHold.held) return false;
    const { playing } = this;
    if (!playing) return !pageEntry.entering;
    const { from } = playing;
    // Waiting for its first step, or on the frame a step starts in: that frame is the step's own.
    if (playing.index < 0 || !from || from.ms >= frameMs) return false;
    // The frame being run may still be to count for the step on show.
    const framesLeft = this.framesFor(playing.steps[playing.index].ms) - this.framesShown(playing) - 1;
    return framesLeft * this.frameMs >= ms;
  }

  /**
   * Asks for the next frame while a sequence plays, and, attached, while the display's interval is still
   * to be measured: the frames a screen shows before its first step warm the estimate up for it.
   */
  private schedule(): void {
    if (!this.attached || this.cancelFrame) return;
    if (!this.playing && !this.waitsToKnow) return;
    this.cancelFrame = this.round.nextFrame(this.onFrame);
  }

  /** Whether the display's interval is still to be measured, and worth waiting for. */
  private get waitsToKnow(): boolean {
    return !this.interval.known && this.framesUnknown < MOST_FRAMES_TO_KNOW;
  }

  private unschedule(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  private readonly onFrame = (frameMs: number): void => {
    this.cancelFrame = null;
    const seen = this.interval.see(frameMs);
    this.framesUnknown = this.interval.known ? 0 : this.framesUnknown + 1;
    let playing = this.playing;
    if (!playing) {
      this.schedule();
      return;
    }
    if (playing.index >= 0) this.follow(playing, seen);
    this.resumed = false;
    this.runningFrame = frameMs;
    try {
      while (this.hasEnded(playing)) {
        playing.index++;
        if (playing.index >= playing.steps.length) {
          this.playing = null;
          playing.onDone?.(frameMs);
        } else {
          const step = playing.steps[playing.index];
          playing.counted = 0;
          playing.from = seen;
          playing.last = seen;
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
    this.readyForOnset();
    this.schedule();
  };

  /**
   * Two frames before a step's planned onset, the page's tile frees are drawn out in the frame between: the
   * browser frees the tiles a layer gave back some seconds after, with the next frame that draws anything,
   * and on a page that stands still that would be the stimulus's.
   */
  private readyForOnset(): void {
    const { playing } = this;
    const frees = this.round.tileFrees;
    if (!playing || playing.index < 0 || !frees) return;
    const framesLeft = this.framesFor(playing.steps[playing.index].ms) - this.framesShown(playing);
    if (framesLeft === 2) frees.drawNextFrame();
  }

  /**
   * Whether the step on show has had its frames: the frame being run is at its planned end or later. Its
   * length in frames is reckoned anew each frame with the display's interval as now known (until it is
   * measured, frames of 60 a second, too few on a faster display). Before its first step, whether the
   * sequence may start.
   */
  private hasEnded(playing: Playing): boolean {
    if (playing.index < 0) {
      return !playing.awaitsDrawing && this.mayStart(playing.steps) && this.startsClearOfFrees(playing);
    }
    return this.framesShown(playing) >= this.framesFor(playing.steps[playing.index].ms);
  }

  /**
   * Whether a sequence may show its first timed step now. While the page is coming in, its last frames
   * carry the entry's own changes and are presented late: a timed sequence waits for the entry to be over,
   * so its first step is presented as the rest are. Until the display's interval is known, a step is
   * counted in frames of 60 a second, and one that a faster display shows for a few frames would end on
   * the 60-a-second count, early; so a step that would end before the interval is known waits for it (a
   * few frames at most, with the screen as it stands). A longer one starts at once: its frames are
   * reckoned anew each frame, so its end is decided with the interval known.
   */
  private mayStart(steps: readonly SequenceStep[]): boolean {
    const first = steps.find((step) => step.ms > 0);
    if (first === undefined) return true;
    if (pageEntry.entering) return false;
    return !this.waitsToKnow || framesFor(first.ms) >= this.interval.intervalsToKnow;
  }

  /**
   * Whether a sequence starting in the frame being run has none of its steps' first frames, nor the frame it
   * ends on, among those that may send on the page's tile frees. The frees would go out with that stimulus's
   * frame, presented late, where a frame of the sequence's own that changes nothing else (the tile frees'
   * mark drawn in it) can take them. Asked where the sequence may wait a frame at a time (`playOnceIn`, and
   * `play` outside a frame), a few frames at most: steps so short that no start clears them start once those
   * have passed.
   */
  private startsClearOfFrees(playing: Playing): boolean {
    const frees = this.round.tileFrees;
    const frameMs = this.runningFrame;
    if (!playing.framesForFrees || !frees || frameMs === null) return true;
    playing.framesForFrees--;
    const intervalMs = this.frameMs;
    let atMs = frameMs;
    for (const step of playing.steps) {
      if (frees.mayCarryFrees(atMs, intervalMs)) return false;
      atMs += this.framesFor(step.ms) * intervalMs;
    }
    return !frees.mayCarryFrees(atMs, intervalMs);
  }

  /**
   * The frame `seen` is run with the step on show. A hold or a detach before it, or a stall that ended
   * the run of frames, closes the frames the step had in that run: the frame after a hold counts one (the
   * time it kept the step away does not), the one after a stall the display frames it lasted.
   */
  private follow(playing: Playing, seen: SeenFrame): void {
    const { from, last } = playing;
    if (!from || !last) return;
    if (this.resumed || seen.run !== last.run) {
      playing.counted +=
        this.interval.framesBetween(from, last) +
        (this.resumed ? 1 : Math.max(1, this.interval.framesBetween(last, seen)));
      playing.from = seen;
    }
    playing.last = seen;
  }

  /**
   * The display frames the step on show has had, its onset's the first: in the run of frames now seen,
   * those of the display from its first frame there to the last (the browser's dropped frames count).
   * The frames of a run are numbered among the display's gap by gap, so an interval a little off the
   * display's own never adds up over a long step, and numbered anew each frame, so the gaps of a step's
   * first frames, before the display's interval is known, are counted in its own frames too.
   */
  private framesShown(playing: Playing): number {
    const { from, last } = playing;
    return playing.counted + (from && last ? this.interval.framesBetween(from, last) : 0);
  }

  private readonly followHold = (held: boolean): void => {
    if (!held) return;
    this.resumed = true;
    this.interval.pause(); // the frame after a hold is no interval of the display
  };

  /** A new round, or the end of this one, stops the sequence. */
  private readonly followRound = (info: RoundInfo, previous: RoundInfo): void => {
    if (info.id !== previous.id || info.outcome !== 'playing') {
      if (this.playing) timingProbe()?.abandoned?.();
      this.stop();
    }
  };
}
