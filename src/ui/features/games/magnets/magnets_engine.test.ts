/*
 * Checks the generator, the victory test, the uniqueness test and the domino tap, using
 * magnetsSolutions and keepsRules from the test support as a second reading of the rules. A
 * board's play is one number per domino: 0 is blank, 1 puts + on its first cell and - on its
 * second, 2 the reverse. Seeded or scripted random sources make each run repeatable.
 */
import { describe, expect, test } from 'vitest';
import { scriptedShuffles } from '../../../../test/scripted_rng';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  checkVictory,
  FALLBACK_MAGNETS_LEVEL,
  hasUniqueSolution,
  MagnetsEngine,
  magnetsStateFromLevel,
  poleAt,
  toggleDomino,
  type MagnetsLevel,
} from './magnets_engine';
import { FALLBACK_MAGNETS_STATES, keepsRules, magnetsSolutions } from './magnets_test_support';

/**
 * Numbers the cells row by row, so (2, 3) is 11. The comparator is needed because a plain sort
 * orders numbers as text, 10 before 2.
 */
const sorted = (cells: readonly (readonly number[])[]) => cells.map(([r, c]) => r * 4 + c).sort((a, b) => a - b);

describe('generateLevel', () => {
  test('tiles all 16 cells with 8 dominoes, and the counts have exactly one solution, with a magnet in it', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const level = new MagnetsEngine(seededRng(seed)).generateLevel();
      expect(level.dominoes).toHaveLength(8);
      expect(sorted(level.dominoes.flat())).toEqual(Array.from({ length: 16 }, (_, i) => i));
      // A distance of 1 means the two halves share an edge.
      for (const [[r1, c1], [r2, c2]] of level.dominoes) expect(Math.abs(r1 - r2) + Math.abs(c1 - c2)).toBe(1);
      expect([level.rowPos, level.rowNeg, level.colPos, level.colNeg].flat().every((n) => n >= 0)).toBe(true);
      const solutions = magnetsSolutions(level);
      expect(solutions).toHaveLength(1);
      // Rules out the level whose counts are all 0, which the blank board alone would solve.
      expect(solutions[0].some((s) => s !== 0)).toBe(true);
      expect(checkVictory(level, solutions[0])).toBe(true);
    }
  });

  test('shuffles a free cell’s dominoes, then each domino’s states, with the engine’s source', () => {
    // Every shuffle keeps the order given (j = i): horizontal before vertical, so every domino lies flat,
    // and states 0, 1, 2, so all stay blank until the last, which becomes + -: a unique level.
    const keepTwo = [1];
    // One entry per swap, from the last position down: position 2 swaps with 2, then 1 with 1.
    const keepThree = [2, 1];
    // Six draws for eight dominoes: in each of the first three rows two free cells can go flat or
    // upright, 3 × 2, while the last row has flat as its one choice and needs no draw.
    const tiling = Array.from({ length: 6 }, () => keepTwo).flat();
    const rng = scriptedShuffles([...tiling, ...Array.from({ length: 8 }, () => keepThree).flat()]);
    const level = new MagnetsEngine(rng).generateLevel();
    expect(level.dominoes).toEqual(
      [0, 1, 2, 3].flatMap((row) => [
        [
          [row, 0],
          [row, 1],
        ],
        [
          [row, 2],
          [row, 3],
        ],
      ]),
    );
    // The last domino lies on (3, 2) and (3, 3), so its + counts in row 3 and column 2 and its -
    // in row 3 and column 3.
    expect(level).toMatchObject({
      rowPos: [0, 0, 0, 1],
      rowNeg: [0, 0, 0, 1],
      colPos: [0, 0, 1, 0],
      colNeg: [0, 0, 0, 1],
    });
  });

  test('after 100 tries with no unique level, the fixed layout, whose one solution wins', () => {
    // Every shuffle reversed: upright dominoes only, in a checkerboard of poles that its mirror also meets.
    const rng: Rng = {
      ...seededRng(0),
      // Reverses in place like a real shuffle, while shuffled copies first and leaves its input
      // alone.
      shuffle: (items) => items.reverse(),
      shuffled: (items) => items.slice().reverse(),
    };
    // Compared by identity: the shared constant itself comes back, not a level that happens to
    // equal it.
    expect(new MagnetsEngine(rng).generateLevel()).toBe(FALLBACK_MAGNETS_LEVEL);
    expect(hasUniqueSolution(FALLBACK_MAGNETS_LEVEL)).toBe(true);
    expect(magnetsSolutions(FALLBACK_MAGNETS_LEVEL)).toEqual([FALLBACK_MAGNETS_STATES]);
  });
});

describe('checkVictory', () => {
  const level = FALLBACK_MAGNETS_LEVEL;
  const solution = [...FALLBACK_MAGNETS_STATES];

  test('accepts the solution; like poles touching at a corner only are allowed', () => {
    expect(checkVictory(level, solution)).toBe(true);
    // (0,0) is - and (1,1) is -: corners only.
    expect(poleAt({ ...magnetsStateFromLevel(level), states: solution as (0 | 1 | 2)[] }, 1, 1)).toBe(2);
  });

  test.each([
    ['like poles side by side, every count met', twoLikePolesLevel(), [1, 1]],
    ['a row off its + count', { ...level, rowPos: [1, 2, 2, 1] }, solution],
    ['a column off its - count', { ...level, colNeg: [2, 2, 2, 2] }, solution],
    ['every domino blank', level, solution.map(() => 0)],
  ])('refuses %s', (_, lvl, states) => {
    // Both checks must refuse, so a case that did not really break a rule would show up in
    // keepsRules.
    expect(checkVictory(lvl as MagnetsLevel, states)).toBe(false);
    expect(keepsRules(lvl as MagnetsLevel, states)).toBe(false);
  });

  test('a blank board wins only counts of 0; a count of -1 takes any number', () => {
    const zero = { ...level, rowPos: [0, 0, 0, 0], rowNeg: [0, 0, 0, 0], colPos: [0, 0, 0, 0], colNeg: [0, 0, 0, 0] };
    expect(
      checkVictory(
        zero,
        solution.map(() => 0),
      ),
    ).toBe(true);
    const hidden = { ...level, rowPos: [-1, 2, 2, 1], colNeg: [2, -1, 2, 1] };
    expect(checkVictory(hidden, solution)).toBe(true);
    // The -1 frees row 0 alone; row 1 still holds its two + against a count of 0 and fails.
    expect(checkVictory({ ...hidden, rowPos: [-1, 0, 2, 1] }, solution)).toBe(false);
  });

  test('takes the board’s size from the count lists', () => {
    // One horizontal magnet on a 1 x 2 board.
    const strip: MagnetsLevel = {
      dominoes: [
        [
          [0, 0],
          [0, 1],
        ],
      ],
      rowPos: [1],
      rowNeg: [1],
      colPos: [1, 0],
      colNeg: [0, 1],
    };
    // State 1 puts + in column 0, as colPos [1, 0] asks; state 2 swaps the poles and misses the
    // column counts, though the row counts still match.
    expect(checkVictory(strip, [1])).toBe(true);
    expect(checkVictory(strip, [2])).toBe(false);
  });
});

/** Two vertical dominoes side by side, both + over -, whose counts the pair meets: only the like poles refuse it. */
function twoLikePolesLevel(): MagnetsLevel {
  // With both dominoes in state 1, row 0 holds two + and row 1 two -, while each column holds one
  // of each, so every count is met.
  return {
    dominoes: [
      [
        [0, 0],
        [1, 0],
      ],
      [
        [0, 1],
        [1, 1],
      ],
    ],
    rowPos: [2, 0],
    rowNeg: [0, 2],
    colPos: [1, 1],
    colNeg: [1, 1],
  };
}

test('hasUniqueSolution agrees with trying every arrangement', () => {
  for (let seed = 1; seed <= 60; seed++) {
    const base = new MagnetsEngine(seededRng(seed)).generateLevel();
    // Counts loosened at random, so that some levels have several solutions or none.
    const rng = seededRng(seed * 31);
    // Lowers about one count in four by 1, stopping at 0 because -1 would mean that any number is
    // accepted.
    const loosen = (counts: readonly number[]) => counts.map((n) => (rng.int(4) === 0 ? Math.max(0, n - 1) : n));
    const level = { ...base, rowPos: loosen(base.rowPos), colNeg: loosen(base.colNeg) };
    expect(hasUniqueSolution(level)).toBe(magnetsSolutions(level).length === 1);
  }
});

describe('toggleDomino', () => {
  test('either half steps its domino blank, + -, - +, blank; a won board and a loading one stay', () => {
    const start = magnetsStateFromLevel(FALLBACK_MAGNETS_LEVEL);
    // Domino 2 of the fallback level covers (1, 0) and (2, 0), the two cells read after each tap.
    const once = toggleDomino(start, 2);
    expect([poleAt(once, 1, 0), poleAt(once, 2, 0)]).toEqual([1, 2]);
    const twice = toggleDomino(once, 2);
    expect([poleAt(twice, 1, 0), poleAt(twice, 2, 0)]).toEqual([2, 1]);
    expect(toggleDomino(twice, 2).states).toEqual(start.states);
    // The eight dominoes are 0 to 7, so 8 names none and the same state object comes back.
    expect(toggleDomino(start, 8)).toBe(start);

    // A state's number is also the taps it takes from blank, so a domino that ends at 2 is tapped
    // twice and one that stays 0 not at all.
    const won = FALLBACK_MAGNETS_STATES.reduce(
      (s, state, i) => Array.from({ length: state }).reduce<typeof s>((t) => toggleDomino(t, i), s),
      start,
    );
    expect(won.isVictory).toBe(true);
    expect(toggleDomino(won, 7)).toBe(won);
    const loading = { ...start, isLoading: true };
    expect(toggleDomino(loading, 0)).toBe(loading);
  });
});
