/*
 * Plays Sum Snake through the rendered screen, using clicks and keys as a player would. The tests
 * advance the app's clock to replace the spinner with a grid, then read digits, sum and target
 * back from the page. No particular deal is assumed: the winning snake is searched for on whatever
 * grid is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { digitCell, digitCells, shownDigitGrid, shownNumber } from '../../../../test/digit_walk';
import { snakeWithSum } from './sum_snake_flow';
import { SumSnakeScreen } from './sum_snake_screen';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads has to be created by
 * vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

test('a spinner until the first frame; a snake tapped to the target opens the dialog; play again deals afresh', async () => {
  const game = await openGameScreen(<SumSnakeScreen />);
  expect(screen.getByRole('progressbar', { name: 'Sum Snake' })).toBeInTheDocument();
  // The first frame deals the grid; act lets React render it before the board is looked up.
  act(() => game.app.clock.advance(20));
  const board = screen.getByRole('group', { name: 'Sum Snake' });
  expect(board.querySelectorAll('[role="button"]')).toHaveLength(16);

  const first = digitCell(0, 0);
  fireEvent.click(first);
  expect([first.getAttribute('aria-pressed'), shownNumber('sum')]).toEqual(['true', Number(first.dataset.digit)]);
  expect(first).toHaveAccessibleName(`Row 1, column 1, ${first.dataset.digit}, head`);
  // Empties the snake so that the winning one starts from nothing; otherwise its first tap could
  // extend the cell already drawn.
  fireEvent.click(screen.getByRole('button', { name: 'CLEAR PATH' }));
  expect(shownNumber('sum')).toBe(0);

  const target = shownNumber('target');
  const snake = snakeWithSum(shownDigitGrid(), target)!;
  for (const [x, y] of snake) fireEvent.click(digitCell(x, y));
  const dialog = await game.findDialog('SUM SNAKE');
  expect(dialog).toHaveAccessibleDescription(`TARGET ${target} REACHED WITH PERFECT PRECISION!`);
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame).toHaveBeenCalledWith('sum_snake', 20);

  await game.playAgain();
  expect(shownNumber('sum')).toBe(0);
  expect(digitCells().filter((c) => c.dataset.place !== 'free')).toHaveLength(0);
});

test('the keyboard plays: the arrows move between cells and Enter taps', async () => {
  const game = await openGameScreen(<SumSnakeScreen />);
  act(() => game.app.clock.advance(20));
  digitCell(0, 0).focus();
  // Focus moves from row 1 to row 2 of the same column; digitCell takes the column first.
  fireEvent.keyDown(digitCell(0, 0), { key: 'ArrowDown' });
  expect(digitCell(0, 1)).toHaveFocus();
  fireEvent.keyDown(digitCell(0, 1), { key: 'Enter' });
  expect(digitCell(0, 1).dataset.place).toBe('head');
});
