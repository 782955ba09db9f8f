// Test support: the display's frame interval as it stood while every frame
// renumbered the kept frames of the run being seen (walking them gap by gap,
// or slot by slot on the grid) and summed the spacing over every kept
// interval. The estimate in src/ui/core/games/frame_interval.ts leaves the
// numbers that cannot have changed as they are; it is checked against this
// one bit for bit, frame by frame. Kept as it was: the tuning, the sums and
// the grid's coherence, which the two share unchanged, are the estimate's
// own, imported. Not imported by the app.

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
  GRID_NARROWING_ROUNDS,
  KeptFrames,
  RING_FRAMES,
  SERIES_MOST_TERMS,
  SERIES_MOST_TURN,
  SERIES_TOLERANCE,
  TURN,
  addFrame,
  coarseSum,
  coherence,
  emptySums,
  lowerBound,
  numberFrame,
  removeFrame,
  spacingOf,
  sumRun,
  turnOf,
  turned,
  type KeptFrame,
  type RunSums,
  type SeenFrame,
} from '../ui/core/games/frame_interval';

export class WalkingFrameInterval {
  private readonly frames = new KeptFrames({ ms: 0, run: 0, index: 0 });
  /** The kept intervals (between frames of a run, one after the other), in ascending order: the first `intervalsKept`. */
  private readonly intervalsInOrder = new Float64Array(RING_FRAMES);
  private intervalsKept = 0;
  /** The sums of each run with frames kept, in the frames' order: the last is the run being seen. */
  private sums: RunSums[] = [];
  private last: KeptFrame | null = null;
  private runs = 0;
  private intervals = 0;
  private estimateMs = DEFAULT_FRAME_MS;
  /** The interval of the display's frame grid, as last searched for. */
  private gridMs: number | null = null;
  private sinceSearch = 0;
  /**
   * The sum of the unit vectors of the frames of `phaseRun` at their phase on a grid of `phaseGridMs`
   * from `phaseFromMs`, kept as they come and go; none kept while `phaseRun` is 0.
   */
  private phaseRun = 0;
  private phaseGridMs = 0;
  private phaseFromMs = 0;
  private readonly phaseSum = new Float64Array(2);
  /** The times of the run searched, from its first kept frame's. */
  private readonly offsets = new Float64Array(FRAMES_KEPT + 1);
  private readonly series = new GridSeries();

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
    let seen: KeptFrame;
    if (sameRun) {
      seen = { ms: frameMs, run: last.run, index: last.index + 1 };
      this.insertInterval(interval);
      if (this.phaseRun === seen.run) this.turnPhase(frameMs, 1);
    } else {
      seen = { ms: frameMs, run: ++this.runs, index: 0 };
      this.sums.push(emptySums(seen));
      this.phaseRun = 0;
    }
    addFrame(this.currentSums, seen);
    this.frames.push(seen);
    if (this.frames.length > FRAMES_KEPT) this.letFirstGo();
    this.last = seen;
    this.forgetOtherRate();
    this.intervals = this.intervalsKept;
    const first = this.frames.length - this.currentSums.count;
    if (!(this.known && this.gridNumber(first))) this.renumber(first, this.spacing());
    this.estimateMs = this.fit();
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

  /** The sums of the run being seen. */
  private get currentSums(): RunSums {
    return this.sums[this.sums.length - 1];
  }

  /** Lets the oldest kept frame go, and its interval to the next, from every sum. */
  private letFirstGo(): void {
    const frames = this.frames;
    if (frames.length < 2) return;
    const gone = frames.get(0);
    frames.dropFirst(1);
    const next = frames.get(0);
    if (next.run === gone.run) this.removeInterval(next.ms - gone.ms);
    const sums = this.sums[0];
    removeFrame(sums, gone);
    if (sums.count === 0) this.sums.shift();
    else if (next.index - sums.fromIndex > FRAMES_KEPT) sumRun(sums, frames, 0);
    if (this.phaseRun === gone.run) this.turnPhase(gone.ms, -1);
  }

  /** Puts `interval` among the kept ones, in its place in their order. */
  private insertInterval(interval: number): void {
    const sorted = this.intervalsInOrder;
    const at = lowerBound(sorted, this.intervalsKept, interval);
    sorted.copyWithin(at + 1, at, this.intervalsKept);
    sorted[at] = interval;
    this.intervalsKept++;
  }

  /** Takes `interval` from the kept ones, if it is among them. */
  private removeInterval(interval: number): void {
    const sorted = this.intervalsInOrder;
    const at = lowerBound(sorted, this.intervalsKept, interval);
    if (at === this.intervalsKept || sorted[at] !== interval) return;
    sorted.copyWithin(at, at + 1, this.intervalsKept);
    this.intervalsKept--;
  }

  /**
   * Forgets the frames before those that show the display to have changed rate (the window moved to
   * another screen): the last frames of the run being seen, a new one's first too, spaced apart more than
   * a few percent off the interval estimated so far, over a span long enough for their stamps' error to
   * even out. They are judged as numbered with the frames before (the frame just seen is still to be
   * numbered): a run's own spacing over a few frames, one or two of them dropped, would look like another
   * rate and throw away a good estimate.
   */
  private forgetOtherRate(): void {
    if (!this.known) return;
    const first = this.frames.length - this.currentSums.count;
    const end = this.frames.length - 2;
    const start = Math.max(first, end - (RECENT_FRAMES - 1));
    if (end - start < JUDGED_INTERVALS) return;
    const from = this.frames.get(start);
    const to = this.frames.get(end);
    if (!this.isOtherRate((to.ms - from.ms) / (to.index - from.index))) return;
    this.frames.dropFirst(start);
    this.sumAfresh();
  }

  private isOtherRate(spacingMs: number): boolean {
    return Math.abs(spacingMs / this.estimateMs - 1) > OTHER_RATE_RATIO;
  }

  /** Takes the intervals in order and every run's sums afresh from the kept frames. */
  private sumAfresh(): void {
    const frames = this.frames;
    const intervals = this.intervalsInOrder;
    let count = 0;
    this.sums = [];
    for (let i = 0; i < frames.length; i++) {
      const frame = frames.get(i);
      const before = i > 0 ? frames.get(i - 1) : null;
      if (before && before.run === frame.run) intervals[count++] = frame.ms - before.ms;
      else this.sums.push(emptySums(frame));
      addFrame(this.currentSums, frame);
    }
    intervals.subarray(0, count).sort();
    this.intervalsKept = count;
    this.phaseRun = 0;
  }

  /**
   * Numbers the kept frames of the run being seen, from `first`, its first, by the display frames between
   * one and the next, reckoned in frames of `frameMs`.
   */
  private renumber(first: number, frameMs: number): void {
    const frames = this.frames;
    const sums = this.currentSums;
    for (let i = first + 1; i < frames.length; i++) {
      const before = frames.get(i - 1);
      const frame = frames.get(i);
      numberFrame(sums, frame, before.index + Math.max(1, Math.round((frame.ms - before.ms) / frameMs)));
    }
  }

  /**
   * The spacing of frames to tell dropped ones by: the kept intervals' time (and `next`'s) over the frames
   * they span, each reckoned against their median, so one frame dropped counts as the two it spans, as long
   * as fewer than half of them are. Robust, but a stamp's error stays in it;
   * the estimate proper is fitted over the frames.
   */
  private spacing(next?: number): number {
    if (next === undefined) return spacingOf(this.intervalsInOrder, this.intervalsKept);
    // Reckoned with `next` in its place among the kept intervals, taken out again after.
    this.insertInterval(next);
    const spacing = spacingOf(this.intervalsInOrder, this.intervalsKept);
    this.removeInterval(next);
    return spacing;
  }

  /**
   * Numbers the kept frames of the run being seen, from `first`, its first, by the display's frame grid
   * rather than gap by gap, once the run is long enough: the interval is the one at which the frames' times
   * line up best (the peak of their phase coherence, searched about the spacing of their intervals), the
   * grid's phase their mean phase at it, and each frame's number the grid slot nearest to it. A stamp off
   * its slot by less than half an interval is numbered right, however far off the one before it was; gap
   * by gap, two stamps a quarter of an interval off either way would span two frames. Returns whether it
   * numbered the run.
   */
  private gridNumber(first: number): boolean {
    const frames = this.frames;
    const count = frames.length - first;
    if (count < GRID_FRAMES) return false;
    if (this.gridMs === null || ++this.sinceSearch >= GRID_SEARCH_EVERY) {
      this.sinceSearch = 0;
      this.phaseRun = 0;
      this.gridMs = this.searchGrid(first, count);
    }
    const gridMs = this.gridMs;
    if (gridMs === null) return false;
    const origin = frames.get(first);
    if (this.phaseRun !== origin.run || this.phaseGridMs !== gridMs) this.sumPhase(first, gridMs);
    // The phase is taken from a frame of the run, not always its first kept one: the slots it gives are
    // then a whole number off, which the base takes back.
    const fromMs = this.phaseFromMs;
    const phaseMs = (Math.atan2(this.phaseSum[1], this.phaseSum[0]) / TURN) * gridMs;
    const base = origin.index - Math.round((origin.ms - fromMs - phaseMs) / gridMs);
    const sums = this.currentSums;
    let before = origin;
    for (let i = first + 1; i < frames.length; i++) {
      const frame = frames.get(i);
      const slot = Math.round((frame.ms - fromMs - phaseMs) / gridMs);
      numberFrame(sums, frame, Math.max(before.index + 1, base + slot));
      before = frame;
    }
    return true;
  }

  /**
   * The interval of the display's frame grid for the `count` frames kept from `first`, or null when they
   * hardly line up at any: the peak of their coherence, found in coarse steps and then narrowed down.
   */
  private searchGrid(first: number, count: number): number | null {
    const offsets = this.offsets;
    const originMs = this.frames.get(first).ms;
    for (let j = 0; j < count; j++) offsets[j] = this.frames.get(first + j).ms - originMs;
    // Searched about the spacing of the frames' intervals, which no numbering of them has a part in; a
    // grid found before and still close to it is only followed, a few steps either side of it.
    const around = this.spacing();
    const coarse = (around * GRID_SEARCH_SPAN) / GRID_SEARCH_STEPS;
    const followed = this.gridMs !== null && Math.abs(this.gridMs / around - 1) < GRID_SEARCH_SPAN / 4;
    const centre = followed && this.gridMs !== null ? this.gridMs : around;
    const steps = followed ? GRID_FOLLOW_STEPS : GRID_SEARCH_STEPS;
    let best = centre;
    let bestPower = -1;
    for (let step = -steps; step <= steps; step++) {
      const frameMs = centre + step * coarse;
      const power = coherence(offsets, count, frameMs, coarseSum);
      if (power > bestPower) {
        best = frameMs;
        bestPower = power;
      }
    }
    // Narrow the peak down: each round halves the step about the best so far, every candidate within a
    // coarse step of the best one.
    const series = this.series;
    series.expand(offsets, count, best, coarse);
    let step = coarse;
    for (let round = 0; round < GRID_NARROWING_ROUNDS; round++) {
      step /= 2;
      const below = best - step;
      const above = best + step;
      const belowPower = series.power(below);
      if (belowPower > bestPower) {
        best = below;
        bestPower = belowPower;
      }
      const abovePower = series.power(above);
      if (abovePower > bestPower) {
        best = above;
        bestPower = abovePower;
      }
    }
    // Frames that hardly line up at any interval show no grid to number them by.
    if (Math.sqrt(bestPower) < GRID_LEAST_COHERENCE * count) return null;
    // The phase's sum for the grid found, as the series gives it.
    series.sumAt(best, this.phaseSum);
    this.phaseRun = this.frames.get(first).run;
    this.phaseGridMs = best;
    this.phaseFromMs = originMs;
    return best;
  }

  /** Sums the phase of the kept frames of the run being seen, from `first`, its first, afresh. */
  private sumPhase(first: number, gridMs: number): void {
    const frames = this.frames;
    this.phaseRun = frames.get(first).run;
    this.phaseGridMs = gridMs;
    this.phaseFromMs = frames.get(first).ms;
    this.phaseSum.fill(0);
    for (let i = first; i < frames.length; i++) this.turnPhase(frames.get(i).ms, 1);
  }

  /** Adds (`sign` 1) or takes away (-1) the unit vector of a frame at `ms` from the phase's sum. */
  private turnPhase(ms: number, sign: 1 | -1): void {
    const angle = (TURN * (ms - this.phaseFromMs)) / this.phaseGridMs;
    this.phaseSum[0] += sign * Math.cos(angle);
    this.phaseSum[1] += sign * Math.sin(angle);
  }

  /** The slope of frame time over frame number, fitted by least squares with each run's own start. */
  private fit(): number {
    let sxx = 0;
    let sxy = 0;
    for (let i = 0; i < this.sums.length; i++) {
      const sums = this.sums[i];
      if (sums.count < 2) continue;
      sxx += sums.xx - (sums.x * sums.x) / sums.count;
      sxy += sums.xy - (sums.x * sums.y) / sums.count;
    }
    return this.known && sxx > 0 ? sxy / sxx : DEFAULT_FRAME_MS;
  }
}

/**
 * The coherence of a run's times on grids close to one (`aboutMs`), from one set of sums. On a grid of
 * g, a time's angle is its angle on `aboutMs` times (1 + e), e = aboutMs / g - 1, so the sum of the unit
 * vectors is a series in e whose terms are sums over the times, taken once (each time's angle measured from
 * the middle of theirs, so the series converges fast), summed by Horner's rule for each grid asked about.
 */
class GridSeries {
  private readonly re = new Float64Array(SERIES_MOST_TERMS);
  private readonly im = new Float64Array(SERIES_MOST_TERMS);
  private terms = 0;
  private aboutMs = 1;
  /** The middle of the angles, which each is measured from, and half their span, which scales the terms. */
  private middle = 0;
  private reach = 0;
  private readonly sum = new Float64Array(2);
  /** When the series would need too many terms: the times, summed afresh for each grid. */
  private offsets: Float64Array | null = null;
  private count = 0;

  /** Readies the series for the `count` times in `offsets` on grids within `spanMs` of `aboutMs`. */
  expand(offsets: Float64Array, count: number, aboutMs: number, spanMs: number): void {
    const middle = (TURN * (offsets[0] + offsets[count - 1])) / 2 / aboutMs;
    this.middle = middle;
    this.reach = (TURN * (offsets[count - 1] - offsets[0])) / 2 / aboutMs;
    this.aboutMs = aboutMs;
    // The largest term left out is below x^k / k! beside the first, x the reach at the farthest grid.
    const x = (this.reach * spanMs) / (aboutMs - spanMs);
    if (!(x <= SERIES_MOST_TURN)) {
      this.offsets = offsets;
      this.count = count;
      return;
    }
    let terms = 1;
    for (let term = 1; terms < SERIES_MOST_TERMS && (terms <= x || term > SERIES_TOLERANCE); terms++) term *= x / terms;
    this.offsets = null;
    this.terms = terms;
    const re = this.re;
    const im = this.im;
    re.fill(0, 0, terms);
    im.fill(0, 0, terms);
    for (let j = 0; j < count; j++) {
      turnOf(offsets, j, aboutMs);
      const u = ((TURN * offsets[j]) / aboutMs - middle) / this.reach;
      let termRe = turned[0];
      let termIm = turned[1];
      for (let k = 0; k < terms; k++) {
        re[k] += termRe;
        im[k] += termIm;
        termRe *= u;
        termIm *= u;
      }
    }
  }

  /** The squared length of the times' unit vectors' sum on a grid of `frameMs`. */
  power(frameMs: number): number {
    if (this.offsets) return coherence(this.offsets, this.count, frameMs, this.sum);
    const a = (this.aboutMs / frameMs - 1) * this.reach;
    const re = this.re;
    const im = this.im;
    let sumRe = re[this.terms - 1];
    let sumIm = im[this.terms - 1];
    for (let k = this.terms - 2; k >= 0; k--) {
      const f = a / (k + 1);
      const turnedRe = re[k] - f * sumIm;
      sumIm = im[k] + f * sumRe;
      sumRe = turnedRe;
    }
    this.sum[0] = sumRe;
    this.sum[1] = sumIm;
    return sumRe * sumRe + sumIm * sumIm;
  }

  /** The times' unit vectors' sum itself on a grid of `frameMs`, into `sum`. */
  sumAt(frameMs: number, sum: Float64Array): void {
    this.power(frameMs);
    // The series leaves out the turn that the middle angle makes.
    const angle = this.offsets ? 0 : this.middle * (this.aboutMs / frameMs - 1);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    sum[0] = this.sum[0] * cos - this.sum[1] * sin;
    sum[1] = this.sum[0] * sin + this.sum[1] * cos;
  }
}
