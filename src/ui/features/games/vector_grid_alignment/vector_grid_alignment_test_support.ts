// Fixed targets for the vector alignment tests and the session table.

import type { AlignmentTarget, Pose } from './vector_grid_alignment_engine';

export const target = (shape: AlignmentTarget['shape'], pose: Partial<Pose> = {}): AlignmentTarget =>
  Object.freeze({ shape, rotation: 0.5, scale: 1.2, offsetX: 10, offsetY: -20, ...pose });

/** A target met by the sliders at their start: angle 0, scale 1, no shift. */
export const AT_START = target('triangle', { rotation: 0.05, scale: 1.05, offsetX: 5, offsetY: -5 });
