/*
 * Plays hitori through the rendered screen, from the first spinner to a win and a second deal. The
 * grid is random, so the tests read its numbers from the cells' data attributes and let the solver
 * find a shading to tap. Results are then read back from the same attributes, the accessible names
 * and the recorded calls.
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
import { HitoriScreen } from './hitori_screen';
import { solveHitori } from './hitori_test_support';

/**
 * Vitest moves `vi.mock` above the imports, so what its factory uses has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-shaded]')];
const shownGrid = () => makeGrid(5, 5, (r, c) => Number(gridCell(r, c).dataset.value));
const shadedCount = () => cells().filter((e) => e.dataset.shaded === 'true').length;

const open = () => openStrictGameScreen(<HitoriScreen />);

test('a spinner on the first frame, then 25 numbers unshaded; a tap shades a cell and a second unshades it', async () => {
  await open();
  // Has to come before the wait for the board, since the deal replaces the spinner.
  expect(screen.getByRole('progressbar', { name: t.hitoriTitle })).toBeInTheDocument();
  const board = await screen.findByRole('group', { name: t.hitoriTitle });
  expect(cells()).toHaveLength(25);
  expect(shadedCount()).toBe(0);
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);

  // Read from the page because the number differs from deal to deal; labels count from 1, so (2,
  // 3) is row 3, column 4.
  const value = shownGrid()[2][3];
  fireEvent.click(gridCell(2, 3));
  expect(gridCell(2, 3)).toHaveAccessibleName(`Row 3, column 4, ${value}, shaded`);
  expect(gridCell(2, 3)).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(gridCell(2, 3));
  expect(gridCell(2, 3)).toHaveAccessibleName(`Row 3, column 4, ${value}`);
  expect(shadedCount()).toBe(0);
});

test('the solving tap records once and opens the dialog; a solved grid takes no taps; play again deals a grid with nothing shaded', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.hitoriTitle });
  const first = shownGrid();
  // A generated grid has at least the shading it was made with, so the solver does not return null
  // here.
  const shading = solveHitori(first)!;
  tapMarkedCells(shading);

  await expectWonDialog(game, 'hitori', t.hitoriWinTitle, t.hitoriWinMessage);

  // Counted rather than fixed, as the solver's shading may have a different size from deal to
  // deal.
  const shaded = shadedCount();
  fireEvent.click(gridCell(0, 0));
  fireEvent.click(gridCell(4, 4));
  expect(shadedCount()).toBe(shaded);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(shadedCount()).toBe(0);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // Still one call: dealing again records nothing.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
