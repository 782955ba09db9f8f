// Test support: the stimulus sequencer's steps as a test's clock sees them,
// through the timing probe, each written "label@frame×frames" (the display
// frame of its onset, at 60 a second, and the frames it lasts), so a table
// of expected steps reads as the frames they land on. Not imported by the app.
//
//   const steps = recordSteps();
//   ...
//   expect(steps).toEqual(['blank@2×54', 'digit@56×54']);
//   // afterEach: stopRecordingSteps();

const FRAME_MS = 1000 / 60;

/** Starts noting every step entered from now on; returns the list it fills. */
export function recordSteps(): string[] {
  const steps: string[] = [];
  globalThis.vexoraTimingProbe = {
    step: (label, onsetMs, frames) => steps.push(`${label}@${Math.round(onsetMs / FRAME_MS)}×${frames}`),
  };
  return steps;
}

export function stopRecordingSteps(): void {
  globalThis.vexoraTimingProbe = undefined;
}
