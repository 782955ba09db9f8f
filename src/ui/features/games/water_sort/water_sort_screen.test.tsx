/*
 * Plays the rendered screen by clicking tubes and reads the result back from the page's data-tube
 * and data-units attributes, not from the notifier. No level is injected, so the tests assert only
 * what holds for any deal and work out the winning pours from the tubes shown. Saves finish when a
 * test says so, which lets it look at the page while one is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { solveWaterSort, type Tube } from './water_sort_engine';
import { WaterSortScreen } from './water_sort_screen';

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

/**
 * Looked up afresh on each call, so a click or an assertion gets the element now on the page.
 */
const tube = (i: number) => document.querySelector<HTMLElement>(`[data-tube="${i}"]`)!;
const shownTubes = (): Tube[] =>
  [...document.querySelectorAll<HTMLElement>('[data-tube]')].map((e) =>
    e.dataset.units ? e.dataset.units.split(' ').map((unit) => parseColor(unit)!) : [],
  );

const open = () =>
  openGameScreen(
    <StrictMode>
      <WaterSortScreen />
    </StrictMode>,
  );

const solveShown = () => {
  // The pours are worked out once, before the first click. Their indexes stay valid because
  // pourTubes replaces tubes in place and never reorders them. Each pour needs two clicks, source
  // then target, with nothing held beforehand.
  for (const [from, to] of solveWaterSort(shownTubes())!) {
    fireEvent.click(tube(from));
    fireEvent.click(tube(to));
  }
};

test('seven tubes, five full and two empty, named by their units; a tap lifts a tube and a second puts it down', async () => {
  await open();
  const board = await screen.findByRole('group', { name: t.waterSortTitle });
  expect(shownTubes().map((units) => units.length)).toEqual([4, 4, 4, 4, 4, 0, 0]);
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  expect(tube(5)).toHaveAccessibleName('Tube 6, empty');
  // The first colour must be one of the five a game uses; the pattern then wants exactly three
  // more words, one for each remaining unit of a full tube.
  expect(tube(0).getAttribute('aria-label')).toMatch(/^Tube 1, (blue|green|purple|orange|pink)(, \w+){3}$/);

  // With nothing held, selectTube returns the state unchanged for an empty tube, so it must not
  // show as pressed.
  fireEvent.click(tube(5));
  expect(tube(5)).toHaveAttribute('aria-pressed', 'false');
  fireEvent.click(tube(0));
  expect(tube(0)).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(tube(0));
  expect(tube(0)).toHaveAttribute('aria-pressed', 'false');
});

test('the sorting pour records once and the dialog opens after the save; play again deals anew', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.waterSortTitle });
  solveShown();
  expect(game.completeGame.mock.calls).toEqual([['water_sort', 20]]);
  // The save is still unresolved here; the wait gives a dialog opened too early time to appear
  // before the count is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  const dialog = await game.findDialog(t.waterSortTitle.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.waterSortMessage.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');

  const sorted = shownTubes();
  // After the win selectTube returns the same state, so the tap neither lifts a tube nor alters
  // the sorted board.
  fireEvent.click(tube(0));
  expect(tube(0)).toHaveAttribute('aria-pressed', 'false');
  expect(shownTubes()).toEqual(sorted);

  await game.playAgain();
  expect(shownTubes().map((units) => units.length)).toEqual([4, 4, 4, 4, 4, 0, 0]);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.waterSortTitle });
  solveShown();
  await expectOneDialogAfterFailedSave(game, t.waterSortTitle, t.waterSortMessage);
});

test('a screen left while the save runs opens no dialog', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.waterSortTitle });
  await expectNoDialogOnceLeft(game, solveShown);
});
