// Test support: the steps a stimulus sequencer enters, recorded through the
// timing probe as "label@frame×frames" (the display frame of its onset, at 60
// a second, and the frames it lasts), and moving a manual clock to a given
// frame. Not imported by the app; stop recording after each test.
//
//   const steps = recordSteps();
//   ...
//   toFrame(clock, 122);
//   expect(steps).toEqual(['letter@2×120', 'letter@122×120']);
//   // afterEach: stopRecordingSteps();

import type { ManualClock } from './manual_clock';

export const FRAME_MS = 1000 / 60;

/** The display frame that the time `ms` falls on. */
export const frameOf = (ms: number): number => Math.round(ms / FRAME_MS);

/** The display frame that paints a change made at `ms`: its own frame's, or, between frames, the next. */
export const paintedIn = (ms: number): number => Math.ceil(ms / FRAME_MS - 1e-6);

/** Records every step entered from now on. */
export function recordSteps(): string[] {
  const steps: string[] = [];
  globalThis.vexoraTimingProbe = {
    step: (label, onsetMs, frames) => void steps.push(`${label}@${frameOf(onsetMs)}×${frames}`),
  };
  return steps;
}

export function stopRecordingSteps(): void {
  globalThis.vexoraTimingProbe = undefined;
}

/** Moves `clock` on to a whisker past display frame `frame`. */
export function toFrame(clock: ManualClock, frame: number): void {
  clock.advance(frame * FRAME_MS + 0.5 - clock.now());
}
