/*
 * Checks the hitori engine on three fronts: how levels are drawn, which shadings win, and how taps
 * change the state. Scripted random sources pin down exact levels, and seeded ones cover many
 * more. The solver and judge from the test support act as a second opinion on the engine's win
 * check. Grids are written in the engine's text form and shadings as "row,col" strings, both
 * counted from 0.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { makeGrid, type Grid } from '../../../../utils/grid';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  formatHitoriGrid,
  HitoriEngine,
  hitoriStateFromLevel,
  hitoriStatus,
  initialHitoriState,
  parseHitoriGrid,
  toggleShade,
} from './hitori_engine';
import { countHitoriSolutions, solveHitori, solvesHitori } from './hitori_test_support';

/**
 * Throws on a malformed fixture, so a typing slip shows the parser's own message.
 */
const grid = (text: string) => {
  const parsed = parseHitoriGrid(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

/** Shading on an n x n grid at the places given as "row,col". */
const shadedAt = (n: number, places: readonly string[]): Grid<boolean> =>
  makeGrid(n, n, (r, c) => places.includes(`${r},${c}`));

const wins = (numbers: Grid<number>, shaded: Grid<boolean>) =>
  HitoriEngine.checkVictoryWrapper({ grid: numbers, shaded });

/** A fresh source for each shuffle that leaves the square in its order. */
const keepOrder = (): Rng => ({ ...seededRng(0), shuffle: <T>(items: T[]) => items });

/**
 * Lists shaded cells row by row whatever order they were drawn in; undoes `shadedAt`.
 */
const places = (shading: Grid<boolean>) =>
  shading.flatMap((line, r) => line.flatMap((s, c) => (s ? [`${r},${c}`] : [])));

describe('generation', () => {
  // With the shuffles idle the square starts as 12345/23451/34512/45123/51234. The draw 2, 2, 0, 1
  // shades (2, 2) and copies from its row with k = 2, so column 4 gives its 2 and 34512 becomes
  // 34212. A column copy wraps too: (4, 4) with k = 4 reads row (4 + 4) % 5 = 3, a 3.
  test('shades cells that do not touch, each taking a number of its row or column, in the order drawn', () => {
    // [row, col, 1 = from its column, k - 1] per shaded cell; (0, 1) touches (0, 0) and is passed over.
    const draws = [
      [0, 0, 1, 0],
      [2, 2, 0, 1],
      [0, 1],
      [4, 4, 1, 3],
      [1, 3, 0, 0],
      [3, 0, 1, 2],
    ].flat();
    const level = new HitoriEngine(scriptedRng(draws), keepOrder).generateLevel();
    expect(formatHitoriGrid(level.grid)).toBe('22345/23411/34212/25123/51233');
    expect(places(level.solution)).toEqual(['0,0', '1,3', '2,2', '3,0', '4,4']);
  });

  // The first level stops at five shaded cells, so it uses exactly 20 draws and leaves (0, 0)
  // alone behind its two walls.
  test('draws the whole level again while its shading cuts an unshaded cell off', () => {
    // (0, 1) and (1, 0) wall the corner in; the second level shades (2, 2) alone within its 100 tries.
    const walled = [0, 1, 0, 0, 1, 0, 0, 0, 3, 3, 0, 0, 4, 1, 0, 0, 2, 4, 0, 0];
    // After the first shading each try draws (2, 2) again, finds it shaded and uses only two
    // numbers, hence 2 * 99.
    const second = [2, 2, 0, 0, ...Array<number>(2 * 99).fill(2)];
    let fresh = 0;
    const level = new HitoriEngine(scriptedRng([...walled, ...second]), () => (fresh++, keepOrder())).generateLevel();
    // Two shuffles per level, and two levels drawn.
    expect(fresh).toBe(4);
    expect(places(level.solution)).toEqual(['2,2']);
    expect(formatHitoriGrid(level.grid)).toBe('12345/23451/34112/45123/51234');
  });

  test('every level holds only 1 to 5, and the shading it made solves it by the rules', () => {
    for (let seed = 1; seed <= 200; seed++) {
      // Seed 1 shuffles from 1000, 1001 and so on, seed 2 from 2000, which keeps their squares
      // apart.
      let fresh = seed * 1000;
      const engine = new HitoriEngine(seededRng(seed), () => seededRng(fresh++));
      const level = engine.generateLevel();
      expect(level.grid.flat().every((v) => Number.isInteger(v) && v >= 1 && v <= 5)).toBe(true);
      const shaded = places(level.solution).length;
      // The first try meets an empty shading and so succeeds, which makes 1 the lower bound.
      expect(shaded).toBeGreaterThanOrEqual(1);
      expect(shaded).toBeLessThanOrEqual(5);
      expect(solvesHitori(level.grid, level.solution), `seed ${seed}`).toBe(true);
      expect(wins(level.grid, level.solution), `seed ${seed}`).toBe(true);
      // A limit of 1 stops the count at the first solution: this asks that one exists, not that it
      // is unique.
      expect(countHitoriSolutions(level.grid, 1)).toBe(1);
    }
  });
});

describe('the win check', () => {
  // Each grid breaks one rule and keeps the others; the last rows keep them all.
  test.each([
    ['a number twice in a row', '11/23', [], false],
    ['a number twice in a column', '12/13', [], false],
    ['two shaded cells side by side', '123/231/312', ['0,0', '0,1'], false],
    ['two shaded cells one above the other', '123/231/312', ['0,0', '1,0'], false],
    ['an unshaded corner cut off', '123/231/312', ['0,1', '1,0'], false],
    ['the repeat shaded away', '11/23', ['0,0'], true],
    ['shaded cells touching only at a corner', '123/231/312', ['0,0', '1,1'], true],
    ['nothing to shade', '12/21', [], true],
  ])('%s: %s', (_, text, shaded, expected) => {
    const numbers = grid(text);
    expect(wins(numbers, shadedAt(numbers.length, shaded))).toBe(expected);
  });

  // Both grids are built from the same n so that their sizes match, and numbers run only to n so
  // that repeats are common. The fixed seed repeats the same 400 boards on each run.
  test('accepts exactly the shadings the rules accept, on small random grids', () => {
    const board = fc.integer({ min: 2, max: 4 }).chain((n) =>
      fc.tuple(
        fc.array(fc.array(fc.integer({ min: 1, max: n }), { minLength: n, maxLength: n }), {
          minLength: n,
          maxLength: n,
        }),
        fc.array(fc.array(fc.boolean(), { minLength: n, maxLength: n }), { minLength: n, maxLength: n }),
      ),
    );
    fc.assert(
      fc.property(board, ([numbers, shaded]) => {
        expect(wins(numbers, shaded)).toBe(solvesHitori(numbers, shaded));
        // Random shadings may break a rule, so a solver's answer also tests the accepting side;
        // grids without a solution are passed over.
        const solution = solveHitori(numbers);
        if (solution) expect(wins(numbers, solution)).toBe(true);
      }),
      { numRuns: 400, seed: 11 },
    );
  });
});

describe('a tap', () => {
  const numbers = grid('22345/23411/34212/25123/51233');
  const start = hitoriStateFromLevel({ grid: numbers });

  test('shades a cell, and a second tap unshades it', () => {
    const once = toggleShade(start, 2, 3);
    expect(once.shaded[2][3]).toBe(true);
    expect(toggleShade(once, 2, 3).shaded).toEqual(start.shaded);
  });

  test.each([
    ['a place off the board', start, 0, 5],
    ['a board not dealt yet', initialHitoriState, 0, 0],
  ])('on %s changes nothing', (_, state, row, col) => {
    // The same object must come back, not an equal copy. Column 5 is one past the last.
    expect(toggleShade(state, row, col)).toBe(state);
  });

  test('the shade that solves the grid wins, and a solved grid takes no taps', () => {
    const taps: [number, number][] = [
      [0, 0],
      [1, 3],
      [2, 2],
      [3, 0],
      [4, 4],
    ];
    // Keeps the state after each tap, six in all with the start. Each row repeats one number and
    // the taps clear the rows from the top, so row 5 still shows 3 twice until the last tap wins.
    const states = taps.reduce((acc, [r, c]) => [...acc, toggleShade(acc[acc.length - 1], r, c)], [start]);
    expect(states.map(hitoriStatus)).toEqual(['playing', 'playing', 'playing', 'playing', 'playing', 'won']);
    const won = states[states.length - 1];
    // One shaded and one unshaded cell, so a won grid refuses both directions.
    expect(toggleShade(won, 0, 0)).toBe(won);
    expect(toggleShade(won, 1, 1)).toBe(won);
  });
});

describe('text form', () => {
  test('a grid formats to the text it parses from', () => {
    expect(formatHitoriGrid(grid('22345/23411/34212/25123/51233'))).toBe('22345/23411/34212/25123/51233');
  });

  // The number of rows sets the width each row needs: "12/1" has two rows, so its second is one
  // digit short.
  test.each([
    ['a row too short', '12/1', /row 2/],
    ['a 0', '10/21', /row 1/],
    ['no rows at all', '', /row 1/],
  ])('%s is turned down', (_, text, error) => {
    const parsed = parseHitoriGrid(text);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.error).toMatch(error);
  });
});
