/*
 * Drives the real screen through its DOM: each test opens it, waits for the generated level's
 * board, then taps cells or presses the hint button and reads the result back from data attributes
 * and accessible names. Levels are not fixed here, so expected positions and counts are worked out
 * from the clues on show.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectWonDialog, gridCell, openStrictGameScreen } from '../../../../test/grid_screen_test_support';
import { makeGrid } from '../../../../utils/grid';
import { NurikabeScreen } from './nurikabe_screen';
import { solveNurikabe } from './nurikabe_test_support';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-clue]')];
const clues = () => makeGrid(5, 5, (r, c) => Number(gridCell(r, c).dataset.clue));
const seaCount = () => cells().filter((e) => e.dataset.sea === 'true').length;
// Found by its data attribute: once the dialog covers the page, the page is hidden from role queries.
const hint = () => document.querySelector<HTMLElement>('[data-hint]')!;

const open = () => openStrictGameScreen(<NurikabeScreen />);

test('a spinner while the level is made, then the clues on a white board; a tap shades a cell and a second one clears it', async () => {
  await open();
  expect(screen.getByRole('progressbar', { name: t.nurikabeTitle })).toBeInTheDocument();
  const board = await screen.findByRole('group', { name: t.nurikabeTitle }, { timeout: 5_000 });
  expect(cells()).toHaveLength(25);
  expect(seaCount()).toBe(0);
  // One tab stop for the whole board, not 25.
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);

  const grid = clues();
  // The first cell in row order without a number; a fresh board shows 0 there even where the
  // solution has sea.
  const place = grid.flatMap((line, r) => line.flatMap((v, c) => (v === 0 ? [[r, c]] : [])))[0];
  // The board may be drawn a moment before its cells watch the state: the first tap's change shows once they do.
  fireEvent.click(gridCell(place[0], place[1]));
  await vi.waitFor(() =>
    expect(gridCell(place[0], place[1])).toHaveAccessibleName(`Row ${place[0] + 1}, column ${place[1] + 1}, sea`),
  );
  fireEvent.click(gridCell(place[0], place[1]));
  expect(seaCount()).toBe(0);

  // A clue cell takes no shading: toggleNurikabeCell returns the state as it was.
  const clue = cells().find((e) => e.dataset.clue !== '0')!;
  fireEvent.click(clue);
  expect(clue).toHaveAttribute('aria-disabled', 'true');
  expect(clue).toHaveAccessibleName(
    `Row ${Number(clue.dataset.row) + 1}, column ${Number(clue.dataset.col) + 1}, ${clue.dataset.clue}`,
  );
  expect(seaCount()).toBe(0);
});

test('hints alone solve the grid: recorded once, the dialog opens, later hints change nothing; play again deals a white board', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.nurikabeTitle }, { timeout: 5_000 });
  expect(hint()).toHaveAccessibleName(t.btnShowHint);
  // A fresh board differs from the solution only at its sea cells, and each hint corrects one, so
  // the sea count is the number of presses. In the fixed level the clues add up to 9, leaving 25 -
  // 9 = 16.
  const sea = solveNurikabe(clues())!.flat().filter(Boolean).length;
  for (let i = 0; i < sea; i++) fireEvent.click(hint());

  await expectWonDialog(game, 'nurikabe', t.nurikabeWinTitle, t.nurikabeWinMessage);
  expect(seaCount()).toBe(sea);
  fireEvent.click(hint());
  expect(seaCount()).toBe(sea);

  // The solved board stays on show until the next level arrives, hence the wait for its sea to go.
  await game.playAgain();
  await vi.waitFor(() => expect(seaCount()).toBe(0), { timeout: 5_000 });
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
