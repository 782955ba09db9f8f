/*
 * Drives the mounted dominosa screen with clicks and reads the outcome from data attributes,
 * accessible names and the status region. Each test opens its own screen and waits for the board
 * group before tapping, because the first frame holds only a spinner. The save stays open during
 * play, so the win dialog is seen while it is still running.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { DOMINOSA_TILING } from './dominosa_engine';
import { DominosaScreen } from './dominosa_screen';

const t = lookupAppLocalizations('en');
/**
 * Cells are numbered row by row, five to a row, so row 2, column 3 is cell 13.
 */
const cell = (row: number, col: number): Element => document.querySelector(`[data-cell="${row * 5 + col}"]`)!;
/**
 * Counts cells, not dominoes: each domino marks two, so the ten of a full board give 20.
 */
const placedCount = () => document.querySelectorAll('[data-placed="true"]').length;

/** The screen with its save held open until the test settles it. */
const open = () =>
  openGameScreen(
    <StrictMode>
      <DominosaScreen />
    </StrictMode>,
  );

test('the first frame shows the spinner, then the dealt board with nothing placed', async () => {
  await open();
  expect(screen.getByRole('progressbar', { name: t.dominosaTitle })).toBeInTheDocument();
  const board = await screen.findByRole('group', { name: t.dominosaTitle });
  expect(board.querySelectorAll('[data-cell]')).toHaveLength(20);
  expect(placedCount()).toBe(0);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('solving records the win once and opens the dialog while the save runs; play again deals anew', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.dominosaTitle });
  for (const [[r1, c1], [r2, c2]] of DOMINOSA_TILING) {
    fireEvent.click(cell(r1, c1));
    fireEvent.click(cell(r2, c2));
  }
  const dialog = await game.findDialog(t.dominosaWinTitle);
  expect(dialog).toHaveAttribute('data-success', 'true');
  // Comparing the whole call list checks the arguments and that there was just one call.
  expect(game.completeGame.mock.calls).toEqual([['dominosa', 20]]);

  // The won board ignores taps: a tap on a placed domino would otherwise remove it.
  fireEvent.click(cell(0, 0));
  expect(placedCount()).toBe(20);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(placedCount()).toBe(0);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('a placed domino is named on both its cells and read out, and so is lifting it; one Tab stop', async () => {
  await open();
  const board = await screen.findByRole('group', { name: t.dominosaTitle });
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  // Read from the board, so the expected names hold whatever level was dealt.
  const digit = (r: number, c: number) => cell(r, c).getAttribute('data-value');
  fireEvent.click(cell(0, 0));
  fireEvent.click(cell(0, 1));
  // Each cell puts its own digit first: with 2 and 0 this one says 2-0 and its partner 0-2.
  expect(cell(0, 0)).toHaveAccessibleName(
    `Row 1, column 1, ${digit(0, 0)}, domino ${digit(0, 0)}-${digit(0, 1)} with row 1, column 2`,
  );
  expect(cell(0, 1)).toHaveAccessibleName(
    `Row 1, column 2, ${digit(0, 1)}, domino ${digit(0, 1)}-${digit(0, 0)} with row 1, column 1`,
  );
  expect(screen.getByRole('status')).toHaveTextContent(`Placed domino ${digit(0, 0)}-${digit(0, 1)}`);
  // Tapping either half lifts the domino; the announcement keeps the order it was placed in.
  fireEvent.click(cell(0, 1));
  expect(cell(0, 0)).toHaveAccessibleName(`Row 1, column 1, ${digit(0, 0)}`);
  expect(screen.getByRole('status')).toHaveTextContent(`Lifted domino ${digit(0, 0)}-${digit(0, 1)}`);
});
