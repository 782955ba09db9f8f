// Fixed wireframe questions for the notifier, session and screen tests. Not
// imported by the app.

import { optionAngles, type WireframeRound } from './wireframe_3d_rotation_engine';
import { picturesApart } from './wireframe_figure';

const round = (angle: number, correctIndex: number): WireframeRound =>
  Object.freeze({ angle, correctIndex, optionAngles: optionAngles(angle, correctIndex, picturesApart) });

/** Asked 90 degrees, the answer at C. */
export const FIXED_WIREFRAME_ROUND = round(90, 2);
/** Asked 120 degrees, the answer at A. */
export const SECOND_WIREFRAME_ROUND = round(120, 0);
