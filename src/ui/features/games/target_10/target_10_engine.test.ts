/*
 * Checks the engine as pure functions: boards come from short text, taps run through `tapTile`,
 * and each test compares the returned step or state. Randomness is always passed in, either as a
 * seeded source or as a scripted digit function, which lets the tests force dead boards and exact
 * refills. The `start` board is shared by many tests, so they rely on moves returning new states
 * and leaving the old one alone.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  endTarget10,
  formatTarget10Grid,
  newTarget10State,
  parseTarget10Grid,
  hasTen,
  selectionSum,
  Target10Engine,
  TARGET_10_CLOCK,
  target10Status,
  tapTile,
  type Target10State,
} from './target_10_engine';

const board = (text: string): Target10State => {
  // A malformed fixture throws with the parser's reason instead of failing later in an unrelated
  // check.
  const parsed = parseTarget10Grid(text);
  if (!parsed.ok) throw new Error(`${text}: ${parsed.error}`);
  return newTarget10State(parsed.value);
};

// Row 1: 9 1 3 3 4; row 2: 5 5 5 5 5; rows 3 to 5 hold 1 to 9.
const start = board('91334/55555/12345/67891/23456');
/**
 * A constant refill is enough on `start`: its row of fives keeps a ten on the board after the
 * clears made here, so the first refill is accepted.
 */
const sevens = () => 7;
/**
 * Feeds each tap the state left by the one before and keeps every step; `last` is undefined for an
 * empty list of taps.
 */
const tapAll = (state: Target10State, indices: number[]) => {
  let s = state;
  const steps = indices.map((i) => {
    const step = tapTile(s, i, sevens);
    s = step.state;
    return step;
  });
  return { state: s, steps, last: steps[steps.length - 1] };
};

describe('Target10Engine', () => {
  test('a new board holds 25 digits from 1 to 9, and the same seed deals the same board', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const grid = new Target10Engine(seededRng(seed)).newGrid();
        expect(grid).toHaveLength(25);
        expect(grid.every((d) => Number.isInteger(d) && d >= 1 && d <= 9)).toBe(true);
        // A second engine is built from the seed because the first one's source has already moved
        // on.
        expect(new Target10Engine(seededRng(seed)).newGrid()).toEqual(grid);
      }),
      { numRuns: 50 },
    );
  });

  test('every digit from 1 to 9 turns up', () => {
    const engine = new Target10Engine(seededRng(3));
    // The method is passed unbound, which works because it is an arrow function held in a field.
    const seen = new Set(Array.from({ length: 500 }, engine.getRandomDigit));
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('dead ends', () => {
  // An independent check: try every subset of the distinct digits with their counts.
  const bruteHasTen = (grid: readonly number[]): boolean => {
    const counts = Array.from({ length: 10 }, (_, d) => grid.filter((g) => g === d).length);
    // Tries every possible count of one digit, then moves to the next with what is left. For 3, 3,
    // 4: two threes leave 4, and one four leaves 0, so a ten is found.
    const search = (digit: number, left: number): boolean =>
      left === 0 ||
      (digit <= 9 &&
        Array.from({ length: Math.min(counts[digit], Math.floor(left / digit)) + 1 }, (_, k) => k).some((k) =>
          search(digit + 1, left - k * digit),
        ));
    return search(1, 10);
  };

  // The lone five guards against using one tile twice: 5 + 5 would make ten, but only a second
  // five on the board may supply it.
  test.each([
    ['only sixes to nines', '67896/78967/89678/96789/67896', false],
    ['fours, sevens, eights and nines', '44789/77889/99447/78944/89789', false],
    ['one five among sevens', '57777/77777/77777/77777/77777', false],
    ['two fives', '55777/77777/77777/77777/77777', true],
    ['a four and a six', '46777/77777/77777/77777/77777', true],
    ['three, three and four', '33477/77777/77777/77777/77777', true],
  ])('%s: a ten is there: %s', (_, text, expected) => {
    expect(hasTen(board(text).grid)).toBe(expected);
  });

  test('the subset check agrees with a brute-force search on random boards', () => {
    // From 4 up only 4 + 6 and 5 + 5 make ten, as three digits come to at least 12, so boards with
    // and without a ten both turn up.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 4, max: 9 }), { minLength: 1, maxLength: 25 }), (digits) => {
        expect(hasTen(digits)).toBe(bruteHasTen(digits));
      }),
      { numRuns: 300 },
    );
  });

  test('a deal from a source that favours dead boards is drawn again until a ten is there', () => {
    // Digits 7 to 9 only, except every 60th draw: most whole boards are dead.
    let draws = 0;
    // For n = 9 this yields digits 7 to 9, and a 1 on every 60th draw. Draw 60 falls in the third
    // board of 25, where the 1 meets a 9, so two deals are refused first.
    const rng = { ...seededRng(1), int: (n: number) => (++draws % 60 === 0 ? 0 : n - 1 - (draws % 3)) };
    const grid = new Target10Engine(rng).newGrid();
    expect(hasTen(grid)).toBe(true);
  });

  test('a source that only deals dead boards still gets a playable one', () => {
    // Every digit drawn is 9, so all redraws fail and the engine falls back to its built-in grid.
    const grid = new Target10Engine({ ...seededRng(1), int: (n: number) => n - 1 }).newGrid();
    expect(hasTen(grid)).toBe(true);
  });

  test('a clear never leaves a dead board: dead refills are drawn again, and a stuck source gets 1 and 9', () => {
    // After 9 + 1 clear, the rest of the board is sevens and eights only.
    const state = board('91777/77777/78787/77777/88888');
    // Used up in pairs: 7, 8 and again 7, 8 leave no ten, then 3, 7 does make one. A fourth
    // attempt would find the list empty.
    const refills = [7, 8, 7, 8, 3, 7];
    const redrawn = tapTile(tapTile(state, 0, sevens).state, 1, () => refills.shift()!).state;
    expect(redrawn.grid.slice(0, 2)).toEqual([3, 7]);
    expect(hasTen(redrawn.grid)).toBe(true);

    // With eights only, every redraw is dead, so the two cleared tiles are set to 1 and 9 in tap
    // order.
    const stuck = tapTile(tapTile(state, 0, sevens).state, 1, () => 8).state;
    expect(stuck.grid.slice(0, 2)).toEqual([1, 9]);
  });
});

describe('tapTile', () => {
  // The columns are the taps, then the kind, score and seconds of the last step alone. Taps 2, 3,
  // 4 sum to 3, 6 and 10, so only the third clears; taps 0 and 5 reach 14.
  test.each([
    ['9 then 1 clears both', [0, 1], 'cleared', 2, 2],
    ['3, 3 and 4 clear three', [2, 3, 4], 'cleared', 3, 2],
    ['5 and 5 from the second row clear two', [5, 6], 'cleared', 2, 2],
    ['9 then 5 goes past ten', [0, 5], 'overshot', 0, -2],
    ['a tile below ten only joins the selection', [2], 'selected', 0, 0],
    ['tapping a selected tile again deselects it', [2, 2], 'deselected', 0, 0],
  ])('%s', (_, taps, kind, scoreDelta, timeDelta) => {
    const { last, state } = tapAll(start, taps);
    expect(last).toMatchObject({ kind, scoreDelta, timeDelta });
    // Holds because the score starts at 0 and no tap before the last one scores.
    expect(state.score).toBe(scoreDelta);
  });

  test('a clear refills the selected tiles in tap order and empties the selection', () => {
    const fresh = [4, 8];
    const { state } = tapTile(tapTile(start, 1, sevens).state, 0, () => fresh.shift()!);
    expect(state.grid.slice(0, 2)).toEqual([8, 4]); // tile 1 was tapped first and got the first digit
    expect(state.grid.slice(2)).toEqual(start.grid.slice(2));
    expect(state.selectedIndices).toEqual([]);
    // The state passed in must stay as it was, or this clear would change the board for the tests
    // that follow.
    expect(start.grid[0]).toBe(9);
  });

  test('going past ten keeps the digits and drops the selection', () => {
    const { state } = tapAll(start, [0, 5]);
    expect(state.grid).toEqual(start.grid);
    expect(state.selectedIndices).toEqual([]);
    expect(selectionSum(state)).toBe(0);
  });

  test('the selection keeps tap order and its sum', () => {
    // The tiles hold 4, 3 and 1, which stay below ten, so nothing clears and the order can be
    // seen.
    const { state } = tapAll(start, [4, 2, 10]);
    expect(state.selectedIndices).toEqual([4, 2, 10]);
    expect(selectionSum(state)).toBe(8);
  });

  // 25 is the first index past the board, since the last tile is 24.
  test.each([
    ['after the end', endTarget10(start), 0],
    ['on an empty board', newTarget10State([]), 0],
    ['off the board', start, 25],
    ['a negative index', start, -1],
    ['a fractional index', start, 1.5],
  ])('ignored %s: the same state, no score, no time', (_, state, index) => {
    const step = tapTile(state, index, sevens);
    // Checks identity, not equality: an ignored tap hands back the very same object.
    expect(step.state).toBe(state);
    expect(step).toMatchObject({ kind: 'ignored', scoreDelta: 0, timeDelta: 0 });
  });

  test('the score counts every tile cleared over a round', () => {
    // Two clears of two tiles each, 9 + 1 and then 5 + 5; the sevens refilled into tiles 0 and 1
    // do not touch the second pair.
    const { state } = tapAll(start, [0, 1, 5, 6]);
    expect(state.score).toBe(4);
  });
});

describe('the clock adjustments a move asks for', () => {
  // The engine only asks for seconds and never applies them, so the clamp is worked out here from
  // the clock's bounds: 44 + 2 gives 46, held to 45, and 1 - 2 gives -1, held to 0.
  const after = (seconds: number, delta: number) =>
    Math.min(TARGET_10_CLOCK.cap, Math.max(TARGET_10_CLOCK.floor, seconds + delta));
  const clear = tapAll(start, [0, 1]).last.timeDelta;
  const overshoot = tapAll(start, [0, 5]).last.timeDelta;

  test.each([
    ['a clear with 44 seconds left reaches 45, not 46', 44, clear, 45],
    ['a clear with 30 left', 30, clear, 32],
    ['an overshoot with 30 left', 30, overshoot, 28],
    ['an overshoot with 2 left empties the clock, which ends the round', 2, overshoot, 0],
    ['an overshoot with 1 left stops at 0', 1, overshoot, 0],
  ])('%s', (_, seconds, delta, expected) => {
    expect(after(seconds, delta)).toBe(expected);
  });
});

describe('end of the round', () => {
  test('ending is a normal end and happens once', () => {
    expect(target10Status(start)).toBe('playing');
    const over = endTarget10(start);
    // The score is still 0 here, so ending counts as 'won' without any tile cleared.
    expect(target10Status(over)).toBe('won');
    expect(endTarget10(over)).toBe(over);
  });
});

describe('text form', () => {
  test('a dealt board reads back as itself', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const grid = new Target10Engine(seededRng(seed)).newGrid();
        expect(parseTarget10Grid(formatTarget10Grid(grid))).toEqual({ ok: true, value: grid });
      }),
      { numRuns: 30 },
    );
  });

  // Empty text splits into one empty row, so it fails on the row count, as four rows do; the
  // others have five rows and fail on the digit pattern.
  test.each([
    ['four rows', '91334/55555/12345/67891'],
    ['a short row', '9133/55555/12345/67891/23456'],
    ['a zero', '91330/55555/12345/67891/23456'],
    ['a letter', '9133x/55555/12345/67891/23456'],
    ['nothing', ''],
  ])('refuses %s', (_, text) => {
    expect(parseTarget10Grid(text).ok).toBe(false);
  });
});
