/*
 * Checks the akari engine on hand-worked boards and against the solver and counter of
 * akari_test_support. Boards are written in the engine's own text form and bulbs as "row,col"
 * places, which small helpers turn into grids. The levels, the light and the win check are tested
 * on bare grids, then taps on whole states, and last the parser. Scripted draws and a fixed seed
 * make the runs repeatable.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { makeGrid, type Grid } from '../../../../utils/grid';
import {
  AKARI_LEVELS,
  AkariEngine,
  akariStateFromLevel,
  akariStatus,
  BLACK,
  formatAkariGrid,
  initialAkariState,
  parseAkariGrid,
  toggleBulb,
  WHITE,
} from './akari_engine';
import { countAkariSolutions, solveAkari, solvesAkari } from './akari_test_support';

/**
 * Throws the parser's message on a bad board, so a mistyped row in a table below fails with its
 * reason.
 */
const grid = (text: string) => {
  const parsed = parseAkariGrid(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

/** Bulbs on an n x n board at the places given as "row,col". */
const bulbsAt = (n: number, places: readonly string[]): Grid<boolean> =>
  makeGrid(n, n, (r, c) => places.includes(`${r},${c}`));

/**
 * checkVictory takes `lit` as given and does not work it out, so the light is computed here from
 * the same bulbs.
 */
const wins = (board: Grid<number>, bulbs: Grid<boolean>) =>
  AkariEngine.checkVictory(board, bulbs, AkariEngine.calculateLit(board, bulbs));

describe('the ten levels', () => {
  test('are 5 x 5 boards, each with exactly one arrangement of bulbs, which the check accepts', () => {
    expect(AKARI_LEVELS).toHaveLength(10);
    for (const [i, level] of AKARI_LEVELS.entries()) {
      expect(
        level.map((row) => row.length),
        `level ${i + 1}`,
      ).toEqual([5, 5, 5, 5, 5]);
      // A count of 0 would be a level that cannot be won, and 2 one whose answer is not unique.
      expect(countAkariSolutions(level, 2), `level ${i + 1}`).toBe(1);
      // The `!` holds because the count above has just shown that a solution exists.
      expect(wins(level, solveAkari(level)!), `level ${i + 1}`).toBe(true);
    }
  });

  test('level 1 is solved by the bulbs at (0, 4), (1, 0), (2, 1), (3, 3) and (4, 4)', () => {
    // The 2 at (2, 0) is met by (1, 0) and (2, 1), the 2 at (3, 4) by (3, 3) and (4, 4). The bulb
    // at (0, 4) lights its own corner, which none of the others sees.
    const bulbs = bulbsAt(5, ['0,4', '1,0', '2,1', '3,3', '4,4']);
    expect(solveAkari(AKARI_LEVELS[0])).toEqual(bulbs);
    expect(wins(AKARI_LEVELS[0], bulbs)).toBe(true);
  });

  test('a level is drawn by one draw below 10, and the same level may come again', () => {
    // The draws are indexes: 0 is level 1 and 9 is level 10. The second 9 shows that a level just
    // dealt is not held back.
    const engine = new AkariEngine(scriptedRng([0, 9, 9]));
    expect([engine.generateLevel(), engine.generateLevel(), engine.generateLevel()].map((l) => l.grid)).toEqual([
      AKARI_LEVELS[0],
      AKARI_LEVELS[9],
      AKARI_LEVELS[9],
    ]);
  });
});

describe('light', () => {
  test.each([
    // [board, bulbs, lit cells]
    [
      'a bulb lights its own cell and its clear row and column',
      '.../.../...',
      ['1,1'],
      ['0,1', '1,0', '1,1', '1,2', '2,1'],
    ],
    ['a black cell stops it', '.#./.../.1.', ['1,1'], ['1,0', '1,1', '1,2']],
    ['a numbered cell stops it too', '.../1../...', ['0,0'], ['0,0', '0,1', '0,2']],
  ])('%s', (_, text, bulbs, lit) => {
    const board = grid(text);
    const n = board.length;
    const shown = AkariEngine.calculateLit(board, bulbsAt(n, bulbs));
    // The whole grid is compared, so a cell lit by mistake fails as surely as one left dark.
    expect(shown).toEqual(bulbsAt(n, lit));
  });
});

// A diagonal bulb does not count for a clue: on "1./.." a bulb at (1, 1) lights all three white
// cells, yet the 1 has none beside it and the board is not won.
describe('the win check', () => {
  // Each board breaks one rule and keeps the others; the last rows are the same boards solved.
  test.each([
    ['a white cell left dark', '.#/#.', ['0,0'], false],
    ['two bulbs seeing each other along a row', '.../###/###', ['0,0', '0,2'], false],
    ['two bulbs seeing each other along a column', '.##/.##/.##', ['0,0', '2,0'], false],
    ['a clue with too few bulbs', '1./..', ['1,1'], false],
    ['a clue with too many bulbs', '1./..', ['0,1', '1,0'], false],
    ['a 0 with a bulb beside it', '0./..', ['0,1', '1,0'], false],
    ['every white cell lit by one bulb each', '.#/#.', ['0,0', '1,1'], true],
    ['two bulbs in a row with a black cell between', '.#./###/###', ['0,0', '0,2'], true],
    ['a clue met exactly', '2./..', ['0,1', '1,0'], true],
    ['a 0 with no bulb beside it', '0./..', ['1,1'], true],
  ])('%s: %s', (_, text, bulbs, expected) => {
    const board = grid(text);
    expect(wins(board, bulbsAt(board.length, bulbs))).toBe(expected);
  });

  test('accepts exactly the arrangements the rules accept, on small random boards', () => {
    const code = fc.oneof(
      { weight: 6, arbitrary: fc.constant(WHITE) },
      { weight: 2, arbitrary: fc.constant(BLACK) },
      { weight: 2, arbitrary: fc.integer({ min: 0, max: 4 }) },
    );
    // Rows and columns share one n because the engine takes the row count as the column count too.
    const board = fc
      .integer({ min: 2, max: 4 })
      .chain((n) => fc.array(fc.array(code, { minLength: n, maxLength: n }), { minLength: n, maxLength: n }));
    fc.assert(
      fc.property(board, (rows) => {
        const whites = rows.flatMap((line, r) => line.flatMap((c, col) => (c === WHITE ? [[r, col]] : [])));
        // Every subset of the white cells is tried below, so ten cells keep that to at most 1024
        // arrangements a board.
        fc.pre(whites.length <= 10);
        let accepted = 0;
        // Each bit of the mask stands for one white cell: with three of them, mask 5 (binary 101)
        // puts bulbs on the first and the third. Mask 0 tries the board with no bulbs.
        for (let mask = 0; mask < 1 << whites.length; mask++) {
          const places = whites.filter((_, i) => mask & (1 << i)).map(([r, c]) => `${r},${c}`);
          const bulbs = bulbsAt(rows.length, places);
          const engine = wins(rows, bulbs);
          expect(engine).toBe(solvesAkari(rows, bulbs));
          if (engine) accepted++;
        }
        // 1 << 11 is 2048, above the 1024 arrangements possible here, so the count cannot reach
        // it.
        expect(accepted).toBe(countAkariSolutions(rows, 1 << 11));
      }),
      { numRuns: 150, seed: 7 },
    );
  });
});

describe('a tap', () => {
  // Shared by the tests of this group, which relies on toggleBulb returning a new state and
  // leaving its argument alone.
  const start = akariStateFromLevel({ grid: AKARI_LEVELS[0] });

  test('places a bulb that lights its lines, and a second tap takes it away', () => {
    const once = toggleBulb(start, 1, 1);
    expect(once.bulbs[1][1]).toBe(true);
    // Row 1 of level 1 has no black cell, so the light reaches both edges.
    expect(once.lit[1]).toEqual([true, true, true, true, true]);
    expect(once.lit[0][1]).toBe(true);
    const twice = toggleBulb(once, 1, 1);
    expect(twice.bulbs).toEqual(start.bulbs);
    expect(twice.lit).toEqual(makeGrid(5, 5, false));
  });

  test.each([
    ['a black cell', start, 0, 2],
    ['a clue', start, 2, 0],
    ['a place off the board', start, 5, 0],
    ['a board not dealt yet', initialAkariState, 0, 0],
  ])('on %s changes nothing', (_, state, row, col) => {
    // toBe asks for the very same object, not an equal copy.
    expect(toggleBulb(state, row, col)).toBe(state);
  });

  test('the bulb that solves the board wins, and a won board takes no taps', () => {
    const places: [number, number][] = [
      [0, 4],
      [1, 0],
      [2, 1],
      [3, 3],
      [4, 4],
    ];
    // Keeps each state along the way, the start included: five taps give six states, and only the
    // last may be won.
    const states = places.reduce((acc, [r, c]) => [...acc, toggleBulb(acc[acc.length - 1], r, c)], [start]);
    expect(states.map(akariStatus)).toEqual(['playing', 'playing', 'playing', 'playing', 'playing', 'won']);
    const won = states[states.length - 1];
    // (1, 1) is an empty white cell and (0, 4) holds a bulb, so neither placing nor removing works
    // after the win.
    expect(toggleBulb(won, 1, 1)).toBe(won);
    expect(toggleBulb(won, 0, 4)).toBe(won);
  });
});

describe('text form', () => {
  test('every level formats to the text it parses from', () => {
    for (const level of AKARI_LEVELS) expect(grid(formatAkariGrid(level))).toEqual(level);
  });

  test.each([
    ['a row too short', '.../.../..', /row 3/],
    ['a cell out of the alphabet', '.5/..', /row 1/],
    ['a row too long', '../...', /row 2/],
    ['no rows at all', '', /row 1/],
    ['ten rows', Array(10).fill('..........').join('/'), /10 rows/],
  ])('%s is turned down', (_, text, error) => {
    const parsed = parseAkariGrid(text);
    expect(parsed.ok).toBe(false);
    // The `if` only narrows the type; the line above already fails when the text is accepted.
    if (!parsed.ok) expect(parsed.error).toMatch(error);
  });
});
