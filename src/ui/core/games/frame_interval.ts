// The display's frame interval, measured from the frames that stimulus
// sequencers see, and the place of each of those frames among the display's.
// One estimate is kept per source of frames, so every sequencer on a page
// (the browser's animation frames) shares it: a game opened after another
// starts with the interval known, and a sequencer that warms it up for its
// first step warms it up for all.
//
// Frames seen one after another, with no pause or stall between, make a run.
// The frames of a run are numbered by the display frame each stands for (a
// dropped frame leaves its number out), numbered anew with each frame seen:
// first from the gap to the one before, in frames of a robust spacing; once
// the run is long enough, by the display's frame grid, the interval and phase
// at which the run's frame times line up best, each frame taking the slot
// nearest to it. Gap by gap, two stamps off their slots by more than a
// quarter of an interval, either way, look a frame too far apart or too
// close; on the grid, each stamp counts only against its own slot. The
// interval is the slope of frame time over frame number, fitted over a few
// seconds of frames (each run with its own start): stamps early and late even
// out over the whole span, where the span between two stamps keeps their
// error, so a step of hundreds of frames is counted right even when its
// length lies close to the middle of two whole counts.
//
//   const interval = frameIntervalOf(round.frames);
//   const seen = interval.see(frameMs);           // in each frame's callback
//   interval.framesBetween(before, seen);         // display frames from one to the other
//   interval.pause();                             // the next frame seen starts a new run (a hold, a detach)
//
// It runs in every frame callback of a timed page, so a frame costs little
// more than the frame it adds and the one it lets go: the intervals are kept
// in order (their median is read off, not sorted for), the least-squares sums
// of each run are kept as frames come and go (taken from one of the run's own
// frames, so they stay small however long the page runs, and taken afresh
// once the kept frames have moved a few seconds on from it), and so is the
// sum that gives the grid's phase. Nor is the run walked to number it anew
// while no number can change: on the grid, a frame keeps its slot while the
// phase has moved it less than the rest of the way to the slot's edge (how
// far off its middle the frames lie is kept from the last walk); gap by gap,
// a frame keeps its count while the spacing stays within bounds at which no
// kept interval spans another count of frames. Those bounds, and whether a
// frame goes on the run, come from the intervals in order without summing
// them: the spacing lies between the least and the most time a frame among
// the intervals it counts, the ends of each count found by bisection. Only
// where the bounds leave a count open is the spacing summed and the run
// walked, the numbers coming out as from a walk each frame. The grid's
// interval is searched for every sixteenth frame, the run walked with it: its
// coarse steps are summed over the run's frames, its narrowing works from one
// set of sums (a series about the best coarse step).
// Nor does a frame leave garbage behind but the frame it hands back: the kept
// frames stand in a ring and the intervals in a typed array, both of a fixed
// size, so a page that runs for minutes gives its collector no more to do for
// the estimate than that (a collection's pause would hold a stimulus's frame).

import { DEFAULT_FRAME_MS, type FrameSource } from '../../../utils/clock';

/** Frames kept to estimate the display's interval: a few seconds of them. */
export const FRAMES_KEPT = 240;
/** Intervals seen before the estimate is trusted; until then it is 60 a second. */
export const INTERVALS_TO_KNOW = 5;
/** A longer time between two frames is a stall (a busy or hidden page): the run ends. */
export const LONGEST_INTERVAL_MS = 100;
/** Frames spaced apart this much off the estimate so far are of another display rate. */
export const OTHER_RATE_RATIO = 0.08;
/** A run is numbered by the display's frame grid once it has this many frames kept. */
export const GRID_FRAMES = 60;
/** The grid's interval is searched for again every so many frames. */
export const GRID_SEARCH_EVERY = 16;
/** The search for it spans this fraction either side of the frames' spacing, in as many steps. */
export const GRID_SEARCH_SPAN = 0.08;
export const GRID_SEARCH_STEPS = 32;
/** The steps either side of a grid found before that the search follows it by. */
export const GRID_FOLLOW_STEPS = 2;
/** Rounds of the narrowing, each halving its step. */
export const GRID_NARROWING_ROUNDS = 12;
/** The least coherence (0 to 1) of the frames' phases on the grid found for it to number them. */
export const GRID_LEAST_COHERENCE = 0.25;
/** The last frames of a run that are checked for another rate. */
export const RECENT_FRAMES = 24;
/** The fewest intervals of a run that are checked for another rate. */
export const JUDGED_INTERVALS = 12;
/** More display frames than this between two frames seen also end the run. */
export const MOST_FRAMES_SPANNED = 3;
/**
 * The narrowing's series stops at terms this small beside its first. Its terms grow to about e^x times
 * the sum, x the angle its farthest time turns by over the span of grids: past the most (kept frames
 * spanning a thousand of the grid's, four to a gap), too many digits would cancel, and it sums afresh for
 * each grid.
 */
export const SERIES_TOLERANCE = 1e-18;
export const SERIES_MOST_TURN = 8;
export const SERIES_MOST_TERMS = 64;
/**
 * A frame's slot is taken to hold while the grid's phase has moved it less than this fraction of a slot
 * short of its slot's edge: far more than the rounding of its place, far less than stamps stray.
 */
const SLOT_MARGIN = 1e-6;
/** Frames this many slots from the phase's own are numbered afresh each time: their place rounds coarser. */
const FARTHEST_SLOTS = 1e6;
/** The spacing's bounds are widened by this fraction, past the rounding of its sum over the kept intervals. */
const SUM_ROUNDING = 1e-12;
/** The spacing is more than this share of the intervals' median (half, less its rounding). */
const MEDIAN_SHARE_LEAST = 0.4999;
/** More than this many frames spanned by the longest interval at the spacing: its counts are checked one by one. */
const MOST_COUNTS_CHECKED = 64;

export const TURN = 2 * Math.PI;

/**
 * A frame seen: its time, its run and its number among the display's frames in that run. The frames of
 * the run being seen are numbered anew with each frame, so the number of one may still change.
 */
export interface SeenFrame {
  readonly ms: number;
  readonly run: number;
  readonly index: number;
}

export interface KeptFrame {
  readonly ms: number;
  readonly run: number;
  index: number;
}

/**
 * The least-squares sums of a run's kept frames: of their numbers (x) and times (y), each taken from one
 * frame of the run (`fromIndex`, `fromMs`), so they stay small however long the page has run.
 */
export interface RunSums {
  readonly run: number;
  count: number;
  fromIndex: number;
  fromMs: number;
  x: number;
  xx: number;
  y: number;
  xy: number;
}

/** Frames a ring holds: those kept and the one just seen, before the oldest is let go. */
export const RING_FRAMES = FRAMES_KEPT + 1;

/** The kept frames, oldest first, in a ring of a fixed size. */
export class KeptFrames {
  private readonly slots: KeptFrame[];
  private start = 0;
  length = 0;

  constructor(private readonly none: KeptFrame) {
    this.slots = new Array<KeptFrame>(RING_FRAMES).fill(none);
  }

  /** The `i`-th kept frame, the oldest the 0th. */
  get(i: number): KeptFrame {
    const at = this.start + i;
    return this.slots[at < RING_FRAMES ? at : at - RING_FRAMES];
  }

  push(frame: KeptFrame): void {
    const at = this.start + this.length;
    this.slots[at < RING_FRAMES ? at : at - RING_FRAMES] = frame;
    this.length++;
  }

  /** Lets the oldest `count` frames go. */
  dropFirst(count: number): void {
    for (let i = 0; i < count; i++) {
      this.slots[this.start] = this.none;
      this.start = this.start + 1 < RING_FRAMES ? this.start + 1 : 0;
    }
    this.length -= count;
  }
}

export class FrameInterval {
  protected readonly frames = new KeptFrames({ ms: 0, run: 0, index: 0 });
  /** The kept intervals (between frames of a run, one after the other), in ascending order: the first `intervalsKept`. */
  protected readonly intervalsInOrder = new Float64Array(RING_FRAMES);
  protected intervalsKept = 0;
  /** The sums of each run with frames kept, in the frames' order: the last is the run being seen. */
  protected sums: RunSums[] = [];
  protected last: KeptFrame | null = null;
  protected runs = 0;
  protected intervals = 0;
  protected estimateMs = DEFAULT_FRAME_MS;
  /** The interval of the display's frame grid, as last searched for. */
  protected gridMs: number | null = null;
  protected sinceSearch = 0;
  /**
   * The sum of the unit vectors of the frames of `phaseRun` at their phase on a grid of `phaseGridMs`
   * from `phaseFromMs`, kept as they come and go; none kept while `phaseRun` is 0.
   */
  protected phaseRun = 0;
  protected phaseGridMs = 0;
  protected phaseFromMs = 0;
  protected readonly phaseSum = new Float64Array(2);
  /** The times of the run searched, from its first kept frame's. */
  private readonly offsets = new Float64Array(FRAMES_KEPT + 1);
  protected readonly series: GridCoherence = new GridSeries();
  /** The bounds of the spacing that `boundSpacing` last found. */
  private spacingLowMs = 0;
  private spacingHighMs = 0;
  /**
   * The run whose kept frames are numbered gap by gap as every spacing from `gapLowMs` to `gapHighMs` would
   * number them (0: none), so the next frame's spacing, if no interval's count differs across the two bounds,
   * leaves their numbers as they are.
   */
  private gapRun = 0;
  private gapLowMs = 0;
  private gapHighMs = 0;
  /**
   * The run whose kept frames are numbered by the grid of `slotGridMs` from `slotFromMs`, at a phase of
   * `slotPhaseMs` and from a base of `slotBase` (0: none), each frame off the middle of its slot by a fraction
   * from `leastOff` to `mostOff` of one (the frames since let go too), none farther from the phase's own than
   * `farthestSlots`: a phase that has moved less than that leaves every frame in its slot.
   */
  private slotRun = 0;
  private slotGridMs = 0;
  private slotFromMs = 0;
  private slotPhaseMs = 0;
  private slotBase = 0;
  private leastOff = 0;
  private mostOff = 0;
  private farthestSlots = 0;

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
    const sameRun = last !== null && interval > 0 && interval < LONGEST_INTERVAL_MS && this.spansFewFrames(interval);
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
    if (!(this.known && this.gridNumber(first))) this.gapNumber(first);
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
  protected get currentSums(): RunSums {
    return this.sums[this.sums.length - 1];
  }

  /** Lets the oldest kept frame go, and its interval to the next, from every sum. */
  protected letFirstGo(): void {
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
  protected insertInterval(interval: number): void {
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
  protected forgetOtherRate(): void {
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
   * Whether `interval`, the one to the frame just seen, spans few enough frames of the spacing (reckoned with
   * it) to go on the run. The spacing's bounds mostly settle it; only an interval close to the most frames
   * spanned, for all they tell, has the spacing summed.
   */
  private spansFewFrames(interval: number): boolean {
    // Every interval the spacing counts spans one to three frames of the median, to the nearest: half to
    // one and a half of it a frame. An interval of a frame or so is settled by the median alone.
    const typical = this.medianWith(interval);
    if (Math.round(interval / (typical * MEDIAN_SHARE_LEAST)) <= MOST_FRAMES_SPANNED) return true;
    this.boundSpacing(interval);
    if (Math.round(interval / this.spacingLowMs) <= MOST_FRAMES_SPANNED) return true;
    if (Math.round(interval / this.spacingHighMs) > MOST_FRAMES_SPANNED) return false;
    return Math.round(interval / this.spacing(interval)) <= MOST_FRAMES_SPANNED;
  }

  /**
   * Numbers the kept frames of the run being seen, from `first`, its first, gap by gap in frames of the
   * spacing (`renumber`). The frames before the one just seen keep their numbers while no kept interval spans
   * another count of frames at the spacing's bounds than at those it was numbered by; the one just seen then
   * takes its count from them, and the run is not walked.
   */
  private gapNumber(first: number): void {
    const frames = this.frames;
    const run = frames.get(first).run;
    const last = frames.length - 1;
    this.slotRun = 0;
    this.boundSpacing(NaN);
    let low = this.spacingLowMs;
    let high = this.spacingHighMs;
    if (last === first) {
      // A run's first frame: nothing to number.
    } else if (this.gapRun === run && this.countsAlike(Math.min(low, this.gapLowMs), Math.max(high, this.gapHighMs))) {
      const before = frames.get(last - 1);
      const frame = frames.get(last);
      numberFrame(this.currentSums, frame, before.index + Math.max(1, Math.round((frame.ms - before.ms) / low)));
    } else {
      low = high = this.spacing();
      this.renumber(first, low);
    }
    this.gapRun = run;
    this.gapLowMs = low;
    this.gapHighMs = high;
  }

  /**
   * Whether every kept interval spans the same count of frames (one at the least) at every spacing from
   * `lowMs` to `highMs`: a count only grows as the spacing shrinks, so it is the same at both ends, and the
   * intervals in order that reach a count at `lowMs` reach it at `highMs` too from the first of them on.
   */
  private countsAlike(lowMs: number, highMs: number): boolean {
    const sorted = this.intervalsInOrder;
    const count = this.intervalsKept;
    let from = 0;
    for (let frames = 2; ; frames++) {
      from = firstSpanning(sorted, from, count, lowMs, frames);
      if (from === count) return true;
      if (frames > MOST_COUNTS_CHECKED || Math.round(sorted[from] / highMs) < frames) return false;
    }
  }

  /**
   * Bounds the spacing (`spacing`, reckoned with `next` unless it is NaN) without summing the intervals: it
   * is the time of those it counts over the frames they span, so it lies between the least and the most time
   * a frame among them; those that span one frame, two or three each stand together in the intervals' order,
   * their ends found by bisection. Into `spacingLowMs` and `spacingHighMs`, widened past the sum's rounding.
   */
  private boundSpacing(next: number): void {
    const sorted = this.intervalsInOrder;
    const count = this.intervalsKept;
    const withNext = !Number.isNaN(next);
    const total = withNext ? count + 1 : count;
    if (total === 0) {
      this.spacingLowMs = this.spacingHighMs = DEFAULT_FRAME_MS;
      return;
    }
    const typical = this.medianWith(next);
    let low = Infinity;
    let high = -Infinity;
    let from = firstSpanning(sorted, 0, count, typical, 1);
    for (let frames = 1; frames <= MOST_FRAMES_SPANNED; frames++) {
      const to = firstSpanning(sorted, from, count, typical, frames + 1);
      if (to > from) {
        low = Math.min(low, sorted[from] / frames);
        high = Math.max(high, sorted[to - 1] / frames);
      }
      from = to;
    }
    if (withNext) {
      const frames = Math.round(next / typical);
      if (frames >= 1 && frames <= MOST_FRAMES_SPANNED) {
        low = Math.min(low, next / frames);
        high = Math.max(high, next / frames);
      }
    }
    if (low > high) {
      // None counted: the spacing is the median itself.
      this.spacingLowMs = this.spacingHighMs = typical;
      return;
    }
    this.spacingLowMs = low * (1 - SUM_ROUNDING);
    this.spacingHighMs = high * (1 + SUM_ROUNDING);
  }

  /** The median of the kept intervals, `next` in its place among them unless it is NaN (there is one at least). */
  private medianWith(next: number): number {
    const sorted = this.intervalsInOrder;
    const count = this.intervalsKept;
    const at = Number.isNaN(next) ? count : lowerBound(sorted, count, next);
    const half = (Number.isNaN(next) ? count : count + 1) / 2;
    return (merged(sorted, at, next, Math.ceil(half) - 1) + merged(sorted, at, next, Math.floor(half))) / 2;
  }

  /**
   * Numbers the kept frames of the run being seen, from `first`, its first, by the display frames between
   * one and the next, reckoned in frames of `frameMs`.
   */
  protected renumber(first: number, frameMs: number): void {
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
  protected spacing(next?: number): number {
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
  protected gridNumber(first: number): boolean {
    const frames = this.frames;
    const count = frames.length - first;
    if (count < GRID_FRAMES) return false;
    // Whether the grid, or the phase's sum, is taken afresh: the run is numbered afresh by it.
    let afresh = false;
    if (this.gridMs === null || ++this.sinceSearch >= GRID_SEARCH_EVERY) {
      this.sinceSearch = 0;
      this.phaseRun = 0;
      this.gridMs = this.searchGrid(first, count);
      afresh = true;
    }
    const gridMs = this.gridMs;
    if (gridMs === null) return false;
    const origin = frames.get(first);
    if (this.phaseRun !== origin.run || this.phaseGridMs !== gridMs) {
      this.sumPhase(first, gridMs);
      afresh = true;
    }
    // The phase is taken from a frame of the run, not always its first kept one: the slots it gives are
    // then a whole number off, which the base takes back.
    const fromMs = this.phaseFromMs;
    const phaseMs = (Math.atan2(this.phaseSum[1], this.phaseSum[0]) / TURN) * gridMs;
    const originAt = (origin.ms - fromMs - phaseMs) / gridMs;
    const base = origin.index - Math.round(originAt);
    const sums = this.currentSums;
    this.gapRun = 0;
    if (!afresh && this.slotsHold(origin.run, gridMs, fromMs, phaseMs, base)) {
      // Every frame before the one just seen keeps its slot, and so its number.
      const frame = frames.get(frames.length - 1);
      const slot = Math.round((frame.ms - fromMs - phaseMs) / gridMs);
      numberFrame(sums, frame, Math.max(frames.get(frames.length - 2).index + 1, base + slot));
      return true;
    }
    let leastOff = originAt - Math.round(originAt);
    let mostOff = leastOff;
    let farthest = Math.abs(originAt);
    let before = origin;
    for (let i = first + 1; i < frames.length; i++) {
      const frame = frames.get(i);
      const at = (frame.ms - fromMs - phaseMs) / gridMs;
      const slot = Math.round(at);
      numberFrame(sums, frame, Math.max(before.index + 1, base + slot));
      leastOff = Math.min(leastOff, at - slot);
      mostOff = Math.max(mostOff, at - slot);
      farthest = Math.max(farthest, Math.abs(at));
      before = frame;
    }
    this.slotRun = origin.run;
    this.slotGridMs = gridMs;
    this.slotFromMs = fromMs;
    this.slotPhaseMs = phaseMs;
    this.slotBase = base;
    this.leastOff = leastOff;
    this.mostOff = mostOff;
    this.farthestSlots = farthest;
    return true;
  }

  /**
   * Whether the frames of `run` kept before the one just seen stay in the slots they were numbered by, the
   * grid and its base as they were, at the phase `phaseMs` has come to: a frame at `off` of a slot from its
   * middle (-1/2 up to 1/2) stays in it while the phase moves it by less than the rest of the way to the
   * slot's edge. The frame just seen is reckoned among them.
   */
  private slotsHold(run: number, gridMs: number, fromMs: number, phaseMs: number, base: number): boolean {
    if (this.slotRun !== run || this.slotGridMs !== gridMs || this.slotFromMs !== fromMs || this.slotBase !== base)
      return false;
    const frame = this.frames.get(this.frames.length - 1);
    const at = (frame.ms - fromMs - this.slotPhaseMs) / gridMs;
    const off = at - Math.round(at);
    this.leastOff = Math.min(this.leastOff, off);
    this.mostOff = Math.max(this.mostOff, off);
    this.farthestSlots = Math.max(this.farthestSlots, Math.abs(at));
    const moved = (phaseMs - this.slotPhaseMs) / gridMs;
    return (
      this.farthestSlots < FARTHEST_SLOTS &&
      moved >= this.mostOff - 0.5 + SLOT_MARGIN &&
      moved <= this.leastOff + 0.5 - SLOT_MARGIN
    );
  }

  /**
   * The interval of the display's frame grid for the `count` frames kept from `first`, or null when they
   * hardly line up at any: the peak of their coherence, found in coarse steps and then narrowed down.
   */
  protected searchGrid(first: number, count: number): number | null {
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
  protected sumPhase(first: number, gridMs: number): void {
    const frames = this.frames;
    this.phaseRun = frames.get(first).run;
    this.phaseGridMs = gridMs;
    this.phaseFromMs = frames.get(first).ms;
    this.phaseSum.fill(0);
    for (let i = first; i < frames.length; i++) this.turnPhase(frames.get(i).ms, 1);
  }

  /** Adds (`sign` 1) or takes away (-1) the unit vector of a frame at `ms` from the phase's sum. */
  protected turnPhase(ms: number, sign: 1 | -1): void {
    const angle = (TURN * (ms - this.phaseFromMs)) / this.phaseGridMs;
    this.phaseSum[0] += sign * Math.cos(angle);
    this.phaseSum[1] += sign * Math.sin(angle);
  }

  /** The slope of frame time over frame number, fitted by least squares with each run's own start. */
  protected fit(): number {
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

export function emptySums(frame: KeptFrame): RunSums {
  return { run: frame.run, count: 0, fromIndex: frame.index, fromMs: frame.ms, x: 0, xx: 0, y: 0, xy: 0 };
}

export function addFrame(sums: RunSums, frame: KeptFrame): void {
  const x = frame.index - sums.fromIndex;
  const y = frame.ms - sums.fromMs;
  sums.count++;
  sums.x += x;
  sums.xx += x * x;
  sums.y += y;
  sums.xy += x * y;
}

export function removeFrame(sums: RunSums, frame: KeptFrame): void {
  const x = frame.index - sums.fromIndex;
  const y = frame.ms - sums.fromMs;
  sums.count--;
  sums.x -= x;
  sums.xx -= x * x;
  sums.y -= y;
  sums.xy -= x * y;
}

/** Gives `frame` the number `index`, and its sums with it. */
export function numberFrame(sums: RunSums, frame: KeptFrame, index: number): void {
  if (index === frame.index) return;
  const was = frame.index - sums.fromIndex;
  const now = index - sums.fromIndex;
  sums.x += now - was;
  sums.xx += now * now - was * was;
  sums.xy += (now - was) * (frame.ms - sums.fromMs);
  frame.index = index;
}

/** Takes the sums of the run whose kept frames start at `first` afresh, from its first kept frame. */
export function sumRun(sums: RunSums, frames: KeptFrames, first: number): void {
  const count = sums.count;
  const from = frames.get(first);
  sums.count = 0;
  sums.fromIndex = from.index;
  sums.fromMs = from.ms;
  sums.x = 0;
  sums.xx = 0;
  sums.y = 0;
  sums.xy = 0;
  for (let i = first; i < first + count; i++) addFrame(sums, frames.get(i));
}

/** The spacing of frames by the first `count` of `sorted`, the intervals in ascending order (see `spacing`). */
export function spacingOf(sorted: Float64Array, count: number): number {
  if (count === 0) return DEFAULT_FRAME_MS;
  const half = count / 2;
  const typical = (sorted[Math.ceil(half) - 1] + sorted[Math.floor(half)]) / 2;
  let ms = 0;
  let frames = 0;
  for (let k = 0; k < count; k++) {
    const interval = sorted[k];
    const spanned = Math.round(interval / typical);
    if (spanned < 1 || spanned > MOST_FRAMES_SPANNED) continue;
    ms += interval;
    frames += spanned;
  }
  return frames > 0 ? ms / frames : typical;
}

/** The first place among the first `count` of `sorted` (ascending) whose value is not below `value`. */
export function lowerBound(sorted: Float64Array, count: number, value: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The first place from `from` among the first `count` of `sorted` (ascending) whose value spans `frames` or
 * more frames of `frameMs`, rounded as the spacing rounds them.
 */
function firstSpanning(sorted: Float64Array, from: number, count: number, frameMs: number, frames: number): number {
  let low = from;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (Math.round(sorted[middle] / frameMs) < frames) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The `rank`-th of the first intervals of `sorted` with `next` put in at `at` (NaN: none put in). */
function merged(sorted: Float64Array, at: number, next: number, rank: number): number {
  if (rank < at || Number.isNaN(next)) return sorted[rank];
  return rank === at ? next : sorted[rank - 1];
}

/** The sum of a coarse step of the grid's search, not kept. */
export const coarseSum = new Float64Array(2);

/** The cosine and sine that `turnOf` last worked out. */
export const turned = new Float64Array(2);

/**
 * The cosine and sine of the turns that `times[j]` makes on a grid of `frameMs`, into `turned`: the fraction
 * of a turn is brought to within an eighth of a quarter, where a short series gives both to the last bit or
 * two. Handed the time's place rather than the turns, so a call computes no number to pass (one the
 * optimised code would have to box).
 */
export function turnOf(times: Float64Array, j: number, frameMs: number): void {
  const turns = times[j] / frameMs;
  const fraction = turns - Math.round(turns);
  const quarter = Math.round(fraction * 4);
  const a = (fraction - quarter * 0.25) * TURN;
  const a2 = a * a;
  const sin =
    a *
    (1 +
      a2 *
        (-1 / 6 +
          a2 *
            (1 / 120 +
              a2 *
                (-1 / 5040 +
                  a2 * (1 / 362880 + a2 * (-1 / 39916800 + a2 * (1 / 6227020800 + a2 * (-1 / 1307674368000))))))));
  const cos =
    1 +
    a2 *
      (-1 / 2 +
        a2 *
          (1 / 24 +
            a2 *
              (-1 / 720 +
                a2 *
                  (1 / 40320 +
                    a2 * (-1 / 3628800 + a2 * (1 / 479001600 + a2 * (-1 / 87178291200 + a2 / 20922789888000)))))));
  if (quarter === 0) {
    turned[0] = cos;
    turned[1] = sin;
  } else if (quarter === 1) {
    turned[0] = -sin;
    turned[1] = cos;
  } else if (quarter === -1) {
    turned[0] = sin;
    turned[1] = -cos;
  } else {
    turned[0] = -cos;
    turned[1] = -sin;
  }
}

/**
 * The squared length of the sum of the unit vectors of `count` times at their phase on a grid of `frameMs`;
 * the sum itself into `sum`.
 */
export function coherence(offsets: Float64Array, count: number, frameMs: number, sum: Float64Array): number {
  let re = 0;
  let im = 0;
  for (let j = 0; j < count; j++) {
    turnOf(offsets, j, frameMs);
    re += turned[0];
    im += turned[1];
  }
  sum[0] = re;
  sum[1] = im;
  return re * re + im * im;
}

/**
 * The coherence of a run's times on grids close to one (`aboutMs`), from one set of sums. On a grid of
 * g, a time's angle is its angle on `aboutMs` times (1 + e), e = aboutMs / g - 1, so the sum of the unit
 * vectors is a series in e whose terms are sums over the times, taken once (each time's angle measured from
 * the middle of theirs, so the series converges fast), summed by Horner's rule for each grid asked about.
 */
/** The coherence of a run's times on grids close to one, as the grid's search narrows its peak down. */
export interface GridCoherence {
  /** Readies it for the `count` times in `offsets` on grids within `spanMs` of `aboutMs`. */
  expand(offsets: Float64Array, count: number, aboutMs: number, spanMs: number): void;
  /** The squared length of the times' unit vectors' sum on a grid of `frameMs`. */
  power(frameMs: number): number;
  /** The times' unit vectors' sum itself on a grid of `frameMs`, into `sum`. */
  sumAt(frameMs: number, sum: Float64Array): void;
}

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
    const reach = this.reach;
    // Two times at once, each term added in the times' order: the sums come out as one at a time would
    // give them, with half the loads and stores of the terms.
    let j = 0;
    for (; j + 1 < count; j += 2) {
      turnOf(offsets, j, aboutMs);
      const u = ((TURN * offsets[j]) / aboutMs - middle) / reach;
      let termRe = turned[0];
      let termIm = turned[1];
      turnOf(offsets, j + 1, aboutMs);
      const v = ((TURN * offsets[j + 1]) / aboutMs - middle) / reach;
      let nextRe = turned[0];
      let nextIm = turned[1];
      for (let k = 0; k < terms; k++) {
        re[k] = re[k] + termRe + nextRe;
        im[k] = im[k] + termIm + nextIm;
        termRe *= u;
        termIm *= u;
        nextRe *= v;
        nextIm *= v;
      }
    }
    if (j < count) {
      turnOf(offsets, j, aboutMs);
      const u = ((TURN * offsets[j]) / aboutMs - middle) / reach;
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
