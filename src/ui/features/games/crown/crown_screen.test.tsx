/*
 * Drives the crown screen by clicking its cells and reads the board back from their attributes, so
 * no test needs to know which board was dealt. `open` mounts the screen and waits for the deal,
 * and `solve` then works out a solution from the regions on show. The tests hold the save of the
 * win open to see when the dialog may appear. Nothing may touch `cell` or `solve` before `open`
 * has finished.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { CROWN_SIZE } from './crown_engine';
import { CrownScreen } from './crown_screen';
import { crownSolutions } from './crown_test_support';

const t = lookupAppLocalizations('en');
/**
 * The row comes from y and the column from x, both counted from 0, so cell(1, 2) is the one named
 * "Row 3, column 2".
 */
const cell = (x: number, y: number): HTMLElement => document.querySelector(`[data-row="${y}"][data-col="${x}"]`)!;
const placed = () => document.querySelectorAll('[data-holds="crown"], [data-holds="mark"]').length;
/** The regions the page shows, read from its cells. */
const shownRegions = () =>
  Array.from({ length: CROWN_SIZE }, (_, y) =>
    Array.from({ length: CROWN_SIZE }, (_, x) => Number(cell(x, y).getAttribute('data-region'))),
  );

const open = async () => {
  // StrictMode runs the mount effect twice in development, which queues `dealFirst` twice, as a
  // remount would.
  const game = await openGameScreen(
    <StrictMode>
      <CrownScreen />
    </StrictMode>,
  );
  // The first board is dealt in a microtask after mounting, so the cells exist only once this wait
  // is over.
  await screen.findByRole('group', { name: t.crownTitle });
  return game;
};

/** Places the crowns of the board's solution, two taps each. */
const solve = () => {
  // Takes the first solution found; each of its cells needs two taps because the first one only
  // leaves an X.
  const [solution] = crownSolutions(shownRegions());
  for (const { x, y } of solution) {
    fireEvent.click(cell(x, y));
    fireEvent.click(cell(x, y));
  }
};

test('a cell steps X, crown, empty, each named by its place, its region and what it holds; one Tab stop', async () => {
  await open();
  const board = screen.getByRole('group', { name: t.crownTitle });
  expect(board.querySelectorAll('[role="button"]')).toHaveLength(25);
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  // Left open at the end so that each check below can add its own ending through `region.source`.
  const region = /^Row 3, column 2, (red|blue|green|yellow|purple) region/;
  expect(cell(1, 2)).toHaveAccessibleName(expect.stringMatching(new RegExp(`${region.source}$`)));
  fireEvent.click(cell(1, 2));
  expect(cell(1, 2)).toHaveAccessibleName(expect.stringMatching(new RegExp(`${region.source}, marked X$`)));
  fireEvent.click(cell(1, 2));
  expect(cell(1, 2)).toHaveAccessibleName(expect.stringMatching(new RegExp(`${region.source}, crown$`)));
  expect(cell(1, 2).querySelector('[data-crown]')).not.toBeNull();
  fireEvent.click(cell(1, 2));
  expect(placed()).toBe(0);
});

test('the dialog waits for the save of the win; the won board takes no taps; play again deals a new board', async () => {
  const game = await open();
  const first = shownRegions();
  solve();
  expect(game.completeGame.mock.calls).toEqual([['crown', 20]]);
  expect(game.dialogs()).toBe(0);
  fireEvent.click(cell(0, 0));
  fireEvent.click(cell(0, 0));
  expect(placed()).toBe(5);

  await game.finishSave(true);
  const dialog = await game.findDialog(t.crownTitle.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription(t.crownMessage.toUpperCase());

  await game.playAgain();
  expect(placed()).toBe(0);
  expect(shownRegions()).not.toEqual(first);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('a failed save of the win still opens the dialog, once', async () => {
  const game = await open();
  solve();
  await expectOneDialogAfterFailedSave(game, t.crownTitle, t.crownMessage);
});

test('a page left while the win is saved opens no dialog', async () => {
  const game = await open();
  await expectNoDialogOnceLeft(game, solve);
});
