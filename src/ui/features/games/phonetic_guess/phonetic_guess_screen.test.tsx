import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { PhoneticGuessScreen } from './phonetic_guess_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// KNOWLEDGE first, its letters in a fixed shuffle; GUESS after play again.
vi.mock('./phonetic_guess_engine', async (original) => {
  const engine = await original<typeof import('./phonetic_guess_engine')>();
  const deals = [
    { word: 'KNOWLEDGE', scrambled: 'EGDELWONK' },
    { word: 'GUESS', scrambled: 'SUGES' },
  ];
  let dealt = 0;
  return {
    ...engine,
    newPhoneticGuessState: () => {
      const { word, scrambled } = deals[dealt++ % deals.length];
      const task = engine.PHONETIC_TASKS.find((t) => t.word === word)!;
      return { ...engine.INITIAL_PHONETIC_GUESS_STATE, ...task, scrambledLetters: scrambled, isLoading: false };
    },
  };
});
afterEach(() => vi.restoreAllMocks());

const boxes = () => screen.getByRole('group', { name: 'Answer' });
const typed = () => boxes().dataset.guess;
const tap = (letter: string) => fireEvent.click(document.querySelector(`[data-key="${letter}"]`)!);
const key = (k: string) => act(() => void fireEvent.keyDown(document.body, { key: k }));
const submit = () => fireEvent.click(screen.getByText('SUBMIT'));

test('KNOWLEDGE: nine boxes and a button per letter; wrong guesses clear, the right one wins once', async () => {
  const game = await openGameScreen(<PhoneticGuessScreen />);
  await screen.findByRole('group', { name: 'Phonetic Guess' });
  const panel = document.querySelector<HTMLElement>('[data-phonetic]')!;
  expect(panel).toHaveTextContent('ˈnɒlɪdʒ');
  expect(panel.querySelector<HTMLElement>('[style*="font-family"]')!.style.fontFamily).toContain('PhoneticNotoSans');
  expect(document.getElementById('phonetic-font-face')).not.toBeNull();
  expect(boxes().children).toHaveLength(9);
  const letters = screen.getByRole('group', { name: 'Letters' });
  expect([...letters.querySelectorAll('[data-key]')].map((b) => b.textContent).join('')).toBe('EGDELWONK');
  expect(screen.getAllByRole('button', { name: 'E' })).toHaveLength(2);

  // One button pressed again and again fills every box, and no more; short guesses are not judged.
  for (let i = 0; i < 10; i++) tap('K');
  expect(typed()).toBe('KKKKKKKKK');
  submit();
  expect(typed()).toBe('');
  tap('K');
  submit();
  expect(typed()).toBe('K');
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  expect(typed()).toBe('');

  // The physical keyboard types the word's letters only, and Enter submits.
  for (const k of ['k', 'z', 'Backspace', 'K']) await key(k);
  expect(typed()).toBe('K');
  for (const k of 'NOWLEDGE') await key(k.toLowerCase());
  await key('Enter');
  expect(game.completeGame.mock.calls).toEqual([['phonetic_guess', 20]]);
  const dialog = await game.findDialog('PHONETIC GUESS');
  expect(dialog).toHaveAccessibleDescription('WORD FOUND SUCCESSFULLY: KNOWLEDGE');
  expect(dialog.dataset.success).toBe('true');
  tap('K');
  submit();
  expect(game.dialogs()).toBe(1);
  expect(game.completeGame).toHaveBeenCalledTimes(1);

  await game.playAgain();
  expect(boxes().children).toHaveLength(5);
  expect(typed()).toBe('');
  expect(screen.getAllByRole('button', { name: 'S' })).toHaveLength(2);
});
