/*
 * Checks the rules on small boards written as digit rows, then dealing on full 12 x 12 boards,
 * then the solver's certificates and the parser. Fixtures go from text through `grid` and
 * `stateOf` into a playing state, and `replay` folds picks over it with `changeColor`. The solver
 * is judged by replaying its picks, and its length is held against a second search from the test
 * support.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { makeGrid, type Grid } from '../../../../utils/grid';
import { seededRng } from '../../../../utils/random';
import {
  changeColor,
  COLOR_FLOOD_MAX_MOVES,
  ColorFloodEngine,
  colorFloodStateFromLevel,
  formatColorFloodGrid,
  initialColorFloodState,
  parseColorFloodGrid,
  type ColorFloodState,
} from './color_flood_engine';
import { certifyColorFlood } from './color_flood_solver';
import { pickColour, solveColorFlood } from './color_flood_test_support';

/**
 * A mistyped fixture throws the parser's own message here instead of failing later as a wrong
 * board.
 */
const grid = (text: string): Grid<number> => {
  const parsed = parseColorFloodGrid(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};
/**
 * The certificate can stay empty because `changeColor` reads only the state. `moves` lets a case
 * start just short of the limit of 22.
 */
const stateOf = (text: string, moves = 0): ColorFloodState => ({
  ...colorFloodStateFromLevel({ grid: grid(text), certificate: [] }),
  moves,
});
/**
 * `reduce` also passes an index and the array, which `changeColor` ignores as it takes two
 * parameters.
 */
const replay = (start: ColorFloodState, picks: readonly number[]) => picks.reduce(changeColor, start);

describe('the flood fill', () => {
  test.each([
    ['recolours the area connected four ways, not diagonally', '001/010/100', 2, '221/210/100'],
    ['follows a winding region', '000/110/000', 1, '111/111/111'],
    ['recolours a lone corner only', '011/111/111', 3, '311/111/111'],
  ])('%s', (_, text, k, expected) => {
    expect(formatColorFloodGrid(ColorFloodEngine.floodFill(grid(text), 0, 0, k))).toBe(expected);
  });

  test('gives the same grid back for the area’s own colour', () => {
    const g = grid('01/10');
    // `toBe` asks for the very same object. Without the early return in `floodFill`, recoloured
    // cells would still match the target and be pushed without end.
    expect(ColorFloodEngine.floodFill(g, 0, 0, 0)).toBe(g);
  });
});

describe('a pick', () => {
  test('absorbs the neighbours of the picked colour and counts a move; one that absorbs nothing still counts', () => {
    const after = changeColor(stateOf('012/012/012'), 1);
    expect(formatColorFloodGrid(after.grid)).toBe('112/112/112');
    expect(after.moves).toBe(1);
    // No cell holds colour 5, so the area of six cells is only repainted, yet the move is spent.
    const nothing = changeColor(after, 5);
    expect(formatColorFloodGrid(nothing.grid)).toBe('552/552/552');
    expect(nothing.moves).toBe(2);
  });

  // Each row meets a different guard of `changeColor`. The undealt board needs its guard to come
  // first, since its grid has no rows and reading `grid[0][0]` would throw. Colour 6 is the first
  // index past the palette.
  test.each([
    ['the area’s own colour', stateOf('01/10'), 0],
    ['a colour off the palette', stateOf('01/10'), 6],
    ['a board not dealt yet', initialColorFloodState, 1],
    ['a won board', { ...stateOf('00/00'), status: 'won' as const }, 1],
    ['a lost board', { ...stateOf('01/10', 22), status: 'lost' as const }, 1],
  ])('changes nothing on %s', (_, state, k) => {
    expect(changeColor(state, k)).toBe(state);
  });

  // "01/10": pink takes in both pinks, then blue the last cell; yellow takes in nothing.
  test.each([
    ['a board made one colour by the 22nd move is won', 20, [1, 0], 'won', 22],
    ['the 22nd move that leaves two colours loses', 21, [5], 'lost', 22],
    ['a board made one colour before the limit is won', 0, [1, 0], 'won', 2],
    ['the 21st move that leaves two colours plays on', 20, [5], 'playing', 21],
  ] as const)('%s', (_, before, picks, status, moves) => {
    // From 20 moves, pick 1 gives 11/10 at move 21 and pick 0 gives 00/00 at move 22. That counts
    // as a win because the board is tested before the limit.
    const end = replay(stateOf('01/10', before), picks);
    expect(end.status).toBe(status);
    expect(end.moves).toBe(moves);
  });

  // The board is judged only after a pick, so 33/33 starts out as playing; pick 0 turns it into
  // 00/00 and wins.
  test('a board dealt one colour is won by the first pick of another', () => {
    const won = changeColor(stateOf('33/33'), 0);
    expect(won.status).toBe('won');
    expect(won.moves).toBe(1);
  });
});

describe('dealing', () => {
  test('draws the 144 colours row by row, left to right, and keeps a board its solver wins', () => {
    // Since 7 leaves 1 when divided by 6, the colour comes to (row + col) % 6. Each pick takes in
    // one more diagonal, and the 22 beyond the corner use up the whole limit.
    const draws = Array.from({ length: 144 }, (_, i) => (i * 7 + Math.floor(i / 12)) % 6);
    const level = new ColorFloodEngine(scriptedRng(draws)).generateLevel();
    expect(level.grid.flat()).toEqual(draws);
  });

  test('every deal over many seeds is won by replaying its certificate within 22 moves', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const level = new ColorFloodEngine(seededRng(seed)).generateLevel();
      expect(level.grid.map((line) => line.length)).toEqual(Array(12).fill(12));
      expect(level.certificate.length, `seed ${seed}`).toBeLessThanOrEqual(COLOR_FLOOD_MAX_MOVES);
      // The replay goes through the real move rules, so a certificate that is too long or leaves a
      // second colour ends as lost or still playing.
      const end = replay(colorFloodStateFromLevel(level), level.certificate);
      expect(end.status, `seed ${seed}`).toBe('won');
    }
  });

  test('a board the solver cannot win in time is dealt again', () => {
    // Every cell a blob of its own, three colours to each diagonal: the solver needs 24 moves. The second board
    // is all blue but one pink cell.
    const hard = Array.from({ length: 144 }, (_, i) => (Math.floor(i / 12) + 3 * (i % 12)) % 6);
    const easy = Array.from({ length: 144 }, (_, i) => (i === 143 ? 1 : 0));
    // Shows first that the hard board is refused under the dealer's own limits; otherwise the deal
    // below would prove nothing about dealing again.
    expect(
      certifyColorFlood(
        makeGrid(12, 12, (r, c) => hard[r * 12 + c]),
        6,
        22,
      ),
    ).toBeNull();
    // The script holds 288 draws: the first 144 make the refused board, the next 144 the one that
    // is kept.
    const level = new ColorFloodEngine(scriptedRng([...hard, ...easy])).generateLevel();
    expect(level.grid.flat()).toEqual(easy);
    expect(level.certificate).toEqual([1]);
  });
});

describe('the certificate', () => {
  test('is never longer than the independent beam of the tests finds by more than two moves, on random boards', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const rng = seededRng(seed);
      const g = makeGrid(8, 8, () => rng.int(4));
      const ours = certifyColorFlood(g, 4, 30)!;
      const theirs = solveColorFlood(g, 4, 30)!;
      // The `!` above only quiets the type checker; this line is what reports a missing
      // certificate, with its seed.
      expect(ours, `seed ${seed}`).not.toBeNull();
      // The certificate wins the board when replayed by the tests' own fill.
      const end = ours.reduce(
        (acc: number[][], k) => pickColour(acc, k),
        g.map((line) => line.slice()),
      );
      expect(new Set(end.flat()).size, `seed ${seed}`).toBe(1);
      expect(ours.length, `seed ${seed}`).toBeLessThanOrEqual(theirs.length + 2);
    }
  });

  test('is null where the limit is below the colours outside the area', () => {
    // Five other colours in a row take five moves at least.
    expect(certifyColorFlood(grid('012345/000000/000000/000000/000000/000000'), 6, 4)).toBeNull();
    // Each of the colours 1 to 5 is a single cell touching the area, and one pick can absorb only
    // one colour. Five picks are therefore both needed and enough, and a limit of 4 falls one
    // short.
    expect(certifyColorFlood(grid('012345/000000/000000/000000/000000/000000'), 6, 5)).toHaveLength(5);
  });
});

describe('text form', () => {
  // The number of rows sets the width expected of each: 01/1 has two rows, so its second, one
  // digit long, is refused. Rows are counted from 1 in the message.
  test.each([
    ['a short row', '01/1', /row 2/],
    ['a colour off the palette', '06/10', /row 1/],
  ])('%s is turned down', (_, text, error) => {
    const parsed = parseColorFloodGrid(text);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.error).toMatch(error);
  });
});
