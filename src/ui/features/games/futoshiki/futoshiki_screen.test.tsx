/*
 * Renders the futoshiki screen and plays it through clicks and key presses, reading everything
 * back from data attributes, accessible names and inline styles. The levels are not fixed here, so
 * the tests first work out from the page which cells are givens and which signs are shown, then
 * derive their expectations from that. The same reading feeds the solver for a full win and the
 * check that cell names and signs agree.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { blend, contrastRatio } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import type { HSign, VSign } from './futoshiki_engine';
import { FutoshikiScreen } from './futoshiki_screen';
import { solveFutoshiki } from './futoshiki_test_support';

/**
 * Vitest moves vi.mock above the imports, so the array its factory reads has to come from
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Signs carry data-row and data-col as well; requiring data-given keeps the match to cells.
 */
const cell = (r: number, c: number) =>
  document.querySelector<HTMLElement>(`[data-row="${r}"][data-col="${c}"][data-given]`)!;
const sign = (direction: string, r: number, c: number) =>
  document.querySelector<HTMLElement>(`[data-direction="${direction}"][data-row="${r}"][data-col="${c}"]`)!.dataset
    .sign || null;
const key = (name: string) => document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`)!;
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The puzzle as the page shows it. */
function shownPuzzle() {
  const clues = range(4).map((r) =>
    range(4).map((c) => (cell(r, c).dataset.given === 'true' ? Number(cell(r, c).dataset.value) : null)),
  );
  const hInequalities = range(4).map((r) => range(3).map((c) => sign('across', r, c) as HSign | null));
  const vInequalities = range(3).map((r) => range(4).map((c) => sign('down', r, c) as VSign | null));
  return { clues, hInequalities, vInequalities };
}

test('solving through the cells and keys opens the dialog; play again deals a fresh grid', async () => {
  const game = await openGameScreen(<FutoshikiScreen />);
  const { clues, hInequalities, vInequalities } = shownPuzzle();
  // The flat index turns back into a position by division and remainder: index 6 is row 1, column
  // 2, which the accessible name counts from one as "Row 2, column 3".
  const open = clues.flat().findIndex((d) => d === null);
  const [openRow, openCol] = [Math.floor(open / 4), open % 4];
  expect(screen.getByRole('button', { name: new RegExp(`^Row ${openRow + 1}, column ${openCol + 1}(,|$)`) })).toBe(
    cell(openRow, openCol),
  );
  const solution = solveFutoshiki(clues, { hInequalities, vInequalities })!;
  for (const r of range(4)) {
    for (const c of range(4)) {
      if (clues[r][c] !== null) continue;
      fireEvent.click(cell(r, c));
      // A key writes into the selected cell, hence the click on the cell first. The async act lets
      // pending promise work and state updates settle before the next cell.
      await act(async () => fireEvent.click(key(String(solution[r][c]))));
    }
  }
  // The dialog opens while the save still runs.
  const dialog = await game.findDialog('FUTOSHIKI');
  expect(dialog).toHaveAccessibleDescription('INCREDIBLE! YOU SOLVED THE FUTOSHIKI LATIN SQUARE.');

  await game.playAgain();
  const cells = [...document.querySelectorAll<HTMLElement>('[data-given]')];
  expect(cells.every((c) => c.dataset.given === 'true' || c.dataset.value === '')).toBe(true);
  expect(cells.some((c) => c.getAttribute('aria-pressed') === 'true')).toBe(false);
}, 20_000); // a whole solve by taps takes a few seconds in jsdom

describe('typing on a focused cell', () => {
  const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-given]')];
  // Focuses the tile without clicking it, so a tile that ends up selected was selected by the key
  // press itself.
  const type = (tile: HTMLElement, key: string) => {
    tile.focus();
    fireEvent.keyDown(tile, { key });
  };

  test('a digit selects the cell and enters there, Backspace and Delete erase, clues and other keys change nothing', async () => {
    await openGameScreen(<FutoshikiScreen />);
    const [first, second] = tiles().filter((t) => t.dataset.given === 'false');
    const clue = tiles().find((t) => t.dataset.given === 'true')!;
    const clueValue = clue.dataset.value;

    type(first, '3');
    expect([first.dataset.value, first.getAttribute('aria-pressed')]).toEqual(['3', 'true']);
    type(first, 'Backspace');
    expect(first.dataset.value).toBe('');

    type(second, '2');
    expect([second.dataset.value, second.getAttribute('aria-pressed')]).toEqual(['2', 'true']);
    expect(first.getAttribute('aria-pressed')).toBe('false');
    // 5 and 0 lie just outside the range 1 to 4, and 'a' is no digit. The value has to stay 2,
    // which shows that such keys neither overwrite nor erase.
    for (const key of ['5', '0', 'a']) type(second, key);
    expect(second.dataset.value).toBe('2');
    type(second, 'Delete');
    expect(second.dataset.value).toBe('');

    type(clue, '1');
    type(clue, 'Backspace');
    expect(clue.dataset.value).toBe(clueValue);
  });
});

test('the board is one Tab stop; cells name their givens and the signs beside them, and signs read as words', async () => {
  await openGameScreen(<FutoshikiScreen />);
  const board = screen.getByRole('group', { name: /futoshiki/i });
  // With a single element at tabindex 0, Tab enters the board once and the arrow keys move between
  // cells, as the ArrowDown at the end of this test checks.
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const { clues, hInequalities, vInequalities } = shownPuzzle();
  const name = (r: number, c: number) => cell(r, c).getAttribute('aria-label')!;
  for (const r of range(4)) for (const c of range(4)) expect(name(r, c).includes(', given')).toBe(clues[r][c] !== null);
  // Turns each sign into a pair of neighbours, because both cells have to mention it. A "<"
  // between (0, 0) and (0, 1) expects "less than the cell to the right" on the first and "greater
  // than the cell to the left" on the second; "^" likewise means the upper cell is the smaller.
  const pairs = [
    ...hInequalities.flatMap((row, r) =>
      row.map((s, c) => ({ s, less: s === '<', a: [r, c], b: [r, c + 1], ab: 'to the right', ba: 'to the left' })),
    ),
    ...vInequalities.flatMap((row, r) =>
      row.map((s, c) => ({ s, less: s === '^', a: [r, c], b: [r + 1, c], ab: 'below', ba: 'above' })),
    ),
  ].filter((p) => p.s !== null);
  // Without this, a board read as having no signs would skip the loop below and pass unchecked.
  expect(pairs.length).toBeGreaterThan(0);
  for (const { less, a, b, ab, ba } of pairs) {
    expect(name(a[0], a[1])).toContain(`${less ? 'less' : 'greater'} than the cell ${ab}`);
    expect(name(b[0], b[1])).toContain(`${less ? 'greater' : 'less'} than the cell ${ba}`);
  }
  expect(screen.getAllByRole('img', { name: /^(less|greater) than$/ })).toHaveLength(pairs.length);
  cell(0, 0).focus();
  fireEvent.keyDown(cell(0, 0), { key: 'ArrowDown' });
  expect(cell(1, 0)).toHaveFocus();
});

test('a selected cell reads at 4.5:1: white on the indigo of an open cell, dark on the faint fill of a given', async () => {
  await openGameScreen(<FutoshikiScreen />);
  const surface = DesignSystem.colorRoles('light').surface;
  // The fill may be translucent, so its alpha, the top byte, decides how much surface shows
  // through: 0x80 gives 128 / 255, about half. Setting the top byte to ff makes the colours opaque
  // before they are blended and compared.
  const ratio = (tile: HTMLElement) => {
    const fill = parseColor(tile.style.backgroundColor)!;
    const ink = parseColor(tile.querySelector('span')!.style.color)!;
    return contrastRatio(ink | 0xff000000, blend(fill | 0xff000000, (fill >>> 24) / 255, surface));
  };
  const tiles = [...document.querySelectorAll<HTMLElement>('[data-given]')];
  for (const given of ['false', 'true']) {
    const tile = tiles.find((t) => t.dataset.given === given)!;
    fireEvent.click(tile);
    if (tile.getAttribute('aria-pressed') !== 'true') continue; // a given that cannot be selected keeps its look
    expect(ratio(tile), `given ${given}`).toBeGreaterThanOrEqual(4.5);
  }
});
