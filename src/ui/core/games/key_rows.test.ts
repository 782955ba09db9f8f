import { expect, test } from 'vitest';
import { balancedKeyRowsWidth } from './key_rows';

// Ten keys of 50 px with 8 px gaps: a full row needs 572 px.
test.each([
  ['one row where all ten fit', 600, 10],
  ['two rows of five where nine would fit', 568, 5],
  ['two rows of five where six would fit', 358, 5],
  ['three rows of four where four fit', 230, 4],
  ['one key per row on a very narrow strip', 20, 1],
])('%s', (_, widthPx, perRow) => {
  expect(balancedKeyRowsWidth(10, 50, 8, widthPx)).toBe(perRow * 50 + (perRow - 1) * 8);
});
