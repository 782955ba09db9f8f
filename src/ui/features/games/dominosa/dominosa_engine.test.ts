/*
 * Checks the level generator, the win test, the tap rules and the text form against one another.
 * The win test is compared with a brute-force list of tilings, so its verdict is checked on boards
 * solved in other ways than the fixed layout. The tap rules are run by folding a list of cells
 * through selectCell from one dealt state, which the cases can share because a tap returns a state
 * and leaves its argument unchanged.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  DOMINOSA_TILING,
  DominosaEngine,
  dominosaStateFromLevel,
  formatDominosaLevel,
  initialDominosaState,
  parseDominosaLevel,
  selectCell,
  type Domino,
  type DominosaState,
} from './dominosa_engine';

/** Every tiling of a rows x cols board by dominoes, found by plain recursion. */
function allTilings(rows: number, cols: number): Domino[][] {
  const out: Domino[][] = [];
  const covered = new Array<boolean>(rows * cols).fill(false);
  const go = (placed: Domino[]): void => {
    // The first free cell in reading order has no free cell above it or to its left, so trying
    // only right and down misses no tiling and finds none twice.
    const i = covered.indexOf(false);
    if (i < 0) {
      // A copy is stored because the recursion goes on pushing to and popping from the same array.
      out.push(placed.slice());
      return;
    }
    const r = Math.floor(i / cols);
    const c = i % cols;
    for (const [dr, dc] of [
      [0, 1],
      [1, 0],
    ]) {
      const j = (r + dr) * cols + c + dc;
      // The column test stops a wrap round the edge: with 5 columns, cell (0,4) going right gives
      // j = 5, which is really (1,0).
      if (r + dr >= rows || c + dc >= cols || covered[j]) continue;
      covered[i] = covered[j] = true;
      placed.push([
        [r, c],
        [r + dr, c + dc],
      ]);
      go(placed);
      // Undoes the placement before the next direction is tried, so both branches start from the
      // same covered cells.
      placed.pop();
      covered[i] = covered[j] = false;
    }
  };
  go([]);
  return out;
}

const tilings = allTilings(4, 5);
const level = (seed: number) => new DominosaEngine(seededRng(seed)).generateLevel();
/**
 * Sorting makes the key independent of which half comes first: 3 and 0 give "03", as 0 and 3 do.
 * Joining without a separator is unambiguous only while the digits are single.
 */
const pairKey = (grid: number[][], [[r1, c1], [r2, c2]]: Domino) =>
  [grid[r1][c1], grid[r2][c2]].sort((a, b) => a - b).join('');

describe('DominosaEngine.generateLevel', () => {
  test('a 4 x 5 grid of digits 0 to 3 whose fixed tiling holds every pair of the set once', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { grid, maxVal } = level(seed);
        expect(maxVal).toBe(3);
        expect(grid.map((row) => row.length)).toEqual([5, 5, 5, 5]);
        expect(grid.flat().every((v) => v >= 0 && v <= 3)).toBe(true);
        const pairs = DOMINOSA_TILING.map((d) => pairKey(grid, d)).sort();
        expect(pairs).toEqual(['00', '01', '02', '03', '11', '12', '13', '22', '23', '33']);
      }),
    );
  });

  test('the victory test accepts exactly the tilings whose ten pairs are all different', () => {
    // Guards the helper itself: a 4 x 5 board has 95 domino tilings, and a shorter list would
    // weaken the comparison below.
    expect(tilings).toHaveLength(95);
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const { grid, maxVal } = level(seed);
        for (const selections of tilings) {
          // A tiling of 20 cells has ten dominoes and the set has ten pairs, so ten different keys
          // also mean that no pair is missing.
          const distinct = new Set(selections.map((d) => pairKey(grid, d))).size === 10;
          expect(DominosaEngine.checkVictoryWrapper({ grid, selections, maxVal })).toBe(distinct);
        }
      }),
      { numRuns: 30 },
    );
  });
});

describe('DominosaEngine.checkVictoryWrapper', () => {
  const { grid } = level(1);
  const solution = DOMINOSA_TILING;

  test.each<[string, readonly Domino[], boolean]>([
    ['the tiling the level was laid from', solution, true],
    ['nine dominoes', solution.slice(1), false],
    ['a cell used twice', [...solution.slice(0, 9), solution[0]], false],
    ['no dominoes at all', [], false],
  ])('%s', (_, selections, expected) => {
    // Nine dominoes and none fail on the count, since 20 cells need ten. The doubled cell passes
    // the count and fails only at the last domino, whose cells are already used.
    expect(DominosaEngine.checkVictoryWrapper({ grid, selections, maxVal: 3 })).toBe(expected);
  });

  test('ten dominoes covering every cell but repeating a pair are no win', () => {
    const repeated: number[][] = [
      [0, 0, 0, 1, 0],
      [0, 2, 0, 3, 1],
      [1, 1, 1, 2, 2],
      [1, 3, 2, 2, 3],
    ]; // across the fixed tiling: 00 01 01 02 03 11 12 23 13 22, so 01 twice and 33 missing
    // Count and cells are in order here, so only the pair rule can refuse: the third domino, (0,4)
    // with (1,4), is 0 and 1 again.
    expect(DominosaEngine.checkVictoryWrapper({ grid: repeated, selections: solution, maxVal: 3 })).toBe(false);
  });
});

describe('dominosa selection rules', () => {
  const start = dominosaStateFromLevel(level(2));
  // Taps are applied from left to right, each on the state the one before returned.
  const tap = (state: DominosaState, ...cells: [number, number][]) =>
    cells.reduce((s, [r, c]) => selectCell(s, r, c), state);

  // The columns are the taps, the dominoes expected afterwards and the expected highlight.
  // Dominoes are compared in order, cells included, so the cell tapped first must come first.
  test.each<[string, [number, number][], Domino[], [number, number] | null]>([
    ['a first tap highlights', [[1, 1]], [], [1, 1]],
    [
      'tapping the highlighted cell clears it',
      [
        [1, 1],
        [1, 1],
      ],
      [],
      null,
    ],
    [
      'a diagonal neighbour takes the highlight over',
      [
        [1, 1],
        [2, 2],
      ],
      [],
      [2, 2],
    ],
    [
      'a far cell takes the highlight over',
      [
        [0, 0],
        [3, 4],
      ],
      [],
      [3, 4],
    ],
    [
      'an orthogonal neighbour places a domino',
      [
        [1, 1],
        [1, 2],
      ],
      [
        [
          [1, 1],
          [1, 2],
        ],
      ],
      null,
    ],
    [
      'a vertical pair is placed first cell first',
      [
        [2, 3],
        [1, 3],
      ],
      [
        [
          [2, 3],
          [1, 3],
        ],
      ],
      null,
    ],
    [
      'tapping a placed domino with nothing highlighted removes it',
      [
        [1, 1],
        [1, 2],
        [1, 2],
      ],
      [],
      null,
    ],
    [
      'a neighbour covered by a domino clears the highlight',
      [
        [1, 1],
        [1, 2],
        [0, 2],
        [1, 2],
      ],
      [
        [
          [1, 1],
          [1, 2],
        ],
      ],
      null,
    ],
    [
      'cells off the grid are ignored',
      [
        [1, 1],
        [4, 1],
        [1, -1],
      ],
      [],
      [1, 1],
    ],
    [
      'the highlight moved onto a placed cell can place an overlapping domino',
      [
        [1, 1],
        [1, 2],
        [0, 0],
        [1, 1],
        [2, 1],
      ],
      [
        [
          [1, 1],
          [1, 2],
        ],
        [
          [1, 1],
          [2, 1],
        ],
      ],
      null,
    ],
    [
      'removing a cell covered twice takes both dominoes away, keeping the rest in order',
      [
        [0, 0],
        [0, 1],
        [1, 1],
        [1, 2],
        [3, 4],
        [1, 1],
        [2, 1],
        [1, 1],
      ],
      [
        [
          [0, 0],
          [0, 1],
        ],
      ],
      null,
    ],
  ])('%s', (_, taps, selections, highlighted) => {
    const end = tap(start, ...taps);
    expect(end.selections).toEqual(selections);
    expect(end.firstSelected).toEqual(highlighted);
    // No case ever has more than three dominoes down, far from the ten a win needs.
    expect(end.isVictory).toBe(false);
  });

  test('laying the whole tiling wins; after that taps change nothing', () => {
    // Flattened, the tiling is 20 taps in pairs: the first of a pair highlights a free cell, the
    // second places the domino and clears the highlight for the next pair.
    const won = tap(start, ...DOMINOSA_TILING.flatMap((d) => d.map(([r, c]) => [r, c] as [number, number])));
    expect(won.isVictory).toBe(true);
    expect(won.selections).toHaveLength(10);
    // toBe asks for the very same object, not an equal copy, so an ignored tap must not build a
    // new state.
    expect(selectCell(won, 0, 0)).toBe(won);
    expect(selectCell(won, 3, 3)).toBe(won);
  });

  test('before the first level taps do nothing', () => {
    expect(selectCell(initialDominosaState, 0, 0)).toBe(initialDominosaState);
  });
});

describe('dominosa text form', () => {
  test('a generated level reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new DominosaEngine(seededRng(seed)).generateLevel();
        expect(parseDominosaLevel(formatDominosaLevel(level))).toEqual({ ok: true, value: level });
      }),
      { numRuns: 50 },
    );
  });

  test.each([
    ['three rows', '00010/03112/12132'],
    ['a row of six digits', '00010/03112/12132/233320'],
    ['a digit above 3', '00010/03112/12132/23342'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    // The first text fails on the row count. The six-digit row and the 4 in the last row fail on
    // the row pattern, which is anchored at both ends and takes exactly five digits from 0 to 3.
    expect(parseDominosaLevel(text).ok).toBe(false);
  });
});
