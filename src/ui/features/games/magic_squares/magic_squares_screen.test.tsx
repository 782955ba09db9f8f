/*
 * Drives the mounted screen by clicks and reads the board back from the cells' data attributes,
 * without knowing which puzzle was dealt. The missing digits are worked out from what is shown.
 * Each test opens the screen and waits for the grid to replace the spinner before it touches a
 * cell.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { MagicSquaresScreen } from './magic_squares_screen';
import { completeMagicSquare } from './magic_squares_test_support';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads has to be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-given][data-row]')];
/**
 * Relies on the cells standing in the page row by row: (1, 2) is the sixth, index 5.
 */
const cell = (r: number, c: number) => cells()[r * 3 + c];
/**
 * An empty cell's value is '', which Number turns into 0 and || into null, the blank that
 * completeMagicSquare expects.
 */
const board = () => [0, 1, 2].map((r) => [0, 1, 2].map((c) => Number(cell(r, c).dataset.value) || null));
const key = (name: string) => screen.getByRole('button', { name });

/**
 * StrictMode sets up, tears down and sets up effects again on mount in development, so the first
 * deal has to survive that.
 */
const open = () =>
  openGameScreen(
    <StrictMode>
      <MagicSquaresScreen />
    </StrictMode>,
  );

/** Fills every empty cell with the completion found from the page. */
function fillShown(): void {
  // Read once before the first click, so the loop goes by the cells that were empty at the start.
  const shown = board();
  const completion = completeMagicSquare(shown, 15)!;
  shown.forEach((line, r) =>
    line.forEach((v, c) => {
      if (v !== null) return;
      fireEvent.click(cell(r, c));
      fireEvent.click(key(String(completion[r][c])));
    }),
  );
}

test('a spinner first; a given cell keeps the selection where it was; CLEAR empties the selected cell', async () => {
  await open();
  expect(screen.getByRole('progressbar', { name: t.magicSquaresTitle })).toBeInTheDocument();
  await screen.findByRole('group', { name: 'Magic Square' });
  const empties = cells().filter((e) => e.dataset.given === 'false');
  const given = cells().find((e) => e.dataset.given === 'true')!;
  expect([4, 5]).toContain(empties.length);

  // Nothing is selected yet, so the digit must land nowhere.
  fireEvent.click(key('7'));
  expect(empties.every((e) => e.dataset.value === '')).toBe(true);
  fireEvent.click(empties[0]);
  fireEvent.click(given);
  // The 7 goes to the first empty cell, which shows that the tap on the given cell did not move
  // the selection.
  fireEvent.click(key('7'));
  expect(empties[0].dataset.value).toBe('7');
  expect(given).toHaveAccessibleName(new RegExp(`, ${given.dataset.value}, given$`));
  fireEvent.click(key(t.magicSquaresText));
  expect(empties[0].dataset.value).toBe('');
});

test('the completing digit opens the dialog after the save; play again deals anew', async () => {
  const game = await open();
  await screen.findByRole('group', { name: 'Magic Square' });
  fillShown();
  // Checked before finishSave, as the award is requested by the last digit and not by the dialog.
  expect(game.completeGame.mock.calls).toEqual([['magic_squares', 20]]);
  await game.finishSave(true);
  const dialog = await game.findDialog(t.winPerfect.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.snackbarAlignedPerfectly.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(cells().filter((e) => e.dataset.value === '').length).toBeGreaterThanOrEqual(4);
});

test('leaving while the win is being saved opens no dialog', async () => {
  const game = await open();
  await screen.findByRole('group', { name: 'Magic Square' });
  await expectNoDialogOnceLeft(game, fillShown);
});
