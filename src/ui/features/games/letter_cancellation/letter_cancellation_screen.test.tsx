/*
 * Plays two whole games through the rendered screen, one won and one lost without a tap. The grids
 * are drawn at random, so the test reads the target and its copies from the data attributes and
 * keeps its own count to compare with the score shown. The clock and the save are moved by hand,
 * which lets it look at the moment between the end and the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { LetterCancellationScreen } from './letter_cancellation_screen';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates as early.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const grid = () => document.querySelector<HTMLElement>('[data-target]')!;

/** Taps every copy of the target in the grid shown; returns how many. */
function clearGrid(): number {
  // Collected once before tapping, because the last copy puts new letters into the same cells.
  // Copies found earlier are in the list and in the number returned.
  const copies = [...grid().querySelectorAll<HTMLElement>(`[data-letter="${grid().dataset.target}"]`)];
  copies.forEach((cell) => fireEvent.click(cell));
  return copies.length;
}

test('grids renew as they are cleared; past 61 s the dialog waits for the save and is a success only above 30', async () => {
  const game = await openGameScreen(<LetterCancellationScreen />);
  await screen.findByRole('group', { name: /^Find all "[A-Z]" letters$/ });
  expect(statValue('TIME')).toBe('60s');
  const target = grid().dataset.target!;
  const first = grid().querySelector<HTMLElement>(`[data-letter="${target}"]`)!;
  fireEvent.click(first);
  expect(first).toHaveAttribute('aria-pressed', 'true');
  // One copy found, or (a grid of one copy) a new grid at 0.
  expect(statValue('FOUND')).toMatch(/^[01]\/\d+$/);
  let found = 1;
  // The copy tapped above is counted again by clearGrid, hence the minus 1: with 5 copies, found
  // becomes 1 + 5 - 1 = 5.
  if (statValue('FOUND')!.startsWith('1/')) found += clearGrid() - 1;
  expect(statValue('FOUND')).toMatch(/^0\/\d+$/);
  while (found <= 30) found += clearGrid();
  expect(grid().dataset.score).toBe(String(found));
  act(() => game.app.clock.advance(51_000));
  expect(statValue('TIME')).toBe('9s');
  // This makes 61 seconds in all, one tick past 0. The game is over, yet no dialog shows until the
  // save finishes.
  act(() => game.app.clock.advance(10_000));
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const done = await game.findDialog("TIME'S UP!");
  expect(done).toHaveAttribute('data-success', 'true');
  expect(game.completeGame).toHaveBeenCalledWith('letter_cancellation', 20);

  await game.playAgain();
  expect([statValue('TIME'), grid().dataset.score]).toEqual(['60s', '0']);
  // No letter is tapped in this game, and the loss is still recorded, which makes the second call.
  act(() => game.app.clock.advance(61_000));
  await game.finishSave(true);
  expect(await game.findDialog("TIME'S UP!")).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).toHaveBeenCalledTimes(2);
});
