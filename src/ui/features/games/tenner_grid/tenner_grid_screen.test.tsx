/*
 * Drives the whole screen through the DOM: clicks and key presses go in, and data attributes,
 * accessible names and the score text are read back. The solving helpers read the shown givens and
 * totals, look the complete grid up in the bank and enter the open cells, so they do not depend on
 * which puzzle is dealt. The save stays pending until a test calls finishSave, which lets the
 * tests look at the board between the last digit and the dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { TENNER_COLS, TENNER_ROWS } from './tenner_grid_engine';
import { TennerGridScreen } from './tenner_grid_screen';
import { solveShownTenner } from './tenner_grid_test_support';

/**
 * Vitest moves vi.mock above the imports, and the screen's imports may run its factory before the
 * module body. An ordinary const would not be initialised by then, so the object is created with
 * vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

afterEach(() => {
  vi.restoreAllMocks();
});

const cell = (r: number, c: number) =>
  document.querySelector<HTMLElement>(`[data-cell][data-row="${r}"][data-col="${c}"]`)!;
const key = (digit: number) => document.querySelector<HTMLElement>(`[data-digit="${digit}"]`)!;
/**
 * Read from the DOM at each call; an empty cell shows up as -1.
 */
const grid = () => range(TENNER_ROWS).map((r) => range(TENNER_COLS).map((c) => Number(cell(r, c).dataset.value)));
const score = () => screen.getByRole('status').textContent;
const selected = () => document.querySelectorAll('[data-cell][aria-pressed="true"]').length;

/** Fills every open cell of the shown grid with its solution digit. */
function solveShownGrid(): void {
  // The grid and totals are read once, before any click, because the last correct digit deals a
  // new grid. That happens on the loop's final step, since cell (2, 9) is open in both bank
  // puzzles. With a given there, the steps after the last open cell would go on against the next
  // grid.
  const shown = grid();
  const totals = range(TENNER_COLS).map((c) => Number(document.querySelector(`[data-total="${c}"]`)!.textContent));
  const solution = solveShownTenner(shown, totals);
  if (!solution) throw new Error('the shown grid is not from the bank');
  for (const r of range(TENNER_ROWS)) {
    for (const c of range(TENNER_COLS)) {
      if (cell(r, c).dataset.given === 'true') continue;
      fireEvent.click(cell(r, c));
      fireEvent.click(key(solution[r][c]));
    }
  }
}

/**
 * StrictMode makes React run renders and effects twice in development, so a round that is started
 * or recorded twice by an effect would show up here. The wait for the board's group lets tests
 * query cells straight away.
 */
async function open() {
  const opened = await openGameScreen(
    <StrictMode>
      <TennerGridScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: t.tennerGridTitle });
  return opened;
}

test('givens cannot be selected, a digit needs a selection, and a second digit replaces the first', async () => {
  await open();
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  expect(score()).toBe('Score: 0 / 3');
  const givens = grid()
    .flat()
    .filter((d) => d !== -1);
  // Both bank puzzles have 12 givens, four in each row, so the count holds whichever is dealt.
  expect(givens).toHaveLength(12);

  fireEvent.click(key(5));
  const given = document.querySelector<HTMLElement>('[data-given="true"]')!;
  fireEvent.click(given);
  expect([selected(), light.mock.calls.length]).toEqual([0, 0]);

  const free = document.querySelector<HTMLElement>('[data-given="false"]')!;
  fireEvent.click(free);
  fireEvent.click(key(5));
  fireEvent.click(key(7));
  // The row number has one digit, but the column can be 10.
  expect(free).toHaveAccessibleName(expect.stringMatching(/^Row \d, column \d+, 7$/));
  expect(free).toHaveAttribute('aria-pressed', 'true');
  // One tap and two digits; the presses refused earlier added nothing.
  expect(light).toHaveBeenCalledTimes(3);
});

test('three grids in a row; once over, the pad is closed while the win is saved, and the dialog opens once', async () => {
  const game = await open();
  const success = vi.spyOn(HapticFeedbackUtil, 'success');
  for (const solved of [1, 2]) {
    solveShownGrid();
    expect(score()).toBe(`Score: ${solved} / 3`);
    // Exactly 12 filled cells means the next grid is on the board with none of the player's digits
    // carried over.
    expect(
      grid()
        .flat()
        .filter((d) => d !== -1),
    ).toHaveLength(12);
    expect(selected()).toBe(0);
  }
  expect(game.completeGame).not.toHaveBeenCalled();

  solveShownGrid();
  expect(score()).toBe('Score: 3 / 3');
  expect(success).toHaveBeenCalledTimes(3);
  expect(game.completeGame.mock.calls).toEqual([['tenner_grid', 20]]);

  // The finished grid and its selection stay; digits no longer write into it, so nothing is scored again.
  const finished = grid();
  expect(selected()).toBe(1);
  const held = document.querySelector<HTMLElement>('[data-cell][aria-pressed="true"]')!;
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  // Tries to win twice: first a wrong digit, one higher than the one held (9 wraps to 0), then the
  // right one again. If the pad still wrote, the second press would complete the grid again and
  // raise the score to 4.
  fireEvent.click(held);
  fireEvent.click(key((Number(held.dataset.value) + 1) % 10));
  fireEvent.click(key(Number(held.dataset.value)));
  expect(grid()).toEqual(finished);
  expect(score()).toBe('Score: 3 / 3');
  expect(light).not.toHaveBeenCalled();
  // The dialog waits for the save. It is absent here and appears after finishSave, even when that
  // is given false.
  expect(screen.queryByRole('dialog')).toBeNull();

  await game.finishSave(false);
  const dialog = await game.findDialog(t.wellDone.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.completed.toUpperCase());
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  // The page is hidden from assistive technology until the dialog has faded out.
  await waitFor(() => expect(score()).toBe('Score: 0 / 3'));
  expect(
    grid()
      .flat()
      .filter((d) => d !== -1),
  ).toHaveLength(12);
});

describe('typing on a focused cell', () => {
  const cellAt = (r: number, c: number) =>
    document.querySelector<HTMLElement>(`[data-cell][data-row="${r}"][data-col="${c}"]`)!;
  const cells = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')];
  const values = () => cells().map((c) => c.dataset.value);
  // The key event is sent to the cell itself, with no click first, so the cell has to select
  // itself and take the digit in one step.
  const type = (cell: HTMLElement, key: string) => {
    cell.focus();
    fireEvent.keyDown(cell, { key });
  };
  // Only givens are passed on as known digits; cells the player has filled count as open. The test
  // types a 6 and a 1 before it solves, and these have to be overwritten and not looked up as
  // givens.
  const typeSolution = () => {
    const shown = range(TENNER_ROWS).map((r) =>
      range(TENNER_COLS).map((c) => (cellAt(r, c).dataset.given === 'true' ? Number(cellAt(r, c).dataset.value) : -1)),
    );
    const totals = range(TENNER_COLS).map((c) => Number(document.querySelector(`[data-total="${c}"]`)!.textContent));
    const solution = solveShownTenner(shown, totals)!;
    for (const r of range(TENNER_ROWS)) {
      for (const c of range(TENNER_COLS)) if (shown[r][c] === -1) type(cellAt(r, c), String(solution[r][c]));
    }
  };

  test('a digit goes into the focused open cell; givens, Backspace and Delete take nothing; nothing once over', async () => {
    const { finishSave } = await open();
    const [free, other] = cells().filter((c) => c.dataset.given === 'false');
    const given = cells().find((c) => c.dataset.given === 'true')!;

    type(free, '0');
    type(free, '6');
    expect([free.dataset.value, free.getAttribute('aria-pressed')]).toEqual(['6', 'true']);
    // A given cannot be selected, so a digit typed on it goes nowhere, not into the selected cell.
    const before = values();
    for (const key of ['3', 'Backspace']) type(given, key);
    for (const key of ['Backspace', 'Delete', 'a']) type(free, key);
    expect(values()).toEqual(before);
    expect([given.getAttribute('aria-pressed'), free.getAttribute('aria-pressed')]).toEqual(['false', 'true']);
    // Typing on another open cell moves the selection there and leaves the first cell's digit
    // alone.
    type(other, '1');
    expect([other.dataset.value, free.getAttribute('aria-pressed')]).toEqual(['1', 'false']);

    for (const solved of [1, 2, 3]) {
      typeSolution();
      expect(screen.getByRole('status')).toHaveTextContent(`${solved} / 3`);
    }
    const finished = values();
    const held = document.querySelector<HTMLElement>('[data-cell][aria-pressed="true"]')!;
    // Typing on an open cell that is not selected would normally select it as well, so this checks
    // that neither the digits nor the selection can change after the win.
    const unheld = cells().find((c) => c.dataset.given === 'false' && c !== held)!;
    type(held, String((Number(held.dataset.value) + 1) % 10));
    type(unheld, String((Number(unheld.dataset.value) + 1) % 10));
    expect(values()).toEqual(finished);
    expect(held.getAttribute('aria-pressed')).toBe('true');
    // Ends the pending save inside the test, so it does not outlive it.
    await finishSave(true);
  });
});

test('the board is one Tab stop; givens say so, and the arrows go on from the last row to the column totals', async () => {
  await open();
  const board = screen.getByRole('group', { name: t.tennerGridTitle });
  // One element with tabindex 0 is what makes the board a single Tab stop; the arrow keys do the
  // moving inside it.
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const given = document.querySelector<HTMLElement>('[data-given="true"]')!;
  expect(given).toHaveAccessibleName(
    `Row ${Number(given.dataset.row) + 1}, column ${Number(given.dataset.col) + 1}, ${given.dataset.value}, given`,
  );
  const last = document.querySelectorAll<HTMLElement>('[data-cell]');
  // The bottom right cell, last in document order. The data attributes count from 0 and the spoken
  // names from 1, hence the + 1 in the expected names.
  const corner = last[last.length - 1];
  corner.focus();
  fireEvent.keyDown(corner, { key: 'ArrowDown' });
  const total = document.querySelector(`[data-total="${corner.dataset.col}"]`)!;
  expect(total).toHaveFocus();
  expect(total).toHaveAccessibleName(`Column ${Number(corner.dataset.col) + 1}, total ${total.textContent}`);
});
