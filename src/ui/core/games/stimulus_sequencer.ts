// Shows and hides a game's stimuli in steps timed by display frames: each
// step starts on a frame (its `enter` runs in that frame's callback, so the
// change it makes is painted in that very frame, and the frame's time is its
// onset), and it lasts its duration counted in whole frames of the display,
// never by timers that drift. A sequence belongs to its round: a new round,
// the round's end or the session's end stops it, and a late frame never
// reaches a new game. Detaching (the screen unmounting) holds it where it
// stands and attaching carries on, so React's double mount leaves one
// sequence; a hidden page sends no frames and so holds it too.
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

/** Frame intervals kept to estimate the display's own. */
const INTERVALS_KEPT = 15;

interface Playing {
  readonly steps: readonly SequenceStep[];
  readonly onDone?: (endMs: number) => void;
  index: number;
  /** Frames the step on show has still to last, by the display's interval as now known. */
  framesLeft: number;
  /** Frames the step on show has lasted so far. */
  framesShown: number;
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
  private readonly unsubscribe: () => void;

  constructor(private readonly round: GameRound) {
    this.unsubscribe = round.store.subscribe(this.followRound);
  }

  /** Whether a sequence is playing (or held while the screen is away). */
  get isPlaying(): boolean {
    return this.playing !== null;
  }

  /** The display's frame interval, as measured from the frames seen so far (60 a second until then). */
  get frameMs(): number {
    if (this.intervals.length < 5) return DEFAULT_FRAME_MS;
    const sorted = [...this.intervals].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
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
    this.playing = { steps, onDone, index: -1, framesLeft: 0, framesShown: 0 };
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
    this.playing = { steps, onDone, index: -1, framesLeft: 0, framesShown: 0 };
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
    this.schedule();
  }

  detach(): void {
    this.attached = false;
    this.unschedule();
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
    if (playing.framesLeft > 0) {
      // Counted again from the step's length each frame: until the display's own interval is known (its
      // first few frames), a step is counted in frames of 60 a second, far too few on a faster display.
      playing.framesShown++;
      playing.framesLeft = Math.max(0, this.framesFor(playing.steps[playing.index].ms) - playing.framesShown);
    }
    this.runningFrame = frameMs;
    try {
      while (playing.framesLeft === 0) {
        playing.index++;
        if (playing.index >= playing.steps.length) {
          this.playing = null;
          playing.onDone?.(frameMs);
        } else {
          const step = playing.steps[playing.index];
          playing.framesLeft = this.framesFor(step.ms);
          playing.framesShown = 0;
          if (playing.framesLeft > 0) timingProbe()?.step?.(step.label ?? '', frameMs, playing.framesLeft);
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

  private measure(frameMs: number): void {
    if (this.lastFrameMs !== null) {
      const interval = frameMs - this.lastFrameMs;
      // A stall (a busy or hidden page) is no frame interval of the display.
      if (interval > 0 && interval < 100) {
        this.intervals.push(interval);
        if (this.intervals.length > INTERVALS_KEPT) this.intervals.shift();
      }
    }
    this.lastFrameMs = frameMs;
  }

  /** A new round, or the end of this one, stops the sequence. */
  private readonly followRound = (info: RoundInfo, previous: RoundInfo): void => {
    if (info.id !== previous.id || info.outcome !== 'playing') this.stop();
  };
}
