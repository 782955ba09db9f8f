/*
 * Plays the notifier through a whole round with no screen: a tap before the deal, the deal, the
 * four missing digits, the save and a second deal. Both deals return the same fixed puzzle, so the
 * grid after play again can be compared with it.
 */
import { expect, test, vi } from 'vitest';
import { LO_SHU } from './magic_squares_engine';
import { MagicSquaresNotifier } from './magic_squares_provider';
import { FIXED_PUZZLE } from './magic_squares_session_case';

test('the completing digit records the default award once; play again deals a new grid with no selection', async () => {
  const completeGame = vi.fn(async () => true);
  const notifier = new MagicSquaresNotifier({ nextLevel: () => FIXED_PUZZLE, completeGame });
  notifier.selectCell(0, 0);
  expect(notifier.state.isLoading).toBe(true);
  notifier.dealFirst();
  for (const [r, c] of [
    [0, 0],
    [0, 1],
    [0, 2],
    [1, 1],
  ]) {
    notifier.selectCell(r, c);
    notifier.onNumberPressed(LO_SHU[r][c]);
  }
  const won = notifier.state;
  expect(won.isGameWon).toBe(true);
  notifier.onClear();
  // Compared by identity: a CLEAR after the win has to leave the very same state object.
  expect(notifier.state).toBe(won);
  await vi.waitFor(() => expect(notifier.round.info.saving).toBe(false));
  expect(completeGame.mock.calls).toEqual([['magic_squares', 20]]);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ grid: FIXED_PUZZLE.puzzle, selectedRow: null, isGameOver: false });
});
