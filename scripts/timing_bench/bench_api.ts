// What the bench page offers the bench: the three systems it times side by
// side (the app's own timing kit and two controls), driven trial by trial.

/** The app's timing kit, the frame-locked reference and the naive timer-based control. */
export type System = 'app' | 'reference' | 'naive';
export const SYSTEMS: readonly System[] = ['app', 'reference', 'naive'];

/** A stimulus a control showed, with the markers painted at its onset and its offset. */
export interface ControlShow {
  readonly system: System;
  readonly frames: number;
  readonly onsetMs: number;
  readonly onId: string;
  readonly offId: string;
}

/** A reaction a control recorded. */
export interface ControlReaction {
  readonly system: System;
  readonly reactionMs: number;
  readonly onsetMs: number;
}

/** A stream a control showed: the marker painted with each item, then the one painted as it ended. */
export interface ControlStream {
  readonly system: System;
  readonly frames: number;
  readonly itemIds: readonly string[];
  readonly endId: string;
}

export interface BenchApi {
  /** Shows a stimulus for `frames` frames after each gap of `gapFrames`, one after another; resolves at the end. */
  durations(system: System, frames: number, gapFrames: readonly number[]): Promise<void>;
  /** Shows the press target after `gapMs` for at most `timeoutMs`; resolves with its onset. */
  rtTrial(system: System, gapMs: number, timeoutMs: number): Promise<number>;
  /** Whether the last trial of `system` is over (answered or timed out). */
  trialOver(system: System): boolean;
  /** Shows `items` characters back to back, each for `frames` frames, by a control; resolves at the end. */
  stream(system: Exclude<System, 'app'>, items: number, frames: number): Promise<void>;
  readonly controlShows: ControlShow[];
  readonly controlReactions: ControlReaction[];
  readonly controlStreams: ControlStream[];
}

declare global {
  var timingBench: BenchApi | undefined;
}

/** The element ids of each system's press target and stimulus. */
export const targetId = (system: System): string => `${system}-target`;
export const stimulusId = (system: System): string => `${system}-stimulus`;

/** The naive subitize flash the bench loads into that game's page, from `naiveFlashScript`. */
export interface NaiveFlashWindow {
  /**
   * Flashes a round for `ms` after each of `waits` (ms after the flash before), its rounds drawn from
   * `seed`; each flash's change is marked "naive<k>" and its end "naive<k>-off". Resolves after the last.
   */
  __timingBenchNaiveFlash(ms: number, waits: readonly number[], seed: number): Promise<void>;
}

/** The naive subitize flash's script, in the bench page's build (served under /bench/). */
export const naiveFlashScript = 'assets/naive_flash.js';
