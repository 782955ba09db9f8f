/*
 * Checks the engine's loop test, solution count, level generation, moves and text form, largely
 * against an independent brute-force list of loops. That list is built once at load time: each set
 * of cells gives a boundary, the single loops among them are kept, and their clue grids are stored
 * in the same order. Property tests then compare engine results with a plain filter over the list,
 * while fixed tables cover named edge cases. The engine numbers its edges itself, so the two sides
 * share only the boolean grids and clue grids passed between them.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { makeGrid, type Grid } from '../../../../utils/grid';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  checkSolved,
  formatSlitherlinkLevel,
  newSlitherlinkState,
  parseSlitherlinkLevel,
  SlitherlinkEngine,
  toggleHEdge,
  toggleVEdge,
  type SlitherlinkClues,
  type SlitherlinkLevel,
  type SlitherlinkState,
} from './slitherlink_engine';

interface Lines {
  readonly h: Grid<boolean>;
  readonly v: Grid<boolean>;
}

// --- An oracle written apart from the engine. Every closed set of lines on the grid is the boundary of one set
// of cells (outside the grid counting as out), so all loops come from the 512 cell sets; a boundary is one loop
// when every dot touches 0 or 2 lines and the lines form one piece (a union-find over the dots).
const boundary = (mask: number): Lines => {
  // Bit r * 3 + c of the mask stands for cell (r, c), so a binary literal reads backwards: the
  // last group of three digits is row 0, and its last digit is column 0. In 0b111_101_011 the
  // zeros are therefore the centre and (0, 2).
  const isIn = (r: number, c: number) => r >= 0 && r < 3 && c >= 0 && c < 3 && (mask & (1 << (r * 3 + c))) !== 0;
  return {
    h: makeGrid(4, 3, (r, c) => isIn(r - 1, c) !== isIn(r, c)),
    v: makeGrid(3, 4, (r, c) => isIn(r, c - 1) !== isIn(r, c)),
  };
};
/**
 * Turns each drawn line into the pair of dots it joins, dots being numbered row * 4 + col.
 * Horizontal line (1, 2) gives [6, 7] and vertical line (1, 2) gives [6, 10].
 */
const segments = ({ h, v }: Lines) => [
  ...h.flatMap((row, r) => row.flatMap((on, c) => (on ? [[r * 4 + c, r * 4 + c + 1]] : []))),
  ...v.flatMap((row, r) => row.flatMap((on, c) => (on ? [[r * 4 + c, (r + 1) * 4 + c]] : []))),
];
function oneLoop(lines: Lines): boolean {
  const segs = segments(lines);
  if (segs.length === 0) return false;
  const degree = new Array<number>(16).fill(0);
  const parent = Array.from({ length: 16 }, (_, i) => i);
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])));
  for (const [a, b] of segs) {
    degree[a]++;
    degree[b]++;
    // Joining the two ends puts all dots linked by lines under one root, whatever order the
    // segments come in.
    parent[root(a)] = root(b);
  }
  if (degree.some((d) => d !== 0 && d !== 2)) return false;
  // One end of each segment is enough, because both ends already share a root. Two separate
  // squares pass the degree check above but leave two roots here.
  return new Set(segs.map(([a]) => root(a))).size === 1;
}
const cluesOf = ({ h, v }: Lines) =>
  makeGrid(3, 3, (r, c) => Number(h[r][c]) + Number(h[r + 1][c]) + Number(v[r][c]) + Number(v[r][c + 1]));
const LOOPS = Array.from({ length: 512 }, (_, m) => boundary(m)).filter(oneLoop);
/**
 * Runs parallel to LOOPS: index k must mean the same loop in both, as loopsFitting relies on it.
 */
const LOOP_CLUES = LOOPS.map(cluesOf);
const loopsFitting = (clues: SlitherlinkClues) =>
  LOOPS.filter((_, k) =>
    clues.every((row, r) => row.every((clue, c) => clue === null || clue === LOOP_CLUES[k][r][c])),
  );

/** `lines` with one more segment drawn (or erased): 'h' or 'v', row, column. */
const flip = (lines: Lines, kind: 'h' | 'v', row: number, col: number): Lines => ({
  ...lines,
  [kind]: lines[kind].map((cells, r) => cells.map((on, c) => (r === row && c === col ? !on : on))),
});

/**
 * Reads clues with spaces between cells and " / " between rows, unlike the engine's own compact
 * text form.
 */
const grid = (text: string): SlitherlinkClues =>
  text.split(' / ').map((row) => row.split(' ').map((ch) => (ch === '.' ? null : Number(ch))));
/** An Rng whose draws below a bound come from `ints` in order (shuffles stay seeded). */
const scripted = (ints: number[]): Rng => {
  let i = 0;
  // The bound passed to int is ignored, so a script must hold values that are in range for each
  // draw, in the exact order the engine asks for them.
  return { ...seededRng(3), int: () => ints[i++] };
};

describe('SlitherlinkEngine.isValidSingleLoop', () => {
  test.each([
    ['no lines at all', boundary(0), false],
    ['the four sides of one cell', boundary(0b000_000_001), true],
    ['the outer square', boundary(0b111_111_111), true],
    ['two separate loops around (0, 0) and (2, 2)', boundary(0b100_000_001), false],
    ['the ring missing the centre and the top-right corner: a dot with four lines', boundary(0b111_101_011), false],
    ['a loop with a segment hanging off it: dots of degree 3 and 1', flip(boundary(0b000_000_001), 'h', 0, 1), false],
    ['a lone segment', flip(boundary(0), 'v', 1, 3), false],
  ])('%s', (_, lines, expected) => {
    expect(SlitherlinkEngine.isValidSingleLoop(lines.h, lines.v)).toBe(expected);
    // The oracle is held to the same table, so a mistake in it shows here and not as a false
    // agreement in the property test.
    expect(oneLoop(lines)).toBe(expected);
  });

  test('agrees with the oracle on random line sets and on cell-set boundaries', () => {
    // Bits 0 to 11 fill the horizontal lines and bits 12 to 23 the vertical ones. Only 213 of the
    // 2^24 line sets are loops, so random bits almost never give a true case; the boundaries,
    // entered twice in oneof, supply them.
    const random = fc.bigInt({ min: 0n, max: (1n << 24n) - 1n }).map((bits): Lines => {
      const on = (k: number) => ((bits >> BigInt(k)) & 1n) === 1n;
      return { h: makeGrid(4, 3, (r, c) => on(r * 3 + c)), v: makeGrid(3, 4, (r, c) => on(12 + r * 4 + c)) };
    });
    const bounded = fc.integer({ min: 0, max: 511 }).map(boundary);
    fc.assert(
      fc.property(fc.oneof(random, bounded, bounded), (lines) => {
        expect(SlitherlinkEngine.isValidSingleLoop(lines.h, lines.v)).toBe(oneLoop(lines));
      }),
      { numRuns: 1500 },
    );
  });
});

describe('SlitherlinkEngine.countSolutions', () => {
  // In the second case two neighbouring 4s need the side between them as well as their outer
  // sides, which puts three lines on dot (0, 1). In the last, the 0 ties the centre to its four
  // neighbours, and each neighbour's 2 then needs exactly one adjacent corner left out, so either
  // pair of opposite corners works.
  test.each([
    ['every clue of one cell loop', '4 . . / . . . / . . .', 1],
    ['clues no loop meets', '4 4 . / . . . / . . .', 0],
    ['no clue at all: many loops, counted as 2', '. . . / . . . / . . .', 2],
    ['a full grid with a mirrored twin', '3 2 1 / 2 2 2 / 1 2 3', 2],
    ['a full grid that also fits the loop leaving out the other two corners', '2 2 2 / 2 0 2 / 2 2 2', 2],
  ])('%s', (_, clues, expected) => {
    expect(SlitherlinkEngine.countSolutions(grid(clues))).toBe(expected);
    // The engine stops counting at 2, so the oracle's full count is capped before comparing.
    expect(Math.min(loopsFitting(grid(clues)).length, 2)).toBe(expected);
  });

  test('agrees with the oracle on the clues of random loops with random cells hidden', () => {
    fc.assert(
      fc.property(fc.nat(LOOPS.length - 1), fc.nat(511), (k, hidden) => {
        const clues = cluesOf(LOOPS[k]).map((row, r) => row.map((n, c) => ((hidden >> (r * 3 + c)) & 1 ? null : n)));
        expect(SlitherlinkEngine.countSolutions(clues)).toBe(Math.min(loopsFitting(clues).length, 2));
      }),
      { numRuns: 300 },
    );
  });
});

describe('SlitherlinkEngine.generateLevel', () => {
  test('exactly one loop fits the shown clues, unless even all nine fit two; every 0 is shown', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new SlitherlinkEngine(seededRng(seed)).generateLevel();
        expect(level.size).toBe(3);
        const found = loopsFitting(level.clues);
        expect(found.length).toBeGreaterThanOrEqual(1);
        // The six cell sets whose full clue grid fits another loop too keep every clue.
        if (found.length > 1) expect(level.clues.flat()).not.toContain(null);
        // Looking at the first loop is enough: a second one exists only when all nine clues are
        // shown, and then both loops have the same clue grid.
        cluesOf(found[0]).forEach((row, r) => row.forEach((n, c) => n === 0 && expect(level.clues[r][c]).toBe(0)));
      }),
      { numRuns: 80 },
    );
  });

  test('the grid has 213 loops, and for 6 of them even all nine clues fit another loop', () => {
    expect(LOOPS).toHaveLength(213);
    // These are three clue grids with two loops each: the two full grids in the countSolutions
    // table, and the first of them mirrored.
    const full = LOOP_CLUES.filter((clues) => loopsFitting(clues).length > 1);
    expect(full).toHaveLength(6);
  });

  test('a set whose boundary is not one loop is thrown away; an ambiguous full grid keeps all nine clues', () => {
    // First the ring without the centre and the top-right corner, then the set (0,0) (0,1) (1,1) (2,1) (2,2).
    const rng = scripted([0, 0, 5, 0, 0, 0, 2, 2, 2, 0, 0, 3, 1, 1, 2, 3]);
    // Each attempt draws a start row, a start column, a size less 2, then one frontier index per
    // added cell. The first nine numbers give 2 + 5 = 7 cells and so six picks; the last seven
    // give 2 + 3 = 5 cells and four picks. The full grid already fits two loops and hiding a clue
    // can only admit more, so each clue is put back.
    expect(new SlitherlinkEngine(rng).generateLevel().clues).toEqual(grid('3 2 1 / 2 2 2 / 1 2 3'));
  });
});

describe('slitherlink moves', () => {
  const level: SlitherlinkLevel = { size: 3, clues: grid('3 2 1 / 2 2 2 / 1 2 3') };
  // Plays the lines through the real moves. No proper part of a single loop is itself a loop, so
  // the board cannot be won, and start ignoring toggles, before the last segment is drawn.
  const draw = (lines: Lines): SlitherlinkState => {
    let s = newSlitherlinkState(level);
    lines.h.forEach((row, r) => row.forEach((on, c) => on && (s = toggleHEdge(s, r, c))));
    lines.v.forEach((row, r) => row.forEach((on, c) => on && (s = toggleVEdge(s, r, c))));
    return s;
  };

  test('both loops that fit the clues win, and a won board ignores toggles', () => {
    const [a, b] = loopsFitting(level.clues);
    for (const loop of [a, b]) {
      const s = draw(loop);
      expect(s.isSolved).toBe(true);
      // toBe asks for the very same object, so an ignored move must not build a copy of the state.
      expect(toggleHEdge(s, 0, 0)).toBe(s);
      expect(toggleVEdge(s, 0, 0)).toBe(s);
    }
  });

  test('a segment drawn and tapped again is erased; edges off the board change nothing', () => {
    const start = newSlitherlinkState(level);
    const once = toggleHEdge(start, 3, 2);
    expect(once.currentHEdges[3][2]).toBe(true);
    expect(toggleHEdge(once, 3, 2).currentHEdges).toEqual(start.currentHEdges);
    // The two grids differ in shape: column 3 exists only for vertical segments and row 3 only for
    // horizontal ones, so each call uses a place valid for the other kind.
    expect(toggleHEdge(start, 0, 3)).toBe(start);
    expect(toggleVEdge(start, 3, 0)).toBe(start);
  });

  // Each failing case breaks one condition and keeps the other. In the third, cells (0, 0) and (0,
  // 1) share an undrawn side, so the corner has 3 lines and not 4.
  test.each([
    ['two separate loops that meet every clue', '4 . . / . . . / . . 4', boundary(0b100_000_001), false],
    ['one loop with a dangling segment', '. . . / . . . / . . .', flip(boundary(0b000_000_011), 'v', 2, 0), false],
    ['one loop that misses a clue', '4 . . / . . . / . . .', boundary(0b000_000_011), false],
    ['one loop meeting its clues', '3 . . / . 3 . / . . 0', boundary(0b000_010_011), true],
  ])('checkSolved: %s', (_, clues, lines, expected) => {
    expect(checkSolved({ size: 3, clues: grid(clues) }, lines.h, lines.v)).toBe(expected);
  });
});

describe('slitherlink text form', () => {
  test('generated levels read back as themselves', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new SlitherlinkEngine(seededRng(seed)).generateLevel();
        // Hidden cells must survive as well, since a null is written as "." and read back as null.
        expect(parseSlitherlinkLevel(formatSlitherlinkLevel(level))).toEqual({ ok: true, value: level });
      }),
      { numRuns: 50 },
    );
  });

  test.each([
    ['nothing', ''],
    ['two rows', '4../...'],
    ['a row of four cells', '4.../.../...'],
    ['a clue of 5', '5../.../...'],
    ['an unknown mark', '4x./.../...'],
  ])('%s is refused', (_, text) => {
    // Only the refusal is checked, so the wording of the error messages can change freely.
    expect(parseSlitherlinkLevel(text).ok).toBe(false);
  });
});
