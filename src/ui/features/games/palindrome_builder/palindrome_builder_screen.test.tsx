/*
 * Plays one whole round through the rendered screen, first with the on-screen keys and then with
 * the physical keyboard, and ends at the win dialog. The drawn task is fixed by a spy, and the
 * page's data attributes show what has been typed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { PALINDROME_TASKS, PalindromeBuilderEngine } from './palindrome_builder_engine';
import { PalindromeBuilderScreen } from './palindrome_builder_screen';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory reads has to be hoisted as
 * well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const boxes = () => document.querySelector<HTMLElement>('[data-guess]')!;
const tap = (letters: string) => {
  for (const letter of letters) fireEvent.click(document.querySelector(`[data-key="${letter}"]`)!);
};

test('NO.N has one box; a wrong letter is cleared on SUBMIT, the right one typed on the keyboard wins with NOON', async () => {
  // The screen's provider builds its own engine, so the spy sits on the prototype to reach it.
  vi.spyOn(PalindromeBuilderEngine.prototype, 'drawTask').mockReturnValue(PALINDROME_TASKS[10]);
  const game = await openGameScreen(<PalindromeBuilderScreen />);
  await screen.findByRole('group', { name: 'Palindrome Builder' });
  expect(document.querySelector('[data-display]')).toHaveTextContent('NO.N');
  expect(screen.getByRole('group', { name: 'Answer' }).children).toHaveLength(1);

  // One box takes only U; X finds it full and is ignored.
  tap('UX');
  expect(boxes().dataset.guess).toBe('U');
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  expect(boxes().dataset.guess).toBe('');

  for (const key of ['x', 'Backspace', 'o', 'Enter']) fireEvent.keyDown(document.body, { key });
  await act(async () => {});
  expect(game.completeGame).toHaveBeenCalledWith('palindrome_builder', 20);
  const dialog = await game.findDialog('PALINDROME BUILDER');
  // NOON is built from the task's dots and hidden letters, not from the typed guess.
  expect(dialog).toHaveAccessibleDescription('WORD FOUND SUCCESSFULLY: NOON');
});
