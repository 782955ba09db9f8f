/*
 * Checks the tents engine: generation, the uniqueness count, the win test, tapping and the text
 * form. Many boards are drawn as text, from which levelOfGrid supplies a level and a grid, and
 * tentsSolutions gives the solutions that the engine's answers are held against. Random sources
 * are seeded or scripted, so a failing draw order can be replayed. The engine returns new states
 * instead of changing old ones, so cases can share a starting state and run in any order.
 */
import { describe, expect, test } from 'vitest';
import { scriptedShuffles } from '../../../../test/scripted_rng';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  FALLBACK_TENTS_LEVEL,
  formatTentsGrid,
  hasUniqueSolution,
  initGrid,
  isColFull,
  isRowFull,
  isSolved,
  parseTentsGrid,
  TentsAndTreesEngine,
  tentsStateFromLevel,
  toggleCell,
  type TentsLevel,
} from './tents_and_trees_engine';
import { FALLBACK_SOLUTION, levelOfGrid, tentsSolutions } from './tents_and_trees_test_support';

/**
 * Lays tents on the level's starting grid. A listed cell becomes a tent even where a tree stands,
 * so callers must pass free cells.
 */
const withTents = (level: TentsLevel, tents: readonly { row: number; col: number }[]) =>
  initGrid(level).map((cells, row) =>
    cells.map((cell, col) => (tents.some((t) => t.row === row && t.col === col) ? 'tent' : cell)),
  );

describe('generatePuzzle', () => {
  test('every level has 5 or 6 trees, counts that add up to them, and exactly one board that wins', () => {
    for (let seed = 1; seed <= 60; seed++) {
      const level = new TentsAndTreesEngine(() => seededRng(seed)).generatePuzzle();
      expect(level.trees.length).toBeGreaterThanOrEqual(5);
      expect(level.trees.length).toBeLessThanOrEqual(6);
      const sum = (counts: readonly number[]) => counts.reduce((a, b) => a + b, 0);
      expect(sum(level.rowCounts)).toBe(level.trees.length);
      expect(sum(level.colCounts)).toBe(level.trees.length);
      // Stricter than the single board expected below: this counts pairings of trees with tents,
      // and one board can have several.
      expect(hasUniqueSolution(level)).toBe(true);
      const solutions = tentsSolutions(level);
      expect(solutions).toHaveLength(1);
      expect(isSolved(level, withTents(level, solutions[0]))).toBe(true);
    }
  });

  test('draws the tent target, then a row and a column per pass, shuffling the pair steps of a free cell', () => {
    // Target 5; five passes on (0,0), (0,2), (0,4), (3,0), (3,2), each shuffle leaving up, down, left,
    // right in place (j = i), so each tree goes below or, in row 3, above its tent.
    const pass = (row: number, col: number) => [row, col, 3, 2, 1];
    // The leading 0 makes the target 5 + 0. Each pass then takes five numbers: row, column and
    // three draws for shuffling four steps. At (0,0) up is off the board, so the tree goes to
    // (1,0); at (3,0) up is free, so it goes to (2,0). An added or reordered draw in the engine
    // would shift the numbers after it.
    const rng = scriptedShuffles([0, ...pass(0, 0), ...pass(0, 2), ...pass(0, 4), ...pass(3, 0), ...pass(3, 2)]);
    expect(new TentsAndTreesEngine(() => rng).generatePuzzle()).toEqual({
      size: 5,
      trees: [
        { row: 1, col: 0 },
        { row: 1, col: 2 },
        { row: 1, col: 4 },
        { row: 2, col: 0 },
        { row: 2, col: 2 },
      ],
      rowCounts: [3, 0, 0, 2, 0],
      colCounts: [2, 0, 2, 0, 1],
    });
  });

  test('after 100 attempts with no unique level, the fallback level, whose one solution wins', () => {
    // Every draw 0: target 5, and every pass the cell (0, 0), planted once and then taken: one tent only.
    const rng = { ...seededRng(0), next: () => 0, int: () => 0, shuffle: <T>(items: T[]) => items } as Rng;
    // The tent at (0,0) gets its tree at (1,0), the other 49 passes find the cell taken, and one
    // tent is below the minimum of 5, so each attempt gives null. The check is for the fallback
    // object itself, not an equal level.
    expect(new TentsAndTreesEngine(() => rng).generatePuzzle()).toBe(FALLBACK_TENTS_LEVEL);
    expect(hasUniqueSolution(FALLBACK_TENTS_LEVEL)).toBe(true);
    expect(tentsSolutions(FALLBACK_TENTS_LEVEL)).toEqual([FALLBACK_SOLUTION]);
    expect(isSolved(FALLBACK_TENTS_LEVEL, withTents(FALLBACK_TENTS_LEVEL, FALLBACK_SOLUTION))).toBe(true);
  });

  test('each generation draws from a fresh source', () => {
    let made = 0;
    // The counter is both seed and tally. It ends at 2 however many attempts a level takes,
    // because one source serves a whole generation.
    const engine = new TentsAndTreesEngine(() => seededRng(++made));
    engine.generatePuzzle();
    engine.generatePuzzle();
    expect(made).toBe(2);
  });
});

describe('hasUniqueSolution', () => {
  test('counts assignments: four trees round one cell have one board but two ways to pair it, and are refused', () => {
    // Trees and tents form a ring: the tree at (0,1) can take (0,0) or (0,2), and that choice
    // settles the other three.
    const { level } = levelOfGrid('ATA../T.T../ATA../...../.....');
    expect(tentsSolutions(level)).toHaveLength(1);
    expect(hasUniqueSolution(level)).toBe(false);
  });

  test('refuses clues with no solution and with two', () => {
    // Row 4 would need 6 tents in five cells, though the row counts still add up to the six trees.
    const none: TentsLevel = { ...FALLBACK_TENTS_LEVEL, rowCounts: [0, 0, 0, 0, 6] };
    expect(hasUniqueSolution(none)).toBe(false);
    // One tree in the middle with a tent beside it anywhere in its row or column: two boards.
    const two = levelOfGrid('...../...../.ATA./...../.....').level;
    const open: TentsLevel = {
      ...two,
      trees: [{ row: 2, col: 2 }],
      rowCounts: [0, 0, 1, 0, 0],
      colCounts: [0, 1, 0, 1, 0],
    };
    expect(hasUniqueSolution(open)).toBe(false);
  });
});

describe('isSolved', () => {
  const solved = levelOfGrid('AT.../...../.AT../.T.A./.A.T.');
  test('accepts a board by the rules, grass counting as empty', () => {
    expect(isSolved(solved.level, solved.grid)).toBe(true);
    const grassy = solved.grid.map((cells) => cells.map((cell) => (cell === 'empty' ? 'grass' : cell)));
    expect(isSolved(solved.level, grassy)).toBe(true);
  });

  // Each row is a name, a board and the board its counts come from. With null the board supplies
  // its own counts, so the count check passes and a later rule has to refuse it. In the last row
  // every tree has a tent beside it and the totals agree, three and three, yet (0,0) and (0,2)
  // both depend on (0,1), so only the pairing step catches it.
  test.each([
    ['a column off its count, the tents paired', 'AT.../...../.AT../.T.A./.A.T.', '.TA../...../.AT../.T.A./.A.T.'],
    ['two tents touching at a corner, every count met', 'T..../A..../.AT../...../.....', null],
    ['a tent with no tree beside it', 'TAT../...../...../...A./.....', null],
    ['more tents than trees', '.A.../.T.../.A.../...../.....', null],
    ['a tree with no tent beside it', '...../..A../..T../..A../....T', null],
    ['two trees whose only tent is the same cell', 'TAT../...../..A../..T../..A..', null],
  ])('refuses %s', (_, board, countsFrom) => {
    const { grid } = levelOfGrid(board);
    const { level } = levelOfGrid(countsFrom ?? board);
    expect(isSolved(level, grid)).toBe(false);
  });

  test('agrees with the independent solver on every board of tents beside the trees', () => {
    // The pairing case, and a generated level: every set of as many tents as trees, on cells beside them.
    const levels = [
      levelOfGrid('TAT../...../..A../..T../..A..').level,
      new TentsAndTreesEngine(() => seededRng(7)).generatePuzzle(),
    ];
    for (const level of levels) {
      const accepted = tentsSolutions(level).map((tents) => formatTentsGrid(withTents(level, tents)));
      // Cells are numbered row * 5 + col so that the set can drop repeats: (0,1) lies beside two
      // trees of the first level but is kept once, as 1. A repeat would let one cell be chosen
      // twice.
      const beside = [
        ...new Set(
          level.trees.flatMap(({ row, col }) =>
            [
              [row - 1, col],
              [row + 1, col],
              [row, col - 1],
              [row, col + 1],
            ]
              .filter(([r, c]) => r >= 0 && c >= 0 && r < 5 && c < 5 && initGrid(level)[r][c] === 'empty')
              .map(([r, c]) => r * 5 + c),
          ),
        ),
      ];
      const found: string[] = [];
      // Builds each set of candidate cells once, by picking only from positions after the last one
      // taken.
      const choose = (from: number, chosen: number[]) => {
        if (chosen.length === level.trees.length) {
          const grid = withTents(
            level,
            chosen.map((i) => ({ row: Math.floor(i / 5), col: i % 5 })),
          );
          if (isSolved(level, grid)) found.push(formatTentsGrid(grid));
          return;
        }
        for (let i = from; i < beside.length; i++) choose(i + 1, [...chosen, beside[i]]);
      };
      choose(0, []);
      // The two searches may find boards in different orders, so both lists are sorted. For the
      // first level both should be empty, since its trees cannot be paired.
      expect(found.sort()).toEqual(accepted.sort());
    }
  });
});

describe('toggleCell and the line counts', () => {
  test('a free cell steps tent, grass, empty; a tree and a solved board stay as they are', () => {
    const start = tentsStateFromLevel(FALLBACK_TENTS_LEVEL);
    const once = toggleCell(start, 0, 0);
    expect(once.grid[0][0]).toBe('tent');
    expect(toggleCell(once, 0, 0).grid[0][0]).toBe('grass');
    expect(toggleCell(toggleCell(once, 0, 0), 0, 0).grid).toEqual(start.grid);
    // Identity, not equality: a tap that does nothing must return the very same state.
    expect(toggleCell(start, 0, 1)).toBe(start);
    expect(toggleCell(start, 5, 0)).toBe(start);

    // Taps the solution's cells one by one from the untouched board; each goes from empty to tent.
    const won = FALLBACK_SOLUTION.reduce((s, { row, col }) => toggleCell(s, row, col), start);
    expect(won.isSolved).toBe(true);
    // (1,1) is a free cell, so only the solved flag can stop this tap.
    expect(toggleCell(won, 1, 1)).toBe(won);
  });

  test('a line is full while it holds exactly its count: a 0 from the start, others until one tent too many', () => {
    const level = FALLBACK_TENTS_LEVEL;
    const start = tentsStateFromLevel(level);
    expect(isRowFull(level, start.grid, 1)).toBe(true);
    expect(isColFull(level, start.grid, 1)).toBe(true);
    const one = toggleCell(start, 0, 0);
    expect(isRowFull(level, one.grid, 0)).toBe(true);
    // Column 0 needs 3 tents and has 1, while row 0 needs just the one.
    expect(isColFull(level, one.grid, 0)).toBe(false);
    expect(isRowFull(level, toggleCell(one, 0, 2).grid, 0)).toBe(false);
  });
});

test('a grid reads back from its text form; a malformed one is declined', () => {
  const text = 'AT.../ggggg/.AT../.T..A/.A.T.';
  const parsed = parseTentsGrid(text);
  // The text uses all four symbols. A failed parse makes the left side false, which cannot equal
  // the text.
  expect(parsed.ok && formatTentsGrid(parsed.value)).toBe(text);
  expect(parseTentsGrid('AT...').ok).toBe(false);
  // The shape is right here, so the unknown symbol alone causes the refusal; the line above fails
  // on its row count.
  expect(parseTentsGrid('AT..x/...../...../...../.....').ok).toBe(false);
});
