/*
 * Plays the game through the rendered screen: reads targets and shading from the page's data
 * attributes, clicks cells and checks the score, the save and the dialog. The dealt grids are not
 * known in advance, so each solution is searched for from the targets on show. Keyboard movement
 * and accessible names are checked on the same board.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { KakurasuSumsScreen } from './kakurasu_sums_screen';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
// Role queries are slow under jsdom; cells are found by their index (their names are checked once below).
const cell = (row: number, col: number): Element => document.querySelector(`[data-cell="${row * 4 + col}"]`)!;
const targets = (attr: string): number[] =>
  [0, 1, 2, 3].map((i) => Number(document.querySelector(`[${attr}="${i}"]`)!.textContent));
const shaded = () => document.querySelectorAll('[data-cell][aria-pressed="true"]').length;
const score = () => screen.getByRole('status').textContent;

/** Some shading that meets the shown targets, found by trying all 2^16. */
function shadingForShownTargets(): [number, number][] {
  const rows = targets('data-row-target');
  const cols = targets('data-col-target');
  for (let mask = 0; mask < 1 << 16; mask++) {
    // Bit r * 4 + c stands for one cell. Bit 6 is row index 1, column index 2, and adds 3 to its
    // row's sum and 2 to its column's.
    const on = (r: number, c: number) => (mask >> (r * 4 + c)) & 1;
    const ok = [0, 1, 2, 3].every(
      (i) =>
        [0, 1, 2, 3].reduce((s, c) => s + on(i, c) * (c + 1), 0) === rows[i] &&
        [0, 1, 2, 3].reduce((s, r) => s + on(r, i) * (r + 1), 0) === cols[i],
    );
    if (ok)
      return [...Array(16).keys()].filter((i) => on(Math.floor(i / 4), i % 4)).map((i) => [Math.floor(i / 4), i % 4]);
  }
  throw new Error('no shading meets the targets');
}

/**
 * The whole list is worked out before the first click, so the targets dealt after the last click
 * cannot disturb it. All weights are positive, so the targets are met on the final click and not
 * sooner.
 */
const solveShownGrid = () => shadingForShownTargets().forEach(([r, c]) => fireEvent.click(cell(r, c)));

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <KakurasuSumsScreen />
    </StrictMode>,
  );
  // Waits for the board, since the cell and target helpers query the document at once and do not
  // retry.
  await screen.findByRole('group', { name: t.kakurasuSumsTitle });
  return game;
}

// Solving a grid may try up to 65,536 shadings before its clicks, and the second test searches
// four times, hence the longer limit.
describe('three grids in a row', { timeout: 20_000 }, () => {
  test('opens at 0 / 3 on an empty grid whose zero targets are already met', async () => {
    await open();
    expect(score()).toBe(`${t.statScore}: 0 / 3`);
    expect(shaded()).toBe(0);
    expect(cell(1, 2)).toHaveAccessibleName('Row 2, column 3');
    for (const attr of ['data-row-target', 'data-col-target']) {
      targets(attr).forEach((target, i) =>
        expect(document.querySelector(`[${attr}="${i}"]`)).toHaveAttribute('data-met', String(target === 0)),
      );
    }
  });

  test('each grid raises the score and deals the next; the third stays, waits for its save, then the dialog', async () => {
    const game = await open();

    for (const expected of [1, 2]) {
      solveShownGrid();
      expect(score()).toBe(`${t.statScore}: ${expected} / 3`);
      expect(shaded()).toBe(0);
    }
    expect(game.completeGame).not.toHaveBeenCalled();

    // The search runs in a fixed order, so solveShownGrid finds this same shading again and its
    // length is the count to expect on the board.
    const last = shadingForShownTargets();
    solveShownGrid();
    expect(score()).toBe(`${t.statScore}: 3 / 3`);
    expect(shaded()).toBe(last.length);
    // Comparing the full list of calls also proves that the win is saved just once, even under
    // StrictMode.
    expect(game.completeGame.mock.calls).toEqual([['kakurasu_sums', 20]]);
    expect(screen.queryByRole('dialog')).toBeNull();

    await game.finishSave(true);
    const dialog = await game.findDialog(t.wellDone.toUpperCase());
    expect(dialog).toHaveAccessibleDescription(t.completed.toUpperCase());

    await game.playAgain();
    // The page is hidden from assistive technology until the dialog has faded out.
    await waitFor(() => expect(score()).toBe(`${t.statScore}: 0 / 3`));
    expect(shaded()).toBe(0);
  });
});

test('the board is one Tab stop; the arrows reach the targets, which say when they are met', async () => {
  await open();
  const board = screen.getByRole('group', { name: t.kakurasuSumsTitle });
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const rowTarget = document.querySelector<HTMLElement>('[data-row-target="1"]')!;
  const colTarget = document.querySelector<HTMLElement>('[data-col-target="3"]')!;
  // The expected name is built from the target's own data-met, because a target of 0 is met from
  // the start.
  const met = (e: HTMLElement) => (e.dataset.met === 'true' ? ', met' : '');
  expect(rowTarget).toHaveAccessibleName(`Row 2, target ${rowTarget.textContent}${met(rowTarget)}`);
  expect(colTarget).toHaveAccessibleName(`Column 4, target ${colTarget.textContent}${met(colTarget)}`);
  (cell(1, 0) as HTMLElement).focus();
  // End moves along the row, past its last cell, to the target of that row.
  fireEvent.keyDown(cell(1, 0), { key: 'End' });
  expect(rowTarget).toHaveFocus();
  (cell(3, 3) as HTMLElement).focus();
  // Down from the bottom row leads to the target below the same column.
  fireEvent.keyDown(cell(3, 3), { key: 'ArrowDown' });
  expect(colTarget).toHaveFocus();
});
