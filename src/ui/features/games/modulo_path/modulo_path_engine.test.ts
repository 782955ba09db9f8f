/*
 * Checks how boards are generated and which taps the modulo path rules accept. Generation runs
 * once on a scripted list of random draws, which pins the order the generator asks for them, and
 * then on many seeds, where a brute-force search confirms that a route exists. The tap tests start
 * from fixed boards and replay taps through `tapCell`, feeding the state each returns into the
 * next, then compare the kind of the last tap and the route it leaves.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { rngFrom, seededRng } from '../../../../utils/random';
import {
  ModuloPathEngine,
  moduloPathStatus,
  newModuloPathState,
  tapCell,
  type ModuloBoard,
  type ModuloPathState,
} from './modulo_path_engine';
import { FIXED_BOARD, FIXED_ROUTE } from './modulo_path_session_case';

/**
 * Row first, as `tapCell` and `grid[row][col]` take it; the engine's own points are x = column, y
 * = row.
 */
type Cell = readonly [row: number, col: number];

/** mod 3 = 0 everywhere but the centre: the route may go either way round. */
const RING: ModuloBoard = {
  grid: [
    [3, 6, 9],
    [12, 4, 15],
    [6, 3, 9],
  ],
  modulus: 3,
  remainder: 0,
};
/**
 * Deals the board after a crossed one; `tapCell` calls it only when the goal is reached with
 * boards still to go.
 */
const next = () => RING;

/**
 * The kinds are dropped here, so a refused or ignored tap in a list shows only in the route that
 * results.
 */
const tapAll = (state: ModuloPathState, cells: readonly Cell[]) =>
  cells.reduce((s, [row, col]) => tapCell(s, row, col, next).state, state);
/**
 * Prints y before x, so the text reads row,col like the `Cell` tuples.
 */
const route = (state: ModuloPathState) => state.path.map(({ x, y }) => `${y},${x}`).join(' ');

/** Every chain of orthogonal neighbours with the remainder from the top-left to the bottom-right cell: brute force. */
function routesOf(board: ModuloBoard): Cell[][] {
  const ok = ([r, c]: Cell) => board.grid[r][c] % board.modulus === board.remainder;
  const found: Cell[][] = [];
  // Each call gets its own copy of the chain, so nothing needs undoing when a branch ends.
  const walk = (chain: Cell[]) => {
    const [r, c] = chain[chain.length - 1];
    // A chain stops at the goal and is never extended through it, just as reaching that cell ends
    // a board.
    if (r === 2 && c === 2) return void found.push(chain);
    for (const [dr, dc] of [
      [0, 1],
      [0, -1],
      [1, 0],
      [-1, 0],
    ]) {
      const cell: Cell = [r + dr, c + dc];
      if (cell[0] < 0 || cell[1] < 0 || cell[0] > 2 || cell[1] > 2) continue;
      if (chain.some(([pr, pc]) => pr === cell[0] && pc === cell[1]) || !ok(cell)) continue;
      walk([...chain, cell]);
    }
  };
  // `walk` checks only the cells it steps onto, so the start is checked here; if it fails, there
  // are no routes.
  if (ok([0, 0])) walk([[0, 0]]);
  return found;
}

describe('generatePuzzle', () => {
  test('m and r, the route by a shuffled search, then the numbers row by row', () => {
    // Each pair is the number the generator should receive and the bound it asks with. For (1,1)
    // the draws 2 and 2 give k = 3 and s = 3, so the value is 3·4 + (3 + 3) mod 4 = 14.
    const draws: [value: number, bound: number][] = [
      [1, 3], // m = 3 + 1
      [3, 4], // r = 3
      // The search shuffles each cell's free neighbours (from right, left, down, up); a list of two takes
      // one draw, 1 keeping its order. Right, right, then down from (0, 2), then down before left.
      [1, 2],
      [1, 2],
      [0, 2],
      // Row by row: k on the route (k·4 + 3); k then s off it (k·4 + (3 + s) mod 4).
      [0, 5], // (0,0) 7
      [1, 5], // (0,1) 11
      [4, 5], // (0,2) 23
      [0, 5],
      [0, 3], // (1,0) 4
      [2, 5],
      [2, 3], // (1,1) 14
      [0, 5], // (1,2) 7
      [4, 5],
      [1, 3], // (2,0) 21
      [0, 5],
      [0, 3], // (2,1) 4
      [0, 5], // (2,2) 7
    ];
    // The middle of the value's share of the range 0 to 1, clear of rounding at the edges: 1 out
    // of 3 becomes 0.5, and 0.5·3 = 1.5 floors back to 1.
    const reals = draws.map(([value, bound]) => (value + 0.5) / bound);
    const board = new ModuloPathEngine(rngFrom(() => reals.shift()!)).generatePuzzle();
    // A number left over would mean the generator drew fewer times than scripted.
    expect(reals).toEqual([]);
    expect(board).toEqual({
      modulus: 4,
      remainder: 3,
      grid: [
        [7, 11, 23],
        [4, 14, 7],
        [21, 4, 7],
      ],
    });
  });

  test('exactly the route cells leave r, values lie in 3..29, and a route always exists', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const board = new ModuloPathEngine(seededRng(seed)).generatePuzzle();
        const { grid, modulus: m, remainder: r } = board;
        expect(m >= 3 && m <= 5 && r >= 0 && r < m).toBe(true);
        const flat = grid.flat();
        // The smallest value is 1·3 + 0 = 3 and the largest 5·5 + 4 = 29.
        for (const v of flat) expect(v >= 3 && v <= 29).toBe(true);
        const steppable = flat.filter((v) => v % m === r).length;
        // A self-avoiding walk between opposite corners of a 3 × 3 board has 5, 7 or 9 cells.
        expect([5, 7, 9]).toContain(steppable);
        const routes = routesOf(board);
        expect(routes.length).toBeGreaterThan(0);
        // The steppable cells are exactly the generated walk, so some route must use them all.
        // Shorter ones may exist too, where the walk passes beside itself.
        expect(routes.some((cells) => cells.length === steppable)).toBe(true);
      }),
    );
  });

  test('with m = 3 and r = 0 the route holds multiples of 3 up to 15, the rest 4 to 17 off the multiples', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const seeded = seededRng(seed);
        // Counts the draws so that the first two can be forced to 0, giving m = 3 + 0 and r = 0;
        // the seed decides the rest.
        let drawn = 0;
        // The first two draws (m − 3 and r) are 0.
        const rng = rngFrom(() => (drawn++ < 2 ? 0 : seeded.next()));
        const { grid, modulus, remainder } = new ModuloPathEngine(rng).generatePuzzle();
        expect([modulus, remainder]).toEqual([3, 0]);
        for (const v of grid.flat()) {
          // On the route k·3 runs from 3 to 15. Off it the remainder is s itself, 1 or 2, so
          // values run from 1·3 + 1 = 4 to 5·3 + 2 = 17 and are never multiples of 3.
          if (v % 3 === 0) expect([3, 6, 9, 12, 15]).toContain(v);
          else expect(v >= 4 && v <= 17).toBe(true);
        }
      }),
      { numRuns: 50 },
    );
  });
});

describe('tapCell', () => {
  const fixed = newModuloPathState(FIXED_BOARD);

  // [case, taps before, the tap, kind, route after (row,col)]
  test.each<[string, Cell[], Cell, string, string]>([
    ['the start cell at the very beginning', [], [0, 0], 'ignored', '0,0'],
    ['a matching neighbour', [], [1, 0], 'moved', '0,0 1,0'],
    ['a neighbour of the wrong remainder', [[1, 0]], [1, 1], 'invalid', '0,0 1,0'],
    ['a matching cell two steps away', [], [2, 0], 'ignored', '0,0'],
    ['a diagonal neighbour of the wrong remainder: no notice', [], [1, 1], 'ignored', '0,0'],
    ['a matching diagonal neighbour', [[0, 1]], [1, 0], 'ignored', '0,0 0,1'],
    [
      'a cell already on the route',
      [
        [1, 0],
        [2, 0],
      ],
      [0, 0],
      'ignored',
      '0,0 1,0 2,0',
    ],
    [
      'the last cell steps back',
      [
        [1, 0],
        [2, 0],
      ],
      [2, 0],
      'back',
      '0,0 1,0',
    ],
    [
      'an earlier cell of the route',
      [
        [1, 0],
        [2, 0],
      ],
      [1, 0],
      'ignored',
      '0,0 1,0 2,0',
    ],
    ['off the board', [], [-1, 0], 'ignored', '0,0'],
  ])('%s', (_, before, [row, col], kind, after) => {
    // Being a free neighbour is decided before the remainder, so a diagonal cell of the wrong
    // remainder is 'ignored' and not 'invalid'.
    const result = tapCell(tapAll(fixed, before), row, col, next);
    expect(result.kind).toBe(kind);
    expect(route(result.state)).toBe(after);
  });

  test('a dead end is entered and backed out of by tapping the last cell', () => {
    // From (0, 1) the other two neighbours, (0, 2) and (1, 1), both leave the wrong remainder, so
    // stepping back is the only move left.
    const dead = tapAll(fixed, [[0, 1]]);
    expect(tapCell(dead, 0, 2, next).kind).toBe('invalid');
    expect(tapCell(dead, 1, 1, next).kind).toBe('invalid');
    const back = tapCell(dead, 0, 1, next);
    expect(back.kind).toBe('back');
    // With only the start left on the route, tapping it does nothing: the route never becomes
    // empty.
    expect(tapCell(back.state, 0, 0, next).kind).toBe('ignored');
    // The full route crosses the board, so the state now holds the next one with its route reset
    // to the start.
    expect(route(tapAll(back.state, FIXED_ROUTE))).toBe('0,0');
  });

  test.each<[string, Cell[]]>([
    [
      'along the top and down the right',
      [
        [0, 1],
        [0, 2],
        [1, 2],
        [2, 2],
      ],
    ],
    [
      'down the left and along the bottom',
      [
        [1, 0],
        [2, 0],
        [2, 1],
        [2, 2],
      ],
    ],
  ])('any chain of matching cells crosses the board: %s', (_, cells) => {
    // Stops one cell short of the goal so that the result of the crossing tap itself can be
    // inspected.
    const last = tapAll(newModuloPathState(RING), cells.slice(0, -1));
    const [row, col] = cells[cells.length - 1];
    // Deals a board other than `RING`, which makes the change of board visible in the state.
    const { kind, state } = tapCell(last, row, col, () => FIXED_BOARD);
    expect(kind).toBe('solved');
    expect(state).toMatchObject({ board: FIXED_BOARD, solvedCount: 1, isGameOver: false });
    expect(route(state)).toBe('0,0');
  });

  test('the third board ends the game with its route kept; no more taps', () => {
    // Starting with two boards crossed makes this crossing the third, which deals no new board and
    // so leaves the five-cell route in place.
    const won = tapAll({ ...fixed, solvedCount: 2 }, FIXED_ROUTE);
    expect(won).toMatchObject({ solvedCount: 3, isGameOver: true, board: FIXED_BOARD });
    expect(route(won)).toBe('0,0 1,0 2,0 2,1 2,2');
    expect(moduloPathStatus(won)).toBe('won');
    expect(tapCell(won, 2, 2, next)).toEqual({ kind: 'ignored', state: won });
  });
});
