/*
 * Checks the nurikabe rules, the solution counter, level generation and the player's moves, mostly
 * on grids written as text. The win check is tested first on hand-made grids, since the brute
 * force that judges the counter relies on it; the counter in turn shows that generated levels have
 * one solution. Moves run on the fixed level, whose solution is known. Moves that must do nothing
 * are checked by object identity, because they return the state they were given.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { componentsOf } from '../../../../utils/grid_regions';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  countNurikabeSolutions,
  formatNurikabeGrid,
  isSolvedNurikabe,
  NURIKABE_FIXED_LEVEL,
  NurikabeEngine,
  nurikabeHint,
  nurikabeStatus,
  nurikabeTasks,
  newNurikabeState,
  parseNurikabeGrid,
  SEA,
  toggleNurikabeCell,
  UNDECIDED,
  WHITE,
  type NurikabeLevel,
} from './nurikabe_engine';
import { helpRules } from './nurikabe_help';
import { countNurikabeShadings, solveNurikabe } from './nurikabe_test_support';

/**
 * Rows are parted by slashes; S is sea, a digit a clue and a dot a white cell. A bad text throws
 * here, so a fixture mistake is not taken for a failed rule.
 */
const grid = (text: string) => {
  const parsed = parseNurikabeGrid(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};

/** The clue numbers of a level with every other cell 0, as the player first sees it. */
const cluesOf = (level: NurikabeLevel) => level.grid.map((row) => row.map((v) => (v >= 1 ? v : WHITE)));

/** Every grid of sea and island cells over the clue grid's open cells, judged by the win check. */
function bruteForceCount(clues: readonly (readonly number[])[]): number {
  // The coordinates of the cells without a clue. Bit i of the mask decides the i-th of them, 1 for
  // sea and 0 for white, so k open cells give 2^k grids. A 4 x 4 grid without clues means 65,536
  // checks, which is why callers keep the grids small.
  const open = clues.flatMap((row, r) => row.flatMap((v, c) => (v >= 1 ? [] : [[r, c] as const])));
  let count = 0;
  for (let mask = 0; mask < 1 << open.length; mask++) {
    const work = clues.map((row) => row.slice());
    open.forEach(([r, c], i) => (work[r][c] = mask & (1 << i) ? SEA : WHITE));
    if (isSolvedNurikabe(work)) count++;
  }
  return count;
}

describe('the win check', () => {
  // Each grid breaks one rule and keeps the others, beside grids that keep them all.
  test.each([
    ['the fixed solution', formatNurikabeGrid(NURIKABE_FIXED_LEVEL.solution), true],
    ['a small solved grid', '2.S/SSS/1S1', true],
    ['no sea at all, every island matching', '1', false],
    ['an island of two numbered cells', '11S/SSS/1S1', false],
    ['an island without a number', '2.S/SSS/.S1', false],
    ['an island larger than its number', '2..S/SSSS/1S1S/SSSS', false],
    ['an island smaller than its number', '3.S/SSS/1S1', false],
    ['a 2 x 2 block of sea', '1SS/SSS/1S1', false],
    ['a sea split in two', 'S3S/S.S/S.S', false],
    ['a sea joined only at a corner', 'S1/1S', false],
  ])('%s: %s', (_, text, expected) => {
    expect(isSolvedNurikabe(grid(text))).toBe(expected);
  });

  test('the help asks for the sea joined along edges, as the check does: corners do not join it', () => {
    expect(helpRules).toContain('Stream Rule: All blue stream cells must be connected orthogonally.');
    expect(helpRules.join(' ')).not.toMatch(/diagonal/i);
    expect(isSolvedNurikabe(grid('S1/1S'))).toBe(false);
  });

  test('a grid that still holds an undecided cell is not solved', () => {
    const cells = NURIKABE_FIXED_LEVEL.solution.map((row) => row.slice());
    // This cell is sea in the solution, so the grid is complete but for one cell.
    cells[0][2] = UNDECIDED;
    expect(isSolvedNurikabe(cells)).toBe(false);
  });
});

describe('the fixed level', () => {
  test('has exactly one solution under the search, the one it stores, which the check accepts', () => {
    // A limit of 2 is enough to tell one solution from several, and lets the count stop early. The
    // next two checks use the separate solver of the test support, so a fault in the engine's
    // search would not confirm itself.
    expect(countNurikabeSolutions(cluesOf(NURIKABE_FIXED_LEVEL), 2)).toBe(1);
    expect(countNurikabeShadings(cluesOf(NURIKABE_FIXED_LEVEL), 2)).toBe(1);
    expect(solveNurikabe(cluesOf(NURIKABE_FIXED_LEVEL))).toEqual(
      NURIKABE_FIXED_LEVEL.solution.map((row) => row.map((v) => v === SEA)),
    );
    expect(isSolvedNurikabe(NURIKABE_FIXED_LEVEL.solution)).toBe(true);
    expect(formatNurikabeGrid(NURIKABE_FIXED_LEVEL.grid)).toBe('2..../...3./.1.../...../2...1');
  });

  test('is the level once every try is spent', () => {
    // Every draw 0: one lone island at the top left, then 99 draws of the same cell; the sea keeps 2 x 2 blocks.
    const zeros: Rng = { ...seededRng(0), int: () => 0, shuffled: (items) => items.slice() };
    expect(new NurikabeEngine(zeros).generateLevel()).toBe(NURIKABE_FIXED_LEVEL);
  });
});

describe('the search', () => {
  test('counts what a brute force over every shading counts, on small clue grids', () => {
    // Square grids of 2 to 4 cells a side, where a cell is a clue of 1 to 4 about one time in
    // five. Many have no solution, so a count of 0 is covered too.
    const clueGrid = fc.integer({ min: 2, max: 4 }).chain((n) =>
      fc.array(
        fc.array(
          fc.oneof({ weight: 4, arbitrary: fc.constant(0) }, { weight: 1, arbitrary: fc.integer({ min: 1, max: 4 }) }),
          {
            minLength: n,
            maxLength: n,
          },
        ),
        { minLength: n, maxLength: n },
      ),
    );
    fc.assert(
      fc.property(clueGrid, (clues) => {
        const all = bruteForceCount(clues);
        // The limit, 1,048,576, is above the 65,536 shadings a 4 x 4 grid can have, so this count
        // is never cut short. With the limit 2 below, 5 solutions would count as 2.
        expect(countNurikabeSolutions(clues, 1 << 20)).toBe(all);
        expect(countNurikabeSolutions(clues, 2)).toBe(Math.min(all, 2));
      }),
      { numRuns: 120, seed: 11 },
    );
  });
});

describe('generation', () => {
  test('gives puzzles of one solution: islands of 1 to 4 cells apart from each other, the solution stored', () => {
    let generated = 0;
    // Seeds that end in the fixed level are skipped without counting, so the loop runs on until
    // six levels were really generated.
    for (let seed = 1; generated < 6; seed++) {
      const level = new NurikabeEngine(seededRng(seed)).generateLevel();
      if (level === NURIKABE_FIXED_LEVEL) continue;
      generated++;
      const size = { rows: 5, cols: 5 };
      // Groups the cells that are not sea into islands joined along their edges and collects the
      // clues in each. Exactly one clue per island also proves that no two islands touch, as
      // touching ones would merge and hold two.
      const islands = componentsOf(
        size,
        (r, c) => level.solution[r][c] >= WHITE,
        (r, c) => level.grid[r][c] >= 1,
      );
      expect(islands.length).toBeGreaterThanOrEqual(1);
      expect(islands.length).toBeLessThanOrEqual(6);
      for (const island of islands) {
        expect(island.size).toBeLessThanOrEqual(4);
        expect(island.clues).toHaveLength(1);
      }
      expect(isSolvedNurikabe(level.solution)).toBe(true);
      // The puzzle as handed out holds the layout's sea and island cells besides its clues.
      expect(level.grid).toEqual(level.solution);
      // Counted from the clues alone: the level's own grid already shows its sea, and the player
      // never sees that.
      expect(countNurikabeSolutions(cluesOf(level), 2)).toBe(1);
    }
  });

  test('numbers an island at the cell the draw picks, in the order its walk reaches them', () => {
    // An L of three cells at the top left: the walk reaches (0, 0), (0, 1), then (1, 0).
    const layout = grid('..SSS/.SSSS/SSSSS/SSSSS/SSSS.');
    // One draw is used for each island: the first picks a place in the L's walk, so 2 puts the 3
    // at (1, 0). The second is for the lone cell at the bottom right, where 0 is the only choice.
    const clues = (draws: number[]) => formatNurikabeGrid(new NurikabeEngine(scriptedRng(draws)).generateClues(layout));
    expect(clues([0, 0])).toBe('3.SSS/.SSSS/SSSSS/SSSSS/SSSS1');
    expect(clues([1, 0])).toBe('.3SSS/.SSSS/SSSSS/SSSSS/SSSS1');
    expect(clues([2, 0])).toBe('..SSS/3SSSS/SSSSS/SSSSS/SSSS1');
  });

  test('the worker task gives the level of the seed it is given', () => {
    expect(nurikabeTasks.generateLevel(7)).toEqual(new NurikabeEngine(seededRng(7)).generateLevel());
  });
});

describe('moves', () => {
  const start = newNurikabeState(NURIKABE_FIXED_LEVEL);
  // Taps each sea cell of the solution once, in row order. That solves the grid only from a state
  // where those cells are still white, as a second tap would clear them again.
  const solve = (state = start) =>
    NURIKABE_FIXED_LEVEL.solution
      .flatMap((row, r) => row.flatMap((v, c) => (v === SEA ? [[r, c] as const] : [])))
      .reduce((s, [r, c]) => toggleNurikabeCell(s, r, c), state);

  test('a game starts with only its clues, every other cell white; a generated level drops its sea', () => {
    expect(formatNurikabeGrid(start.grid)).toBe('2..../...3./.1.../...../2...1');
    const level = { grid: grid('1S/SS'), solution: grid('1S/SS') };
    expect(formatNurikabeGrid(newNurikabeState(level).grid)).toBe('1./..');
    expect(start.initialGrid).toBe(start.grid);
  });

  test('a tap shades a white cell and a second one makes it white again; clue cells take none', () => {
    const once = toggleNurikabeCell(start, 0, 2);
    expect(once.grid[0][2]).toBe(SEA);
    expect(toggleNurikabeCell(once, 0, 2).grid).toEqual(start.grid);
    // A clue cell and a row outside the 5 x 5 grid both return the same state object, so neither
    // counts as a change.
    expect(toggleNurikabeCell(start, 0, 0)).toBe(start);
    expect(toggleNurikabeCell(start, 5, 0)).toBe(start);
  });

  test('the tap that completes the solution wins, and a solved grid takes no taps or hints', () => {
    const won = solve();
    expect(nurikabeStatus(won)).toBe('won');
    expect(toggleNurikabeCell(won, 0, 2)).toBe(won);
    expect(nurikabeHint(won)).toBe(won);
  });

  test('a hint fills the first wrong cell in row order from the solution, never a clue', () => {
    const wrong = toggleNurikabeCell(start, 0, 1); // (0, 1) is island in the solution
    // (0, 2) is wrong as well, since it is sea in the solution and still white, but (0, 1) comes
    // before it in row order and is put right first.
    const hinted = nurikabeHint(wrong);
    expect(hinted.grid[0][1]).toBe(WHITE);
    expect(hinted.grid.flat().filter((v, i) => v !== wrong.grid.flat()[i])).toHaveLength(1);
    // From the start (0, 1) is already white as it should be, so the first difference is the sea
    // cell at (0, 2).
    const next = nurikabeHint(start);
    expect(formatNurikabeGrid(next.grid)).toBe('2.S../...3./.1.../...../2...1');
    expect(next.initialGrid).toBe(start.initialGrid);
  });

  test('hints alone solve the grid and win; a hint on a grid equal to the solution changes nothing', () => {
    let state = start;
    // Each hint settles one cell, so 25 are enough for the board; the bound also keeps a hint that
    // made no progress from looping for ever.
    for (let i = 0; i < 25 && !state.isVictory; i++) state = nurikabeHint(state);
    expect(state.isVictory).toBe(true);
    expect(state.grid).toEqual(NURIKABE_FIXED_LEVEL.solution);
    // With an empty solution there is nothing to copy from, and the hint must return the state as
    // it is instead of failing on a missing row.
    const noSolution = { ...start, solution: [] };
    expect(nurikabeHint(noSolution)).toBe(noSolution);
  });
});

describe('text form', () => {
  // Errors name the row, counted from 1: "../." has one cell in row 2 where row 1 has two, and
  // ".0/.." uses 0, which is not a clue; a white cell is written as a dot.
  test.each([
    ['a row too short', '../.', /row 2/],
    ['a cell out of the alphabet', '.0/..', /row 1/],
  ])('%s is turned down', (_, text, error) => {
    const parsed = parseNurikabeGrid(text);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.error).toMatch(error);
  });
});
