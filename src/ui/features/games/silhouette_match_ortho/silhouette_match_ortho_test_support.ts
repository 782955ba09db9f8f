// A fixed figure for the orthographic silhouette tests: two cubes stacked at
// x = 2, y = 0, asked from the front. Option A is right, B is the top view,
// C a one-cell change of A. Not imported by the app.

import { parseOrthoLevel } from './silhouette_match_ortho_engine';

const parsed = parseOrthoLevel('front | ..#/.../... ..#/.../... .../.../... | .../..#/..# ..#/.../... .../.#./..#');
if (!parsed.ok) throw new Error(parsed.error);

export const FIXED_ORTHO_LEVEL = parsed.value;
export const FIXED_RIGHT = 0;
export const FIXED_WRONG = 1;
