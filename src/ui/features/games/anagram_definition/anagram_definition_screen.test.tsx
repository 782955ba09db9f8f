import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { AnagramDefinitionScreen } from './anagram_definition_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// DORMITORY is always dealt.
vi.mock('./anagram_definition_engine', async (original) => {
  const engine = await original<typeof import('./anagram_definition_engine')>();
  return { ...engine, getRandomTask: () => engine.TASKS[1] };
});
afterEach(() => vi.restoreAllMocks());

const key = (letter: string) => screen.getByRole('button', { name: letter });
const press = (letter: string) => act(async () => fireEvent.click(key(letter)));
const typed = () => document.querySelector<HTMLElement>('[data-typed]')!.dataset.typed;

test('only the source word’s letters take presses, a wrong attempt clears, and the answer keeps its space', async () => {
  const game = await openGameScreen(<AnagramDefinitionScreen />);
  await act(async () => {});
  expect(screen.getByText('A place where many people sleep (humorous anagram).')).toBeInTheDocument();
  expect(document.querySelector('[data-slots]')).toHaveAttribute('data-slots', '9');
  expect(key('A')).toHaveAttribute('aria-disabled', 'true');
  // The physical keyboard: two Rs of DORMITORY, the third refused; Backspace takes one back.
  for (const k of ['r', 'r', 'r']) act(() => void fireEvent.keyDown(window, { key: k }));
  expect(typed()).toBe('RR');
  expect(key('R')).toHaveAttribute('aria-disabled', 'true');
  act(() => void fireEvent.keyDown(window, { key: 'Backspace' }));
  expect(typed()).toBe('R');
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CLEAR' })));
  expect(typed()).toBe('');

  for (const letter of 'DORMITORY') await press(letter);
  expect(typed()).toBe('');
  expect(key('R')).not.toHaveAttribute('aria-disabled');

  for (const letter of 'DIRTYROOM') await press(letter);
  expect(game.completeGame.mock.calls).toEqual([['anagram_definition', 20]]);
  const dialog = await game.findDialog('ANAGRAM DEFINITION');
  expect(dialog).toHaveAccessibleDescription('THE WORD WAS INDEED "DIRTY ROOM".');
  expect(dialog.dataset.success).toBe('true');
  await game.playAgain();
  expect(typed()).toBe('');
});
