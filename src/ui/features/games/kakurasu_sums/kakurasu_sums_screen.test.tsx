import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { renderNavigatorApp } from '../../../core/juice/game_page_test_support';
import { KakurasuSumsScreen } from './kakurasu_sums_screen';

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

const solveShownGrid = () => shadingForShownTargets().forEach(([r, c]) => fireEvent.click(cell(r, c)));

async function open(completeGame: () => Promise<boolean>) {
  const app = await renderNavigatorApp({ services: { completeGame } });
  app.push(
    <StrictMode>
      <KakurasuSumsScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: t.kakurasuSumsTitle });
  return app;
}

describe('three grids in a row', { timeout: 20_000 }, () => {
  test('opens at 0 / 3 on an empty grid whose zero targets are already met', async () => {
    await open(vi.fn(() => Promise.resolve(true)));
    expect(score()).toBe(`${t.statScore}: 0 / 3`);
    expect(shaded()).toBe(0);
    expect(cell(1, 2)).toHaveAccessibleName('Row 2, column 3');
    for (const attr of ['data-row-target', 'data-col-target']) {
      targets(attr).forEach((target, i) =>
        expect(document.querySelector(`[${attr}="${i}"]`)).toHaveAttribute('data-met', String(target === 0)),
      );
    }
  });

  test('each grid raises the score and deals the next; the third records once, waits, then opens the dialog', async () => {
    let finishSave: (saved: boolean) => void = () => {};
    const completeGame = vi.fn(() => new Promise<boolean>((resolve) => (finishSave = resolve)));
    await open(completeGame);

    for (const expected of [1, 2]) {
      solveShownGrid();
      expect(score()).toBe(`${t.statScore}: ${expected} / 3`);
      expect(shaded()).toBe(0);
    }
    expect(completeGame).not.toHaveBeenCalled();

    const last = shadingForShownTargets();
    solveShownGrid();
    expect(score()).toBe(`${t.statScore}: 3 / 3`);
    expect(shaded()).toBe(last.length);
    expect(completeGame).toHaveBeenCalledTimes(1);
    expect(completeGame).toHaveBeenCalledWith('kakurasu_sums');

    // The solved grid stays and takes no taps while the save runs, nor after.
    fireEvent.click(cell(last[0][0], last[0][1]));
    expect(shaded()).toBe(last.length);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => finishSave(true));
    const dialog = await screen.findByRole('dialog', { name: t.wellDone.toUpperCase() });
    expect(dialog).toHaveAccessibleDescription(t.completed.toUpperCase());
    expect(completeGame).toHaveBeenCalledTimes(1);

    fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(`^${t.playAgain}$`, 'i') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The page is hidden from assistive technology until the dialog has faded out.
    await waitFor(() => expect(score()).toBe(`${t.statScore}: 0 / 3`));
    expect(shaded()).toBe(0);
  });

  test('closing the screen while the win is being saved opens no dialog', async () => {
    let finishSave: (saved: boolean) => void = () => {};
    const app = await open(vi.fn(() => new Promise<boolean>((resolve) => (finishSave = resolve))));
    for (let i = 0; i < 3; i++) solveShownGrid();
    act(() => {
      void app.navigator.pop();
    });
    await act(async () => finishSave(true));
    app.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
