/*
 * Checks the digit swap rules as pure functions, from dealing a puzzle to the fifth point.
 * Generated puzzles are judged twice, by the engine's own isSolved after two taps and by
 * arithmetic written here, and the two verdicts must agree. The selection and scoring tests start
 * from the fixed puzzle, so their expected boards can be written out by hand. They can share one
 * starting state because selectDigit returns a new state and leaves its argument alone.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  DIGIT_SWAP_MAX_TRIES,
  DigitSwapEqEngine,
  FALLBACK_PUZZLE,
  holds,
  isSolved,
  newDigitSwapState,
  scoreSolved,
  selectDigit,
  type DigitSwapPuzzle,
  type DigitSwapState,
  type Digits,
} from './digit_swap_eq_engine';

/** Reads "12+34=46" off six digits and checks it with plain arithmetic. */
const reads = (d: Digits) => {
  // k is the index of a tens digit, so [1, 2, 3, 4, 4, 6] gives 12, 34 and 46. Joining the digits
  // as text keeps this check independent of the weights in holds.
  const [x, y, z] = [0, 2, 4].map((k) => Number(`${d[k]}${d[k + 1]}`));
  return { x, y, z, true: x + y === z };
};

/** The state after tapping digit i of the first equation and digit j of the second. */
const swapped = (state: DigitSwapState, i: number, j: number) => selectDigit(selectDigit(state, 1, i), 2, j);

/**
 * Position pairs in row order: k = 13 gives [2, 1]. Both filters below walk this list, so their
 * results can be compared element by element.
 */
const pairs = Array.from({ length: 36 }, (_, k) => [Math.floor(k / 6), k % 6] as const);

describe('DigitSwapEqEngine.generatePuzzle', () => {
  test('two false sums that exactly the exchanges making both true solve, among them the displaced pair', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const puzzle = new DigitSwapEqEngine(seededRng(seed)).generatePuzzle();
        // The "or" makes a single true sum fail as well, matching the engine, which draws again if
        // either one holds.
        expect(reads(puzzle.digits1).true || reads(puzzle.digits2).true).toBe(false);
        const start = newDigitSwapState(puzzle);
        const accepted = pairs.filter(([i, j]) => isSolved(swapped(start, i, j)));
        const byArithmetic = pairs.filter(([i, j]) => {
          const a = [...puzzle.digits1];
          const b = [...puzzle.digits2];
          // Both digits are read before either is written, so no temporary is needed. The rows are
          // copies, which leaves the puzzle as dealt for the next pair.
          [a[i], b[j]] = [b[j], a[i]];
          return reads(a).true && reads(b).true;
        });
        expect(accepted).toEqual(byArithmetic);
        expect(accepted).toContainEqual(puzzle.displaced);

        const [i, j] = puzzle.displaced;
        const back = swapped(start, i, j);
        // With the displaced pair put back, the addends must be the ones drawn, 10 to 49; even 49
        // + 49 = 98 then fits the two digits of a sum.
        for (const eq of [reads(back.digits1), reads(back.digits2)]) {
          expect([eq.x >= 10 && eq.x <= 49, eq.y >= 10 && eq.y <= 49]).toEqual([true, true]);
        }
      }),
      { numRuns: 300 },
    );
  });

  test('a source that never gives a usable draw stops after the bounded tries with the fixed puzzle', () => {
    let draws = 0;
    // p = q = r = s = 0 and i = j = 0 exchange two equal 1s: refused every time.
    const stuck: Rng = { ...seededRng(0), int: () => (draws++, 0) };
    // toBe asks for the constant itself, not a puzzle with equal digits.
    expect(new DigitSwapEqEngine(stuck).generatePuzzle()).toBe(FALLBACK_PUZZLE);
    // A try draws four addends and two positions before it can be refused, so 1000 refused tries
    // make 6000 draws.
    expect(draws).toBe(6 * DIGIT_SWAP_MAX_TRIES);
  });

  test('the fixed puzzle is fair: both sums false, the displaced pair exchanged back makes both true', () => {
    const { digits1, digits2, displaced } = FALLBACK_PUZZLE;
    // As dealt, 22 + 34 is 56 (10 above 46) and 15 + 13 is 28 (10 below 38); exchanging the
    // leading 2 and 1 closes both gaps.
    expect([holds(digits1), holds(digits2)]).toEqual([false, false]);
    expect(isSolved(swapped(newDigitSwapState(FALLBACK_PUZZLE), ...displaced))).toBe(true);
  });

  test('the same seed gives the same puzzles', () => {
    const make = () => {
      // A fresh engine and generator on each call; drawing two puzzles shows that the sequence
      // repeats, not just its first deal.
      const engine = new DigitSwapEqEngine(seededRng(5));
      return [engine.generatePuzzle(), engine.generatePuzzle()];
    };
    expect(make()).toEqual(make());
  });
});

describe('selectDigit', () => {
  // 22 + 34 = 46 and 15 + 13 = 38.
  const start = newDigitSwapState(FALLBACK_PUZZLE);

  test.each([
    [
      'the same digit twice leaves nothing selected',
      [
        [1, 2],
        [1, 2],
      ],
      null,
      null,
    ],
    [
      'another digit of the same equation moves the selection',
      [
        [1, 2],
        [1, 4],
      ],
      4,
      null,
    ],
    [
      'a selection stays while the same equation is tapped',
      [
        [2, 5],
        [2, 1],
      ],
      null,
      1,
    ],
  ] as const)('%s', (_, taps, selected1, selected2) => {
    // Each tap works on the state left by the one before. No row taps both equations, so the
    // digits must stay as they were.
    const state = taps.reduce((s, [eq, pos]) => selectDigit(s, eq, pos), start);
    expect([state.selected1, state.selected2]).toEqual([selected1, selected2]);
    expect([state.digits1, state.digits2]).toEqual([start.digits1, start.digits2]);
  });

  test('a digit of each equation exchanges them, even when that makes matters worse, and clears both', () => {
    const worse = swapped(start, 5, 5); // 22 + 34 = 48 and 15 + 13 = 36
    expect([worse.digits1, worse.digits2]).toEqual([
      [2, 2, 3, 4, 4, 8],
      [1, 5, 1, 3, 3, 6],
    ]);
    expect([worse.selected1, worse.selected2, isSolved(worse)]).toEqual([null, null, false]);
  });

  test('exchanging two equal digits changes no digit and solves nothing', () => {
    const same = swapped(start, 2, 4); // 3 and 3
    expect([same.digits1, same.digits2]).toEqual([start.digits1, start.digits2]);
    expect(isSolved(same)).toBe(false);
  });

  test.each([
    ['over', { ...start, isGameOver: true }, 0],
    ['off the row', start, 6],
    ['below the row', start, -1],
  ])('the same state back when the game is %s', (_, state, position) => {
    // Identity, not equality: a refused tap returns before any copy is made. Positions 6 and -1
    // lie just outside 0 to 5.
    expect(selectDigit(state, 1, position)).toBe(state);
  });
});

describe('scoreSolved', () => {
  const next: DigitSwapPuzzle = { digits1: [1, 1, 1, 1, 2, 4], digits2: [2, 2, 2, 2, 4, 2], displaced: [5, 5] };
  // Now 12 + 34 = 46 and 25 + 13 = 38, with the score still 0: an exchange awards nothing itself,
  // so each test sets the score it needs.
  const solved = swapped(newDigitSwapState(FALLBACK_PUZZLE), 0, 0);

  test('short of five the next puzzle comes with the point and no selection', () => {
    expect(scoreSolved({ ...solved, score: 3 }, () => next)).toEqual({ ...newDigitSwapState(next), score: 4 });
  });

  test('the fifth ends the game with the solved board left on show', () => {
    // 4 + 1 reaches the target of 5, so the expected state keeps the solved digits instead of
    // those of the next puzzle.
    const over = scoreSolved({ ...solved, score: 4 }, () => next);
    expect(over).toEqual({ ...solved, score: 5, isGameOver: true });
  });
});
