/*
 * Checks the pure yajilin rules in three groups: the fixed puzzle, the win check on hand-built
 * boards, and the taps as state changes. One shading and the loop searched out for it are worked
 * out when the module loads and shared by the groups, so the boards differ from a solved one only
 * by what a case alters. The win-check cases pass a grid and segments straight to the engine,
 * while the others reach their boards through taps, each applied to the state the one before
 * returned.
 */
import { describe, expect, test } from 'vitest';
import type { GridCell } from '../../../../utils/grid_regions';
import {
  doubleTapCell,
  newYajilinState,
  tapCell,
  YajilinEngine,
  type YajilinCellState,
  type YajilinEdge,
  type YajilinGrid,
  type YajilinState,
} from './yajilin_engine';
import { findYajilinLoop, loopTaps, YAJILIN_SHADING, yajilinRows } from './yajilin_test_support';

/**
 * Turns a ring of cells into segments, one per cell.
 */
const edgesOf = (loop: readonly GridCell[]): YajilinEdge[] =>
  loop.map((cell, i) => {
    // The remainder closes the ring: with 20 cells, cell 19 is joined to cell (19 + 1) % 20 = 0.
    // Without it the last cell would have no partner.
    const next = loop[(i + 1) % loop.length];
    return { r1: cell.row, c1: cell.col, r2: next.row, c2: next.col };
  });

/** The fixed puzzle's grid with each cell's state taken from `rows`: '#' black, 'o' dot, else empty. */
function gridOf(rows: readonly string[]): YajilinGrid {
  // Clue cells come from the puzzle whatever symbol stands in their place, so a '#' on a clue is
  // ignored. Other symbols missing from the map fall back to 'empty'.
  const { grid } = YajilinEngine.generatePuzzle();
  const states: Record<string, YajilinCellState> = { '#': 'black', o: 'dot' };
  return grid.map((cells, r) => cells.map((cell, c) => (cell.clue ? cell : { state: states[rows[r][c]] ?? 'empty' })));
}

const shaded = yajilinRows(YAJILIN_SHADING);
/**
 * The search can give null. The assertion hides that from the type checker, and a null would then
 * throw in edgesOf while the win-check group is being set up.
 */
const loop = findYajilinLoop(shaded)!;

const play = (state: YajilinState, taps: readonly (readonly [number, number])[]) =>
  taps.reduce((s, [r, c]) => tapCell(s, r, c), state);

describe('the fixed puzzle', () => {
  test('has its two arrow clues and nothing else drawn', () => {
    const { grid, edges } = YajilinEngine.generatePuzzle();
    expect(grid[0][0].clue).toEqual({ direction: 'right', number: 1 });
    expect(grid[4][4].clue).toEqual({ direction: 'up', number: 1 });
    expect(grid.flat().filter((cell) => cell.clue)).toHaveLength(2);
    expect(grid.flat().every((cell) => cell.state === 'empty')).toBe(true);
    expect(edges).toEqual([]);
  });

  test('is solved by one loop round the shading (0,1), (1,3), (3,4), drawn by taps', () => {
    // 25 cells less 2 clues and 3 black cells leave 20, and a closed loop has as many segments as
    // cells.
    expect(loop).toHaveLength(20);
    let state = newYajilinState(YajilinEngine.generatePuzzle());
    // One double tap turns an empty cell black. Shading comes first, so the closing tap of the
    // loop is the move that solves the board.
    for (const [r, c] of YAJILIN_SHADING) state = doubleTapCell(state, r, c);
    const taps = loopTaps(loop);
    // The last tap is held back to show that an unclosed path is not a win and that the closing
    // segment alone makes it one.
    state = play(state, taps.slice(0, -1));
    expect(state.isSolved).toBe(false);
    state = play(state, taps.slice(-1));
    expect(state.isSolved).toBe(true);
    expect(state.puzzle.edges).toHaveLength(20);
  });

  test('shading (0,4) alone meets both clues but leaves no single loop', () => {
    // (0,4) lies both to the right of (0,0) and above (4,4), so this one black cell gives each
    // clue its count of 1.
    const rows = yajilinRows([[0, 4]]);
    expect(findYajilinLoop(rows)).toBeNull();
    // A single valid segment gets the call past the check for an empty list. The refusal then
    // comes from open cells such as (0,1), which have no segment.
    expect(YajilinEngine.isSolved(gridOf(rows), [{ r1: 1, c1: 0, r2: 1, c2: 1 }])).toBe(false);
  });
});

describe('the win check', () => {
  // Rings of 8 and 12 cells that share none and together cover the 20 open cells. Each cell has
  // its two segments, so only the connectivity search can refuse them: it starts in the first ring
  // and reaches 8 of 20 cells.
  const twoLoops: GridCell[][] = [
    [
      [0, 2],
      [0, 3],
      [0, 4],
      [1, 4],
      [2, 4],
      [2, 3],
      [2, 2],
      [1, 2],
    ],
    [
      [1, 0],
      [1, 1],
      [2, 1],
      [3, 1],
      [3, 2],
      [3, 3],
      [4, 3],
      [4, 2],
      [4, 1],
      [4, 0],
      [3, 0],
      [2, 0],
    ],
  ].map((cells) => cells.map(([row, col]) => ({ row, col })));
  const withGrid = (change: (rows: string[]) => string[]) => change([...shaded]);
  const setCell = (rows: string[], r: number, c: number, symbol: string) =>
    rows.map((line, i) => (i === r ? line.slice(0, c) + symbol + line.slice(c + 1) : line));
  // Changes the number on the (0,0) clue only. The shading still puts one black cell in its row,
  // so any number but 1 is wrong.
  const withClue = (number: number): YajilinGrid =>
    gridOf(shaded).map((cells, r) =>
      cells.map((cell, c) => (r === 0 && c === 0 ? { ...cell, clue: { direction: 'right', number } } : cell)),
    );
  const loopEdges = edgesOf(loop);

  // Refused boards should break just the rule their name gives. Shading (2,0), for example,
  // touches no other black cell and lies on neither clue's line, so the refusal comes from
  // segments ending on a black cell.
  test.each<[string, YajilinGrid, readonly YajilinEdge[], boolean]>([
    ['one loop through every open cell', gridOf(shaded), loopEdges, true],
    ['a dot on the loop counts as white', gridOf(setCell(shaded, 2, 2, 'o')), loopEdges, true],
    [
      'segments in any order and either way round',
      gridOf(shaded),
      [...loopEdges].reverse().map(({ r1, c1, r2, c2 }) => ({ r1: r2, c1: c2, r2: r1, c2: c1 })),
      true,
    ],
    ['no segment at all', gridOf(shaded), [], false],
    ['two loops that together pass every open cell', gridOf(shaded), twoLoops.flatMap(edgesOf), false],
    [
      'the loop hidden under a cell shaded after it was drawn',
      gridOf(withGrid((rows) => setCell(rows, 2, 0, '#'))),
      loopEdges,
      false,
    ],
    ['a clue that counts another number', withClue(2), loopEdges, false],
    ['one segment missing', gridOf(shaded), loopEdges.slice(1), false],
    ['a segment that is drawn twice', gridOf(shaded), [...loopEdges, loopEdges[0]], false],
    ['a segment across two cells', gridOf(shaded), [...loopEdges.slice(1), { r1: 0, c1: 2, r2: 0, c2: 4 }], false],
  ])('%s: %s', (_, grid, edges, solved) => {
    expect(YajilinEngine.isSolved(grid, edges)).toBe(solved);
  });

  test('a dot off the loop is refused as an empty cell is', () => {
    // Shading (2,1) and (2,2) for the search alone makes it find a loop that leaves them out, 20 -
    // 2 = 18 cells. The board under test has dots there instead, which still need the loop.
    const skipping = findYajilinLoop(setCell(setCell(shaded, 2, 1, '#'), 2, 2, '#'))!;
    expect(skipping).toHaveLength(18);
    const marked = gridOf(setCell(setCell(shaded, 2, 1, 'o'), 2, 2, 'o'));
    expect(YajilinEngine.isSolved(marked, edgesOf(skipping))).toBe(false);
  });

  test('refuses black cells side by side, even with one loop round them', () => {
    // One clue that sees no black cell; blacks at (0,0) and (1,0), the loop through the 22 other cells.
    const rows = ['#....', '#....', '.....', '.....', '....C'];
    // The (0,0) cell is replaced by hand because gridOf would keep its clue. Column 4 has no black
    // cell, so the other clue is set to 0 and is met, leaving the touching pair as the reason for
    // refusal.
    const grid = gridOf(rows).map((cells, r) =>
      cells.map((cell, c) =>
        r === 0 && c === 0
          ? { state: 'black' as const }
          : r === 4 && c === 4
            ? { ...cell, clue: { direction: 'up' as const, number: 0 } }
            : cell,
      ),
    );
    const around = findYajilinLoop(rows)!;
    expect(around).toHaveLength(22);
    expect(YajilinEngine.isSolved(grid, edgesOf(around))).toBe(false);
  });
});

describe('taps', () => {
  const fresh = () => newYajilinState(YajilinEngine.generatePuzzle());

  test('a tap and its right neighbour draw one segment; the first again takes it away and stays selected', () => {
    let state = play(fresh(), [
      [1, 1],
      [1, 2],
    ]);
    expect(state.puzzle.edges).toEqual([{ r1: 1, c1: 1, r2: 1, c2: 2 }]);
    expect(state.selected).toEqual({ row: 1, col: 2 });
    // This tap describes the segment from (1,2) to (1,1), the reverse of how it was stored, so
    // removal depends on segments matching either way round.
    state = tapCell(state, 1, 1);
    expect(state.puzzle.edges).toEqual([]);
    expect(state.selected).toEqual({ row: 1, col: 1 });
  });

  // A segment needs a row distance plus column distance of exactly 1. Here the same cell gives 0,
  // and two columns away and the diagonal both give 2.
  test.each<[string, [number, number][], GridCell | null]>([
    [
      'the selected cell again keeps it',
      [
        [2, 2],
        [2, 2],
      ],
      { row: 2, col: 2 },
    ],
    [
      'a cell two columns away moves the selection there',
      [
        [2, 0],
        [2, 2],
      ],
      { row: 2, col: 2 },
    ],
    [
      'a diagonal neighbour moves the selection there',
      [
        [2, 2],
        [3, 3],
      ],
      { row: 3, col: 3 },
    ],
    [
      'a clue cell clears the selection',
      [
        [0, 1],
        [0, 0],
      ],
      null,
    ],
  ])('%s', (_, taps, selected) => {
    const state = play(fresh(), taps);
    expect(state.puzzle.edges).toEqual([]);
    expect(state.selected).toEqual(selected);
  });

  test('a double tap steps empty, black, dot, empty; a black cell takes no path and a clue cell no shading', () => {
    let state = tapCell(fresh(), 2, 2);
    const states: YajilinCellState[] = [];
    for (let i = 0; i < 3; i++) {
      state = doubleTapCell(state, 2, 2);
      states.push(state.puzzle.grid[2][2].state);
    }
    expect(states).toEqual(['black', 'dot', 'empty']);
    // Shading the selected cell drops the selection, so no path can go on from it.
    state = doubleTapCell(tapCell(fresh(), 2, 2), 2, 2);
    expect(state.selected).toBeNull();
    // toBe compares identity: an ignored tap hands back the very same state object, not an equal
    // copy.
    expect(tapCell(state, 2, 2)).toBe(state);
    const clue = fresh();
    expect(doubleTapCell(clue, 0, 0)).toBe(clue);
  });

  test('segments stay when their cell turns black', () => {
    let state = play(fresh(), [
      [1, 1],
      [1, 2],
    ]);
    state = doubleTapCell(state, 1, 2);
    expect(state.puzzle.edges).toHaveLength(1);
  });

  test('a solved board takes no more taps', () => {
    let state = newYajilinState(YajilinEngine.generatePuzzle());
    for (const [r, c] of YAJILIN_SHADING) state = doubleTapCell(state, r, c);
    state = play(state, loopTaps(loop));
    expect(state.isSolved).toBe(true);
    // (2,2) is an open cell, so on an unsolved board both gestures would change the state.
    expect(tapCell(state, 2, 2)).toBe(state);
    expect(doubleTapCell(state, 2, 2)).toBe(state);
  });
});
