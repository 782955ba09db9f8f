/*
 * Checks the pixel mimic rules as functions from one state to the next: what a pattern holds, how
 * painting changes the copy, and which submitted copies win. One pattern is scripted draw by draw
 * and many more are seeded; the other tests start from FIXED_PATTERN. Those tests share their
 * starting states, so the functions must return new states and leave their input alone.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  checkMatch,
  hidePixelPattern,
  paintPixel,
  PixelMimicEngine,
  pixelMimicStatus,
  selectPixelColor,
  startPixelGame,
  submitPixelCopy,
  type PixelGrid,
} from './pixel_mimic_engine';
import { FIXED_PATTERN } from './pixel_mimic_session_case';

test('a pattern: a count of 4 to 7, then for each cell a row and a column until an empty one, then its colour', () => {
  // 4 cells: (0, 0) colour 1; (0, 0) again, then (3, 3) colour 4; (1, 2) colour 2; (0, 3) colour 3.
  const rng = scriptedRng([0, 0, 0, 0, 0, 0, 3, 3, 3, 1, 2, 1, 0, 3, 2]);
  // Draws count from 0: a first draw of 0 gives 4 cells, and a colour draw of 3 gives colour 4.
  expect(new PixelMimicEngine(rng).generatePattern()).toEqual([
    [1, 0, 0, 3],
    [0, 0, 2, 0],
    [0, 0, 0, 0],
    [0, 0, 0, 4],
  ]);
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const cells = new PixelMimicEngine(seededRng(seed)).generatePattern().flat();
      expect(cells).toHaveLength(16);
      const painted = cells.filter((v) => v !== 0);
      expect(painted.length >= 4 && painted.length <= 7).toBe(true);
      for (const v of painted) expect(v >= 1 && v <= 4).toBe(true);
    }),
  );
});

const painting = hidePixelPattern(startPixelGame(FIXED_PATTERN));
const withColor = (color: number) => selectPixelColor(painting, color);

test('painting: the chosen colour, again to clear, another colour repaints', () => {
  const once = paintPixel(withColor(2), 1, 1);
  expect(once.userGrid[1]).toEqual([0, 2, 0, 0]);
  expect(paintPixel(once, 1, 1).userGrid[1]).toEqual([0, 0, 0, 0]);
  expect(paintPixel(selectPixelColor(once, 4), 1, 1).userGrid[1]).toEqual([0, 4, 0, 0]);
  // Painting writes to the player's copy and not to the pattern.
  expect(FIXED_PATTERN[1]).toEqual([0, 0, 0, 0]);
});

test.each([
  ['while the pattern shows', startPixelGame(FIXED_PATTERN)],
  ['after the copy is submitted', submitPixelCopy(painting)],
])('painting and submitting are closed %s', (_, state) => {
  // The very same object comes back, so a closed move is no change of state at all.
  expect(paintPixel(state, 0, 0)).toBe(state);
  expect(submitPixelCopy(state)).toBe(state);
});

/**
 * The rows are copied too; otherwise an edit in changed would write into the shared pattern.
 */
const copyOf = (grid: PixelGrid) => grid.map((row) => [...row]);
const changed = (r: number, c: number, v: number) => {
  const g = copyOf(FIXED_PATTERN);
  g[r][c] = v;
  return g;
};

test.each<[string, PixelGrid, string]>([
  ['an exact copy', copyOf(FIXED_PATTERN), 'won'],
  ['one extra cell', changed(2, 2, 1), 'lost'],
  ['a wrong colour', changed(0, 0, 2), 'lost'],
  ['a cell missing', changed(3, 3, 0), 'lost'],
  ['an empty copy', painting.userGrid, 'lost'],
])('%s submitted is %s', (_, copy, outcome) => {
  expect(checkMatch(FIXED_PATTERN, copy)).toBe(outcome === 'won');
  // Only the copy is swapped in; the spread keeps the painting phase, without which submitting
  // would be closed.
  const over = submitPixelCopy({ ...painting, userGrid: copy });
  expect(over.isGameOver).toBe(true);
  expect(pixelMimicStatus(over)).toBe(outcome);
});
