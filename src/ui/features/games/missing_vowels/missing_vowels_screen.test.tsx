/*
 * Plays one whole round through the rendered screen: a short guess, a wrong one, its deletion,
 * then the right word and the dialog. The word loader is stubbed to give BANANA alone, so the deal
 * is certain.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { wordAssets } from '../../../../data/word_assets';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { MissingVowelsScreen } from './missing_vowels_screen';

/**
 * vi.mock is moved above the imports, so the list its factory reads has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const tiles = () => document.querySelector<HTMLElement>('[data-guess]')!;
const type = (text: string) => {
  for (const letter of text) fireEvent.click(document.querySelector(`[data-key="${letter}"]`)!);
};
/**
 * The async act lets the updates that follow the click settle before the next check.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

test('the masked word is typed whole; a wrong word turns the tiles pink until a letter goes, the right one wins', async () => {
  vi.spyOn(wordAssets, 'load').mockResolvedValue(Object.freeze(['BANANA']));
  const game = await openGameScreen(<MissingVowelsScreen />);
  const board = await screen.findByRole('group', { name: 'Missing Vowels' });
  expect(board.querySelector('[data-masked]')).toHaveTextContent('B_N_N_');
  // The keys follow the board by a pass.
  await vi.waitFor(() => expect(board.querySelector('[data-key="B"]')).not.toBeNull(), { timeout: 5000 });

  type('BNN');
  await press('SUBMIT'); // too short: nothing happens
  expect(tiles().dataset.invalid).toBe('false');
  // BNN is still there, so ANA fills the six tiles and the X is refused: BNNANA.
  type('ANAX');
  await press('SUBMIT');
  expect([tiles().dataset.guess, tiles().dataset.invalid]).toEqual(['BNNANA', 'true']);
  await press('Delete');
  expect(tiles().dataset.invalid).toBe('false');
  // One letter is gone already; five more empty the guess.
  for (let i = 0; i < 5; i++) await press('Delete');

  type('BANANA');
  await press('SUBMIT');
  const dialog = await game.findDialog('VOWELS RESTORED!');
  expect(dialog).toHaveTextContent('WORD FOUND SUCCESSFULLY: BANANA');
  expect(game.completeGame).toHaveBeenCalledWith('missing_vowels', 20);
});
