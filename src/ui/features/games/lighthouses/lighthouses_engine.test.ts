/*
 * Checks the lighthouses engine from the win check outwards. Hand-written boards pin the rules
 * first; the win check then acts as judge in a brute-force count of ship arrangements, and the
 * search and the generated levels are held against that count. Taps are played on the fixed level
 * up to the win, and malformed text is turned down. Random input comes from fixed seeds or
 * scripted draws, so each run sees the same boards.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { makeGrid, type Grid } from '../../../../utils/grid';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  canPlaceShip,
  countLighthousesSolutions,
  formatLighthousesClues,
  initialLighthousesState,
  isSolvedLighthouses,
  LIGHTHOUSES_FIXED_LEVEL,
  LighthousesEngine,
  lighthousesStateFromLevel,
  lighthousesStatus,
  parseLighthousesClues,
  toggleShip,
  type Clues,
} from './lighthouses_engine';
import { countLighthousesArrangements, solveLighthouses } from './lighthouses_test_support';

/**
 * Throws on a malformed board, so a slip in a test's own text shows up as a parse error and not as
 * a wrong verdict on the rules.
 */
const clues = (text: string) => {
  const parsed = parseLighthousesClues(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

/** Ships on an n x n sea at the places given as "row,col". */
const shipsAt = (n: number, places: readonly string[]): Grid<boolean> =>
  makeGrid(n, n, (r, c) => places.includes(`${r},${c}`));

/**
 * The tap tests list the same places as number pairs; both lists have to follow the fixed level if
 * it changes.
 */
const FIXED_SHIPS = ['0,0', '2,0', '2,4', '4,0', '4,2'];

/** The cells the search may give ships: water beside no lighthouse that some lighthouse sees. */
const candidatesOf = (board: Clues) =>
  board.flatMap((line, r) =>
    line.flatMap((v, c) => {
      // The block includes the cell itself, and places off the board count as empty.
      const near = [-1, 0, 1].some((dr) => [-1, 0, 1].some((dc) => (board[r + dr]?.[c + dc] ?? null) !== null));
      // Sight runs the whole row and column, with nothing blocking it. A single lighthouse at the
      // top left of a 5 x 5 sea leaves six candidates: columns 2 to 4 of row 0 and rows 2 to 4 of
      // column 0.
      const seen = line.some((x) => x !== null) || board.some((row) => row[c] !== null);
      return v === null && !near && seen ? [`${r},${c}`] : [];
    }),
  );

/** Every subset of the candidates judged by the win check. */
function bruteForceCount(board: Clues): number {
  // Unseen cells are left out because a ship there changes no number; counting them would turn one
  // solution into many.
  const cells = candidatesOf(board);
  let count = 0;
  // Bit i of the mask puts a ship on candidate i, so six candidates make 64 sets, the empty one
  // included. A 5 x 5 sea has at most 25 cells, which keeps the shift within 32 bits.
  for (let mask = 0; mask < 1 << cells.length; mask++) {
    if (
      isSolvedLighthouses(
        board,
        shipsAt(
          board.length,
          cells.filter((_, i) => mask & (1 << i)),
        ),
      )
    )
      count++;
  }
  return count;
}

describe('the win check', () => {
  // Each board breaks one rule and keeps the others, beside boards that keep them all.
  const ONE_AT_CORNER = '1..../...../...../...../.....';
  // In the last case below, the ships at (0, 3) and (4, 0) already make the 2. The one at (1, 4)
  // is seen by no lighthouse, so the board fails only because it touches (0, 3) at a corner.
  const TWO_AT_CORNER = '2..../...../...../...../.....';
  test.each([
    ['the fixed level solved', formatLighthousesClues(LIGHTHOUSES_FIXED_LEVEL.clues), FIXED_SHIPS, true],
    ['a ship far off in the row, past another lighthouse', '1.1../...../...../...../.....', ['0,4'], true],
    ['a ship in the row and one in the column, both counted', TWO_AT_CORNER, ['0,3', '3,0'], true],
    ['a number not met', TWO_AT_CORNER, ['0,3'], false],
    ['a number passed', ONE_AT_CORNER, ['0,3', '3,0'], false],
    ['a 0 with a ship in its column', '0..../...../...../...../.....', ['3,0'], false],
    ['a ship beside a lighthouse', ONE_AT_CORNER, ['0,1'], false],
    ['a ship diagonally beside a lighthouse', ONE_AT_CORNER, ['0,3', '1,1'], false],
    ['two ships side by side', TWO_AT_CORNER, ['0,3', '0,4'], false],
    ['two ships touching at a corner', TWO_AT_CORNER, ['0,3', '4,0', '1,4'], false],
  ])('%s', (_, text, ships, expected) => {
    const board = clues(text);
    expect(isSolvedLighthouses(board, shipsAt(board.length, ships))).toBe(expected);
  });

  test('a ship no lighthouse sees spoils nothing as long as it touches nothing', () => {
    // (3, 3) lies in no lighthouse's row or column.
    const board = clues('1..../...../...../...../.....');
    expect(isSolvedLighthouses(board, shipsAt(5, ['0,3']))).toBe(true);
    expect(isSolvedLighthouses(board, shipsAt(5, ['0,3', '3,3']))).toBe(true);
    // No lighthouse sees (1, 3) either and the number is still met; the board fails because that
    // ship lies directly below the one at (0, 3).
    expect(isSolvedLighthouses(board, shipsAt(5, ['0,3', '1,3']))).toBe(false);
  });

  test('a ship may go only where its 3 x 3 block holds no ship or lighthouse', () => {
    const board = clues('1..../...../...../...../.....');
    const ships = shipsAt(5, ['3,3']);
    // The block of (1, 1) holds the lighthouse and that of (2, 2) the ship. (0, 3) is free
    // although it shares a column with the ship, and the part of its block above the board does
    // not count against it.
    expect([
      canPlaceShip(1, 1, board, ships),
      canPlaceShip(2, 2, board, ships),
      canPlaceShip(0, 3, board, ships),
    ]).toEqual([false, false, true]);
  });
});

describe('the fixed level', () => {
  test('has exactly one solution under the search, the ships at (0,0), (2,0), (2,4), (4,0), (4,2)', () => {
    const board = LIGHTHOUSES_FIXED_LEVEL.clues;
    // A limit of 2 is enough to tell a single solution from several; a limit of 1 could not.
    expect(countLighthousesSolutions(board, 2)).toBe(1);
    expect(bruteForceCount(board)).toBe(1);
    expect(countLighthousesArrangements(board, 2)).toBe(1);
    expect(solveLighthouses(board)).toEqual(shipsAt(5, FIXED_SHIPS));
    expect(isSolvedLighthouses(board, shipsAt(5, FIXED_SHIPS))).toBe(true);
  });

  test('is the level once every attempt fails', () => {
    // Every draw 0: one lighthouse at the top left, then no ship can be placed; each attempt is dropped.
    const zeros: Rng = { ...seededRng(0), int: () => 0 };
    // The constant itself must come back, not an equal copy: the benchmark recognises the fixed
    // level by identity.
    expect(new LighthousesEngine(zeros).generateLevel()).toBe(LIGHTHOUSES_FIXED_LEVEL);
  });
});

describe('the search', () => {
  test('counts what trying every set of candidate cells counts, on small random seas', () => {
    const cell = fc.oneof(
      { weight: 5, arbitrary: fc.constant(null) },
      { weight: 2, arbitrary: fc.integer({ min: 0, max: 3 }) },
    );
    // The size is drawn first and then used for both dimensions, so each sea is square.
    const board = fc
      .integer({ min: 3, max: 5 })
      .chain((n) => fc.array(fc.array(cell, { minLength: n, maxLength: n }), { minLength: n, maxLength: n }));
    fc.assert(
      fc.property(board, (rows) => {
        // Fourteen candidates already mean 16,384 sets to judge; boards with more are discarded
        // and replaced, not failed.
        fc.pre(candidatesOf(rows).length <= 14);
        const all = bruteForceCount(rows);
        // The limit of 1,048,576 lies far above the 16,384 sets possible here, so it cannot cut
        // the count short.
        expect(countLighthousesSolutions(rows, 1 << 20)).toBe(all);
      }),
      { numRuns: 150, seed: 5 },
    );
  });
});

describe('generation', () => {
  test('gives five lighthouses whose numbers admit exactly one arrangement of ships, which wins', () => {
    for (let seed = 1; seed <= 25; seed++) {
      const { clues: board } = new LighthousesEngine(seededRng(seed)).generateLevel();
      expect(board.flat().filter((v) => v !== null)).toHaveLength(5);
      // Uniqueness is judged through the win check over every candidate set, which does not rely
      // on the search being right.
      expect(bruteForceCount(board)).toBe(1);
      const ships = solveLighthouses(board)!;
      expect(isSolvedLighthouses(board, ships)).toBe(true);
      expect(ships.flat().filter(Boolean).length).toBeGreaterThanOrEqual(4);
    }
  });

  test('draws the lighthouses, then the ships, each as a row and a column, passing over cells that do not take one', () => {
    // Twelve pairs are flattened into 24 single draws. Two pairs are passed over, which leaves
    // five lighthouses and then five ships.
    const draws = [
      [0, 3],
      [0, 3], // a lighthouse already
      [0, 4],
      [1, 2],
      [2, 2],
      [4, 4],
      [0, 0],
      [1, 1], // beside the ship at (0, 0) and the lighthouse at (1, 2)
      [2, 0],
      [2, 4],
      [4, 0],
      [4, 2],
    ].flat();
    const level = new LighthousesEngine(scriptedRng(draws)).generateLevel();
    // Each number counts the ships in the lighthouse's row and column. The one at (2, 2) sees (2,
    // 0) and (2, 4) along its row and (4, 2) down its column, hence 3.
    expect(formatLighthousesClues(level.clues)).toBe('...12/..1../..3../...../....3');
  });
});

describe('a tap', () => {
  // Can be shared by the tests because toggleShip returns a new state and leaves the one it was
  // given as it was.
  const start = lighthousesStateFromLevel(LIGHTHOUSES_FIXED_LEVEL);
  const places: [number, number][] = [
    [0, 0],
    [2, 0],
    [2, 4],
    [4, 0],
    [4, 2],
  ];

  test('places a ship on water, and a second tap takes it away', () => {
    const once = toggleShip(start, 3, 3);
    expect(once.ships[3][3]).toBe(true);
    expect(toggleShip(once, 3, 3).ships).toEqual(start.ships);
  });

  test.each([
    ['a lighthouse', start, 0, 3],
    ['a place off the board', start, 5, 0],
    ['a board not dealt yet', initialLighthousesState, 0, 0],
  ])('on %s changes nothing', (_, state, row, col) => {
    // An ignored tap must return the very same object, which is a stricter demand than equal
    // contents.
    expect(toggleShip(state, row, col)).toBe(state);
  });

  test('the ship that solves the board wins, and a won board takes no taps', () => {
    // Keeps the state after each tap, so five taps give six states and the statuses show that the
    // win comes with the last ship and no sooner.
    const states = places.reduce((acc, [r, c]) => [...acc, toggleShip(acc[acc.length - 1], r, c)], [start]);
    expect(states.map(lighthousesStatus)).toEqual(['playing', 'playing', 'playing', 'playing', 'playing', 'won']);
    const won = states[states.length - 1];
    // One tap is on open water and the next on a ship, so a won board is shown to refuse both
    // adding and removing.
    expect(toggleShip(won, 3, 3)).toBe(won);
    expect(toggleShip(won, 0, 0)).toBe(won);
  });
});

describe('text form', () => {
  test.each([
    ['a row too short', '../.', /row 2/],
    ['a cell out of the alphabet', '.x/..', /row 1/],
  ])('%s is turned down', (_, text, error) => {
    // The errors name rows counted from 1: in the first text the second row has one cell where the
    // first has two.
    const parsed = parseLighthousesClues(text);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.error).toMatch(error);
  });
});
