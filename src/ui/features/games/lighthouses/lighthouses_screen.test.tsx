/*
 * Drives the rendered screen through the DOM: it reads the dealt clues and the ships from data
 * attributes, clicks cells, and checks names, dialog and saves. The sea is dealt at random, so the
 * tests compute a solution from the clues shown instead of relying on fixed cells.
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
import { LighthousesScreen } from './lighthouses_screen';
import { solveLighthouses } from './lighthouses_test_support';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * lifts along with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-clue]')];
/**
 * Water carries -1 in data-clue; it becomes null here, the form solveLighthouses takes.
 */
const shownClues = () =>
  makeGrid(5, 5, (r, c) => {
    const clue = Number(gridCell(r, c).dataset.clue);
    return clue < 0 ? null : clue;
  });
const ships = () => cells().filter((e) => e.dataset.ship === 'true').length;

const open = () => openStrictGameScreen(<LighthousesScreen />);

test('a spinner on the first frame, then a sea of five lighthouses; a ship comes and goes, a lighthouse takes no taps', async () => {
  await open();
  expect(screen.getByRole('progressbar', { name: t.lighthousesTitle })).toBeInTheDocument();
  const board = await screen.findByRole('group', { name: t.lighthousesTitle });
  expect(cells()).toHaveLength(25);
  expect(
    shownClues()
      .flat()
      .filter((v) => v !== null),
  ).toHaveLength(5);
  expect(ships()).toBe(0);
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);

  // One ship cannot win a dealt sea, whose single arrangement on seen cells has four or five, so
  // the second click can still remove it.
  const water = cells().find((e) => e.dataset.clue === '-1')!;
  const [r, c] = [Number(water.dataset.row), Number(water.dataset.col)];
  fireEvent.click(water);
  expect(water).toHaveAccessibleName(`Row ${r + 1}, column ${c + 1}, ship`);
  expect(water).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(water);
  expect(water).toHaveAccessibleName(`Row ${r + 1}, column ${c + 1}`);

  const lighthouse = cells().find((e) => e.dataset.clue !== '-1')!;
  fireEvent.click(lighthouse);
  expect(lighthouse).toHaveAttribute('aria-disabled', 'true');
  expect(lighthouse.getAttribute('aria-label')).toMatch(/, lighthouse, \d$/);
  expect(ships()).toBe(0);
});

test('the solving ship records once and opens the dialog; a won board takes no taps; play again shows a sea with no ships', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.lighthousesTitle });
  // The clues admit one arrangement, so no smaller set of these ships wins early and freezes the
  // board before the last tap.
  const solution = solveLighthouses(shownClues())!;
  tapMarkedCells(solution);

  await expectWonDialog(game, 'lighthouses', t.lighthousesWinTitle, t.lighthousesWinMessage);

  const placed = ships();
  // An empty water cell is picked because a click there would add a ship if the win had not
  // stopped play.
  const water = cells().find((e) => e.dataset.clue === '-1' && e.dataset.ship !== 'true')!;
  fireEvent.click(water);
  expect(ships()).toBe(placed);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(ships()).toBe(0);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // Counted after the replay too, so neither the extra tap nor the new deal may save again.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
