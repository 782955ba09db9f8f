/*
 * Drives the mounted tents screen as a player would and reads the results back from the page's
 * data attributes and accessible names. The level is not fixed here: the helpers rebuild it from
 * the shown cells and counts, let the separate test solver find the tents, and tap those. Each
 * test has to open the screen first, since the helpers query the page at the moment they are
 * called.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TENTS_SIZE, type TentsLevel } from './tents_and_trees_engine';
import { TentsAndTreesScreen } from './tents_and_trees_screen';
import { shownTentsLevel, tentsSolutions } from './tents_and_trees_test_support';

const t = lookupAppLocalizations('en');

afterEach(() => {
  vi.restoreAllMocks();
});

const board = () => screen.getByRole('group', { name: t.tentsAndTreesTitle });
const cell = (row: number, col: number) =>
  board().querySelector<HTMLElement>(`[data-row="${row}"][data-col="${col}"]`)!;
const clue = (line: 'row' | 'col', index: number) =>
  document.querySelector<HTMLElement>(`[data-clue="${line}"][data-index="${index}"]`)!;
/**
 * The order is that of the buttons in the page, which the tests take as reading order: index 7 is
 * row 1, column 2.
 */
const states = () =>
  within(board())
    .getAllByRole('button')
    .map((c) => c.dataset.state);

/** The level the page shows, read from its cells and clue band. */
const shownLevel = (): TentsLevel =>
  shownTentsLevel(
    Array.from(board().querySelectorAll<HTMLElement>('[data-state]'), (e) => ({ ...e.dataset })),
    Array.from(document.querySelectorAll<HTMLElement>('[data-clue]'), (e) => ({ ...e.dataset })),
  );

const solve = () => {
  // The loop's head runs once, so the level is read before the first tap. A board without a
  // solution throws here instead of passing quietly.
  for (const { row, col } of tentsSolutions(shownLevel())[0]) fireEvent.click(cell(row, col));
};

/**
 * StrictMode makes React run effects twice in development, so a screen that cannot bear being
 * attached, detached and attached again would show it here.
 */
const open = () =>
  openGameScreen(
    <StrictMode>
      <TentsAndTreesScreen />
    </StrictMode>,
  );

test('a free cell steps tent, grass, empty by tap or key; a tree stays, with the light haptic each time', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  await open();
  expect(within(board()).getAllByRole('button')).toHaveLength(25);
  // One tab stop for the whole board, so the Tab key does not walk through 25 cells.
  expect(board().querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const free = states().indexOf('empty');
  const target = cell(Math.floor(free / 5), free % 5);
  // Names count from 1 while the data attributes count from 0: free index 7 reads "Row 2, column
  // 3".
  const place = `Row ${Math.floor(free / 5) + 1}, column ${(free % 5) + 1}`;
  fireEvent.click(target);
  expect(target).toHaveAccessibleName(`${place}, tent`);
  target.focus();
  fireEvent.keyDown(target, { key: 'Enter' });
  expect(target).toHaveAccessibleName(`${place}, grass`);
  fireEvent.click(target);
  expect(target.dataset.state).toBe('empty');
  expect(target.style.borderRadius).toBe('8px');

  const tree = states().indexOf('tree');
  fireEvent.click(cell(Math.floor(tree / 5), tree % 5));
  expect(cell(Math.floor(tree / 5), tree % 5).dataset.state).toBe('tree');
  // Three steps of the free cell (tap, Enter, tap) and one tap on the tree make four.
  expect(light).toHaveBeenCalledTimes(4);
});

test('a count shows full while its line holds exactly that many tents, a 0 from the start', async () => {
  await open();
  const level = shownLevel();
  for (let i = 0; i < TENTS_SIZE; i++) {
    // No tents stand yet, so only a count of 0 is already met. Dataset values are strings, hence
    // the String().
    expect(clue('row', i).dataset.full).toBe(String(level.rowCounts[i] === 0));
    expect(clue('col', i).dataset.full).toBe(String(level.colCounts[i] === 0));
  }
  const [tents] = tentsSolutions(level);
  const { row, col } = tents[0];
  const before = level.rowCounts[row];
  fireEvent.click(cell(row, col));
  // One tent fills the line only if its count is 1. The second tap turns that tent to grass, and
  // as the line needs at least one tent it can no longer be full.
  expect(clue('row', row).dataset.full).toBe(String(before === 1));
  fireEvent.click(cell(row, col));
  expect(clue('row', row).dataset.full).toBe('false');
});

test('the dialog waits for the save of the win; the won board takes no taps; play again deals only trees', async () => {
  const game = await open();
  solve();
  // The save is requested by the winning tap itself, while the dialog still has to wait for
  // finishSave below.
  expect(game.completeGame.mock.calls).toEqual([['tents_and_trees', 20]]);
  expect(game.dialogs()).toBe(0);
  const solved = states();
  fireEvent.click(cell(0, 0));
  expect(states()).toEqual(solved);

  await game.finishSave(true);
  const dialog = await game.findDialog('TENTS & TREES');
  expect(dialog).toHaveAccessibleDescription(t.tentsAndTreesMessage.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  await game.playAgain();
  expect(states().every((s) => s === 'empty' || s === 'tree')).toBe(true);
  expect(states().filter((s) => s === 'tree').length).toBeGreaterThanOrEqual(5);
});

test('a failed save of the win still opens the dialog, once', async () => {
  const game = await open();
  solve();
  await expectOneDialogAfterFailedSave(game, 'Tents & Trees', t.tentsAndTreesMessage);
});

test('a page left while the win is saved opens no dialog', async () => {
  const game = await open();
  await expectNoDialogOnceLeft(game, solve);
});
