/*
 * Checks that the beam's tilt and lean follow only the sign of the weight difference: 5 against 63
 * turns it as far as 21 against 22.
 */
import { expect, test } from 'vitest';
import { SCALE_TILT_RAD, scaleLean, scaleTilt } from './scale_view';

test.each([
  ['nothing on the right pan', 21, 0, -SCALE_TILT_RAD, 'left'],
  ['one short', 21, 20, -SCALE_TILT_RAD, 'left'],
  ['equal', 21, 21, 0, 'level'],
  ['one over', 21, 22, SCALE_TILT_RAD, 'right'],
  ['far over', 5, 63, SCALE_TILT_RAD, 'right'],
])('%s: the beam turns by the side that is heavier only', (_, target, current, tilt, lean) => {
  expect(scaleTilt(target, current)).toBe(tilt);
  expect(scaleLean(target, current)).toBe(lean);
});
