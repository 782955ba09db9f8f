// The timing bench's figures: errors of recorded reaction times, stimulus
// durations classified into display frames, and the gates that judge them.
// Plain functions of the trial rows, so they are tested without a browser.

/** Mean of `values`; NaN for none. */
export function mean(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  let sum = 0;
  for (const v of values) sum += v;
  return sum / values.length;
}

/** Sample standard deviation of `values` (n − 1); 0 for fewer than two. */
export function sd(values: readonly number[]): number {
  if (values.length < 2) return 0;
  const m = mean(values);
  let sum = 0;
  for (const v of values) sum += (v - m) ** 2;
  return Math.sqrt(sum / (values.length - 1));
}

/** The `p`-th percentile (0–100) by nearest rank; NaN for none. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const median = (values: readonly number[]): number => percentile(values, 50);

/** The display's frame interval from its frame times: the median of their differences, ignoring stalls. */
export function frameIntervalOf(frameTimes: readonly number[]): number {
  const intervals: number[] = [];
  for (let i = 1; i < frameTimes.length; i++) {
    const interval = frameTimes[i] - frameTimes[i - 1];
    if (interval > 0 && interval < 100) intervals.push(interval);
  }
  return intervals.length === 0 ? 1000 / 60 : median(intervals);
}

/** How many frames a stimulus that stayed `durationMs` on screen was shown for. */
export function framesShown(durationMs: number, frameMs: number): number {
  return Math.round(durationMs / frameMs);
}

export interface DurationRow {
  /** The frames the stimulus was meant to show for. */
  readonly intended: number;
  /** The time from its first painted frame to the first frame without it; NaN when a paint was not seen. */
  readonly durationMs: number;
}

export interface DurationSummary {
  readonly n: number;
  /** Trials whose paints were both seen. */
  readonly measured: number;
  /** Share of measured trials shown for exactly the intended frames, 0–1. */
  readonly exact: number;
  /** Share of measured trials shown, and within one frame of the intended, 0–1. */
  readonly withinOne: number;
  /** SD of the exact trials' durations less their intended times (their durations' SD, for one frame count), ms. */
  readonly sdExactMs: number;
  /** Mean duration of the exact trials less the intended time, ms. */
  readonly biasMs: number;
}

export function summarizeDurations(rows: readonly DurationRow[], frameMs: number): DurationSummary {
  const measured = rows.filter((r) => Number.isFinite(r.durationMs));
  const exact = measured.filter((r) => framesShown(r.durationMs, frameMs) === r.intended);
  // A stimulus never shown at all (0 frames) is a drop, not a frame off, even where 1 was intended.
  const withinOne = measured.filter((r) => {
    const frames = framesShown(r.durationMs, frameMs);
    return frames > 0 && Math.abs(frames - r.intended) <= 1;
  });
  const share = (part: number) => (measured.length === 0 ? 0 : part / measured.length);
  return {
    n: rows.length,
    measured: measured.length,
    exact: share(exact.length),
    withinOne: share(withinOne.length),
    sdExactMs: sd(exact.map((r) => r.durationMs - r.intended * frameMs)),
    biasMs: mean(exact.map((r) => r.durationMs - r.intended * frameMs)),
  };
}

export interface ErrorSummary {
  readonly n: number;
  readonly meanMs: number;
  readonly sdMs: number;
  readonly maxAbsMs: number;
}

export function summarizeErrors(errors: readonly number[]): ErrorSummary {
  return {
    n: errors.length,
    meanMs: mean(errors),
    sdMs: sd(errors),
    maxAbsMs: errors.reduce((worst, e) => Math.max(worst, Math.abs(e)), errors.length === 0 ? Number.NaN : 0),
  };
}

export interface RtRow {
  /** The reaction time scripted; null for a trial left without a press (or pressed before the onset). */
  readonly scriptedMs: number | null;
  /** The reaction time recorded; null when none was. */
  readonly recordedMs: number | null;
}

export interface RtSummary extends ErrorSummary {
  /** Share of trials recorded as they were scripted (a reaction for a press, none without one), 0–1. */
  readonly classified: number;
}

export function summarizeRts(rows: readonly RtRow[]): RtSummary {
  const errors: number[] = [];
  let right = 0;
  for (const { scriptedMs, recordedMs } of rows) {
    if ((scriptedMs === null) === (recordedMs === null)) right++;
    if (scriptedMs !== null && recordedMs !== null) errors.push(recordedMs - scriptedMs);
  }
  return { ...summarizeErrors(errors), classified: rows.length === 0 ? 0 : right / rows.length };
}

export interface OnsetSummary {
  readonly n: number;
  readonly medianMs: number;
  readonly p99Ms: number;
  readonly sdMs: number;
  readonly maxMs: number;
}

/** Lags from the recorded onsets to the presentation of their frames. */
export function summarizeOnsets(lagsMs: readonly number[]): OnsetSummary {
  const lags = lagsMs.filter(Number.isFinite);
  return {
    n: lags.length,
    medianMs: median(lags),
    p99Ms: percentile(lags, 99),
    sdMs: sd(lags),
    maxMs: lags.length === 0 ? Number.NaN : Math.max(...lags),
  };
}

// The targets.
export const RT_MEAN_MS = 0.05;
export const RT_SD_MS = 0.02;
export const RT_MAX_MS = 0.5;
export const EXACT_SHARE = 0.99;
export const DURATION_SD_MS = 0.7;
export const DURATION_BIAS_MS = 1;
export const ONSET_P99_MS = 8;
export const ONSET_SD_MS = 1;

export const rtMeetsTargets = (s: RtSummary): boolean =>
  s.n > 0 && Math.abs(s.meanMs) <= RT_MEAN_MS && s.sdMs <= RT_SD_MS && s.maxAbsMs <= RT_MAX_MS && s.classified === 1;

// Reaction times on a game's page against the frame the player saw (its presentation, as the bench's own
// marker tells), and the presses made before it, which are no answers.
export const SHOWN_RT_MEAN_MS = 0.5;
export const SHOWN_RT_SD_MS = 0.3;

export const shownRtMeetsTargets = (s: RtSummary): boolean =>
  s.n > 0 && Math.abs(s.meanMs) <= SHOWN_RT_MEAN_MS && s.sdMs <= SHOWN_RT_SD_MS && s.classified === 1;

/** The rows of a game's page timed against the presented frame, as the RTs scripted against it. */
export function shownRts(
  rows: readonly (RtRow & { readonly plan: string; readonly shownMs?: number | null })[],
): RtRow[] {
  return rows.flatMap((r) =>
    r.shownMs === undefined || (r.plan === 'press' && r.shownMs === null)
      ? []
      : [{ scriptedMs: r.shownMs, recordedMs: r.recordedMs }],
  );
}

export const durationsMeetTargets = (s: DurationSummary): boolean =>
  s.measured > 0 &&
  s.measured === s.n &&
  s.exact >= EXACT_SHARE &&
  s.withinOne === 1 &&
  s.sdExactMs <= DURATION_SD_MS &&
  Math.abs(s.biasMs) <= DURATION_BIAS_MS;

export const onsetsMeetTargets = (s: OnsetSummary, frameMs: number): boolean =>
  s.n > 0 && s.p99Ms <= ONSET_P99_MS && s.sdMs <= ONSET_SD_MS && s.maxMs <= frameMs;

/**
 * A metric's verdict: the app missing its targets fails only where the reference met them in the same
 * run; both missing says the machine was too noisy to judge.
 */
export type Verdict = 'pass' | 'fail' | 'noisy';

export function verdict(appMeets: boolean, referenceMeets: boolean): Verdict {
  if (appMeets) return 'pass';
  return referenceMeets ? 'fail' : 'noisy';
}

/** Whether the naive control's reaction times came out worse than the app's, so the bench tells them apart. */
export const naiveRtsWorse = (app: RtSummary, naive: RtSummary): boolean =>
  !rtMeetsTargets(naive) && (Math.abs(naive.meanMs) > Math.abs(app.meanMs) || naive.sdMs > app.sdMs);

/** Whether the naive control's durations came out worse than the app's. */
export const naiveDurationsWorse = (app: DurationSummary, naive: DurationSummary): boolean =>
  !durationsMeetTargets(naive) && (naive.exact < app.exact || naive.sdExactMs > app.sdExactMs);

// Presses judged against a moving cycle (an orbit's phase, a beat).

/** `x` brought into [−0.5, 0.5): a difference of phases, the shorter way round. */
export const wrapPhase = (x: number): number => x - Math.floor(x + 0.5);

/** The latest of `frameTimes` (ascending) at or before `atMs`: the frame on screen then; NaN before the first. */
export function frameOnScreen(frameTimes: readonly number[], atMs: number): number {
  let lo = 0;
  let hi = frameTimes.length - 1;
  if (hi < 0 || frameTimes[0] > atMs) return Number.NaN;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (frameTimes[mid] <= atMs) lo = mid;
    else hi = mid - 1;
  }
  return frameTimes[lo];
}

/** What the app told of a judged press: the frame that judged it, the latest one then, and when it ran. */
export interface JudgedPress {
  readonly pressMs: number;
  readonly handledMs: number;
  readonly durationMs: number;
  readonly shown: { readonly frameMs: number; readonly phase: number } | null;
  readonly latest: { readonly frameMs: number; readonly phase: number } | null;
}

export interface PhaseError {
  /** The app's judged phase less the phase drawn by the frame on screen at the press, in ms of motion. */
  readonly appMs: number;
  /** The same for a judge that takes the phase at the moment its handler runs (the naive control). */
  readonly naiveMs: number;
  /** Whether the app judged by the same frame as the one the bench saw on screen. */
  readonly sameFrame: boolean;
}

/**
 * The errors of one press against the phase the bench saw drawn (`drawnPhase`, 0–1) by the frame on
 * screen at the press (`frameMs`, from the bench's own frame record).
 */
export function phaseError(press: JudgedPress, frameMs: number, drawnPhase: number): PhaseError {
  const d = press.durationMs;
  const app = press.shown ? wrapPhase(press.shown.phase - drawnPhase) * d : Number.NaN;
  const naivePhase = press.latest ? press.latest.phase + (press.handledMs - press.latest.frameMs) / d : Number.NaN;
  return { appMs: app, naiveMs: wrapPhase(naivePhase - drawnPhase) * d, sameFrame: press.shown?.frameMs === frameMs };
}

/** A cycle end as the app told it: when it fell on the frame clock, and the frame that showed it. */
export interface ToldCycleEnd {
  readonly cycle: number;
  readonly endMs: number;
  readonly frameMs: number;
}

export interface BeatError {
  /** The app's judged offset from the beat less the scripted one (press time − beat time), ms. */
  readonly appMs: number;
  /** The same for a judge that takes the time its handler runs as the press's. */
  readonly naiveMs: number;
  /** Whether the beat's told frame is a frame the bench saw, with the beat inside the interval before it. */
  readonly beatOnFrames: boolean;
}

/**
 * The errors of one press judged against a beat: `offsetMs` is the app's (press − beat), `beat` the told
 * cycle end it was judged by, `frameTimes` the bench's frames.
 */
export function beatError(
  press: Pick<JudgedPress, 'pressMs' | 'handledMs'>,
  offsetMs: number,
  beat: ToldCycleEnd,
  frameTimes: readonly number[],
): BeatError {
  const scripted = press.pressMs - beat.endMs;
  const i = frameTimes.indexOf(beat.frameMs);
  const beatOnFrames = i > 0 && frameTimes[i - 1] < beat.endMs && beat.endMs <= beat.frameMs;
  return { appMs: offsetMs - scripted, naiveMs: press.handledMs - beat.endMs - scripted, beatOnFrames };
}

// The targets of judged presses, in ms of motion or of offset.
export const CYCLE_MEAN_MS = 0.1;
export const CYCLE_SD_MS = 0.05;

export const cycleMeetsTargets = (s: ErrorSummary, agreed: number): boolean =>
  s.n > 0 && Math.abs(s.meanMs) <= CYCLE_MEAN_MS && s.sdMs <= CYCLE_SD_MS && agreed === s.n;

/** Whether the naive control's errors came out worse than the app's. */
export const naiveCycleWorse = (app: ErrorSummary, naive: ErrorSummary): boolean =>
  !cycleMeetsTargets(naive, naive.n) && (Math.abs(naive.meanMs) > Math.abs(app.meanMs) || naive.sdMs > app.sdMs);

/** Frames dropped while something moves: intervals longer than one and a half frames. */
export function droppedFrames(frameTimes: readonly number[], frameMs: number): number {
  let dropped = 0;
  for (let i = 1; i < frameTimes.length; i++) if (frameTimes[i] - frameTimes[i - 1] > 1.5 * frameMs) dropped++;
  return dropped;
}

// Streams of items shown back to back (a rapid serial presentation).

export interface StreamRow {
  readonly system: 'app' | 'reference' | 'naive';
  readonly source: string;
  /** The frames each item is meant to show for. */
  readonly itemFrames: number;
  /** Presentation time of the frame that began the stream (its blank before the first item); NaN when none. */
  readonly startMs: number;
  /** Presentation time of the frame that first showed each item, in order; NaN where a paint was not seen. */
  readonly itemsMs: readonly number[];
  /** Presentation time of the first frame after the last item (what follows the stream). */
  readonly endMs: number;
  /** The frames from the start to the end the stream is meant to last; null where it has no start. */
  readonly totalFrames: number | null;
  /** The places of two targets in the stream, where it has them. */
  readonly targets: readonly [number, number] | null;
}

export interface StreamSummary {
  readonly streams: number;
  /** Item intervals (each item's paint to the next's, the last one's to the end) measured. */
  readonly intervals: number;
  /** Share of measured intervals exactly the intended frames long, 0–1. */
  readonly exact: number;
  /** Share within one frame, 0–1. */
  readonly withinOne: number;
  /** The largest drift of an item's paint against the first item's plus its place × the item's time, ms. */
  readonly maxDriftMs: number;
  /** Share of streams with targets whose target-to-target time is the exact frames apart, 0–1; NaN without any. */
  readonly targetsExact: number;
  /** Share of streams with a start whose end came the exact frames after it, 0–1; NaN without any. */
  readonly totalExact: number;
  /** Streams whose paints were not all seen. */
  readonly unmeasured: number;
}

const shareOf = (hits: number, of: number) => (of === 0 ? Number.NaN : hits / of);

export function summarizeStreams(rows: readonly StreamRow[], frameMs: number): StreamSummary {
  let intervals = 0;
  let exact = 0;
  let withinOne = 0;
  let maxDriftMs = 0;
  let withTargets = 0;
  let targetsExact = 0;
  let withStart = 0;
  let totalExact = 0;
  let unmeasured = 0;
  for (const row of rows) {
    const times = [...row.itemsMs, row.endMs];
    if (!times.every(Number.isFinite)) {
      unmeasured++;
      continue;
    }
    const itemMs = row.itemFrames * frameMs;
    for (let k = 0; k + 1 < times.length; k++) {
      const frames = framesShown(times[k + 1] - times[k], frameMs);
      intervals++;
      if (frames === row.itemFrames) exact++;
      if (Math.abs(frames - row.itemFrames) <= 1) withinOne++;
      maxDriftMs = Math.max(maxDriftMs, Math.abs(times[k + 1] - times[0] - (k + 1) * itemMs));
    }
    if (row.targets) {
      const [t1, t2] = row.targets;
      withTargets++;
      if (framesShown(times[t2] - times[t1], frameMs) === (t2 - t1) * row.itemFrames) targetsExact++;
    }
    if (row.totalFrames !== null && Number.isFinite(row.startMs)) {
      withStart++;
      if (framesShown(row.endMs - row.startMs, frameMs) === row.totalFrames) totalExact++;
    }
  }
  return {
    streams: rows.length,
    intervals,
    exact: shareOf(exact, intervals),
    withinOne: shareOf(withinOne, intervals),
    maxDriftMs: intervals === 0 ? Number.NaN : maxDriftMs,
    targetsExact: shareOf(targetsExact, withTargets),
    totalExact: shareOf(totalExact, withStart),
    unmeasured,
  };
}

/** Every item within a frame, ≥ 99 % exact, no drift of a frame, and the targets and the end in exact frames. */
export const streamsMeetTargets = (s: StreamSummary, frameMs: number): boolean =>
  s.intervals > 0 &&
  s.unmeasured === 0 &&
  s.exact >= EXACT_SHARE &&
  s.withinOne === 1 &&
  s.maxDriftMs < frameMs &&
  (Number.isNaN(s.targetsExact) || s.targetsExact === 1) &&
  (Number.isNaN(s.totalExact) || s.totalExact === 1);

/** Whether the naive control's streams came out worse than the app's. */
export const naiveStreamsWorse = (app: StreamSummary, naive: StreamSummary, frameMs: number): boolean =>
  !streamsMeetTargets(naive, frameMs) && (naive.exact < app.exact || naive.maxDriftMs > app.maxDriftMs);

// Every step a game's sequencer enters, by a marker the bench puts into the page in the frame callback
// that enters it, and by the first change of the game's play area after it.

export interface SweepStep {
  readonly label: string;
  /** The frame time the sequencer entered the step on. */
  readonly onsetMs: number;
  /** The frames the step is planned to last. */
  readonly frames: number;
  /** Presentation of the bench's marker put in with the step; NaN when none was reported. */
  readonly markMs: number;
  /** Presentation of the first change of the play area after the step was entered; NaN when none came. */
  readonly changeMs: number;
  /**
   * For a step no other followed: presentation of the first change of the play area at its planned end (what
   * closing its sequence put up), and the frame that change was made in; absent when none came by then.
   */
  readonly endMs?: number;
  readonly endFrameMs?: number;
  /** A press came between the step's entry and the next step's. */
  readonly pressedBeforeNext?: boolean;
  /** The round's end stopped the step's sequence before the step ended: it has no end to measure. */
  readonly abandoned?: boolean;
}

/**
 * Frames after its step's marker a change of the page is taken for the step's own change shown late; one
 * later still is something else changing (the step itself changed nothing on screen).
 */
export const LATE_CHANGE_FRAMES = 2;

/** Frames off its planned end a step may be followed by another and still be taken as one sequence. */
export const SEQUENCE_SLACK_FRAMES = 2;

/** The most frames a step may plan and count among the brief ones. */
export const BRIEF_STEP_FRAMES = 6;

export interface BriefStepSummary {
  /** Measured steps planned for 1 to `BRIEF_STEP_FRAMES` frames. */
  readonly measured: number;
  /** Share of them on screen exactly their planned frames, 0–1; NaN for none. */
  readonly exact: number;
  /** SD of the exact ones' on-screen length less their planned time, ms. */
  readonly sdExactMs: number;
}

export interface SweepSummary {
  readonly steps: number;
  /** Steps with a planned length; the others last until the player answers, so have none to measure. */
  readonly timed: number;
  /** Steps followed on in their sequence, with both markers presented, or ending one by a change of the page. */
  readonly measured: number;
  /** Of those, the steps that ended their sequence, measured to the change their end made. */
  readonly measuredByEnd: number;
  /** Share of measured steps on screen exactly their planned frames (next marker's presentation − this one's), 0–1. */
  readonly exact: number;
  /** Share on screen exactly as long as the sequencer's own frames from this step to the next, 0–1. */
  readonly faithful: number;
  /** SD of the exact steps' on-screen length less their planned time, ms. */
  readonly sdExactMs: number;
  /** The largest |on-screen length − planned time| among the measured steps, ms. */
  readonly maxErrorMs: number;
  /** The same share and SD over the measured steps of a few frames only (brief stimuli, the blanks between). */
  readonly brief: BriefStepSummary;
  /** Marker presentation − step frame time over every step presented. */
  readonly lagMedianMs: number;
  readonly lagP99Ms: number;
  /** The first step's lag, and the 99th percentile of the others'. */
  readonly firstLagMs: number;
  readonly restLagP99Ms: number;
  /** Steps whose page changed in the step's own frame, a frame or two later, or not at all (nor soon after). */
  readonly changedInFrame: number;
  readonly changedLate: number;
  readonly unchanged: number;
  /** Labels of the steps whose change came late, with the frames it was late by. */
  readonly late: readonly string[];
}

/**
 * The steps of one game's page in the order entered. A step is measured when the next one follows it in
 * its sequence: entered within a couple of frames of its planned end by the sequencer's own frames. One
 * followed much later ends its sequence (the game waits for an answer, or a timer, before the next); one
 * followed much sooner was cut short (the player answered, the game moved on).
 */
export function summarizeSweep(steps: readonly SweepStep[], frameMs: number): SweepSummary {
  const errors: number[] = [];
  const exactErrors: number[] = [];
  const briefErrors: number[] = [];
  const briefExactErrors: number[] = [];
  let faithful = 0;
  let measuredByEnd = 0;
  const inSequence = (step: SweepStep, endFrameMs: number) => {
    const scheduled = Math.round((endFrameMs - step.onsetMs) / frameMs);
    // The sequencer never ends a step before its planned frame: one followed sooner after a press was ended
    // by it (an answer, or PLAY AGAIN and a new game whose first step came by chance near that end).
    if (step.pressedBeforeNext && scheduled < step.frames) return null;
    return Math.abs(scheduled - step.frames) <= SEQUENCE_SLACK_FRAMES ? scheduled : null;
  };
  // Whether step `k` is followed on by the very next one entered.
  const followedByNext = (k: number) => k + 1 < steps.length && inSequence(steps[k], steps[k + 1].onsetMs) !== null;
  // Steps already taken as the one that followed another: a step is entered by one step's end, not two.
  const taken = new Set<number>();
  // The step that follows `k` on in its sequence: the next one entered, or, where two sequencers run side by
  // side (a game's two halves), the first later one of the same label entered at its planned end. A later
  // one that follows on the step entered just before it is that step's (the trial after an answer cut `k`
  // short, its own lead-in entered first), never `k`'s. One of the same label entered on its own before
  // `k`'s planned end means `k` was cut short (a hit in its half, the press flagged on the other half's
  // step): nothing later follows `k` then.
  const follower = (k: number): SweepStep | undefined => {
    const step = steps[k];
    if (followedByNext(k)) return steps[k + 1];
    const untilMs = step.onsetMs + (step.frames + SEQUENCE_SLACK_FRAMES + 0.5) * frameMs;
    for (let j = k + 2; j < steps.length && steps[j].onsetMs <= untilMs; j++) {
      if (steps[j].label !== step.label || taken.has(j) || followedByNext(j - 1)) continue;
      if (inSequence(step, steps[j].onsetMs) === null) return undefined;
      taken.add(j);
      return steps[j];
    }
    return undefined;
  };
  for (let k = 0; k < steps.length; k++) {
    if (steps[k].abandoned) continue;
    const [step, next] = [steps[k], follower(k)];
    // Followed on in its sequence, its length is to the next one's marker; ending its sequence, to the
    // change its end made.
    let scheduled = next ? inSequence(step, next.onsetMs) : null;
    let shownMs = next ? next.markMs - step.markMs : Number.NaN;
    if (scheduled === null && step.endMs !== undefined && step.endFrameMs !== undefined) {
      scheduled = inSequence(step, step.endFrameMs);
      shownMs = step.endMs - step.markMs;
      if (scheduled !== null && Number.isFinite(shownMs)) measuredByEnd++;
    }
    if (scheduled === null || !Number.isFinite(shownMs)) continue;
    const error = shownMs - step.frames * frameMs;
    errors.push(error);
    const shown = framesShown(shownMs, frameMs);
    if (shown === step.frames) exactErrors.push(error);
    if (step.frames >= 1 && step.frames <= BRIEF_STEP_FRAMES) {
      briefErrors.push(error);
      if (shown === step.frames) briefExactErrors.push(error);
    }
    if (shown === scheduled) faithful++;
  }
  const lags = steps.map((s) => s.markMs - s.onsetMs);
  const presented = lags.filter(Number.isFinite);
  const rest = lags.slice(1).filter(Number.isFinite);
  let [changedInFrame, changedLate, unchanged] = [0, 0, 0];
  const late: string[] = [];
  for (const step of steps) {
    if (!Number.isFinite(step.changeMs) || !Number.isFinite(step.markMs)) {
      unchanged++;
      continue;
    }
    const frames = Math.round((step.changeMs - step.markMs) / frameMs);
    if (frames <= 0) changedInFrame++;
    else if (frames > LATE_CHANGE_FRAMES) unchanged++;
    else {
      changedLate++;
      late.push(`${step.label || '(unlabelled)'} +${frames}`);
    }
  }
  const share = (part: number) => (errors.length === 0 ? Number.NaN : part / errors.length);
  return {
    steps: steps.length,
    timed: steps.filter((step) => Number.isFinite(step.frames)).length,
    measured: errors.length,
    measuredByEnd,
    exact: share(exactErrors.length),
    faithful: share(faithful),
    sdExactMs: sd(exactErrors),
    maxErrorMs: errors.length === 0 ? Number.NaN : Math.max(...errors.map(Math.abs)),
    brief: {
      measured: briefErrors.length,
      exact: briefErrors.length === 0 ? Number.NaN : briefExactErrors.length / briefErrors.length,
      sdExactMs: sd(briefExactErrors),
    },
    lagMedianMs: median(presented),
    lagP99Ms: percentile(presented, 99),
    firstLagMs: lags.length === 0 ? Number.NaN : lags[0],
    restLagP99Ms: percentile(rest, 99),
    changedInFrame,
    changedLate,
    unchanged,
    late,
  };
}

/**
 * How long from page time `nowMs` the sweep waits before taking a game for one that waits on the player (and
 * pressing something): `quietMs` after the last step entered has run out. A study of seconds is so never cut
 * into by the bench's own press, whether it was entered before the sweep began watching or after; a step
 * with no planned end runs out at once.
 */
export function pressAfterMs(
  last: Pick<SweepStep, 'onsetMs' | 'frames'> | undefined,
  nowMs: number,
  frameMs: number,
  quietMs: number,
): number {
  const endMs = last && Number.isFinite(last.frames) ? last.onsetMs + last.frames * frameMs : nowMs;
  return Math.max(0, endMs - nowMs) + quietMs;
}

/** At 4× CPU the share of steps exactly their frames on screen that is asked for. */
export const LOADED_EXACT_SHARE = 0.95;

/** Every step measured on screen exactly its frames (by `share`), their SD within the target. */
export const sweepMeetsTargets = (s: SweepSummary, share = EXACT_SHARE): boolean =>
  s.measured > 0 && s.exact >= share && s.sdExactMs <= DURATION_SD_MS;

/** How much later than the others' 99th percentile a first step may be presented and count as no later. */
export const FIRST_STEP_SLACK_MS = 2;

/** The first step presented no later than the others (true where there is nothing to compare). */
export const firstStepNoLater = (s: SweepSummary): boolean =>
  !Number.isFinite(s.firstLagMs) ||
  !Number.isFinite(s.restLagP99Ms) ||
  s.firstLagMs <= s.restLagP99Ms + FIRST_STEP_SLACK_MS;

// The run's summary, as a markdown table of every game whose steps were measured.

const fixed = (v: number, digits: number) => (Number.isFinite(v) ? v.toFixed(digits) : '–');
const percent = (share: number) => (Number.isFinite(share) ? `${(share * 100).toFixed(1)}%` : '–');

/**
 * The targets a game's steps miss (at `share` exact), each with its figure; none measured misses them all,
 * unless no step has a planned length (each lasts until answered): then only the first step's lag is judged.
 */
export function sweepMisses(s: SweepSummary, share = EXACT_SHARE): string[] {
  const first = firstStepNoLater(s)
    ? null
    : `first step ${fixed(s.firstLagMs, 1)} ms late (rest p99 ${fixed(s.restLagP99Ms, 1)})`;
  if (s.measured === 0) return [...(s.timed > 0 ? ['no step measured'] : []), ...(first ? [first] : [])];
  return [
    s.exact < share ? `exact ${percent(s.exact)}` : null,
    s.sdExactMs > DURATION_SD_MS ? `SD ${fixed(s.sdExactMs, 2)} ms` : null,
    first,
  ].filter((m) => m !== null);
}

/** The brief steps' share exact and SD, with how many there were: "100.0%, 0.42 (12)"; "–" for none. */
export const briefFigures = (b: BriefStepSummary): string =>
  b.measured === 0 ? '–' : `${percent(b.exact)}, ${b.exact > 0 ? fixed(b.sdExactMs, 2) : '–'} (${b.measured})`;

export interface SweepTableRow {
  readonly id: string;
  readonly summary: SweepSummary;
  /** How the game was set going: by itself, by a press, played, or read from its own game page. */
  readonly started: string;
}

/** One line per game: its figures and the targets it misses (at `share` exact). */
export function sweepTable(rows: readonly SweepTableRow[], share = EXACT_SHARE): string {
  const header = [
    'game',
    'measured/steps',
    'exact',
    'SD ms',
    'max err ms',
    `1–${BRIEF_STEP_FRAMES} frames: exact, SD ms (n)`,
    'lag median/p99 ms',
    'first lag (rest p99) ms',
    'changes in frame/late/none',
    'misses',
  ];
  const lines = rows.map(({ id, summary: s, started }) => {
    const misses = sweepMisses(s, share);
    return [
      started ? `${id} (${started})` : id,
      `${s.measured}/${s.steps}${s.measuredByEnd > 0 ? ` (${s.measuredByEnd} to their end)` : ''}`,
      percent(s.exact),
      s.exact > 0 ? fixed(s.sdExactMs, 2) : '–',
      fixed(s.maxErrorMs, 1),
      briefFigures(s.brief),
      `${fixed(s.lagMedianMs, 1)}/${fixed(s.lagP99Ms, 1)}`,
      `${fixed(s.firstLagMs, 1)} (${fixed(s.restLagP99Ms, 1)})`,
      `${s.changedInFrame}/${s.changedLate}/${s.unchanged}`,
      misses.length === 0 ? 'none' : misses.join('; '),
    ];
  });
  return [header, header.map(() => '---'), ...lines].map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}
