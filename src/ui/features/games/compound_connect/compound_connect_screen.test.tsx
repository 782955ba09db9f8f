import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { CompoundConnectScreen } from './compound_connect_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// SUN is always dealt, beside these candidates.
vi.mock('./compound_connect_engine', async (original) => {
  const engine = await original<typeof import('./compound_connect_engine')>();
  return { ...engine, getRandomTask: () => engine.TASKS[0], getOptions: () => ['CAKE', 'FLOWER', 'BOOK', 'RING'] };
});
afterEach(() => vi.restoreAllMocks());

const tap = (word: string) => act(async () => fireEvent.click(document.querySelector(`[data-choice="${word}"]`)!));

test('a wrong tap shows Game Over as no success, a right one the title as a success; both name the compound', async () => {
  const game = await openGameScreen(<CompoundConnectScreen />);
  await act(async () => {});
  expect(screen.getByRole('group', { name: 'SUN plus what?' })).toBeInTheDocument();
  expect(screen.getByText('Select the correct suffix:')).toBeInTheDocument();

  expect(screen.getByRole('button', { name: 'FLOWER' })).toBeInTheDocument();
  await tap('CAKE');
  // A second tap after the end changes nothing.
  await tap('FLOWER');
  expect(game.completeGame.mock.calls).toEqual([['compound_connect', 20]]);
  const lost = await game.findDialog('GAME OVER');
  expect(lost).toHaveAccessibleDescription('THE COMPOUND WORD IS SUNFLOWER.');
  expect(lost.dataset.success).toBe('false');

  await game.playAgain();
  await tap('FLOWER');
  const won = await game.findDialog('COMPOUND CONNECT');
  expect(won).toHaveAccessibleDescription('THE COMPOUND WORD IS SUNFLOWER.');
  expect(won.dataset.success).toBe('true');
  expect(game.completeGame).toHaveBeenCalledTimes(2);
});
