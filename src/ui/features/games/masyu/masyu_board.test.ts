/*
 * Pins down when a corner piece is redrawn, pairing codes 3 to 6 in both orders, then changing the
 * colour alone.
 */
import { expect, test } from 'vitest';
import { cornerShouldRepaint, TRACK_COLOR } from './masyu_board';
import { cornerArms } from './masyu_engine';

test('a corner repaints exactly when it draws another turn or colour', () => {
  const painter = (piece: number, color = TRACK_COLOR) => ({ ...cornerArms(piece)!, color });
  for (const a of [3, 4, 5, 6]) {
    // Each call builds a new object, so 3 against 3 gives false only if contents, not identity,
    // are compared.
    for (const b of [3, 4, 5, 6]) expect(cornerShouldRepaint(painter(a), painter(b))).toBe(a !== b);
    expect(cornerShouldRepaint(painter(a), painter(a, '#000000'))).toBe(true);
  }
});
