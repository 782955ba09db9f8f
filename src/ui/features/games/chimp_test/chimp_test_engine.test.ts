/*
 * Checks board dealing and the pure state functions of the chimp test, with no session or screen.
 * Positions come from taking numbers one after another on a single dealt board, so a case names
 * just how many are gone. That board holds number n on cell n - 1, so index 5 in a table means the
 * number 6.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  chimpTestStatus,
  ChimpTestEngine,
  dealChimpBoard,
  initialChimpTestState,
  judgeChimpTap,
  takeChimpNumber,
  type ChimpTestState,
} from './chimp_test_engine';
import { FIRST_CELLS_BOARD } from './chimp_test_session_case';

test('a board numbers its cells 1 to 9 in the order first drawn; a cell drawn again counts once', () => {
  // Eleven draws give nine cells, as the second 15 and the second 3 add nothing: 15 gets 1, 3 gets
  // 2, 0 gets 3, and so on to cell 4, which gets 9.
  const board = new ChimpTestEngine(scriptedRng([15, 3, 15, 0, 7, 3, 8, 12, 1, 2, 4])).dealBoard();
  expect(board).toEqual([3, 7, 8, 2, 9, 0, 0, 4, 5, 0, 0, 0, 6, 0, 0, 1]);
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const grid = new ChimpTestEngine(seededRng(seed)).dealBoard();
      expect(grid).toHaveLength(16);
      expect(grid.filter((v) => v !== 0).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }),
  );
});

const dealt = dealChimpBoard(initialChimpTestState, FIRST_CELLS_BOARD);
/**
 * Takes numbers without judging a tap: after(8) has 1 to 8 taken and expects 9.
 */
const after = (count: number): ChimpTestState =>
  Array.from({ length: count }).reduce<ChimpTestState>((s) => takeChimpNumber(s), dealt);

test.each<[string, string, ChimpTestState, number]>([
  ['an empty cell', 'ignored', dealt, 12],
  ['a number already tapped', 'ignored', after(2), 0],
  ['the number expected', 'right', after(2), 2],
  ['a later number', 'wrong', after(2), 5],
  ['the last number', 'cleared', after(8), 8],
])('a tap on %s is %s', (_, judged, state, index) => {
  expect(judgeChimpTap(state, index)).toBe(judged);
});

test('tapping 1 hides the rest; the board is shown until then', () => {
  expect(dealt).toMatchObject({ isMasked: false, nextNumber: 1 });
  expect(after(1)).toMatchObject({ isMasked: true, nextNumber: 2, tappedNumbers: [1] });
  expect(dealChimpBoard({ ...after(3), round: 2, lives: 1 }, FIRST_CELLS_BOARD)).toMatchObject({
    round: 2,
    lives: 1,
    isMasked: false,
    tappedNumbers: [],
    nextNumber: 1,
  });
});

// A win needs round 3 and nine numbers together; either one alone is still playing.
test.each<[Partial<ChimpTestState>, number, string]>([
  [{ round: 2 }, 9, 'playing'],
  [{ round: 3 }, 8, 'playing'],
  [{ round: 3 }, 9, 'won'],
  [{ round: 2, lives: 0 }, 3, 'lost'],
])('%o with %i numbers tapped is %s', (fields, tapped, status) => {
  expect(chimpTestStatus({ ...after(tapped), ...fields })).toBe(status);
});
