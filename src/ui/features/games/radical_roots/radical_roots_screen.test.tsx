/*
 * Plays the sprint through the rendered page, on either side of its goal of ten. Each answer is
 * worked out from the radical on display, and the clock is then pushed past the end to bring up
 * the dialog. The tests compare the dialog, the recorded award and, after a win, the state a
 * replay starts from.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { rootOf } from './radical_roots_engine';
import { RadicalRootsScreen } from './radical_roots_screen';

/**
 * Hoisted along with the mock below, whose factory would otherwise read it before it is set.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => vi.restoreAllMocks());

const board = () => screen.getByRole('group', { name: 'Radical Roots' });
const statValue = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const shownRoot = () => rootOf(document.querySelector<HTMLElement>('[data-problem]')!.dataset.problem!)!;
const pickRight = (times: number) => {
  // The root is read again for every click because a right pick brings another question. A string
  // name has to match in full, so 4 does not also find 42, and the options are distinct, so one
  // button fits.
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: String(shownRoot()) }));
};

test('ten right roots and the end of the clock reach the goal; play again shows the ready view with the best', async () => {
  const game = await openGameScreen(<RadicalRootsScreen />);
  expect(board()).toHaveAttribute('data-status', 'ready');
  expect(screen.getByText('60 SECONDS')).toBeInTheDocument();
  expect(screen.getByText('You have 60 seconds to solve as many as you can.')).toBeInTheDocument();

  fireEvent.click(screen.getByRole('button', { name: 'Start Calculating' }));
  expect(document.querySelector('[data-problem]')!.textContent).toMatch(/^[√∛]\d+$/);
  pickRight(10);
  expect(statValue('SCORE')).toBe('10');
  // One second more than the sixty of the sprint.
  act(() => game.app.clock.advance(61_000));

  const dialog = await game.findDialog('GOAL REACHED!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU CALCULATED 10 ROOTS CORRECTLY!');
  // The award depends on the score, and 25 is its value for exactly ten right answers.
  expect(game.completeGame).toHaveBeenCalledWith('radical_roots', 25);
  expect(screen.getByText("Time's Up!")).toBeInTheDocument();

  await game.playAgain();
  expect(board()).toHaveAttribute('data-status', 'ready');
  // The score and the time start over while the best keeps the 10 just reached.
  expect([statValue('SCORE'), statValue('TIME'), statValue('Best')]).toEqual(['0', '60s', '10']);
});

test('nine right roots record nothing and show no success, with the time-up texts', async () => {
  const game = await openGameScreen(<RadicalRootsScreen />);
  fireEvent.click(screen.getByRole('button', { name: 'Start Calculating' }));
  // Nine is the highest score that still misses the goal, so it pins the edge from below.
  pickRight(9);
  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(dialog).toHaveAccessibleDescription('KEEP PRACTICING! YOU CALCULATED 9 ROOTS.');
  expect(game.completeGame).not.toHaveBeenCalled();
});
