// A fixed perspective taking round for the notifier, session and screen
// tests. Not imported by the app.

import { getView, type Cube, type PerspectiveTakingRound } from './perspective_taking_engine';

const cubes: readonly Cube[] = Object.freeze([
  { x: 0, y: 0, z: 0, color: 0xffec4899 },
  { x: 2, y: 1, z: 0, color: 0xff10b981 },
  { x: 1, y: 2, z: 2, color: 0xfff59e0b },
  { x: 2, y: 0, z: 1, color: 0xff6366f1 },
]);

/** North asked; the options in the order east, north, west, south. */
export const FIXED_PERSPECTIVE_ROUND: PerspectiveTakingRound = Object.freeze({
  cubes,
  topView: getView(cubes, 'top'),
  options: Object.freeze((['east', 'north', 'west', 'south'] as const).map((side) => getView(cubes, side))),
  targetDirection: 'north',
  correctOptionIndex: 1,
});
