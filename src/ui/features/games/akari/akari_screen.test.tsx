/*
 * Plays the akari screen through the DOM, from the first spinner to a win and a second round. The
 * level is drawn by chance, so the tests read the board from the cells' data attributes and solve
 * what they find.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import {
  expectWonDialog,
  gridCell,
  openStrictGameScreen,
  tapMarkedCells,
} from '../../../../test/grid_screen_test_support';
import { makeGrid } from '../../../../utils/grid';
import { AkariScreen } from './akari_screen';
import { solveAkari } from './akari_test_support';

/**
 * vi.mock is lifted above the imports, so the object its factory reads must be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-code]')];
const shownGrid = () => makeGrid(5, 5, (r, c) => Number(gridCell(r, c).dataset.code));
const bulbs = () => cells().filter((e) => e.dataset.bulb === 'true').length;

const open = () => openStrictGameScreen(<AkariScreen />);

test('a spinner on the first frame, then a dark board; a bulb lights its lines and a second tap takes it away', async () => {
  await open();
  expect(screen.getByRole('progressbar', { name: t.akariTitle })).toBeInTheDocument();
  const board = await screen.findByRole('group', { name: t.akariTitle });
  expect(cells()).toHaveLength(25);
  // Black cells carry no data-lit, so the test is "not 'true'", which they pass too.
  expect(cells().every((e) => e.dataset.lit !== 'true')).toBe(true);
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);

  const grid = shownGrid();
  // The first white cell in reading order; -2 is the engine's WHITE.
  const [r, c] = [0, 1, 2, 3, 4]
    .flatMap((row) => [0, 1, 2, 3, 4].map((col) => [row, col]))
    .find(([row, col]) => grid[row][col] === -2)!;
  fireEvent.click(gridCell(r, c));
  expect(gridCell(r, c)).toHaveAccessibleName(`Row ${r + 1}, column ${c + 1}, bulb, lit`);
  expect(gridCell(r, c)).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(gridCell(r, c));
  expect(gridCell(r, c)).toHaveAccessibleName(`Row ${r + 1}, column ${c + 1}, dark`);
  expect(bulbs()).toBe(0);

  // A black cell stays in the page as a disabled button, so the click reaches it and must change
  // nothing.
  const black = cells().find((e) => e.dataset.code !== '-2')!;
  fireEvent.click(black);
  expect(black).toHaveAttribute('aria-disabled', 'true');
  expect(bulbs()).toBe(0);
});

test('the solving bulb records once and opens the dialog; a won board takes no taps; play again shows a board with no bulbs', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.akariTitle });
  const solution = solveAkari(shownGrid())!;
  tapMarkedCells(solution);

  await expectWonDialog(game, 'akari', t.akariWinTitle, t.akariWinMessage);
  // Black cells pass by their code, the white ones must be lit.
  expect(cells().every((e) => e.dataset.code !== '-2' || e.dataset.lit === 'true')).toBe(true);

  const placed = bulbs();
  // The first bulb of the solution: on an open board this tap would remove it, so an unchanged
  // count shows the board is closed.
  const [r, c] = solution.flatMap((line, row) => line.flatMap((b, col) => (b ? [[row, col]] : [])))[0];
  fireEvent.click(gridCell(r, c));
  expect(bulbs()).toBe(placed);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(bulbs()).toBe(0);
  expect(cells().every((e) => e.dataset.lit !== 'true')).toBe(true);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // Still one call after the second deal: playing again records nothing by itself.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
