/*
 * Checks the puzzle rules as pure functions, with no notifier or screen. Small pictures written as
 * text are parsed, turned into clues and into grids, and the grids are then judged by `isCorrect`
 * or built up tap by tap with `toggleCell`. Generation runs once on scripted draws, where the
 * clues can be worked out by hand, and then on arbitrary seeds, where the search from the test
 * support has to find a picture. That search is itself tested near the end, since the seeded test
 * relies on it.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { makeGrid } from '../../../../utils/grid';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  calculateClues,
  cluesOfPicture,
  EMPTY,
  FILLED,
  formatNonogramGrid,
  generatePuzzle,
  isCorrect,
  MARKED,
  newNonogramState,
  NONOGRAM_SIZE,
  nonogramTasks,
  parseNonogramPicture,
  toggleCell,
  type NonogramCellValue,
  type NonogramState,
} from './nonogram_engine';
import { FIXED_PICTURE, FIXED_PUZZLE, prefixFits, solveNonogram } from './nonogram_test_support';

/**
 * Uses the row count for both dimensions, so the picture must be square. No cell comes out MARKED;
 * tests that need marks put them in afterwards.
 */
const gridOf = (picture: readonly (readonly boolean[])[]) =>
  makeGrid<NonogramCellValue>(picture.length, picture.length, (r, c) => (picture[r][c] ? FILLED : EMPTY));

/**
 * Each tap works on the state the one before returned, so a tap after the solving one changes
 * nothing.
 */
const tapAll = (state: NonogramState, cells: readonly (readonly [number, number])[], cross = false) =>
  cells.reduce((s, [r, c]) => toggleCell(s, r, c, cross), state);

/**
 * Lists [row, col] pairs in reading order, which lets a test hold back the last filled cell with
 * `slice(0, -1)` and play it later.
 */
const filledCells = (picture: readonly (readonly boolean[])[]) =>
  picture.flatMap((cells, r) => cells.flatMap((on, c) => (on ? [[r, c] as const] : [])));

describe('calculateClues', () => {
  // The full line and the run at the end matter most: no empty cell follows to close the run, so
  // it is added only after the loop.
  test.each([
    ['an empty line', '........', [0]],
    ['a full line', '########', [8]],
    ['filled, empty, two filled, then empty', '#.##....', [1, 2]],
    ['a run that reaches the end', '.....###', [3]],
    ['single cells apart', '#.#.#.#.', [1, 1, 1, 1]],
  ])('%s', (_, line, clue) => {
    expect(calculateClues([...line].map((ch) => ch === '#'))).toEqual(clue);
  });
});

describe('generatePuzzle', () => {
  test('draws the picture row by row, a cell filled when its draw lies above 0.45', () => {
    // The first row: 0.46 fills, 0.45 does not; every later draw is 0.
    const draws = [0.46, 0.45, 0.99, 0, 0.5, 0.5, 0, 0.7];
    // Eight draws for the top row and 56 zeros for the other seven make 64, one for each cell.
    const puzzle = generatePuzzle(NONOGRAM_SIZE, scriptedRng([], [...draws, ...new Array<number>(56).fill(0)]));
    // The draws above 0.45 are the 1st, 3rd, 5th, 6th and 8th, so the runs are 1, 1, 2 and 1. The
    // second draw, exactly 0.45, shows that the comparison is strict.
    expect(puzzle.rowClues[0]).toEqual([1, 1, 2, 1]);
    expect(puzzle.rowClues.slice(1)).toEqual(Array.from({ length: 7 }, () => [0]));
    expect(puzzle.colClues).toEqual([[1], [0], [1], [0], [1], [1], [0], [1]]);
  });

  test('the worker task gives the clues of the picture its seed draws, and they can be met', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const puzzle = nonogramTasks.generatePuzzle({ size: NONOGRAM_SIZE, seed });
        expect(puzzle).toEqual(generatePuzzle(NONOGRAM_SIZE, seededRng(seed)));
        expect(puzzle.rowClues).toHaveLength(NONOGRAM_SIZE);
        expect(puzzle.colClues).toHaveLength(NONOGRAM_SIZE);
        const solved = solveNonogram(puzzle.rowClues, puzzle.colClues);
        // The search may find another picture than the one drawn, so its answer is held against
        // the clues and not against that picture. A null answer fails here too, as null is not
        // true.
        expect(solved && isCorrect(gridOf(solved), puzzle.rowClues, puzzle.colClues)).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});

describe('isCorrect', () => {
  const { rowClues, colClues } = FIXED_PUZZLE;
  const picture = FIXED_PICTURE.map((row) => row.slice());

  test('accepts the picture, also with its empty cells marked', () => {
    expect(isCorrect(gridOf(picture), rowClues, colClues)).toBe(true);
    const marked = gridOf(picture).map((cells) => cells.map((v) => (v === EMPTY ? MARKED : v)));
    expect(isCorrect(marked, rowClues, colClues)).toBe(true);
  });

  test('accepts a grid that meets every clue but differs from the picture', () => {
    // Both diagonals give [1] for each row and column, so the clues alone cannot tell them apart.
    const clues = cluesOfPicture(fixturePicture('#./.#'));
    expect(isCorrect(gridOf(fixturePicture('.#/#.')), clues.rowClues, clues.colClues)).toBe(true);
  });

  test.each([
    ['a run split by a mark', [1, 3], false],
    ['a filled cell too many', [0, 0], true],
    ['a run cut short at its end', [2, 3], false],
  ])('refuses %s', (_, [r, c], fill) => {
    // With `fill` the named cell becomes filled; without it a filled cell turns into a mark. The
    // coordinates depend on the fixture: if the cell already had the target state, the grid would
    // stay correct and the case would fail.
    const grid = gridOf(picture).map((cells, row) =>
      cells.map((v, col) => (row === r && col === c ? (fill ? FILLED : v === FILLED ? MARKED : v) : v)),
    );
    expect(isCorrect(grid, rowClues, colClues)).toBe(false);
  });

  // Both pictures have row clues [1] and [0], but the column clues are [1], [0] for one and [0],
  // [1] for the other, so only the column pass can refuse.
  test('refuses a grid whose rows match but whose columns do not', () => {
    // Every row keeps its run lengths; row 0's run moves one cell right.
    const rows = cluesOfPicture(fixturePicture('#./..'));
    const grid = gridOf(fixturePicture('.#/..'));
    expect(isCorrect(grid, rows.rowClues, rows.colClues)).toBe(false);
  });
});

/**
 * Throws on bad text, so a mistyped fixture shows up as its own error and not as a puzzling clue
 * mismatch.
 */
function fixturePicture(text: string): boolean[][] {
  const parsed = parseNonogramPicture(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
}

describe('toggleCell', () => {
  const start = newNonogramState(FIXED_PUZZLE);

  test('fill mode fills an empty or marked cell and empties a filled one; mark mode marks and clears', () => {
    // Three cell values times two modes: the six rows cover every combination.
    const cases: [NonogramCellValue, boolean, NonogramCellValue][] = [
      [EMPTY, false, FILLED],
      [MARKED, false, FILLED],
      [FILLED, false, EMPTY],
      [EMPTY, true, MARKED],
      [FILLED, true, MARKED],
      [MARKED, true, EMPTY],
    ];
    for (const [from, cross, to] of cases) {
      const state = {
        ...start,
        grid: makeGrid<NonogramCellValue>(8, 8, (r, c) => (r === 3 && c === 4 ? from : EMPTY)),
      };
      expect(toggleCell(state, 3, 4, cross).grid[3][4], `${from} ${cross}`).toBe(to);
    }
  });

  test('the tap that meets the clues solves the board; marks never change that; a solved board takes no taps', () => {
    const cells = filledCells(FIXED_PICTURE);
    // One filled cell is missing, so the board cannot be solved yet. The two mark taps on (0, 0)
    // set a mark and clear it again, and the check runs after each.
    const almost = tapAll(start, cells.slice(0, -1));
    expect(almost.isSolved).toBe(false);
    expect(
      tapAll(
        almost,
        [
          [0, 0],
          [0, 0],
        ],
        true,
      ).isSolved,
    ).toBe(false);
    const won = tapAll(almost, cells.slice(-1));
    expect(won.isSolved).toBe(true);
    // `toBe` asks for the very same object, not an equal copy.
    expect(toggleCell(won, 0, 0, true)).toBe(won);
    expect(toggleCell(won, 0, 0, false)).toBe(won);
  });

  test('marking an empty cell keeps a met grid met; marking a filled cell empties it', () => {
    // The flag is reset by hand because a solved state refuses taps, and the check would then
    // never run again.
    const met = { ...tapAll(start, filledCells(FIXED_PICTURE)), isSolved: false };
    expect(toggleCell(met, 0, 0, true).isSolved).toBe(true);
    const unmet = toggleCell(met, 1, 0, true);
    expect([unmet.grid[1][0], unmet.isSolved]).toEqual([MARKED, false]);
  });

  test('a cell off the board gives the same state back', () => {
    // Row 8 and row -1 both read as undefined in the grid, which is what turns the tap away.
    expect(toggleCell(start, 8, 0, false)).toBe(start);
    expect(toggleCell(start, -1, 0, false)).toBe(start);
  });
});

describe('the test solver', () => {
  // The cells are the decided start of a line of five. [1, 3] needs 1 + 1 + 3 = 5 cells, so '#.#'
  // can still be finished, while '#.#.' has closed its second run at length 1 and '.##' has
  // overrun the first.
  test.each([
    [[], '....', true],
    [[2], '.#', true],
    [[2], '.#.', false],
    [[1, 2], '#.', true],
    [[1, 2], '#.#.', false],
    [[1, 1], '.#.#', true],
    [[3], '##', true],
    [[1, 3], '#.#', true],
    [[1, 3], '#.#.', false],
    [[1, 3], '.##', false],
  ])('prefixFits %j on %s of 5', (clue, cells, fits) => {
    expect(
      prefixFits(
        [...cells].map((ch) => ch === '#'),
        clue.length === 0 ? [0] : clue,
        5,
      ),
    ).toBe(fits);
  });

  test('finds no picture for clues that cannot be met together', () => {
    // The top row wants two filled cells and both columns want none; the answer is null, not an
    // exception.
    expect(solveNonogram([[2], [0]], [[0], [0]])).toBeNull();
  });
});

test('the text form round-trips a grid and declines what is not a square picture', () => {
  // The first eight characters are the top row, before the first '/'.
  expect(formatNonogramGrid(toggleCell(newNonogramState(FIXED_PUZZLE), 0, 1, true).grid).slice(0, 8)).toBe('.x......');
  expect(parseNonogramPicture('#./.#').ok).toBe(true);
  expect(parseNonogramPicture('#../.#').ok).toBe(false);
  // 'x' is what the formatter writes for a mark, but the parser takes only '#' and '.'.
  expect(parseNonogramPicture('#x/.#').ok).toBe(false);
});
