/*
 * Checks the crown engine by properties over random seeds and region maps, by hand-made placements
 * for the win test, and by taps played through to a win. Generated boards and the uniqueness
 * search are both compared with `crownSolutions` from the test support, not with the engine's own
 * search. Randomness comes in through `seededRng`, so a seed named in a failure deals the same
 * board again.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { fixture } from '../../../../test/fixture';
import { isConnected } from '../../../../utils/grid_regions';
import { seededRng } from '../../../../utils/random';
import {
  CROWN_SIZE,
  CrownEngine,
  crownStateFromBoard,
  formatCrownBoard,
  hasUniqueSolution,
  initialCrownState,
  isWin,
  parseCrownBoard,
  tapCell,
  type CrownPoint,
  type CrownState,
} from './crown_engine';
import { crownSolutions, FIXED_BOARD, FIXED_SOLUTION } from './crown_test_support';

/**
 * Pairs are column first, [x, y], the reverse of the `regions[y][x]` indexing.
 */
const points = (...xy: [number, number][]): CrownPoint[] => xy.map(([x, y]) => ({ x, y }));
const size = { rows: CROWN_SIZE, cols: CROWN_SIZE };

describe('generateBoard', () => {
  test('five connected regions, each round the crown of its row, and those crowns the one solution', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { size: side, regions } = new CrownEngine(seededRng(seed)).generateBoard();
        expect(side).toBe(CROWN_SIZE);
        expect(regions.flat().every((id) => id >= 0 && id < CROWN_SIZE)).toBe(true);
        // `isConnected` calls back with row before column, hence `regions[r][c]`.
        for (let id = 0; id < CROWN_SIZE; id++) expect(isConnected(size, (r, c) => regions[r][c] === id)).toBe(true);
        const solutions = crownSolutions(regions);
        expect(solutions).toHaveLength(1);
        // Region i is grown from the crown of row i, so the solution's crown in row y must stand
        // in region y. A second valid placement would already have failed the length check.
        solutions[0].forEach(({ x, y }) => expect(regions[y][x]).toBe(y));
      }),
      { numRuns: 150 },
    );
  });

  test('the same seed gives the same board, and the generator goes on drawing from one board to the next', () => {
    const engine = new CrownEngine(seededRng(9));
    const first = engine.generateBoard();
    expect(new CrownEngine(seededRng(9)).generateBoard()).toEqual(first);
    // The second board differs because the engine keeps its generator, which has moved on;
    // reseeding on each call would deal the first board again.
    expect(engine.generateBoard()).not.toEqual(first);
  });
});

test('the uniqueness search agrees with trying every placement, on random region maps', () => {
  // Nothing makes these maps playable: regions may be in pieces or an id may be missing. With an
  // id missing, five crowns cannot have five different regions, so both sides must report no
  // unique solution.
  const map = fc.array(fc.array(fc.integer({ min: 0, max: 4 }), { minLength: 5, maxLength: 5 }), {
    minLength: 5,
    maxLength: 5,
  });
  fc.assert(
    fc.property(map, (regions) => {
      expect(hasUniqueSolution(regions)).toBe(crownSolutions(regions).length === 1);
    }),
    { numRuns: 500 },
  );
  // Maps with many solutions: the search stops at the second and says no.
  expect(hasUniqueSolution(fixture(parseCrownBoard('00000/11111/22222/33333/44444')).regions)).toBe(false);
  expect(hasUniqueSolution(FIXED_BOARD.regions)).toBe(true);
});

describe('isWin', () => {
  // With each region equal to a row, the region rule adds nothing to the row rule, so a case here
  // can break the column or touching rule alone. `columns` does the same for the row rule.
  const rows = fixture(parseCrownBoard('00000/11111/22222/33333/44444')).regions;
  const columns = fixture(parseCrownBoard('01234/01234/01234/01234/01234')).regions;

  // The failing placements on `rows` and `columns` are chosen to get past the other tests. Two in
  // one row, for example, uses columns 0, 2, 4, 1, 3, all different and none touching, so only the
  // shared rows 0 and 3 can refuse it.
  test.each([
    ['the board’s own solution', FIXED_BOARD.regions, FIXED_SOLUTION, true],
    ['another placement by the rules, on a board of many', rows, points([1, 0], [3, 1], [0, 2], [2, 3], [4, 4]), true],
    ['four crowns', FIXED_BOARD.regions, FIXED_SOLUTION.slice(0, 4), false],
    ['six crowns', FIXED_BOARD.regions, [...FIXED_SOLUTION, { x: 4, y: 0 }], false],
    ['two in one row', columns, points([0, 0], [2, 0], [4, 1], [1, 3], [3, 3]), false],
    ['two in one column', rows, points([0, 0], [0, 2], [0, 4], [2, 1], [2, 3]), false],
    ['two in one region', fixture(parseCrownBoard('00000/11011/22222/33333/44444')).regions, FIXED_SOLUTION, false],
    ['two touching at a corner', rows, points([0, 0], [1, 1], [3, 2], [4, 3], [2, 4]), false],
  ])('%s', (_, regions, crowns, wins) => {
    expect(isWin(regions, crowns)).toBe(wins);
  });
});

describe('tapCell', () => {
  // Shared by the tests below, since `tapCell` builds new states and leaves this one as it was.
  const start = crownStateFromBoard(FIXED_BOARD);
  const tapAll = (state: CrownState, cells: readonly CrownPoint[]) =>
    cells.reduce((s, p) => tapCell(s, p.x, p.y), state);

  test('a cell steps empty, X, crown, empty; a tap on a crown leaves no mark', () => {
    const marked = tapCell(start, 2, 3);
    expect(marked).toMatchObject({ marks: points([2, 3]), crowns: [] });
    const crowned = tapCell(marked, 2, 3);
    expect(crowned).toMatchObject({ marks: [], crowns: points([2, 3]) });
    expect(tapCell(crowned, 2, 3)).toMatchObject({ marks: [], crowns: [], isSolved: false });
  });

  test('the tap that places the fifth right crown wins, marks left elsewhere or not; then taps change nothing', () => {
    // Two marks on cells outside the solution, to show that marks play no part in the win test.
    let state = tapAll(start, points([4, 4], [0, 4]));
    // One tap on each solution cell leaves five X marks, and a second on the first four turns
    // those into crowns. The fifth still holds an X, so one tap is left to win.
    state = tapAll(state, [...FIXED_SOLUTION, ...FIXED_SOLUTION.slice(0, 4)]);
    expect(state.isSolved).toBe(false);
    const last = FIXED_SOLUTION[4];
    state = tapCell(state, last.x, last.y);
    expect(state).toMatchObject({ isSolved: true, marks: points([4, 4], [0, 4]) });
    // `toBe` asks for the very same object, not just equal contents: a refused tap returns its
    // input state, both after a win and before a board is dealt.
    expect(tapCell(state, 0, 0)).toBe(state);
    expect(tapCell(initialCrownState, 0, 0)).toBe(initialCrownState);
  });
});

describe('the text form', () => {
  test('format and parse give the board back', () => {
    const board = new CrownEngine(seededRng(4)).generateBoard();
    expect(fixture(parseCrownBoard(formatCrownBoard(board)))).toEqual(board);
  });

  // In turn: a row short, an id above 4, and rows of four and six digits. The last still has 25
  // digits in all, so only a length check row by row turns it down.
  test.each([['00000/11111/22222/33333'], ['00000/11111/22222/33333/44445'], ['0000/11111/22222/33333/444444']])(
    '%s does not parse',
    (text) => expect(parseCrownBoard(text).ok).toBe(false),
  );
});
