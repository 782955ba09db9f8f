// A listener for the timing of stimuli and reactions, for the timing bench:
// it reads what the games themselves took (onsets, frames, reaction times)
// to compare with what the browser painted and when the scripted input was
// sent. Nothing listens in normal use; the bench installs one on the page
// before the app starts.

export interface TimingProbe {
  /** A timed step entered on the frame of `onsetMs`, to last `frames` frames. */
  step?(label: string, onsetMs: number, frames: number): void;
  /** A reaction to the stimulus shown at `onsetMs`, by input stamped `pressMs`. */
  reaction?(label: string, reactionMs: number, onsetMs: number, pressMs: number): void;
}

declare global {
  var vexoraTimingProbe: TimingProbe | undefined;
}

/** The probe listening now, if any. */
export const timingProbe = (): TimingProbe | undefined => globalThis.vexoraTimingProbe;
