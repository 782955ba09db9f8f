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
