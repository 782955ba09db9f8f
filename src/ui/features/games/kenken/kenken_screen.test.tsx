/*
 * Drives the whole KenKen screen through clicks and keys, reading the board back from the cells'
 * data attributes. Each test opens the screen and waits for the grid to replace the spinner. The
 * puzzle is not fixed, so a test that needs a win first solves whatever cages the page shows. The
 * save stays pending until a test finishes it, which lets the order of save and dialog be checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { KenKenScreen } from './kenken_screen';
import { cagesFromCells, solveKenKen } from './kenken_test_support';

/**
 * Vitest lifts vi.mock above the imports, so a value its factory uses has to be created by
 * vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 600 }));

/**
 * Cells come in document order, which the win test relies on when it compares the values with the
 * flattened solution.
 */
const cellElements = () => [...document.querySelectorAll<HTMLElement>('[data-cage]')];
const cell = (r: number, c: number) =>
  document.querySelector<HTMLElement>(`[data-cage][data-row="${r}"][data-col="${c}"]`)!;
const values = () => cellElements().map((e) => e.dataset.value);
const key = (name: string) => screen.getByRole('button', { name });

const open = () =>
  openGameScreen(
    <StrictMode>
      <KenKenScreen />
    </StrictMode>,
  );

/** Fills the shown grid with a solution of its cages, found from the page alone. */
function solveShown(): number[][] {
  const solution = solveKenKen(4, cagesFromCells(cellElements().map((e) => ({ ...e.dataset }))))!;
  solution.forEach((line, r) =>
    line.forEach((d, c) => {
      fireEvent.click(cell(r, c));
      fireEvent.click(key(String(d)));
    }),
  );
  return solution;
}

test('a spinner first; then a digit needs a selection, and the selection stays through digits and clearing', async () => {
  await open();
  expect(screen.getByRole('progressbar', { name: t.kenkenTitle })).toBeInTheDocument();
  await screen.findByRole('group', { name: t.kenkenTitle });
  expect(values()).toEqual(new Array(16).fill(''));
  // Every cage shows its label once, in the cell it grew from.
  const labelled = cellElements().filter((e) => e.dataset.cageLabel);
  // No two labelled cells share a cage; the next check then shows that no cage lacks a label, as
  // the count of all cages equals the count of labelled ones.
  expect(new Set(labelled.map((e) => e.dataset.cage)).size).toBe(labelled.length);
  expect(new Set(cellElements().map((e) => e.dataset.cage)).size).toBe(labelled.length);

  fireEvent.click(key('3'));
  expect(values()).toEqual(new Array(16).fill(''));
  fireEvent.click(cell(1, 2));
  fireEvent.click(key('3'));
  // The spoken name counts from 1, so cell(1, 2) is "Row 2, column 3"; the 3 after that is the
  // digit just entered.
  expect(cell(1, 2)).toHaveAccessibleName(new RegExp(`^Row 2, column 3, 3, cage `));
  fireEvent.click(key(t.btnClear));
  expect(cell(1, 2).dataset.value).toBe('');
  expect(cell(1, 2)).toHaveAttribute('aria-pressed', 'true');
  // Typing on a focused cell selects it and writes there.
  fireEvent.keyDown(cell(3, 0), { key: '4' });
  expect(cell(3, 0).dataset.value).toBe('4');
});

test('a solved grid opens the dialog only after the save; it takes no more input; play again deals anew', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.kenkenTitle });
  const solution = solveShown();
  expect(game.completeGame.mock.calls).toEqual([['kenken', 20]]);
  // The award was requested by the last digit, but its save is still open, so no dialog may show
  // yet.
  expect(game.dialogs()).toBe(0);
  // Had the won grid still taken input, these two clicks would have emptied its first cell.
  fireEvent.click(cell(0, 0));
  fireEvent.click(key(t.btnClear));
  expect(values()).toEqual(solution.flat().map(String));

  await game.finishSave(true);
  const dialog = await game.findDialog(t.kenkenWinTitle);
  expect(dialog).toHaveAccessibleDescription(t.kenkenWinMessage.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(values()).toEqual(new Array(16).fill(''));
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('leaving while the win is being saved opens no dialog', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.kenkenTitle });
  await expectNoDialogOnceLeft(game, () => void solveShown());
});
