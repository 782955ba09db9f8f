/*
 * Checks the tapa engine from the reading of single clues up to play and the text form. Small
 * walls drawn as strings, with '#' for wall, have answers worked out by hand; scripted draws force
 * the wall's growth down one known path; property tests run over random walls and seeds. The
 * strings become either bare wall maps or marks laid over a puzzle. Where no answer is written
 * down, the engine is held against the ring reader and solver of the test support.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { makeGrid, withCell } from '../../../../utils/grid';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  calculateTapaClues,
  formatTapaPuzzle,
  generateTapaPuzzle,
  generateWall,
  has2x2,
  isClue,
  isSingleConnectedWall,
  isTapaSolved,
  newTapaState,
  parseTapaPuzzle,
  tapaStatus,
  tapTapaCell,
  TAPA_SIZE,
  type TapaCell,
  type TapaPuzzle,
  type WallMap,
} from './tapa_engine';
import { FIXED_WALL, fixedPuzzle, ringRuns, solveTapa, tapaFixture, wallCells } from './tapa_test_support';

/**
 * The width is taken from the first row, so there must be at least one row and all must be equally
 * long.
 */
const wallOf = (rows: readonly string[]): WallMap =>
  makeGrid(rows.length, rows[0].length, (r, c) => rows[r][c] === '#');

/** `puzzle` with the cells of `rows` ('#') marked wall, whatever they held. */
function marked(puzzle: TapaPuzzle, rows: readonly string[]): TapaPuzzle {
  const grid = makeGrid<TapaCell>(TAPA_SIZE, TAPA_SIZE, (r, c) => {
    const cell = puzzle.grid[r][c];
    // Only '#' changes a cell, and its clues stay. A '.' keeps the mark already there, and a '#'
    // on a clue cell makes a marking the engine has to refuse.
    return rows[r][c] === '#' ? { ...cell, state: 'black' } : cell;
  });
  return { ...puzzle, grid };
}

/**
 * Drops the player's marks, so the solver works from the clues alone.
 */
const cluesOf = (puzzle: TapaPuzzle) => puzzle.grid.map((row) => row.map((cell) => cell.clues));

describe('calculateTapaClues', () => {
  // The ring round (1, 1) of a 3 x 3 wall map; off the board counts as open.
  test.each([
    ['no wall round it', ['...', '...', '...'], [0]],
    ['all eight walls', ['###', '#.#', '###'], [8]],
    ['top-left, top and left: one run across the ring’s start', ['##.', '#..', '...'], [3]],
    ['top and bottom only', ['.#.', '...', '.#.'], [1, 1]],
    ['a run of three and one apart, sorted', ['#..', '..#', '.##'], [1, 3]],
    ['left alone, just before the start', ['...', '#..', '...'], [1]],
  ])('%s', (_, rows, clue) => {
    // On a 3 x 3 map the ring of (1, 1) is everything but the centre. For '##.', '#..', '...' the
    // clockwise reading from the top-left is two walls, five open cells, one wall; the last 1
    // joins the first run of 2, giving [3]. With the left wall alone the first neighbour is open,
    // so its run stands by itself as [1].
    expect(calculateTapaClues(wallOf(rows), 1, 1)).toEqual(clue);
  });

  test('agrees with the test solver’s own ring reading on random walls, also at the board’s edges', () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { minLength: 25, maxLength: 25 }), (flags) => {
        const walls = makeGrid(5, 5, (r, c) => flags[r * 5 + c]);
        // Wall cells are asked too, since a clue depends only on the ring and not on the cell
        // itself. For edge cells the optional chaining turns a missing row or column into open.
        for (let r = 0; r < 5; r++)
          for (let c = 0; c < 5; c++)
            expect(calculateTapaClues(walls, r, c)).toEqual(ringRuns((y, x) => walls[y]?.[x] === true, r, c));
      }),
    );
  });
});

test('has2x2 and isSingleConnectedWall', () => {
  expect(has2x2(wallOf(['##...', '##...', '.....', '.....', '.....']))).toBe(true);
  expect(has2x2(wallOf(['##...', '#....', '.....', '.....', '.....']))).toBe(false);
  expect(isSingleConnectedWall(wallOf(['##...', '.....', '.....', '.....', '.....']), 2)).toBe(true);
  // The first group has two cells of the three, so the third must lie apart.
  expect(isSingleConnectedWall(wallOf(['##...', '.....', '...#.', '.....', '.....']), 3)).toBe(false);
  // Even a count of 0 is refused: with no wall there is no first group to measure.
  expect(isSingleConnectedWall(wallOf(['.....', '.....', '.....', '.....', '.....']), 0)).toBe(false);
});

describe('generation', () => {
  test('a first cell, then each drawn cell kept where it touches the wall and makes no 2x2 square', () => {
    // First (0, 0); then (0, 0) again (a wall: passed over), (4, 4) (no wall beside it), (0, 1), (1, 0),
    // (1, 1) (would close a square: opened again), then a row down the left and on to ten cells.
    const draws = [0, 0, 0, 0, 4, 4, 0, 1, 1, 0, 1, 1, 2, 0, 3, 0, 4, 0, 4, 1, 4, 2, 4, 3, 4, 4, 3, 4, 2, 4];
    // The wall at (3, 4) is the eleventh, so growth stops there. The last pair, (2, 4), touches
    // the wall but is not used, which is why the expected map has it open.
    const wall = generateWall(scriptedRng(draws.concat(new Array<number>(600).fill(2))));
    expect(wall.map((row) => row.map((w) => (w ? '#' : '.')).join(''))).toEqual([
      '##...',
      '#....',
      '#....',
      '#...#',
      '#####',
    ]);
  });

  test('a board that cannot reach ten cells in 300 draws is dropped and grown again', () => {
    // The first board: (2, 2), then 300 draws of (2, 2) itself; the second board grows as above.
    const stuck = [2, 2, ...new Array<number>(600).fill(2)];
    // Eleven pairs, each beside a wall already placed and none closing a square, so the second
    // board fills up without a wasted draw.
    const draws = [0, 0, 0, 1, 1, 0, 2, 0, 3, 0, 4, 0, 4, 1, 4, 2, 4, 3, 4, 4, 3, 4];
    const wall = generateWall(scriptedRng([...stuck, ...draws, ...new Array<number>(600).fill(2)]));
    expect(wall.flat().filter(Boolean)).toHaveLength(11);
    // The cell the dropped board began with is open, so nothing of that board was carried over.
    expect(wall[2][2]).toBe(false);
  });

  test('every board has 8 open clue cells, and its wall of 10 or 11 connected cells with no square solves it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const puzzle = generateTapaPuzzle(seededRng(seed));
        // The same seed gives the wall the puzzle was made from, because generateTapaPuzzle draws
        // its wall before anything else. A draw put ahead of it would break this pairing.
        const wall = generateWall(seededRng(seed));
        const count = wall.flat().filter(Boolean).length;
        expect([10, 11]).toContain(count);
        // False only when both halves are false: no square, and one group that holds all the wall
        // cells.
        expect(has2x2(wall) || !isSingleConnectedWall(wall, count)).toBe(false);
        const clueCells = puzzle.grid.flat().filter(isClue);
        // Eight can always be had: a wall of 11 leaves 14 of the 25 cells open.
        expect(clueCells).toHaveLength(8);
        expect(clueCells.every((cell) => cell.state === 'white')).toBe(true);
        // The `&&` passes over plain cells, so only clue cells are checked against the wall.
        puzzle.grid.forEach((row, r) => row.forEach((cell, c) => isClue(cell) && expect(wall[r][c]).toBe(false)));
        const rows = wall.map((row) => row.map((w) => (w ? '#' : '.')).join(''));
        expect(isTapaSolved(marked(puzzle, rows).grid)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });

  test('whatever wall the test solver finds for a board wins it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const puzzle = generateTapaPuzzle(seededRng(seed));
        // The solver may find another wall than the generated one, and that has to win as well.
        // The generated wall is itself a solution, so the search is expected to find one.
        const found = solveTapa(cluesOf(puzzle))!;
        expect(
          isTapaSolved(
            marked(
              puzzle,
              found.map((row) => row.map((w) => (w ? '#' : '.')).join('')),
            ).grid,
          ),
        ).toBe(true);
      }),
      { numRuns: 30 },
    );
  });
});

describe('isTapaSolved', () => {
  test('accepts the fixed wall (its [5] and [2] read runs across the ring’s start), dotted or not, and one wall cell under [0] clues', () => {
    expect(isTapaSolved(marked(fixedPuzzle, FIXED_WALL).grid)).toBe(true);
    const walled = marked(fixedPuzzle, FIXED_WALL).grid;
    // Here the '#' signs only point out the cells that get a dot; they are not made wall.
    const dotted = wallCells(['....#', '..#..', '....#', '#...#', '.#..#']).reduce(
      (grid, [r, c]) => withCell(grid, r, c, { ...grid[r][c], state: 'white' }),
      walled,
    );
    expect(isTapaSolved(dotted)).toBe(true);
    // The wall cell at (3, 3) is a neighbour of (4, 4), which reads [1], and far from (0, 0),
    // which reads [0].
    const lone = tapaFixture('[0]..../...../...../...../....[1]');
    expect(isTapaSolved(marked(lone, ['.....', '.....', '.....', '...#.', '.....']).grid)).toBe(true);
  });

  test.each([
    [
      'no wall at all, though every clue is [0]',
      '[0]..../...../..[0]../...../....[0]',
      ['.....', '.....', '.....', '.....', '.....'],
    ],
    ['a 2x2 square of wall', '[4]..../...../...../...../.....', ['.##..', '.##..', '.....', '.....', '.....']],
    [
      'two groups of wall, every clue met',
      '[1].[2]../...../...../...../.....',
      ['.#.#.', '.....', '.....', '.....', '.....'],
    ],
    ['a clue its ring does not show', '[2]..../...../...../...../.....', ['.#...', '.....', '.....', '.....', '.....']],
  ])('refuses %s', (_, text, rows) => {
    // In the first case the clues alone would pass, so the refusal rests on the rule that there
    // must be some wall. In the last, the clue at (0, 0) sees only the wall at (0, 1) and reads
    // [1], not [2].
    expect(isTapaSolved(marked(tapaFixture(text), rows).grid)).toBe(false);
  });

  test('refuses a wall on a clue cell, one that meets every clue otherwise', () => {
    const puzzle = tapaFixture('[0][0].../...../...../...../.....');
    // The wall is set on the clue cell by hand because the text form reads each clue cell as a
    // dot. The '.' at (0, 1) in the rows below leaves it standing.
    const grid = withCell(puzzle.grid, 0, 1, { clues: [0], state: 'black' });
    expect(isTapaSolved(marked({ ...puzzle, grid }, ['.....', '.....', '.....', '.....', '....#']).grid)).toBe(false);
    // The same rows without the wall at (0, 1) are accepted, so that one cell decides the refusal
    // above.
    expect(isTapaSolved(marked(puzzle, ['.....', '.....', '.....', '.....', '....#']).grid)).toBe(true);
  });
});

describe('tapTapaCell', () => {
  test('a plain cell steps empty, wall, dot and back, checked each time; a clue cell and a solved board take no taps', () => {
    const start = newTapaState(fixedPuzzle);
    const once = tapTapaCell(start, 0, 0);
    const twice = tapTapaCell(once, 0, 0);
    const thrice = tapTapaCell(twice, 0, 0);
    expect([once, twice, thrice].map((s) => s.puzzle.grid[0][0].state)).toEqual(['black', 'white', 'empty']);
    // toBe asks for the very same object: a tap that does nothing must not make a new state. (0,
    // 2) holds the clue [1], and row 5 in the next check is off the board.
    expect(tapTapaCell(start, 0, 2)).toBe(start);
    expect(tapTapaCell(start, 5, 0)).toBe(start);

    // Each wall cell starts empty and needs a single tap to become wall; the win is judged anew
    // after each one.
    const won = wallCells(FIXED_WALL).reduce((s, [r, c]) => tapTapaCell(s, r, c), start);
    expect(tapaStatus(won)).toBe('won');
    // The clue grid is handed on unchanged through all the taps, which is what spares the board a
    // redraw.
    expect(won.clues).toBe(start.clues);
    // (4, 4) is a plain cell, so it is the win and not a clue that turns the tap away.
    expect(tapTapaCell(won, 4, 4)).toBe(won);
  });
});

test('the text form round-trips and declines what is not a 5 x 5 board', () => {
  expect(formatTapaPuzzle(fixedPuzzle)).toBe('..[1]../.[5][1,1,1].[1]/..[5]../....[2]/[1].[3]..');
  // The first row has only four cells.
  expect(parseTapaPuzzle('..../...../...../...../.....').ok).toBe(false);
  // The row has five cells, so it is the unknown symbol that is declined.
  expect(parseTapaPuzzle('..x../...../...../...../.....').ok).toBe(false);
  // A clue number goes up to 8, the size of a ring. "[9]" is therefore read as three separate
  // signs, and the row counts seven cells instead of five.
  expect(parseTapaPuzzle('[9]..../...../...../...../.....').ok).toBe(false);
});
