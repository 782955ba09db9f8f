// A fixed odd rotation puzzle for the notifier, session and screen tests, and
// how a test reads the mirrored copy off the drawn icons. Not imported by the
// app.

import type { OddRotationPuzzle } from './odd_rotation_engine';

export const FIXED_ODD_ROTATION: OddRotationPuzzle = Object.freeze({
  shape: 'thumb_up',
  options: Object.freeze([
    { angle: 0.3, isMirrored: false },
    { angle: 2.1, isMirrored: false },
    { angle: 3.9, isMirrored: true },
    { angle: 5.5, isMirrored: false },
  ]),
  targetIndex: 2,
});

/** Whether a drawn icon's CSS transform (as the page sets it) mirrors it. */
export const drawnMirrored = (transform: string): boolean => /scale[XY]\(-1\)/.test(transform);

/** The positions of the drawn icons that are mirrored, from their transforms in order. */
export const mirroredDrawings = (transforms: readonly string[]): number[] =>
  transforms.flatMap((t, i) => (drawnMirrored(t) ? [i] : []));
