/*
 * Plays the game through its rendered screen, finding cells by their data attributes and checking
 * the names that assistive technology reads. The first test follows one cell through tap, key
 * press and arrow movement. The second clears the board twice, once in mid-game by the screen's
 * button and once after the win by the dialog's, with a full solution tapped in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HeyawakeScreen } from './heyawake_screen';
import { HEYAWAKE_SOLUTION, heyawakeTaps } from './heyawake_test_support';

/**
 * vi.mock is lifted above the imports, so the list its factory reads has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const board = () => screen.getByRole('group', { name: 'Heyawake' });
const cell = (row: number, col: number) =>
  board().querySelector<HTMLElement>(`[data-row="${row}"][data-col="${col}"]`)!;
const states = () =>
  within(board())
    .getAllByRole('button')
    .map((c) => c.dataset.state);

test('a cell steps empty, black, white by tap or key, named by its place, state, room and clue', async () => {
  await openGameScreen(<HeyawakeScreen />);
  expect(within(board()).getAllByRole('button')).toHaveLength(25);
  expect(screen.getByText('BLACK (TAP 1)')).toBeVisible();

  const corner = cell(0, 3);
  // Places and rooms are counted from 1 in the name, so cell (0, 3) in the room at index 1 reads
  // as row 1, column 4, room 2. The clue is added only at a room's top-left cell.
  expect(corner).toHaveAccessibleName('Row 1, column 4, empty, room 2, clue 2');
  // Every cell names its room, so the rooms can be told apart without their borders.
  expect(cell(2, 4)).toHaveAccessibleName('Row 3, column 5, empty, room 2');
  expect(cell(2, 2)).toHaveAccessibleName('Row 3, column 3, empty, room 4, clue 0');
  expect(cell(4, 2)).toHaveAccessibleName('Row 5, column 3, empty, room 4');
  fireEvent.click(corner);
  expect(corner).toHaveAccessibleName('Row 1, column 4, black, room 2, clue 2');
  corner.focus();
  fireEvent.keyDown(corner, { key: 'Enter' });
  expect(corner.dataset.state).toBe('white');
  fireEvent.keyDown(corner, { key: 'ArrowDown' });
  expect(cell(1, 3)).toHaveFocus();
  // Just one cell stays in the tab order, even after the arrow key has moved the focus.
  expect(board().querySelectorAll('[tabindex="0"]')).toHaveLength(1);
});

test('the solved board opens the dialog without waiting for the save; PLAY AGAIN clears the board', async () => {
  const game = await openGameScreen(<HeyawakeScreen />);
  fireEvent.click(cell(2, 2));
  fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
  // The tap lists assume an empty board. Were (2, 2) still black, its two taps would take it to
  // white and then to empty, and the board would not be solved.
  expect(states().every((s) => s === 'empty')).toBe(true);

  for (const [row, col] of heyawakeTaps(HEYAWAKE_SOLUTION)) fireEvent.click(cell(row, col));
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('heyawake', 20);
  const dialog = await game.findDialog('ROOMS BALANCED!');
  expect(dialog).toHaveAccessibleDescription('ALL ROOM DIVISION RULES AND WHITE PATH CONNECTIONS SATISFIED!');
  expect(dialog).toHaveAttribute('data-success', 'true');

  // The dialog's own PLAY AGAIN: the screen's button of that name stands behind it.
  await act(async () => within(dialog).getByRole('button', { name: 'PLAY AGAIN' }).click());
  game.app.settle();
  expect(game.dialogs()).toBe(0);
  expect(states().every((s) => s === 'empty')).toBe(true);
});
