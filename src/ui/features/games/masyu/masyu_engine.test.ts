/*
 * Checks the Masyu engine largely against a second reading of the rules, written as a graph walk
 * and sharing no win logic with it. Text fixtures become boards through `parse`, and both judges
 * must give the same answer on them and on random boards. All loops of the grid are enumerated
 * once at load; laying each on a board shows whether its pearls can be satisfied. Random cases
 * feed integer seeds to the engine, so a failing seed deals the same board again.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  checkWinCondition,
  cornerArms,
  cycleTrack,
  formatMasyuBoard,
  MASYU_FALLBACK_BOARD,
  MasyuClue,
  MasyuEngine,
  newMasyuState,
  parseMasyuBoard,
  type MasyuBoard,
  type MasyuPoint,
} from './masyu_engine';

// Fixtures: one string per row. Pieces: . none, - across, | down, ┌ ┐ └ ┘ the turns (3 to 6).
// Pearls: o white, * black.
const PIECES = '.-|┌┐└┘';
/**
 * A character's index in `PIECES` is its track number, so that string must keep the order of the
 * engine's `TRACK_SIDES`: '┐' is at index 4, which joins left and bottom.
 */
const parse = (pieces: string[], pearls: string[] = ['....', '....', '....', '....']): MasyuBoard =>
  pieces.map((row, r) =>
    [...row].map((ch, c) => ({
      track: PIECES.indexOf(ch),
      clue: pearls[r][c] === 'o' ? MasyuClue.white : pearls[r][c] === '*' ? MasyuClue.black : MasyuClue.none,
    })),
  );

type Dir = 'N' | 'S' | 'E' | 'W';
/**
 * The empty piece has no entry, so lookups fall back to an empty list.
 */
const DIRS_OF: Record<string, Dir[]> = {
  '-': ['W', 'E'],
  '|': ['N', 'S'],
  '┌': ['S', 'E'],
  '┐': ['W', 'S'],
  '└': ['N', 'E'],
  '┘': ['W', 'N'],
};
/**
 * Steps are [row, col] and rows grow downwards, hence S is +1.
 */
const MOVE: Record<Dir, [number, number]> = { N: [-1, 0], S: [1, 0], E: [0, 1], W: [0, -1] };
const BACK: Record<Dir, Dir> = { N: 'S', S: 'N', E: 'W', W: 'E' };

/** The masyu rules read as a graph: every piece joins two linked neighbours, all pieces form one connected cycle, pearls hold. */
function oracleWins(board: MasyuBoard): boolean {
  // A cell off the board reads as piece 0 and so has no directions, which lets the checks below
  // look past the edge without a bounds test.
  const dirs = (r: number, c: number): Dir[] => DIRS_OF[PIECES[board[r]?.[c]?.track ?? 0]] ?? [];
  const cells: [number, number][] = [];
  for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) if (board[r][c].track !== 0) cells.push([r, c]);
  if (cells.length === 0) return false;
  for (const [r, c] of cells) {
    // Links must hold from both ends. A '-' at (0, 0) points W to a cell with no directions, so
    // the board fails here.
    for (const d of dirs(r, c)) if (!dirs(r + MOVE[d][0], c + MOVE[d][1]).includes(BACK[d])) return false;
  }
  // Once the links hold, each piece has exactly two neighbours, so the pieces fall into separate
  // closed rings and a flood from one piece fills just its own ring. Two 2 x 2 rings give 4 seen
  // against 8 cells, and the board is refused.
  const seen = new Set<string>([cells[0].join()]);
  const queue = [cells[0]];
  while (queue.length) {
    const [r, c] = queue.pop()!;
    for (const d of dirs(r, c)) {
      const next: [number, number] = [r + MOVE[d][0], c + MOVE[d][1]];
      if (!seen.has(next.join())) {
        seen.add(next.join());
        queue.push(next);
      }
    }
  }
  if (seen.size !== cells.length) return false;
  // An empty cell counts as neither straight nor turn, so a pearl without track fails both pearl
  // rules.
  const straight = (ds: Dir[]) => ds.length === 2 && ds[1] === BACK[ds[0]];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      const ds = dirs(r, c);
      const along = ds.map((d) => dirs(r + MOVE[d][0], c + MOVE[d][1]));
      if (board[r][c].clue === MasyuClue.white && !(straight(ds) && along.some((n) => !straight(n)))) return false;
      if (board[r][c].clue === MasyuClue.black) {
        if (ds.length !== 2 || straight(ds)) return false;
        // The neighbour on each arm must carry on in the arm's own direction: for '┌' the cell to
        // the east has to be '-' and the one to the south '|'.
        if (!ds.every((d, i) => straight(along[i]) && along[i].includes(d))) return false;
      }
    }
  }
  return true;
}

/** Every simple cycle of the 4 x 4 grid of cells, as track pieces (213 of them). */
function allLoops(): number[][][] {
  // Keyed by the set of edges, because the search meets each loop twice, once in each direction.
  const loops = new Map<string, number[][]>();
  const key = (r: number, c: number) => r * 4 + c;
  const record = (path: number[]) => {
    // Each edge is written smaller cell first and the list is sorted, so start and direction drop
    // out: 0, 1, 5, 4 and 0, 4, 5, 1 both give "0-1,0-4,1-5,4-5".
    const edges = path
      .map((a, i) => [a, path[(i + 1) % path.length]].sort((x, y) => x - y).join('-'))
      .sort()
      .join();
    if (loops.has(edges)) return;
    const pieces = Array.from({ length: 4 }, () => new Array<number>(4).fill(0));
    path.forEach((cell, i) => {
      const r = Math.floor(cell / 4);
      const c = cell % 4;
      // Needs `other` to be a direct neighbour, which holds for consecutive path cells and for the
      // closing pair.
      const toward = (other: number): Dir => {
        const [dr, dc] = [Math.floor(other / 4) - r, (other % 4) - c];
        return (Object.keys(MOVE) as Dir[]).find((d) => MOVE[d][0] === dr && MOVE[d][1] === dc)!;
      };
      // The modulo joins the path's ends. In the ring 0, 1, 5, 4, cell 0 has 4 before it (S) and 1
      // after it (E), which makes '┌', piece 3.
      const pair = [toward(path[(i + path.length - 1) % path.length]), toward(path[(i + 1) % path.length])];
      pieces[r][c] = PIECES.indexOf(Object.keys(DIRS_OF).find((ch) => pair.every((d) => DIRS_OF[ch].includes(d)))!);
    });
    loops.set(edges, pieces);
  };
  // Each start serves as the lowest-numbered cell of its loops: `extend` refuses lower cells, so a
  // loop is not searched again from its other cells.
  for (let s = 0; s < 16; s++) {
    const path = [s];
    const extend = (cell: number): void => {
      const r = Math.floor(cell / 4);
      const c = cell % 4;
      for (const [dr, dc] of Object.values(MOVE)) {
        const [nr, nc] = [r + dr, c + dc];
        if (nr < 0 || nc < 0 || nr > 3 || nc > 3) continue;
        const next = key(nr, nc);
        // Closing is tested before the skip below, which would also reject `s`. The length bound
        // stops a step out and straight back, such as 0, 1, 0, from counting as a loop.
        if (next === s && path.length >= 4) record(path.slice());
        if (next <= s || path.includes(next)) continue;
        // One path array is shared by the whole recursion, so each push needs its pop before the
        // next neighbour is tried.
        path.push(next);
        extend(next);
        path.pop();
      }
    };
    extend(s);
  }
  return [...loops.values()];
}

const LOOPS = allLoops();
/**
 * Replaces the tracks but keeps the pearls, and builds new cells so the given board is left
 * unchanged.
 */
const withPieces = (board: MasyuBoard, pieces: number[][]): MasyuBoard =>
  board.map((row, r) => row.map((cell, c) => ({ ...cell, track: pieces[r][c] })));
/**
 * Trying these loops is exhaustive, since a winning board has to be one simple cycle.
 */
const solutions = (board: MasyuBoard) => LOOPS.filter((loop) => checkWinCondition(withPieces(board, loop)));

describe('checkWinCondition', () => {
  // Columns are name, pieces, pearls and expected result; `undefined` pearls select the blank
  // default of `parse`.
  test.each([
    ['the smallest loop: a 2 x 2 ring of turns', ['┌┐..', '└┘..', '....', '....'], undefined, true],
    ['a ring round the whole board', ['┌--┐', '|..|', '|..|', '└--┘'], undefined, true],
    ['an empty board', ['....', '....', '....', '....'], undefined, false],
    ['two separate loops', ['┌┐..', '└┘..', '..┌┐', '..└┘'], undefined, false],
    ['a piece pointing off the board', ['-┐..', '└┘..', '....', '....'], undefined, false],
    ['a neighbour that does not join back', ['┌┐..', '└-..', '....', '....'], undefined, false],
    ['a stray piece beside a loop', ['┌┐.-', '└┘..', '....', '....'], undefined, false],
    ['a loop that misses a pearl', ['┌┐..', '└┘..', '....', '....'], ['....', '....', '...o', '....'], false],
    // On a 4 x 4 board a straight run holds at most two straights, so a white pearl
    // on a straight always has a turn beside it; the random cases below check the rule itself.
    [
      'white on a straight with a turn beside it',
      ['┌--┐', '|..|', '|..|', '└--┘'],
      ['.o..', '....', '....', '....'],
      true,
    ],
    [
      'black on a turn with straights on both arms',
      ['┌-┐.', '|.|.', '└-┘.', '....'],
      ['*...', '....', '....', '....'],
      true,
    ],
    ['black on a turn followed by a turn', ['┌┐..', '└┘..', '....', '....'], ['*...', '....', '....', '....'], false],
    ['black on a straight', ['┌-┐.', '|.|.', '└-┘.', '....'], ['.*..', '....', '....', '....'], false],
  ])('%s', (_, pieces, pearls, expected) => {
    const board = parse(pieces, pearls);
    expect(checkWinCondition(board)).toBe(expected);
    // Holding the graph reading to the hand-written answers too keeps it fit to judge the random
    // boards below.
    expect(oracleWins(board)).toBe(expected);
  });

  test('agrees with the graph reading on every loop, and on loops with a piece changed, under random pearls', () => {
    // Guards the enumeration itself: a missed loop would quietly weaken each test that relies on
    // `LOOPS`.
    expect(LOOPS).toHaveLength(213);
    // Two of the six entries are pearls, so about one cell in three gets one, roughly five per
    // board.
    const pearls = fc.array(fc.constantFrom('.', '.', '.', '.', 'o', '*'), { minLength: 16, maxLength: 16 });
    fc.assert(
      fc.property(
        fc.nat(LOOPS.length - 1),
        pearls,
        fc.nat(15),
        fc.nat(6),
        fc.boolean(),
        (i, marks, cell, piece, change) => {
          // The rows are copied because `LOOPS` is shared; writing the changed piece into it would
          // spoil later runs.
          const pieces = LOOPS[i].map((row) => row.slice());
          // The drawn piece may equal the one already there, in which case the loop stays whole.
          if (change) pieces[Math.floor(cell / 4)][cell % 4] = piece;
          const rows = [0, 1, 2, 3].map((r) => marks.slice(r * 4, r * 4 + 4).join(''));
          const board = withPieces(parse(['....', '....', '....', '....'], rows), pieces);
          expect(checkWinCondition(board)).toBe(oracleWins(board));
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('MasyuEngine', () => {
  test('turns draw their arms towards the sides they join', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(cornerArms)).toEqual([
      null,
      null,
      null,
      { connectsBottom: true, connectsRight: true },
      { connectsBottom: true, connectsRight: false },
      { connectsBottom: false, connectsRight: true },
      { connectsBottom: false, connectsRight: false },
    ]);
  });

  test('getDir names the side of the first cell that faces the second', () => {
    const from: MasyuPoint = [1, 1];
    const targets: MasyuPoint[] = [
      [1, 2],
      [1, 0],
      [2, 1],
      [0, 1],
      [3, 3], // not a neighbour: counted as "top"
    ];
    // The order of tests in `getDir` leaves "top" as the fallthrough, so the distant cell [3, 3]
    // gets the same answer as the real upper neighbour.
    expect(targets.map((to) => MasyuEngine.getDir(from, to))).toEqual(['right', 'left', 'bottom', 'top', 'top']);
  });

  test('random loops are simple cycles of at least four neighbouring cells', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const loop = new MasyuEngine(seededRng(seed)).generateRandomLoop();
        expect(loop).not.toBeNull();
        const cells = loop!;
        expect(cells.length).toBeGreaterThanOrEqual(4);
        expect(new Set(cells.map((p) => p.join())).size).toBe(cells.length);
        // The modulo pairs the last cell with the first, so this also proves that the path closes.
        // A distance of 1 rules out diagonals, which give 2.
        cells.forEach(([r, c], i) => {
          const [nr, nc] = cells[(i + 1) % cells.length];
          expect(Math.abs(nr - r) + Math.abs(nc - c)).toBe(1);
        });
      }),
    );
  });

  test('a puzzle has empty pieces, two to four pearls with at most two of each colour, and a loop that solves it', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const board = new MasyuEngine(seededRng(seed)).generatePuzzle();
        const cells = board.flat();
        expect(cells.every((cell) => cell.track === 0)).toBe(true);
        const white = cells.filter((cell) => cell.clue === MasyuClue.white).length;
        const black = cells.filter((cell) => cell.clue === MasyuClue.black).length;
        expect(white + black).toBeGreaterThanOrEqual(2);
        expect(white).toBeLessThanOrEqual(2);
        expect(black).toBeLessThanOrEqual(2);
        // At least one, not exactly one: the pearls may allow other loops besides the one they
        // were drawn from.
        expect(solutions(board).length).toBeGreaterThanOrEqual(1);
      }),
      { numRuns: 60 },
    );
  });

  test('when no loop can be found the fallback board is dealt, and it can be solved', () => {
    // With null from each attempt, `generatePuzzle` uses up its attempts and reaches the fallback.
    class NoLoops extends MasyuEngine {
      override generateRandomLoop() {
        return null;
      }
    }
    expect(new NoLoops(seededRng(1)).generatePuzzle()).toBe(MASYU_FALLBACK_BOARD);
    expect(MASYU_FALLBACK_BOARD[0][1].clue).toBe(MasyuClue.white);
    expect(MASYU_FALLBACK_BOARD[2][2].clue).toBe(MasyuClue.black);
    expect(solutions(MASYU_FALLBACK_BOARD).length).toBeGreaterThanOrEqual(1);
  });
});

describe('masyu moves', () => {
  test('seven taps bring a cell back to empty', () => {
    let state = newMasyuState(MASYU_FALLBACK_BOARD);
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      // A lone piece cannot form a loop, so the state stays unsolved and each tap counts.
      state = cycleTrack(state, 3, 3);
      seen.push(state.board[3][3].track);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // The constant is shared by all games, so a move must copy the cell and not write to it.
    expect(MASYU_FALLBACK_BOARD[3][3].track).toBe(0);
  });

  test('the tap that closes a valid loop solves the puzzle; later taps and taps off the board are ignored', () => {
    // Row 1 is swapped for '└...', leaving the 2 x 2 ring open at (1, 1). Pieces 1 to 5 do not
    // join left and top, so only the sixth tap closes it.
    let state = newMasyuState(parse(['┌┐..', '└┘..', '....', '....'].map((row, r) => (r === 1 ? '└...' : row))));
    expect(state.isSolved).toBe(false);
    for (let i = 0; i < 6; i++) state = cycleTrack(state, 1, 1);
    expect(state.board[1][1].track).toBe(6);
    expect(state.isSolved).toBe(true);
    // Compares identity: an ignored tap returns the very same state object.
    expect(cycleTrack(state, 0, 0)).toBe(state);
    const open = newMasyuState(MASYU_FALLBACK_BOARD);
    expect(cycleTrack(open, 4, 0)).toBe(open);
  });
});

describe('masyu text form', () => {
  test('a generated board reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const board = new MasyuEngine(seededRng(seed)).generatePuzzle();
        // The text form leaves out track pieces, so the round trip is exact only because a dealt
        // board has piece 0 throughout.
        expect(parseMasyuBoard(formatMasyuBoard(board))).toEqual({ ok: true, value: board });
      }),
      { numRuns: 30 },
    );
  });

  test('the fallback board', () => {
    expect(formatMasyuBoard(MASYU_FALLBACK_BOARD)).toBe('.w../..../..b./....');
  });

  test.each([
    ['three rows', '.w../..../..b.'],
    ['a row of five cells', '.w.../..../..b./....'],
    ['an unknown pearl', '.x../..../..b./....'],
    ['an upper-case pearl', '.W../..../..b./....'],
    ['nothing', ''],
  ])('%s is refused', (_, text) => {
    // Only the refusal is pinned, so the wording of the error messages can change freely.
    expect(parseMasyuBoard(text).ok).toBe(false);
  });
});
