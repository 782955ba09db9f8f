import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { SilentLetterSearchScreen } from './silent_letter_search_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// PSALM is always dealt.
vi.mock('./silent_letter_search_engine', async (original) => {
  const engine = await original<typeof import('./silent_letter_search_engine')>();
  class FixedEngine extends engine.SilentLetterSearchEngine {
    override drawTask = () => engine.SILENT_LETTER_WORDS[4];
  }
  return { ...engine, SilentLetterSearchEngine: FixedEngine };
});
afterEach(() => vi.restoreAllMocks());

const tile = (name: RegExp) => screen.getByRole('button', { name });
const tap = (name: RegExp) => act(async () => fireEvent.click(tile(name)));
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' })));
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label'))
    .join(' | ');

test('marks toggle, a wrong selection is silently refused, and the silent letters win with no wait for the save', async () => {
  const game = await openGameScreen(<SilentLetterSearchScreen />);
  await act(async () => {});
  expect(screen.getByRole('group', { name: 'The word PSALM' })).toBeInTheDocument();
  await tap(/^P, letter 1 of 5$/);
  await tap(/^S, letter 2 of 5$/);
  await submit();
  expect(pressed()).toBe('P, letter 1 of 5 | S, letter 2 of 5');
  expect(game.dialogs()).toBe(0);

  await tap(/^S, letter 2 of 5$/);
  await tap(/^L, letter 4 of 5$/);
  await submit();
  expect(game.completeGame.mock.calls).toEqual([['silent_letter_search', 20]]);
  const dialog = await game.findDialog('SILENT LETTER SEARCH');
  expect(dialog).toHaveAccessibleDescription('WORD FOUND SUCCESSFULLY: PSALM');
  expect(dialog.dataset.success).toBe('true');
  await game.playAgain();
  expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
});
