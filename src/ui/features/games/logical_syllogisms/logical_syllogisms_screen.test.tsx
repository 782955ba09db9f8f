/*
 * Drives the rendered screen as a player would, by button and by key, and reads the result from
 * the page and the closing dialog. The helpers take the syllogism from the panel's data attributes
 * and look its verdict up in the test table, so the tests need no access to the notifier.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen, openTrialModeGameScreen } from '../../../../test/game_screen_test_support';
import { verdictOf } from '../../../../test/syllogism_table';
import { LogicalSyllogismsScreen } from './logical_syllogisms_screen';

/**
 * vi.mock is lifted above the imports, so the list its factory reads has to be hoisted as well or
 * it would not exist yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const TITLE = 'Logical Syllogisms';
/**
 * Queried on every call, because each answer replaces the syllogism.
 */
const shown = () => document.querySelector<HTMLElement>('[data-conclusion]')!.dataset;
/** The verdict the table gives the syllogism on screen. */
const right = () => verdictOf(shown().premise1!, shown().premise2!, shown().conclusion!);
const wrong = () => (right() === 'VALID' ? 'INVALID' : 'VALID');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const stat = (label: string) => document.querySelector<HTMLElement>(`[data-stat="${label}"]`)!.textContent;

test('timed: six right by tap and key, the clock out at 61 s, a success that records', async () => {
  const game = await openGameScreen(<LogicalSyllogismsScreen />);
  const board = screen.getByRole('group', { name: TITLE });
  expect(board).toHaveTextContent(shown().premise1!);
  expect(board).toHaveTextContent(shown().conclusion!);
  for (let i = 0; i < 3; i++) press(right());
  for (let i = 0; i < 3; i++) fireEvent.keyDown(window, { key: right() === 'VALID' ? 'v' : 'i' });
  // A wrong answer must leave the score at 6.
  press(wrong());
  expect(stat('SCORE')).toContain('6');
  expect(stat('TIME')).toContain('60s');
  // At 60 s the display has run down but no dialog may open; the next second ends the game.
  act(() => game.app.clock.advance(60_000));
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(1_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED 6 SYLLOGISMS CORRECTLY!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['logical_syllogisms', 20]]);
});

test('trial mode: TRIALS counts to 20/20, the last syllogism stays, 7 right is recorded as no success', async () => {
  const game = await openTrialModeGameScreen(<LogicalSyllogismsScreen />, TITLE);
  // Seven would be enough in a timed game, which needs 6, but trial mode needs 8, so the dialog
  // must report no success.
  for (let i = 0; i < 7; i++) press(right());
  for (let i = 0; i < 12; i++) press(wrong());
  expect(stat('TRIALS')).toContain('19/20');
  // Kept before the 20th answer, to show that no new syllogism is dealt after it.
  const last = shown().conclusion;
  press(wrong());
  const dialog = await screen.findByRole('dialog', { name: 'COMPLETED!' });
  expect(stat('TRIALS')).toContain('20/20');
  expect(shown().conclusion).toBe(last);
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED 7 SYLLOGISMS CORRECTLY!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
