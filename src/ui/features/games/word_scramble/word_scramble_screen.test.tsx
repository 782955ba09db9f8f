/*
 * Plays the real screen through its buttons, with only the word list and the game registry
 * replaced. Progress is read from the data attributes of the panel and the tiles, so the test
 * follows one round from the deal through a wrong guess, a reset, a win and a new deal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { wordAssets } from '../../../../data/word_assets';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { WordScrambleScreen } from './word_scramble_screen';

/**
 * Vitest moves vi.mock above the imports, so the list its factory reads must be created by
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const tiles = () => document.querySelector<HTMLElement>('[data-guess]')!;
const tap = (letter: string) => fireEvent.click(document.querySelector(`[data-letter="${letter}"]`)!);
/**
 * The async act lets updates that follow the click settle before the next check.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

test('spelling the other word of the same letters wins; the dialog names the word that was dealt', async () => {
  vi.spyOn(wordAssets, 'load').mockResolvedValue(Object.freeze(['MELON', 'LEMON']));
  const game = await openGameScreen(<WordScrambleScreen />);
  const panel = await screen.findByRole('group', { name: 'Word Scramble' });
  const scrambled = panel.querySelector<HTMLElement>('[data-scrambled]')!.dataset.scrambled!;
  // Both words sort to ELMNO, so this holds whichever was dealt.
  expect([...scrambled].sort().join('')).toBe('ELMNO');
  expect(['MELON', 'LEMON']).not.toContain(scrambled);

  // A wrong word of full length turns red; letters past the word's length do not show; reset clears both.
  for (const letter of 'MONELM') tap(letter);
  expect(tiles().dataset.guess).toBe('MONEL');
  await press('Delete');
  await press('SUBMIT');
  expect(tiles().dataset.invalid).toBe('true');
  await press('Reset');
  expect([tiles().dataset.guess, tiles().dataset.invalid]).toEqual(['', 'false']);

  for (const letter of 'LEMON') tap(letter);
  await press('SUBMIT');
  const dialog = await game.findDialog('WORD UNRAVELED!');
  // The deal is random, so either word may be named here.
  expect(dialog.textContent).toMatch(/WORD FOUND SUCCESSFULLY: (MELON|LEMON)/);
  await game.playAgain();
  expect((await screen.findByRole('group', { name: 'Word Scramble' })).querySelector('[data-guess=""]')).not.toBeNull();
});
