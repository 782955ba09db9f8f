import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SyllableStackScreen } from './syllable_stack_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// APPLE, offered as PLE, AP, every word.
vi.mock('./syllable_stack_engine', async (original) => {
  const actual = await original<typeof import('./syllable_stack_engine')>();
  class AppleEngine extends actual.SyllableStackEngine {
    override generatePuzzle() {
      return { word: 'APPLE', syllables: ['PLE', 'AP'] };
    }
  }
  return { ...actual, SyllableStackEngine: AppleEngine };
});

afterEach(() => vi.restoreAllMocks());

const shown = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const stack = () => screen.getByRole('list', { name: 'Stack' });
const tile = (syllable: string) =>
  void fireEvent.click(screen.getAllByRole('button').find((b) => b.dataset.syllable === syllable)!);

test('tiles go onto the stack, undo takes one back, a right stack scores and the next word follows; the time-out opens the dialog', async () => {
  const game = await openGameScreen(<SyllableStackScreen />);
  expect(stack()).toHaveTextContent('START STACKING');
  act(() => game.app.clock.advance(20));
  act(() => tile('PLE'));
  expect(stack()).toHaveTextContent('PLE');
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Undo' })));
  expect(stack()).toHaveTextContent('START STACKING');
  act(() => tile('AP'));
  act(() => tile('PLE'));
  expect(stack().dataset.check).toBe('true');
  expect(shown('Score')).toBe('22');
  act(() => game.app.clock.advance(500));
  expect([stack().textContent, stack().dataset.check]).toEqual(['START STACKING', 'none']);

  act(() => game.app.clock.advance(61_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU STACKED UP A SCORE OF 22!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['syllable_stack', 20]]);

  await game.playAgain();
  expect([shown('Score'), shown('Time')]).toEqual(['0', '60s']);
});

test('a game with no word stacked still records, without a success', async () => {
  const game = await openGameScreen(<SyllableStackScreen />);
  act(() => game.app.clock.advance(62_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU STACKED UP A SCORE OF 0!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
