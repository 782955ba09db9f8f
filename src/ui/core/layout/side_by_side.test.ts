/*
 * Checks isWideAndShort on either side of its limits: height under 600, width at least 560 and at
 * least 1.4 times the height. So 700 x 560 fails, as 560 * 1.4 = 784.
 */
import { expect, test } from 'vitest';
import { isWideAndShort } from './side_by_side';

test.each([
  ['a phone in landscape', 844, 390, true],
  ['a 1280 x 720 window zoomed to 200 %', 640, 360, true],
  ['a small phone in landscape', 568, 320, true],
  ['a phone upright', 390, 844, false],
  ['a phone upright zoomed to 200 %', 195, 422, false],
  ['a desktop window, tall enough for one column', 1280, 800, false],
  ['a laptop window at 100 %', 1280, 720, false],
  ['short but too narrow for two columns', 540, 300, false],
  ['short but not wide enough for its height', 700, 560, false],
])('%s (%i x %i): %s', (_, width, height, wide) => {
  expect(isWideAndShort({ width, height })).toBe(wide);
});
