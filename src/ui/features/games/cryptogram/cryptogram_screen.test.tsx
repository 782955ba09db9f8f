/*
 * Plays one whole round through the rendered screen: cells are clicked, keys are tapped or typed,
 * and the result is read back from the cells' data attributes, the completion call and the dialog.
 * The puzzle is fixed by a spy on the engine, so the expected guesses can be written out letter by
 * letter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { CryptogramEngine } from './cryptogram_engine';
import { CryptogramScreen } from './cryptogram_screen';

/**
 * `vi.mock` is moved above the imports, so the list its factory reads has to be created by
 * `vi.hoisted` to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const cells = (enciphered: string) => [...document.querySelectorAll<HTMLElement>(`[data-enc="${enciphered}"]`)];
/**
 * One character for each letter cell in page order, the space left out: 'BCCB DBC' gives seven,
 * with C at the second, third and seventh.
 */
const guesses = () =>
  [...document.querySelectorAll<HTMLElement>('[data-enc]')].map((c) => c.dataset.guess || '_').join('');
const key = (letter: string) => document.querySelector<HTMLElement>(`[data-key="${letter}"]`)!;

test('a cell selects every occurrence of its letter, a key guesses it, DEL clears it; decoding the quote wins', async () => {
  // The spy must be in place before the screen opens, because the session takes its puzzle from
  // `generatePuzzle`.
  vi.spyOn(CryptogramEngine.prototype, 'generatePuzzle').mockReturnValue({ original: 'ABBA CAB', encoded: 'BCCB DBC' });
  const game = await openGameScreen(<CryptogramScreen />);
  await screen.findByRole('group', { name: 'Cryptogram' });

  fireEvent.click(cells('C')[1]);
  expect(cells('C').map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true']);
  fireEvent.click(key('A'));
  expect(guesses()).toBe('_AA___A');
  expect(key('A').dataset.status).toBe('dimmed');
  // A taken letter moves to the newly selected one.
  fireEvent.click(cells('B')[0]);
  fireEvent.click(key('A'));
  expect(guesses()).toBe('A__A_A_');
  fireEvent.click(cells('B')[0]);
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  expect(guesses()).toBe('_______');

  // The physical keyboard types the guesses too.
  for (const [enciphered, real] of ['BA', 'CB', 'DC']) {
    // Each guess clears the selection, so a cell is clicked before every key.
    fireEvent.click(cells(enciphered)[0]);
    fireEvent.keyDown(document.body, { key: real.toLowerCase() });
  }
  // Lets pending promises settle before the completion call is checked.
  await act(async () => {});
  expect(game.completeGame).toHaveBeenCalledWith('cryptogram', 20);
  const dialog = await game.findDialog('CODE BROKEN!');
  expect(dialog).toHaveAccessibleDescription('YOU DECODED THE MESSAGE PERFECTLY.');
  // The state no longer changes after the win, so the clicked cell stays unpressed.
  fireEvent.click(cells('B')[0]);
  expect(cells('B')[0].getAttribute('aria-pressed')).toBe('false');
});
