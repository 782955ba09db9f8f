/*
 * Drives the session through attach, selectCell and playAgain on fixed boards, and checks its
 * state, outcome, haptics and the recorded win. Boards are dealt in list order, one per deal, and
 * the first cells' board follows once the list is empty. Cells are looked up in the current state
 * before a tap, because a cleared board or a wrong number may have moved the numbers.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { chimpTestSession, cellOf, clearBoard, FIRST_CELLS_BOARD } from './chimp_test_session_case';

beforeEach(() => {
  // Replaced by silent spies, so calls can be counted; restoring them after each test lets the
  // next one count from zero.
  for (const haptic of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A board with 1 to 9 on the last nine cells, row by row. */
const LAST_CELLS_BOARD = [...FIRST_CELLS_BOARD].reverse().map((v) => (v === 0 ? 0 : 10 - v));

/**
 * Attaching deals the first board, so `boards[0]` is already in play on return. The list itself is
 * used up by the deals.
 */
function game(boards: (readonly number[])[] = []) {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = chimpTestSession({ completeGame }, boards);
  notifier.attach();
  return { completeGame, notifier };
}

test('a wrong number costs a life and deals a new board for the same round at once', () => {
  // One board each for the attach, for round 2 and for the wrong number. The last differs from the
  // others, so the grid shows that the third deal took place.
  const { notifier } = game([FIRST_CELLS_BOARD, FIRST_CELLS_BOARD, LAST_CELLS_BOARD]);
  clearBoard(notifier);
  notifier.selectCell(cellOf(notifier.state, 1));
  notifier.selectCell(cellOf(notifier.state, 3));
  expect(notifier.state).toMatchObject({
    round: 2,
    lives: 2,
    grid: LAST_CELLS_BOARD,
    isMasked: false,
    nextNumber: 1,
    tappedNumbers: [],
  });
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  // Nine for the cleared board and one for the 1 of round 2; the wrong 3 adds none.
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(10);
});

test('taps on empty cells and numbers already taken do nothing, not even a haptic', () => {
  const { notifier } = game();
  notifier.selectCell(cellOf(notifier.state, 1));
  const once = notifier.state;
  // Cell 0 holds the 1 just taken, while 12 and 15 are empty.
  for (const index of [0, 12, 15]) notifier.selectCell(index);
  expect(notifier.state).toBe(once);
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(1);
});

test('three wrong numbers over any rounds lose, record nothing, and take no more taps', () => {
  const { completeGame, notifier } = game();
  // Lives go from 3 to 2 here, to 1 on the 5 and to 0 on the 9; clearing a board in between gives
  // none back.
  notifier.selectCell(cellOf(notifier.state, 2));
  clearBoard(notifier);
  notifier.selectCell(cellOf(notifier.state, 5));
  notifier.selectCell(cellOf(notifier.state, 1));
  notifier.selectCell(cellOf(notifier.state, 9));
  expect(notifier.state).toMatchObject({ round: 2, lives: 0 });
  expect(notifier.round.info.outcome).toBe('lost');
  const lost = notifier.state;
  notifier.selectCell(cellOf(lost, 1));
  expect(notifier.state).toBe(lost);
  expect(completeGame).not.toHaveBeenCalled();
});

test('the third board cleared wins with the success haptic and 30 XP; play again restores round 1 and three lives', () => {
  const { completeGame, notifier } = game();
  notifier.selectCell(cellOf(notifier.state, 4)); // a life lost on the way
  for (let round = 1; round <= 3; round++) clearBoard(notifier);
  expect(notifier.round.info.outcome).toBe('won');
  expect(notifier.state).toMatchObject({ round: 3, lives: 2, tappedNumbers: [1, 2, 3, 4, 5, 6, 7, 8, 9] });
  // Once for each board cleared, not just for the win.
  expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(3);
  expect(completeGame.mock.calls).toEqual([['chimp_test', 30]]);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ round: 1, lives: 3, isMasked: false, tappedNumbers: [] });
  expect(notifier.round.info.outcome).toBe('playing');
});

test('play again mid-board deals a fresh game; mounting twice deals one board', () => {
  const boards = [FIRST_CELLS_BOARD, LAST_CELLS_BOARD];
  const { notifier } = game(boards);
  // A second deal on this remount would put the last cells' board in play and fail the next check.
  notifier.detach();
  notifier.attach();
  expect(notifier.state.grid).toEqual(FIRST_CELLS_BOARD);
  notifier.selectCell(cellOf(notifier.state, 1));
  notifier.selectCell(cellOf(notifier.state, 2));
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ round: 1, lives: 3, grid: LAST_CELLS_BOARD, isMasked: false });
});
