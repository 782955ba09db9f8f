// The display's frame interval, measured from the frames that stimulus
// sequencers see. One estimate is kept per source of frames, so every
// sequencer on a page (the browser's animation frames) shares it: a game
// opened after another starts with the interval known, and a sequencer that
// warms it up for its first step warms it up for all.
//
//   const interval = frameIntervalOf(round.frames);
//   interval.see(frameMs);            // in each frame's callback
//   interval.pause();                 // the next frame seen is no interval (a hold, a detach)
//   framesFor(ms, interval.frameMs);

import { DEFAULT_FRAME_MS, type FrameSource } from '../../../utils/clock';

/** Intervals kept to estimate the display's own: a couple of seconds of them, at 60 a second. */
const INTERVALS_KEPT = 120;
/** Intervals seen before the estimate is trusted; until then it is 60 a second. */
export const INTERVALS_TO_KNOW = 5;
/** A longer time between two frames is a stall (a busy or hidden page), no interval of the display. */
const LONGEST_INTERVAL_MS = 100;

export class FrameInterval {
  private readonly intervals: number[] = [];
  private lastMs: number | null = null;
  private estimateMs = DEFAULT_FRAME_MS;

  /**
   * The display's frame interval (60 a second until it is known): the recent intervals' time over the
   * display frames they span, each reckoned against the mean of their middle half, so a dropped frame
   * counts as the two it spans, and time stamps off their slots, early and late in turn, even out over
   * the whole span.
   */
  get frameMs(): number {
    return this.estimateMs;
  }

  /** Whether enough intervals have been seen to trust the estimate. */
  get known(): boolean {
    return this.intervals.length >= INTERVALS_TO_KNOW;
  }

  /** The intervals still to be seen before the estimate is trusted (0 once it is). */
  get intervalsToKnow(): number {
    return Math.max(0, INTERVALS_TO_KNOW - this.intervals.length);
  }

  /** A frame of time `frameMs` was seen; the same frame seen again (by another sequencer) counts once. */
  see(frameMs: number): void {
    if (frameMs === this.lastMs) return;
    if (this.lastMs !== null) {
      const interval = frameMs - this.lastMs;
      if (interval > 0 && interval < LONGEST_INTERVAL_MS) {
        this.intervals.push(interval);
        if (this.intervals.length > INTERVALS_KEPT) this.intervals.shift();
        this.estimateMs = this.estimate();
      }
    }
    this.lastMs = frameMs;
  }

  /** Frames stopped being followed (a hold, a detach): the time to the next one seen is no interval. */
  pause(): void {
    this.lastMs = null;
  }

  private estimate(): number {
    if (!this.known) return DEFAULT_FRAME_MS;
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
}

const intervals = new WeakMap<FrameSource, FrameInterval>();

/** The frame interval shared by everything timed by `frames`. */
export function frameIntervalOf(frames: FrameSource): FrameInterval {
  let interval = intervals.get(frames);
  if (!interval) {
    interval = new FrameInterval();
    intervals.set(frames, interval);
  }
  return interval;
}
