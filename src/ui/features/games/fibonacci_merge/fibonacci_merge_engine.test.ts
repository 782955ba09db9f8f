/*
 * Checks the merge rule by itself, then whole lines slid on the board, then the lock test, and
 * last the state changes of a game. The engine is built with a seeded or scripted random source,
 * so spawns repeat from run to run. The game tests compare states with toBe where a move must be
 * ignored, because callers detect a change by identity.
 */
import { describe, expect, test } from 'vitest';
import { DIRECTIONS, expectSlidEveryWay, slideLine } from '../../../../test/merge_rows';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  canMerge,
  FibonacciMergeEngine,
  fibonacciMergeStatus,
  LOADING_FIBONACCI_STATE,
  moveFibonacci,
  newFibonacciMergeState,
} from './fibonacci_merge_engine';

const engine = () => new FibonacciMergeEngine(seededRng(1));

describe('canMerge', () => {
  test.each([
    [1, 1],
    [1, 2],
    [2, 1],
    [2, 3],
    [3, 5],
    [987, 1597],
    [4181, 6765],
  ])('%i and %i merge', (a, b) => expect(canMerge(a, b)).toBe(true));

  // Equal values above 1 share one place in the table, and 1 and 3 are two places apart. Zero is
  // refused before any lookup. 4 is no Fibonacci number, and 10946 lies past the table's last
  // entry, 6765, so neither is found.
  test.each([
    [2, 2],
    [1, 3],
    [3, 8],
    [0, 1],
    [6765, 10946],
    [4, 5],
  ])('%i and %i do not', (a, b) => expect(canMerge(a, b)).toBe(false));
});

describe('a line slid towards each wall (values listed from that wall)', () => {
  // The last number is the score, the sum of every tile made on the way. For 1 1 1 that is 2 + 3 =
  // 5; for 1 1 2 3 it is 2 + 5 = 7.
  test.each([
    ['1 1 2 gives 2 2, which never merge', [1, 1, 2, 0], [2, 2, 0, 0], 2],
    ['2 1 1 gives 3 1', [2, 1, 1, 0], [3, 1, 0, 0], 3],
    ['1 1 1 chains into one 3', [1, 1, 1, 0], [3, 0, 0, 0], 5],
    ['1 1 2 3: the new 2 stops at the 2, and 2 3 merge behind it', [1, 1, 2, 3], [2, 5, 0, 0], 7],
    ['a gap closes before the merge', [3, 0, 5, 0], [8, 0, 0, 0], 8],
    ['tiles that do not merge only slide', [0, 3, 0, 8], [3, 8, 0, 0], 0],
  ])('%s', (_, line, expected, gain) => {
    expectSlidEveryWay(engine, line, { line: expected, score: gain, spawned: 1 });
  });

  test.each(DIRECTIONS)('a line against the wall %s that cannot merge does not move and spawns nothing', (d) => {
    const slid = slideLine(engine(), [3, 8, 3, 8], d);
    expect({ moved: slid.moved, spawned: slid.spawned }).toEqual({ moved: false, spawned: 0 });
  });
});

describe('game over', () => {
  // 3 and 8 stand two places apart in the table, with 5 between them, so no pair in this
  // checkerboard merges in either direction.
  const LOCKED = [
    [3, 8, 3, 8],
    [8, 3, 8, 3],
    [3, 8, 3, 8],
    [8, 3, 8, 3],
  ];
  test.each([
    ['a full board of non-neighbouring values', LOCKED, true],
    [
      'equal values (2 2, 8 8, 3 3) side by side still lock',
      [
        [8, 2, 2, 8],
        [3, 8, 8, 3],
        [8, 3, 3, 8],
        [3, 8, 8, 3],
      ],
      true,
    ],
    ['a 5 under an 8 in the last column can merge', [LOCKED[0], LOCKED[1], LOCKED[2], [3, 8, 3, 5]], false],
    ['a horizontal 5 beside 3 can merge', [LOCKED[0], LOCKED[1], LOCKED[2], [8, 3, 5, 3]], false],
    ['one empty cell', [LOCKED[0], LOCKED[1], LOCKED[2], [8, 3, 8, 0]], false],
  ])('%s', (_, rows, over) => {
    const e = engine();
    expect(e.isGameOver(e.placeBoard(rows))).toBe(over);
  });
});

describe('the game', () => {
  test('the move that makes 1597 wins at once though moves remain', () => {
    const e = engine();
    // 610 + 987 = 1597, so one move left wins while most cells are still empty.
    const start = newFibonacciMergeState(e.placeBoard([[610, 987, 0, 0]]));
    const won = moveFibonacci(e, start, -1, 0);
    expect(won).toMatchObject({ hasWon: true, isGameOver: true, score: 1597 });
    expect(fibonacciMergeStatus(won)).toBe('won');
    expect(moveFibonacci(e, won, 1, 0)).toBe(won);
  });

  test('a locked board without 1597 is lost; loading and still moves change nothing', () => {
    // The one spawn lands in the one empty cell as a 1.
    const e = new FibonacciMergeEngine(scriptedRng([0], [0]));
    const almost = newFibonacciMergeState(
      e.placeBoard([
        [3, 8, 3, 8],
        [8, 3, 8, 3],
        [3, 8, 3, 8],
        [8, 3, 8, 0],
      ]),
    );
    // The last row slides to 0 8 3 8 and the spawned 1 fills its first cell. Its neighbours are
    // the 3 above and the 8 beside it, neither of which merges with 1, so the board is locked.
    const locked = moveFibonacci(e, almost, 1, 0);
    expect(locked).toMatchObject({ isGameOver: true, hasWon: false, score: 0 });
    expect(fibonacciMergeStatus(locked)).toBe('lost');
    expect(moveFibonacci(e, LOADING_FIBONACCI_STATE, -1, 0)).toBe(LOADING_FIBONACCI_STATE);
    const still = newFibonacciMergeState(e.placeBoard([[3, 8, 0, 0]]));
    expect(moveFibonacci(e, still, -1, 0)).toBe(still);
  });
});
