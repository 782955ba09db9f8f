/*
 * Checks the Fillomino rules as pure functions, and the generator with both seeded and scripted
 * random draws. Boards are written in the text form, one digit per cell with "/" between rows,
 * which has its own test at the end. Refused moves are compared with toBe, because the notifier
 * tells a move that changed nothing by getting the same state object back. Dealt puzzles are
 * judged by the win rule and a separate search, since a puzzle may have more than one filling.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  BLANK,
  checkFillominoVictory,
  FILLOMINO_SIZE,
  FillominoEngine,
  fillominoStateFromLevel,
  nextFillominoValue,
  parseFillominoGrid,
  updateFillominoCell,
} from './fillomino_engine';
import { FIXED_SOLUTION, fillominoFixture, fixedLevel, solveFillomino } from './fillomino_test_support';

describe('the win check', () => {
  // A false row can fail on a region its name does not mention. In the board of 6s, the 6s cover 5
  // + 1 = 6 cells and are right; the 4s, only three cells in "64441", turn it down.
  test.each([
    ['the generated kind of numbering', FIXED_SOLUTION, true],
    [
      'another numbering of an all-blank puzzle: the same one turned over its diagonal',
      fillominoFixture('54232/54232/54131/54322/51331'),
      true,
    ],
    [
      'a nine-cell region of 9s: numbers past 5 count as any other',
      fillominoFixture('99999/99991/22133/33323/22121'),
      true,
    ],
    ['a six-cell region of 6s', fillominoFixture('66666/64441/22133/33323/22121'), false],
    ['every region right but one blank cell', fillominoFixture('.5555/44441/22133/33323/22121'), false],
    ['a region one cell short of its number', fillominoFixture('55551/44441/22133/33323/22121'), false],
    ['two 2-regions side by side, four in one line', fillominoFixture('55555/44441/22221/33333/11111'), false],
    ['two 1s touching', fillominoFixture('55555/44441/22131/33333/22111'), false],
    ['an empty grid', fillominoFixture('...../...../...../...../.....'), false],
  ] as const)('%s', (_, grid, solved) => {
    expect(checkFillominoVictory(grid)).toBe(solved);
  });
});

describe('writing a cell', () => {
  const start = fillominoStateFromLevel(fixedLevel);

  test('a blank cell tapped ten times is blank again; a given cell never changes', () => {
    const values = Array.from({ length: 10 }).reduce<number[]>(
      (seen) => [...seen, nextFillominoValue(seen.at(-1) ?? BLANK)],
      [],
    );
    expect(values).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(updateFillominoCell(start, 0, 1, 3)).toBe(start);
    expect(updateFillominoCell(start, 0, 0, 10)).toBe(start);
    // Blank over blank: the value is in range and the cell is open, so this reaches the write and
    // comes back as the same state because the grid did not change.
    expect(updateFillominoCell(start, 0, 0, 0)).toBe(start);
  });

  test('the value that completes a rule-keeping grid wins; a won grid takes no more', () => {
    // Cell (4, 4) is still blank after this write, so the grid cannot have won yet.
    const partway = updateFillominoCell(start, 0, 0, 5);
    expect(partway).toMatchObject({ isVictory: false });
    expect(partway.grid[0][0]).toBe(5);
    const won = updateFillominoCell(partway, 4, 4, 1);
    expect(won.isVictory).toBe(true);
    // Cell (4, 4) is open and 2 is in range, so only the won flag can refuse this write.
    expect(updateFillominoCell(won, 4, 4, 2)).toBe(won);
    expect(won.initialGrid).toBe(start.initialGrid);
  });
});

describe('generation', () => {
  test('a cell is blanked when its draw, one per cell in reading order, is below 0.6', () => {
    // Every candidate drawn is the first listed; the reals alternate just below and at the threshold.
    const reals = Array.from({ length: 25 }, (_, i) => (i % 2 === 0 ? 0.5999 : 0.6));
    const level = new FillominoEngine(scriptedRng(new Array(2000).fill(0), reals)).generateLevel();
    expect(checkFillominoVictory(level.solution)).toBe(true);
    // Each entry tells whether blankness agrees with the draw. Cell 0 draws 0.5999 and is blanked;
    // cell 1 draws 0.6, which is not below the threshold, and keeps its number. One false is a
    // mismatch.
    expect(level.grid.flat().map((v, i) => (v === BLANK) === (i % 2 === 0))).not.toContain(false);
  });

  test.each(Array.from({ length: 60 }, (_, i) => i + 1))('seed %i: a solved numbering, blanked fairly', (seed) => {
    const level = new FillominoEngine(seededRng(seed)).generateLevel();
    expect(level.solution.flat().every((v) => v >= 1 && v <= 5)).toBe(true);
    expect(checkFillominoVictory(level.solution)).toBe(true);
    expect(level.grid.flat().every((v, i) => v === BLANK || v === level.solution.flat()[i])).toBe(true);
    // A search that knows nothing of the generator finds a filling, and the check accepts it.
    const found = solveFillomino(level.grid);
    expect(found).not.toBeNull();
    // The search may settle on another numbering than level.solution, so the result is held to the
    // rule and not compared with it.
    expect(checkFillominoVictory(found!)).toBe(true);
  });

  test('about six cells in ten are blanked, and a puzzle may start with no given number at all', () => {
    // 200 boards of 25 cells give 5000 draws, so the bounds below allow between 2750 and 3250
    // blanks around the expected 3000.
    const blanks = Array.from({ length: 200 }, (_, seed) => new FillominoEngine(seededRng(seed)).generateLevel()).map(
      (level) => level.grid.flat().filter((v) => v === BLANK).length,
    );
    const share = blanks.reduce((a, b) => a + b, 0) / (200 * FILLOMINO_SIZE * FILLOMINO_SIZE);
    expect(share).toBeGreaterThan(0.55);
    expect(share).toBeLessThan(0.65);
    // All 25 blanking draws are 0.1, below 0.6, so no cell keeps its number.
    const allBlank = new FillominoEngine(scriptedRng(new Array(2000).fill(0), new Array(25).fill(0.1))).generateLevel();
    expect(allBlank.grid.flat().every((v) => v === BLANK)).toBe(true);
    expect(solveFillomino(allBlank.grid)).not.toBeNull();
  });
});

test('text form: digits and dots by rows; malformed text is declined', () => {
  expect(fillominoFixture('1./.1')).toEqual([
    [1, 0],
    [0, 1],
  ]);
  // Rows of unequal length are declined here, and a character that is neither digit nor dot on the
  // next line.
  expect(parseFillominoGrid('12/3').ok).toBe(false);
  expect(parseFillominoGrid('1x/11').ok).toBe(false);
});
