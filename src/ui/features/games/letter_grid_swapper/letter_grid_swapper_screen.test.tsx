import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { solutionSwaps } from './letter_grid_swapper_engine';
import { LetterGridSwapperScreen } from './letter_grid_swapper_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const shownGrid = () => [...document.querySelector<HTMLElement>('[data-grid]')!.dataset.grid!];
const shownWords = () => document.querySelector<HTMLElement>('[data-targets]')!.dataset.targets!.split(' ');
const tile = (index: number) => document.querySelector<HTMLElement>(`[data-cell="${index}"]`)!;
const tap = (index: number) => fireEvent.click(tile(index));

/** Solves the board on show by its tiles, read off the page. */
function solveShown() {
  for (const [a, b] of solutionSwaps(shownGrid(), shownWords())) {
    tap(a);
    tap(b);
  }
}

test('tiles are named by place and letter, Enter or a tap selects; three solved boards save before the dialog opens', async () => {
  const game = await openGameScreen(<LetterGridSwapperScreen />);
  const grid = screen.getByRole('group', { name: 'Letter grid' });
  expect(grid.querySelectorAll('[data-cell]')).toHaveLength(9);
  const letter = shownGrid()[4];
  // Enter on a focused tile selects it, as a tap does.
  fireEvent.keyDown(tile(4), { key: 'Enter' });
  expect(screen.getByRole('button', { name: `Row 2, column 2, ${letter}, selected` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  tap(4);
  expect(screen.getByRole('button', { name: `Row 2, column 2, ${letter}` })).toHaveAttribute('aria-pressed', 'false');

  for (let solved = 0; solved < 3; solved++) {
    expect(screen.getByText(`Score: ${solved} / 3`)).toBeInTheDocument();
    solveShown();
  }
  expect(game.completeGame.mock.calls).toEqual([['letter_grid_swapper', 20]]);
  // Taps after the end change nothing.
  const after = shownGrid().join('');
  tap(0);
  tap(1);
  expect(shownGrid().join('')).toBe(after);
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');
  await game.playAgain();
  expect(screen.getByText('Score: 0 / 3')).toBeInTheDocument();
});

/** The Shift+arrow that moves cell `a`'s letter to its neighbour `b`. */
const arrowFor = (a: number, b: number) =>
  ({ [-3]: 'ArrowUp', [3]: 'ArrowDown', [-1]: 'ArrowLeft', [1]: 'ArrowRight' })[b - a]!;

test('on a keyboard the arrows move between tiles and Shift with an arrow swaps the focused tile that way', async () => {
  const game = await openGameScreen(<LetterGridSwapperScreen />);
  // One Tab stop; the arrows walk it over the board, stopping at the edge.
  expect(document.querySelectorAll('[data-cell][tabindex="0"]')).toHaveLength(1);
  tile(4).focus();
  fireEvent.keyDown(tile(4), { key: 'ArrowRight' });
  expect(document.activeElement).toBe(tile(5));
  fireEvent.keyDown(tile(5), { key: 'ArrowRight' });
  expect(document.activeElement).toBe(tile(5));

  // Shift+Left carries the letter of cell 5 into cell 4, and the focus goes with it.
  const before = shownGrid();
  fireEvent.keyDown(tile(5), { key: 'ArrowLeft', shiftKey: true });
  expect(shownGrid()).toEqual(before.map((l, i) => (i === 4 ? before[5] : i === 5 ? before[4] : l)));
  expect(document.activeElement).toBe(tile(4));
  // At the edge nothing moves; a tile selected elsewhere is let go by a keyboard swap.
  fireEvent.keyDown(tile(2), { key: 'ArrowUp', shiftKey: true });
  expect(shownGrid()).toEqual(before.map((l, i) => (i === 4 ? before[5] : i === 5 ? before[4] : l)));
  tap(0);
  fireEvent.keyDown(tile(4), { key: 'ArrowRight', shiftKey: true });
  expect(shownGrid().join('')).toBe(before.join(''));
  expect(document.querySelector('[aria-pressed="true"]')).toBeNull();

  // Three boards solved by Shift+arrows alone.
  for (let solved = 0; solved < 3; solved++) {
    expect(screen.getByText(`Score: ${solved} / 3`)).toBeInTheDocument();
    for (const [a, b] of solutionSwaps(shownGrid(), shownWords())) {
      fireEvent.keyDown(tile(a), { key: arrowFor(a, b), shiftKey: true });
    }
  }
  expect(game.completeGame.mock.calls).toEqual([['letter_grid_swapper', 20]]);
});
