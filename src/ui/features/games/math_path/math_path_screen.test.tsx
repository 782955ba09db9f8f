/*
 * Renders the Math Path screen and plays it through the page: the digits, sum and target are read
 * off the cells, a path is worked out from them, and its cells are clicked until the dialog opens.
 * A separate table checks boardSide as plain arithmetic, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { digitCell, digitCells, shownDigitGrid, shownNumber } from '../../../../test/digit_walk';
import { pathWithSum } from './math_path_flow';
import { boardSide, MathPathScreen } from './math_path_screen';

/**
 * vi.mock is lifted above the imports, so the array its factory reads has to be created in
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

test('a path tapped to the target opens the dialog once its save is done; play again deals afresh', async () => {
  const game = await openGameScreen(<MathPathScreen />);
  const board = screen.getByRole('group', { name: 'Math Path' });
  expect(board.querySelectorAll('[role="button"]')).toHaveLength(25);
  expect(digitCell(0, 0)).toHaveAccessibleName(`Row 1, column 1, ${digitCell(0, 0).dataset.digit}, end of path`);

  fireEvent.click(digitCell(1, 0));
  expect(shownNumber('sum')).toBe(Number(digitCell(0, 0).dataset.digit) + Number(digitCell(1, 0).dataset.digit));
  // Drops the trial step, so the path clicked below grows from the start cell alone.
  fireEvent.click(screen.getByRole('button', { name: 'RESET PATH' }));
  expect(shownNumber('sum')).toBe(Number(digitCell(0, 0).dataset.digit));

  const path = pathWithSum(shownDigitGrid(), shownNumber('target'))!;
  // The start cell is already on the path, so clicking begins with the second one.
  for (const [x, y] of path.slice(1)) fireEvent.click(digitCell(x, y));
  expect(game.completeGame).toHaveBeenCalledWith('math_path', 20);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('MATH PATH');
  expect(dialog).toHaveAccessibleDescription('YOU FOUND THE PATH THAT ADDS UP TO THE TARGET!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(digitCells().filter((c) => c.dataset.place !== 'free')).toHaveLength(1);
});

// 700 × 0.45 = 315 fits a width of 350, while 900 × 0.45 = 405 is cut to 300. 300 × 0.45 = 135 is
// raised to 200, or only to 150 where the column is that narrow.
test.each([
  ['a tall phone: 45 % of the height', 350, 700, 315],
  ['a narrow column: its width', 300, 900, 300],
  ['a short landscape phone: at least 200 px', 700, 300, 200],
  ['a column under 200 px: its width', 150, 300, 150],
])('the grid on %s', (_, width, height, side) => {
  expect(boardSide(width, height)).toBe(side);
});
