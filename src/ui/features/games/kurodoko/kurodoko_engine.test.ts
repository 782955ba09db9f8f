/*
 * Checks the pure rules of the board, from single helpers up to whole generated puzzles.
 * Hand-written black maps feed the count and connectivity checks, and short text fixtures give the
 * win check boards on which one rule at a time decides. Generation is tested with scripted draws,
 * where the resulting map can be worked out by hand, and with seeded ones, where a separate solver
 * confirms that the win check accepts its answer. Black maps and puzzles meet in one helper that
 * turns a map into a fully marked board.
 */
import { describe, expect, test } from 'vitest';
import { makeGrid } from '../../../../utils/grid';
import { seededRng } from '../../../../utils/random';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  allWhiteConnected,
  blackMapOf,
  calculateVisibleCount,
  generateBlackMap,
  generateKurodokoPuzzle,
  isKurodokoSolved,
  KURODOKO_SIZE,
  newKurodokoState,
  parseKurodokoPuzzle,
  tapKurodokoCell,
  toggleKurodokoCell,
  type BlackMap,
  type KurodokoCell,
  type KurodokoPuzzle,
} from './kurodoko_engine';
import { cluesOf, FIXED_BLACKS, fixedPuzzle, kurodokoFixture, solveKurodoko } from './kurodoko_test_support';

const N = KURODOKO_SIZE;
/**
 * Builds a full-size map from the listed (row, col) pairs. Order and repeats make no difference,
 * since each cell only asks whether some pair names it.
 */
const blackAt = (cells: readonly (readonly [number, number])[]): BlackMap =>
  makeGrid(N, N, (r, c) => cells.some(([br, bc]) => br === r && bc === c));

/** The puzzle's clues with every other cell marked: black where `black` says, white elsewhere. */
const marked = (puzzle: KurodokoPuzzle, black: BlackMap): KurodokoPuzzle => ({
  ...puzzle,
  grid: puzzle.grid.map((cells, r) =>
    cells.map((cell, c): KurodokoCell =>
      cell.number !== null ? cell : { number: null, state: black[r][c] ? 'black' : 'white' },
    ),
  ),
});

describe('visibility count', () => {
  // With no black cell a count is 6 in the row plus 6 in the column, less the cell itself counted
  // twice: 11. The sum 1 + 1 + 2 + 2 + 0 for (2,3) is its own cell, one up before (0,3), two down
  // before (5,3), two left before (2,0) and none right, as (2,4) is black and hides (2,5).
  test.each([
    ['a cell on a row and a column without black cells', [], [2, 3], 11],
    ['a corner cell of an all-white board', [], [0, 0], 11],
    [
      'a cell whose four neighbours are black: its own cell alone',
      [
        [1, 2],
        [3, 2],
        [2, 1],
        [2, 3],
      ],
      [2, 2],
      1,
    ],
    [
      'runs stopped by the first black cell each way, not the ones behind it',
      [
        [2, 0],
        [0, 3],
        [2, 5],
        [2, 4],
        [5, 3],
      ],
      [2, 3],
      1 + 1 + 2 + 2 + 0,
    ],
    ['a black cell itself', [[4, 4]], [4, 4], 0],
  ] as const)('%s', (_, blacks, [row, col], count) => {
    expect(calculateVisibleCount(blackAt(blacks), row, col)).toBe(count);
  });
});

describe('white connectivity', () => {
  test.each([
    ['an all-white board', [], true],
    [
      'black cells that leave a path round them',
      [
        [0, 1],
        [1, 3],
        [2, 1],
      ],
      true,
    ],
    [
      'a white corner cut off',
      [
        [0, 1],
        [1, 0],
      ],
      false,
    ],
    [
      'a wall across the board',
      [
        [3, 0],
        [3, 1],
        [3, 2],
        [3, 3],
        [3, 4],
        [3, 5],
      ],
      false,
    ],
  ] as const)('%s', (_, blacks, connected) => {
    expect(allWhiteConnected(blackAt(blacks))).toBe(connected);
  });

  // No start cell exists here, so the answer is a convention. Such a board still cannot win,
  // because its black cells share sides and the win check rejects that first.
  test('a board with no white cell counts as connected', () => {
    expect(allWhiteConnected(makeGrid(N, N, true))).toBe(true);
  });
});

describe('the win check', () => {
  // The letter b is the clue 11, which needs a whole row and column free of black. The clue at
  // (0,0) leaves everything outside row 0 and column 0 open to black cells, and the one at (5,0)
  // does the same outside row 5 and column 0. The cases can therefore break adjacency or
  // connectivity without changing the count.
  const one11 = kurodokoFixture('b...../....../....../....../....../......');
  const corner11 = kurodokoFixture('....../....../....../....../....../b.....');

  // In the last case the clue is 10 on an all-white board. The true count is 11, so a check that
  // forgot the cell itself would wrongly accept it.
  test.each([
    ['the marking the clues were counted from', fixedPuzzle, blackAt(FIXED_BLACKS), true],
    ['another marking that keeps every rule', one11, blackAt([[5, 5]]), true],
    ['no black cell at all, where the clues allow it', one11, blackAt([]), true],
    [
      'black cells touching at a corner',
      one11,
      blackAt([
        [4, 4],
        [5, 5],
      ]),
      true,
    ],
    [
      'two black cells side by side, every count met',
      one11,
      blackAt([
        [5, 4],
        [5, 5],
      ]),
      false,
    ],
    [
      'a white corner cut off, every count met',
      corner11,
      blackAt([
        [0, 4],
        [1, 5],
      ]),
      false,
    ],
    ['a count one short', one11, blackAt([[0, 5]]), false],
    [
      'a count that leaves out its own cell',
      kurodokoFixture('a...../....../....../....../....../......'),
      blackAt([]),
      false,
    ],
  ] as const)('%s: %s', (_, puzzle, black, solved) => {
    expect(isKurodokoSolved(marked(puzzle, black).grid)).toBe(solved);
  });

  test('a board that meets every clue but leaves one cell empty is not solved until that cell is white', () => {
    const full = marked(fixedPuzzle, blackAt(FIXED_BLACKS));
    // Relies on (5,0) being an open cell that is white in the fixed marking: one tap from empty
    // gives white, and a clue cell would ignore the tap.
    const gap = {
      ...full,
      grid: full.grid.map((cells, r) =>
        cells.map((cell, c) => (r === 5 && c === 0 ? { ...cell, state: 'empty' as const } : cell)),
      ),
    };
    expect(isKurodokoSolved(gap.grid)).toBe(false);
    expect(isKurodokoSolved(toggleKurodokoCell(gap, 5, 0).grid)).toBe(true);
  });
});

describe('taps', () => {
  test('an open cell steps empty, white, black, empty; a clue cell keeps its state and the same puzzle', () => {
    // Each tap works on the puzzle the tap before returned, and the first on the fixture, so the
    // list holds the board after one, two and three taps.
    const seen = [1, 2, 3].reduce<KurodokoPuzzle[]>(
      (all) => [...all, toggleKurodokoCell(all.at(-1) ?? fixedPuzzle, 0, 0)],
      [],
    );
    expect(seen.map((p) => p.grid[0][0].state)).toEqual(['white', 'black', 'empty']);
    // Identity matters, not just equal content: tapKurodokoCell compares references to tell that
    // nothing changed, and the notifier then skips the click.
    expect(toggleKurodokoCell(fixedPuzzle, 0, 3)).toBe(fixedPuzzle);
  });

  test('the tap that completes a solving marking solves the state; a solved state takes no more taps', () => {
    let state = newKurodokoState(fixedPuzzle);
    // Two taps take each cell through white to black. The remaining cells need one tap each, so
    // the finishing tap is a white one.
    for (const [r, c] of FIXED_BLACKS) state = tapKurodokoCell(tapKurodokoCell(state, r, c), r, c);
    const whites = fixedPuzzle.grid.flatMap((cells, r) =>
      cells.flatMap((cell, c) =>
        cell.number === null && !FIXED_BLACKS.some(([br, bc]) => br === r && bc === c) ? [[r, c] as const] : [],
      ),
    );
    for (const [r, c] of whites.slice(0, -1)) state = tapKurodokoCell(state, r, c);
    expect(state.isSolved).toBe(false);
    const [lr, lc] = whites.at(-1)!;
    state = tapKurodokoCell(state, lr, lc);
    expect(state.isSolved).toBe(true);
    expect(tapKurodokoCell(state, 0, 1)).toBe(state);
  });
});

describe('generation', () => {
  test('replays its draws: the aim, then a row and a column per try, skipping black cells and their neighbours', () => {
    const tries = [
      [0, 0],
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 4],
      [2, 0],
      [2, 2],
      [2, 4],
      [4, 0],
      [4, 2],
    ];
    // The leading 0 sets the aim to 8 + 0 black cells. Ten tries with two skipped place exactly 8,
    // which ends the loop, and the closing 1 asks for 9 + 1 = 10 clues.
    const puzzle = generateKurodokoPuzzle(scriptedRng([0, ...tries.flat(), 1]));
    // The second and third tries are skipped: a black cell, then its neighbour.
    const black = blackAt(tries.filter((_, i) => i !== 1 && i !== 2) as [number, number][]);
    const clues = puzzle.grid.flatMap((cells, r) =>
      cells.flatMap((cell, c) => (cell.number === null ? [] : [[r, c, cell.number] as const])),
    );
    // Which white cells become clues is left open; only their number, their colour and their
    // counts are checked.
    expect(clues).toHaveLength(10);
    for (const [r, c, n] of clues) {
      expect(black[r][c]).toBe(false);
      expect(n).toBe(calculateVisibleCount(black, r, c));
    }
  });

  test('a black cell that would cut the white cells apart is taken back', () => {
    // (1,0) then (0,1) would wall in the corner; (0,1) is taken back and the search goes on.
    const tries = [
      [1, 0],
      [0, 1],
      [3, 3],
      [5, 5],
      [1, 5],
      [3, 1],
      [5, 2],
      [1, 3],
      [5, 0],
    ];
    const black = generateBlackMap(scriptedRng([0, ...tries.flat()]));
    expect(black[0][1]).toBe(false);
    // Nine tries less the one taken back make 8, the aim set by the leading 0, so the loop stops
    // just as the script runs out.
    expect(black.flat().filter(Boolean)).toHaveLength(8);
  });

  test.each(Array.from({ length: 40 }, (_, i) => i + 1))('seed %i: a fair board the check accepts', (seed) => {
    const rng = seededRng(seed);
    const puzzle = generateKurodokoPuzzle(rng);
    const clues = puzzle.grid.flat().filter((cell) => cell.number !== null);
    expect([9, 10]).toContain(clues.length);
    expect(clues.every((cell) => cell.state === 'white')).toBe(true);
    expect(puzzle.grid.flat().filter((cell) => cell.state === 'empty')).toHaveLength(N * N - clues.length);

    // The puzzle keeps no solution, but generation draws its black map before anything else, so
    // the same seed gives that very map again. A draw added ahead of it would break this.
    const black = generateBlackMap(seededRng(seed));
    const blacks = black.flat().filter(Boolean).length;
    // The bounds are the generator's own: it starts over below 6, and its highest aim is 8 + 2 =
    // 10.
    expect(blacks).toBeGreaterThanOrEqual(6);
    expect(blacks).toBeLessThanOrEqual(10);
    expect(isKurodokoSolved(marked(puzzle, black).grid)).toBe(true);
    // And a solution found without the game's check is one the check accepts.
    const found = solveKurodoko(cluesOf(puzzle));
    // The solver may find a different marking from the generator's, which is fine, since the win
    // check compares with the rules and not with a stored answer.
    expect(found).not.toBeNull();
    expect(isKurodokoSolved(marked(puzzle, found!).grid)).toBe(true);
  });
});

describe('text form', () => {
  test('round-trips clues and marks, and declines malformed text', () => {
    // Parsing checks the form only. The clue 3 at (0,0) would really count 8 here, three along the
    // row and five more down the column, and is still read.
    const puzzle = kurodokoFixture('3.w#../....../....../....../....../.....b');
    expect(puzzle.grid[0].map((c) => c.number ?? c.state)).toEqual([3, 'empty', 'white', 'black', 'empty', 'empty']);
    expect(blackMapOf(puzzle.grid)[0][3]).toBe(true);
    expect(puzzle.grid[5][5].number).toBe(11);
    expect(parseKurodokoPuzzle('....../......').ok).toBe(false);
    // A clue counts its own cell and so is at least 1, which is why a 0 is refused even though the
    // board has the right shape.
    expect(parseKurodokoPuzzle('0...../....../....../....../....../......').ok).toBe(false);
  });
});
