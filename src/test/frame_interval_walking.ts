// Test support: the display's frame interval as it stood while every frame
// renumbered the kept frames of the run being seen (walking them gap by gap,
// or slot by slot on the grid) and summed the spacing over every kept
// interval. The estimate in src/ui/core/games/frame_interval.ts leaves the
// numbers that cannot have changed as they are; it is checked against this
// one bit for bit, frame by frame. Only the frame's numbering and the grid
// search's series are kept as they were: the rest (the tuning, the sums, the
// kept frames and intervals, the grid's coherence, the fit) is the estimate's
// own, inherited. Not imported by the app.

import {
  FRAMES_KEPT,
  FrameInterval,
  GRID_FRAMES,
  GRID_SEARCH_EVERY,
  LONGEST_INTERVAL_MS,
  MOST_FRAMES_SPANNED,
  SERIES_MOST_TERMS,
  SERIES_MOST_TURN,
  SERIES_TOLERANCE,
  TURN,
  addFrame,
  coherence,
  emptySums,
  numberFrame,
  turnOf,
  turned,
  type GridCoherence,
  type KeptFrame,
  type SeenFrame,
} from '../ui/core/games/frame_interval';

export class WalkingFrameInterval extends FrameInterval {
  /** The grid's search narrows its peak down by the series as it stood, one time at a time. */
  protected override readonly series: GridCoherence = new GridSeries();

  /** A frame of time `frameMs` was seen; the same frame seen again (by another sequencer) counts once. */
  override see(frameMs: number): SeenFrame {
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

  /**
   * Numbers the kept frames of the run being seen, from `first`, its first, by the display's frame grid
   * rather than gap by gap, once the run is long enough: the interval is the one at which the frames' times
   * line up best (the peak of their phase coherence, searched about the spacing of their intervals), the
   * grid's phase their mean phase at it, and each frame's number the grid slot nearest to it. A stamp off
   * its slot by less than half an interval is numbered right, however far off the one before it was; gap
   * by gap, two stamps a quarter of an interval off either way would span two frames. Returns whether it
   * numbered the run.
   */
  protected override gridNumber(first: number): boolean {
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
}

/**
 * The coherence of a run's times on grids close to one (`aboutMs`), from one set of sums. On a grid of
 * g, a time's angle is its angle on `aboutMs` times (1 + e), e = aboutMs / g - 1, so the sum of the unit
 * vectors is a series in e whose terms are sums over the times, taken once (each time's angle measured from
 * the middle of theirs, so the series converges fast), summed by Horner's rule for each grid asked about.
 */
class GridSeries implements GridCoherence {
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
