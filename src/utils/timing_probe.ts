// A listener for the timing of stimuli and reactions, for the timing bench:
// it reads what the games themselves took (onsets, frames, reaction times)
// to compare with what the browser painted and when the scripted input was
// sent. Nothing listens in normal use; the bench installs one on the page
// before the app starts.

export interface TimingProbe {
  /** A timed step entered on the frame of `onsetMs`, to last `frames` frames. */
  step?(label: string, onsetMs: number, frames: number): void;
  /** The round's end stopped the sequence playing: its step on show ends with no change of its own. */
  abandoned?(): void;
  /** The stimulus shown by the frame of `frameMs` was reported presented at `presentedMs`, its onset now. */
  presented?(label: string, frameMs: number, presentedMs: number): void;
  /** A reaction to the stimulus shown at `onsetMs`, by input stamped `pressMs`. */
  reaction?(label: string, reactionMs: number, onsetMs: number, pressMs: number): void;
  /** A press judged against a repeating cycle (an orbit, a beat). */
  cyclePress?(label: string, press: CyclePressRecord): void;
  /** A cycle ended at `endMs` on the frame clock, shown first by the frame of `frameMs`. */
  cycleEnd?(label: string, cycle: number, endMs: number, frameMs: number): void;
  /** A run of motion ended after `steps` fixed steps, from the frame of `startMs` to that of `endMs`. */
  motion?(label: string, steps: number, startMs: number, endMs: number): void;
}

/** A cycle's place as one frame drew it. */
export interface CycleFrameRecord {
  readonly frameMs: number;
  readonly cycle: number;
  readonly phase: number;
}

export interface CyclePressRecord {
  /** The press's own time stamp. */
  readonly pressMs: number;
  /** performance.now() when the press was judged. */
  readonly handledMs: number;
  /** The running cycle's duration when it was judged. */
  readonly durationMs: number;
  /** The frame on screen at the press, which judged it; null when none of the run's frames is kept. */
  readonly shown: CycleFrameRecord | null;
  /** The latest frame drawn when the press was judged. */
  readonly latest: CycleFrameRecord | null;
  /** The cycle end nearest to the press and the press's offset from it (press − end). */
  readonly nearestEnd: { readonly cycle: number; readonly endMs: number; readonly offsetMs: number } | null;
}

declare global {
  var vexoraTimingProbe: TimingProbe | undefined;
}

/** The probe listening now, if any. */
export const timingProbe = (): TimingProbe | undefined => globalThis.vexoraTimingProbe;
