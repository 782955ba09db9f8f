/*
 * Renders the real screen inside a test app and plays it through clicks and key presses, reading
 * results from the data attributes and the accessible roles. The numbers come from the engine's
 * own deal, so the tests read them off the buttons and work out expected totals from them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { expressionFor } from './target_number_flow';
import { TargetNumberScreen } from './target_number_screen';

/**
 * vi.mock is moved above the imports, so the array its factory reads has to be created by
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const NAMES: Record<string, string> = {
  '+': 'Plus',
  '-': 'Minus',
  '*': 'Times',
  '/': 'Divided by',
  '(': 'Open bracket',
  ')': 'Close bracket',
};

const numberButtons = () => [...document.querySelectorAll<HTMLElement>('[data-number]')];
const panel = () => document.querySelector<HTMLElement>('[data-expression]')!;

/**
 * Checks the loading view first, then moves the clock inside act so the deal is rendered before
 * the board is looked up.
 */
async function openDealt() {
  const game = await openGameScreen(<TargetNumberScreen />);
  expect(screen.getByRole('progressbar', { name: 'Target 24' })).toBeInTheDocument();
  act(() => game.app.clock.advance(20));
  expect(screen.getByRole('group', { name: 'Target 24' })).toBeInTheDocument();
  return game;
}

/**
 * Takes the first button of that digit still unused, so a repeated digit such as the second 3 in
 * 3+3 lands on another button.
 */
function type(text: string) {
  for (const char of text) {
    if (NAMES[char]) fireEvent.click(screen.getByRole('button', { name: NAMES[char] }));
    else fireEvent.click(numberButtons().find((b) => b.dataset.number === char && b.dataset.used === 'false')!);
  }
}

test('a wrong total turns the panel red, undo clears it, 24 opens the dialog after the save; play again deals anew', async () => {
  const game = await openDealt();
  const numbers = numberButtons().map((b) => Number(b.dataset.number));
  type(numbers.join('+'));
  const sum = numbers.reduce((a, b) => a + b);
  expect(screen.getByRole('status')).toHaveTextContent(`= ${sum}`);
  // Computed from the deal: 1, 2, 3 and 4 add up to 10, which expects "true".
  expect(panel().dataset.error).toBe(String(sum !== 24));
  expect(numberButtons().every((b) => b.getAttribute('aria-disabled') === 'true')).toBe(true);

  // Cutting the last number leaves a trailing operator, as in "1+2+3+", so there is no value and a
  // number is free again; either one ends the error.
  fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
  expect(panel().dataset.error).toBe('false');
  fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
  expect(panel()).toHaveTextContent('---');
  // The engine hands out only deals it can solve, which is what the non-null assertion leans on.
  type(expressionFor(numbers, 24)!);
  expect(game.completeGame).toHaveBeenCalledWith('target_number', 20);
  // The save has been asked for but not finished, so the dialog must still be held back.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('AMAZING!');
  expect(dialog).toHaveAccessibleDescription('YOU REACHED THE TARGET NUMBER!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  // No clock step is needed here, since a replay deals at once without the loading view.
  expect(panel().dataset.expression).toBe('');
  expect(numberButtons().every((b) => b.dataset.used === 'false')).toBe(true);
});

test('the keyboard types numbers, operators and brackets; Backspace undoes and Escape clears', async () => {
  await openDealt();
  const [first, second] = numberButtons().map((b) => b.dataset.number);
  for (const key of ['(', first!, '*', second!, ')']) fireEvent.keyDown(window, { key });
  expect(panel().dataset.expression).toBe(`(${first}*${second})`);
  // One Backspace removes one input step, here just the closing bracket.
  fireEvent.keyDown(window, { key: 'Backspace' });
  expect(panel().dataset.expression).toBe(`(${first}*${second}`);
  fireEvent.keyDown(window, { key: 'Escape' });
  expect(panel().dataset.expression).toBe('');
});
