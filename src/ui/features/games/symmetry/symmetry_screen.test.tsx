import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SymmetryScreen } from './symmetry_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const board = () => screen.getByRole('group', { name: 'Symmetry' });
const cell = (row: number, col: number) =>
  screen.getByRole('button', { name: new RegExp(`^Row ${row + 1}, column ${col + 1},`) });
const filled = (row: number, col: number) => /, filled/.test(cell(row, col).getAttribute('aria-label')!);

/** The right-half cells that differ from their mirror in the pattern the page shows, as [row, column]. */
const toMirror = () =>
  [0, 1, 2, 3, 4, 5].flatMap((r) => [3, 4, 5].filter((c) => filled(r, c) !== filled(r, 5 - c)).map((c) => [r, c]));

/** A pointer drag through the centres of the cells (row, column) the board is drawn 300 px wide at the page's corner. */
function drag(cells: readonly (readonly [number, number])[]) {
  const svg = board();
  svg.getBoundingClientRect = () => ({ left: 0, top: 0, x: 0, y: 0, width: 300, height: 300 }) as DOMRect;
  (svg as unknown as { setPointerCapture: () => void }).setPointerCapture = () => {};
  const at = ([r, c]: readonly [number, number]) => ({ clientX: c * 50 + 25, clientY: r * 50 + 25, pointerId: 1 });
  fireEvent.pointerDown(cell(...cells[0]), at(cells[0]));
  for (const p of cells.slice(1)) fireEvent.pointerMove(svg, at(p));
  fireEvent.pointerUp(svg, at(cells.at(-1)!));
  fireEvent.click(cell(...cells.at(-1)!));
}

test('a drag flips each right-half cell it passes once and leaves the pattern alone; mirroring it wins 25 xp at once', async () => {
  const game = await openGameScreen(<SymmetryScreen />);
  const pattern = [0, 1, 2, 3, 4, 5].map((r) => [0, 1, 2].map((c) => filled(r, c)));
  expect([0, 1, 2, 3, 4, 5].every((r) => [3, 4, 5].every((c) => !filled(r, c)))).toBe(true);

  // Out of the pattern into the right half, along the row and back: the three cells flip once each.
  drag([
    [0, 1],
    [0, 3],
    [0, 5],
    [0, 3],
  ]);
  expect([3, 4, 5].map((c) => filled(0, c))).toEqual([true, true, true]);
  expect([0, 1, 2].map((c) => filled(0, c))).toEqual(pattern[0]);
  fireEvent.click(cell(1, 0));
  expect(filled(1, 0)).toBe(pattern[1][0]);

  for (const [r, c] of toMirror()) fireEvent.click(cell(r, c));
  expect(board()).toHaveAttribute('data-game-over', 'true');
  expect(game.completeGame).toHaveBeenCalledWith('symmetry', 25);
  const dialog = await game.findDialog('SYMMETRY');
  expect(dialog).toHaveAccessibleDescription('YOU MIRRORED THE PATTERN PERFECTLY WITH SURGICAL PRECISION.');

  await game.playAgain();
  expect(board()).toHaveAttribute('data-game-over', 'false');
  expect([0, 1, 2, 3, 4, 5].every((r) => [3, 4, 5].every((c) => !filled(r, c)))).toBe(true);
});

test('the keyboard flips a cell with Space and paints a stroke with Shift and the arrows', async () => {
  await openGameScreen(<SymmetryScreen />);
  act(() => cell(2, 3).focus());
  fireEvent.keyDown(document.activeElement!, { key: ' ' });
  expect(filled(2, 3)).toBe(true);
  for (const key of [' ', 'ArrowRight', 'ArrowRight', 'ArrowLeft']) {
    fireEvent.keyDown(document.activeElement!, { key, shiftKey: true });
  }
  // The stroke began on the filled cell, which it emptied, then filled the two beside it once each.
  expect([3, 4, 5].map((c) => filled(2, c))).toEqual([false, true, true]);
  expect(document.activeElement).toBe(cell(2, 4));
});
