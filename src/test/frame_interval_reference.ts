// Test support: the display's frame interval as first written, every frame
// worked out afresh from the kept frames (the intervals sorted for their
// median, the fit summed over every frame, the grid's phase and every
// candidate of its search summed over the run's frames by cosine and sine).
// The estimate in src/ui/core/games/frame_interval.ts keeps its sums as
// frames come and go; it is checked against this one frame by frame. Not
// imported by the app.

import { DEFAULT_FRAME_MS } from '../utils/clock';
import {
  FRAMES_KEPT,
  GRID_FOLLOW_STEPS,
  GRID_FRAMES,
  GRID_LEAST_COHERENCE,
  GRID_SEARCH_EVERY,
  GRID_SEARCH_SPAN,
  GRID_SEARCH_STEPS,
  INTERVALS_TO_KNOW,
  JUDGED_INTERVALS,
  LONGEST_INTERVAL_MS,
  MOST_FRAMES_SPANNED,
  OTHER_RATE_RATIO,
  RECENT_FRAMES,
  type SeenFrame,
} from '../ui/core/games/frame_interval';

// The tuning (how many frames are kept, when a run ends, how the grid is searched) is the estimate's own;
// only the way it is worked out differs.

interface KeptFrame {
  readonly ms: number;
  readonly run: number;
  index: number;
}

export class ReferenceFrameInterval {
  private readonly frames: KeptFrame[] = [];
  private last: KeptFrame | null = null;
  private runs = 0;
  private intervals = 0;
  private estimateMs = DEFAULT_FRAME_MS;
  /** The interval of the display's frame grid, as last searched for. */
  private gridMs: number | null = null;
  private sinceSearch = 0;

  /** The display's frame interval (60 a second until it is known). */
  get frameMs(): number {
    return this.estimateMs;
  }

  /** Whether enough intervals have been seen to trust the estimate. */
  get known(): boolean {
    return this.intervals >= INTERVALS_TO_KNOW;
  }

  /** The intervals still to be seen before the estimate is trusted (0 once it is). */
  get intervalsToKnow(): number {
    return Math.max(0, INTERVALS_TO_KNOW - this.intervals);
  }

  /** A frame of time `frameMs` was seen; the same frame seen again (by another sequencer) counts once. */
  see(frameMs: number): SeenFrame {
    const last = this.last;
    if (last && frameMs === last.ms) return last;
    const interval = last ? frameMs - last.ms : NaN;
    const sameRun =
      last !== null &&
      interval > 0 &&
      interval < LONGEST_INTERVAL_MS &&
      Math.round(interval / this.spacing(interval)) <= MOST_FRAMES_SPANNED;
    const seen: KeptFrame = sameRun
      ? { ms: frameMs, run: last.run, index: last.index + 1 }
      : { ms: frameMs, run: ++this.runs, index: 0 };
    this.frames.push(seen);
    if (this.frames.length > FRAMES_KEPT) this.frames.shift();
    this.last = seen;
    this.forgetOtherRate(seen.run);
    this.renumber(seen.run, this.spacing());
    this.estimateMs = this.fit();
    if (this.known && this.gridNumber(seen.run)) this.estimateMs = this.fit();
    return seen;
  }

  /** The display frames from the frame seen `from` to the one seen `to`, counting `to`'s, not `from`'s. */
  framesBetween(from: SeenFrame, to: SeenFrame): number {
    if (from.run === to.run) return to.index - from.index;
    return Math.max(1, Math.round((to.ms - from.ms) / this.frameMs));
  }

  /** Frames stopped being followed (a hold, a detach): the next frame seen starts a new run. */
  pause(): void {
    this.last = null;
  }

  /**
   * Forgets the frames before those that show the display to have changed rate (the window moved to
   * another screen): the last frames of the run being seen, a new one's first too, spaced apart more than
   * a few percent off the interval estimated so far, over a span long enough for their stamps' error to
   * even out. They are judged as numbered with the frames before (the frame just seen is still to be
   * numbered): a run's own spacing over a few frames, one or two of them dropped, would look like another
   * rate and throw away a good estimate.
   */
  private forgetOtherRate(run: number): void {
    if (!this.known) return;
    const first = this.frames.findIndex((frame) => frame.run === run);
    const end = this.frames.length - 2;
    const start = Math.max(first, end - (RECENT_FRAMES - 1));
    if (end - start < JUDGED_INTERVALS) return;
    const [from, to] = [this.frames[start], this.frames[end]];
    if (this.isOtherRate((to.ms - from.ms) / (to.index - from.index))) this.frames.splice(0, start);
  }

  private isOtherRate(spacingMs: number): boolean {
    return Math.abs(spacingMs / this.estimateMs - 1) > OTHER_RATE_RATIO;
  }

  /**
   * Numbers the kept frames of `run`, from its first, by the display frames between one and the next,
   * reckoned in frames of `frameMs`.
   */
  private renumber(run: number, frameMs: number): void {
    for (let i = 1; i < this.frames.length; i++) {
      const [before, frame] = [this.frames[i - 1], this.frames[i]];
      if (frame.run === run && before.run === run)
        frame.index = before.index + Math.max(1, Math.round((frame.ms - before.ms) / frameMs));
    }
  }

  /**
   * The spacing of frames to tell dropped ones by: the kept intervals' time (and `next`'s) over the frames
   * they span, each reckoned against their median, so one frame dropped counts as the two it spans, as long
   * as fewer than half of them are. Robust, but a stamp's error stays in it;
   * the estimate proper is fitted over the frames.
   */
  private spacing(next?: number): number {
    const intervals = next === undefined ? [] : [next];
    for (let i = 1; i < this.frames.length; i++)
      if (this.frames[i].run === this.frames[i - 1].run) intervals.push(this.frames[i].ms - this.frames[i - 1].ms);
    if (intervals.length === 0) return DEFAULT_FRAME_MS;
    // Sorted in place: the sums below do not depend on the order (this runs twice on every frame).
    intervals.sort((a, b) => a - b);
    const half = intervals.length / 2;
    const typical = (intervals[Math.ceil(half) - 1] + intervals[Math.floor(half)]) / 2;
    let ms = 0;
    let frames = 0;
    for (const interval of intervals) {
      const spanned = Math.round(interval / typical);
      if (spanned < 1 || spanned > MOST_FRAMES_SPANNED) continue;
      ms += interval;
      frames += spanned;
    }
    return frames > 0 ? ms / frames : typical;
  }

  /**
   * Numbers the kept frames of `run` by the display's frame grid rather than gap by gap, once the run is
   * long enough: the interval is the one at which the frames' times line up best (the peak of their phase
   * coherence, searched about the spacing of their intervals), the grid's phase their mean phase at it, and each frame's
   * number the grid slot nearest to it. A stamp off its slot by less than half an interval is numbered
   * right, however far off the one before it was; gap by gap, two stamps a quarter of an interval off
   * either way would span two frames. Returns whether it numbered the run.
   */
  private gridNumber(run: number): boolean {
    const first = this.frames.findIndex((frame) => frame.run === run);
    const frames = this.frames.slice(first);
    if (frames.length < GRID_FRAMES) return false;
    const origin = frames[0].ms;
    const coherence = (frameMs: number): { power: number; phase: number } => {
      let re = 0;
      let im = 0;
      for (const frame of frames) {
        const angle = (2 * Math.PI * (frame.ms - origin)) / frameMs;
        re += Math.cos(angle);
        im += Math.sin(angle);
      }
      return { power: re * re + im * im, phase: Math.atan2(im, re) };
    };
    if (this.gridMs === null || ++this.sinceSearch >= GRID_SEARCH_EVERY) {
      this.sinceSearch = 0;
      // Searched about the spacing of the frames' intervals, which no numbering of them has a part in; a
      // grid found before and still close to it is only followed, a few steps either side of it.
      const around = this.spacing();
      const coarse = (around * GRID_SEARCH_SPAN) / GRID_SEARCH_STEPS;
      const followed = this.gridMs !== null && Math.abs(this.gridMs / around - 1) < GRID_SEARCH_SPAN / 4;
      const [centre, steps] =
        followed && this.gridMs !== null ? [this.gridMs, GRID_FOLLOW_STEPS] : [around, GRID_SEARCH_STEPS];
      let best = centre;
      let bestPower = -1;
      for (let step = -steps; step <= steps; step++) {
        const frameMs = centre + step * coarse;
        const { power } = coherence(frameMs);
        if (power > bestPower) [best, bestPower] = [frameMs, power];
      }
      // Narrow the peak down: each round halves the step about the best so far.
      let step = coarse;
      for (let round = 0; round < 12; round++) {
        step /= 2;
        for (const frameMs of [best - step, best + step]) {
          const { power } = coherence(frameMs);
          if (power > bestPower) [best, bestPower] = [frameMs, power];
        }
      }
      // Frames that hardly line up at any interval show no grid to number them by.
      this.gridMs = Math.sqrt(bestPower) >= GRID_LEAST_COHERENCE * frames.length ? best : null;
    }
    if (this.gridMs === null) return false;
    const gridMs = this.gridMs;
    const phaseMs = (coherence(gridMs).phase / (2 * Math.PI)) * gridMs;
    const slot = (ms: number) => Math.round((ms - origin - phaseMs) / gridMs);
    const base = frames[0].index - slot(frames[0].ms);
    for (let i = 1; i < frames.length; i++)
      frames[i].index = Math.max(frames[i - 1].index + 1, base + slot(frames[i].ms));
    return true;
  }

  /** The slope of frame time over frame number, fitted by least squares with each run's own start. */
  private fit(): number {
    let sxx = 0;
    let sxy = 0;
    let intervals = 0;
    for (let start = 0; start < this.frames.length;) {
      let end = start;
      while (end < this.frames.length && this.frames[end].run === this.frames[start].run) end++;
      const count = end - start;
      intervals += count - 1;
      let meanIndex = 0;
      let meanMs = 0;
      for (let i = start; i < end; i++) {
        meanIndex += this.frames[i].index / count;
        meanMs += this.frames[i].ms / count;
      }
      for (let i = start; i < end; i++) {
        const dx = this.frames[i].index - meanIndex;
        sxx += dx * dx;
        sxy += dx * (this.frames[i].ms - meanMs);
      }
      start = end;
    }
    this.intervals = intervals;
    return this.known && sxx > 0 ? sxy / sxx : DEFAULT_FRAME_MS;
  }
}
