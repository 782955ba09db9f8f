/*
 * Plays the shikaku screen through clicks and checks what the page then shows. The tests read the
 * dealt board back from the cells' attributes, and the win test hands it to the support solver to
 * learn which corners to click. The screen has to be open before a helper looks for a cell.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { ControlLabels } from '../../../../utils/control_labels';
import { SHIKAKU_SIZE } from './shikaku_engine';
import { ShikakuScreen } from './shikaku_screen';
import { solveShikaku } from './shikaku_test_support';

const t = lookupAppLocalizations('en');
/**
 * Cells are numbered in reading order, so on the 6-wide board cell (1, 2) is number 1 * 6 + 2 = 8.
 */
const cell = (row: number, col: number): Element =>
  document.querySelector(`[data-cell="${row * SHIKAKU_SIZE + col}"]`)!;
const drawn = () => Array.from(document.querySelectorAll('[data-rectangle]'), (r) => r.getAttribute('data-rectangle'));
/** The board the page shows, read from its cells. */
const shownBoard = () =>
  Array.from({ length: SHIKAKU_SIZE }, (_, r) =>
    Array.from({ length: SHIKAKU_SIZE }, (_, c) => Number(cell(r, c).getAttribute('data-value'))),
  );

/**
 * StrictMode mounts effects twice in development, so the tests also cover a screen that is set up,
 * torn down and set up again.
 */
const open = async () => {
  const game = await openGameScreen(
    <StrictMode>
      <ShikakuScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: t.shikakuTitle });
  return game;
};

test('two taps draw a rectangle, named on its cells and read out; undo takes it back; refresh deals a new board', async () => {
  await open();
  fireEvent.click(cell(1, 2));
  expect(cell(1, 2)).toHaveAttribute('aria-pressed', 'true');
  // The label counts rows and columns from 1, and the number is optional in the pattern because
  // the dealt board may or may not have one in this cell.
  expect(cell(1, 2)).toHaveAccessibleName(expect.stringMatching(/^Row 2, column 3(, \d+)?, start$/));
  fireEvent.click(cell(0, 0));
  expect(cell(1, 2)).toHaveAttribute('aria-pressed', 'false');
  // The taps went from the lower right to the upper left, yet the corners come out as top, left,
  // bottom, right: rows 0 to 1 and columns 0 to 2, hence 2 by 3.
  expect(drawn()).toEqual(['0,0,1,2']);
  expect(cell(0, 1)).toHaveAccessibleName(expect.stringMatching(/, in 2 by 3 rectangle$/));
  expect(screen.getByRole('status')).toHaveTextContent('Drew a 2 by 3 rectangle');

  fireEvent.click(screen.getByRole('button', { name: t.undo }));
  expect(drawn()).toEqual([]);
  fireEvent.click(screen.getByRole('button', { name: t.undo }));
  expect(drawn()).toEqual([]);

  // This start cell is left without an end, so the new board has to clear it as well.
  fireEvent.click(cell(3, 3));
  const before = shownBoard();
  fireEvent.click(screen.getByRole('button', { name: ControlLabels.newPuzzle }));
  expect(document.querySelector('[data-start="true"]')).toBeNull();
  expect(shownBoard()).not.toEqual(before);
});

test('dividing the board records the win once and opens the dialog at once; play again deals anew', async () => {
  const game = await open();
  const division = solveShikaku(shownBoard());
  if (!division) throw new Error('the dealt board has no division');
  for (const [top, left, bottom, right] of division) {
    fireEvent.click(cell(top, left));
    fireEvent.click(cell(bottom, right));
  }
  const dialog = await game.findDialog(t.gameWin);
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription(t.completed.toUpperCase());
  // Comparing the whole list of calls checks the count along with the arguments, so a second
  // record of the same win would fail here.
  expect(game.completeGame.mock.calls).toEqual([['shikaku', 20]]);

  await game.playAgain();
  expect(drawn()).toEqual([]);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
