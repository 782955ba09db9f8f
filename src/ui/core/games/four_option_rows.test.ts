import { expect, test } from 'vitest';
import { fourOptionRowsWidth } from './four_option_rows';

// Below the width of four buttons and their three gaps, (100% - (four - 1) px) * 9999 is negative or
// tiny and the clamp gives two buttons' width; from that width on it gives four.
test.each([
  ['130 px buttons, 16 px gaps', 130, 16, 'min(100%, clamp(276px, (100% - 567px) * 9999, 568px))'],
  ['100 px buttons, 16 px gaps', 100, 16, 'min(100%, clamp(216px, (100% - 447px) * 9999, 448px))'],
  ['no gaps', 50, 0, 'min(100%, clamp(100px, (100% - 199px) * 9999, 200px))'],
])('%s', (_, width, gap, css) => {
  expect(fourOptionRowsWidth(width, gap)).toBe(css);
});
