/*
 * Checks the pure engine on text boards: scripted coins pin down how patterns are drawn, random
 * seeds test the rules that hold for every new board, and fixed patterns cover the flips and the
 * end. The text form is used to build and compare boards, so its own round trip is tested last.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  cellsToMirror,
  checkSymmetry,
  formatSymmetryGrid,
  newSymmetryState,
  parseSymmetryGrid,
  SymmetryEngine,
  symmetryStatus,
  toggleCell,
  type SymmetryGrid,
} from './symmetry_engine';
import { FIXED_MIRROR, FIXED_PATTERN } from './symmetry_test_support';

/**
 * Throws on a malformed board, so a typing slip in a test shows up as a parse error rather than a
 * wrong result.
 */
const board = (...rows: string[]): SymmetryGrid => {
  const parsed = parseSymmetryGrid(rows.join('\n'));
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

test('a pattern fills the left half row by row, one coin per cell (0 fills), and leaves the right half empty', () => {
  // Three coins per row: 0, 1, 1 gives '#..', then 1, 0, 1 gives '.#.', and the last 0, 0, 0 gives
  // '###'.
  const coins = [0, 1, 1, 1, 0, 1, 1, 1, 0, 1, 1, 1, 1, 1, 1, 0, 0, 0];
  expect(formatSymmetryGrid(new SymmetryEngine(scriptedRng(coins)).generatePattern())).toBe(
    ['#.....', '.#....', '..#...', '......', '......', '###...'].join('\n'),
  );
});

test('a pattern with no filled cell, already mirrored by the empty right half, is drawn again', () => {
  const empty = Array<number>(18).fill(1);
  // The first 18 coins fill nothing and force a second draw; the final 0 of the next 18 lands on
  // the last row, column 2.
  const one = [...Array<number>(17).fill(1), 0];
  const grid = new SymmetryEngine(scriptedRng([...empty, ...one])).generatePattern();
  expect(formatSymmetryGrid(grid).split('\n').at(-1)).toBe('..#...');
});

test('over many seeds a new board is never mirrored yet, and flipping the cells it lacks wins on the last flip only', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const grid = new SymmetryEngine(seededRng(seed)).generatePattern();
      expect(grid.every((row) => row.slice(3).every((c) => !c))).toBe(true);
      expect(checkSymmetry(grid)).toBe(false);
      let state = newSymmetryState(grid);
      const flips = cellsToMirror(grid);
      for (const [i, { column, row }] of flips.entries()) {
        state = toggleCell(state, column, row);
        // Each listed cell is flipped once, so the board must stay open until the last index. The
        // list cannot be empty, as the board was just shown not to be mirrored.
        expect(symmetryStatus(state)).toBe(i === flips.length - 1 ? 'won' : 'playing');
      }
    }),
    { numRuns: 300 },
  );
});

// In the first case the right half repeats the left instead of reflecting it: '#..' needs '..#'
// beside it, not '#..'.
test.each([
  ['an exact mirror', ['#..#..', '.#..#.'], false],
  ['the mirror in every row', ['#....#', '.#..#.', '..##..', '......', '##..##', '#.##.#'], true],
  ['an extra cell on the right', ['#....#', '.#..##', '..##..', '......', '##..##', '#.##.#'], false],
  ['a cell missing on the right', ['#.....', '.#..#.', '..##..', '......', '##..##', '#.##.#'], false],
])('the symmetry test on %s', (_, rows, mirrored) => {
  // Short cases are padded with empty rows, which mirror themselves and so leave the verdict to
  // the given rows.
  const full = [...rows, ...Array<string>(6 - rows.length).fill('......')];
  expect(checkSymmetry(board(...full))).toBe(mirrored);
});

test('a flip changes only right-half cells while playing; after the win nothing changes', () => {
  const start = newSymmetryState(FIXED_PATTERN);
  // toBe compares identity: a refused flip must return the very same state object, because the
  // notifier tells a change from a refusal by that.
  expect(toggleCell(start, 2, 0)).toBe(start);
  expect(toggleCell(start, 6, 0)).toBe(start);
  expect(toggleCell(start, 3, -1)).toBe(start);
  const flipped = toggleCell(start, 3, 0);
  expect(flipped.grid[0][3]).toBe(true);
  expect(toggleCell(flipped, 3, 0).grid[0][3]).toBe(false);

  const won = FIXED_MIRROR.reduce((s, [c, r]) => toggleCell(s, c, r), start);
  expect(won.isGameOver).toBe(true);
  expect(toggleCell(won, 3, 0)).toBe(won);
});

test('the text form reads back what it writes and refuses other boards', () => {
  expect(formatSymmetryGrid(board(...formatSymmetryGrid(FIXED_PATTERN).split('\n')))).toBe(
    formatSymmetryGrid(FIXED_PATTERN),
  );
  // The first text has too few lines; the second has six lines of the right length but a foreign
  // character.
  expect(parseSymmetryGrid('#.....').ok).toBe(false);
  expect(parseSymmetryGrid(Array<string>(6).fill('#....x').join('\n')).ok).toBe(false);
});
