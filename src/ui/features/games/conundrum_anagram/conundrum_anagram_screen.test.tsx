/*
 * Plays the rendered screen through clicks and keys and reads the results back from the page's
 * roles, labels and data attributes. The puzzle is drawn from the bank, so the tests work out the
 * answer from the tiles on show. Pauses pass when the test app's clock is advanced. One test
 * covers a full game and its replay, the other where keyboard focus goes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { CONUNDRUM_WORDS } from './conundrum_anagram_engine';
import { ConundrumAnagramScreen } from './conundrum_anagram_screen';

/**
 * vi.mock is lifted above the imports, so the value its factory reads has to be created by
 * vi.hoisted to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const built = () => document.querySelector<HTMLElement>('[data-built]')!.dataset.built;
/**
 * Used tiles keep their data-letter, so this works in the middle of a word too. No two bank words
 * share the same letters, so the match is unique.
 */
const target = () => {
  // The answer, read from the pool: the bank word whose letters the nine tiles carry.
  const letters = [...document.querySelectorAll<HTMLElement>('[data-letter]')].map((b) => b.dataset.letter).sort();
  return CONUNDRUM_WORDS.find((w) => [...w].sort().join('') === letters.join(''))!;
};
const type = (key: string) => fireEvent.keyDown(window, { key });

test('the first frame shows a puzzle; keys spell, a used tile is off, and five words open the dialog', async () => {
  const game = await openGameScreen(<ConundrumAnagramScreen />);
  const board = screen.getByRole('group', { name: 'Conundrum' });
  expect(board).toHaveTextContent('9-LETTER CONUNDRUM');
  expect(board).toHaveTextContent('0 / 5');
  expect(board).toHaveTextContent('UNSCRAMBLE THE 9-LETTER WORD');
  const tiles = [...board.querySelectorAll<HTMLElement>('[data-tile]')];
  expect(tiles).toHaveLength(9);

  fireEvent.click(tiles[0]);
  expect(tiles[0]).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(tiles[0]);
  // The second click on the used tile must add nothing, so one letter is placed, not two.
  expect(built()).toHaveLength(1);
  fireEvent.click(within(board).getByRole('button', { name: 'BACKSPACE' }));
  expect(built()).toBe('');

  for (let i = 0; i < 5; i++) {
    // The target is read once, before the first key. Lower case is typed on purpose: the screen
    // has to match it to capital tiles.
    for (const letter of target().toLowerCase()) type(letter);
    // The act wrapper lets React draw the next pool before target() reads it on the following
    // pass.
    if (i < 4) act(() => game.app.clock.advance(400));
  }
  const dialog = await game.findDialog('CONUNDRUM CRACKED!');
  expect(dialog).toHaveAccessibleDescription('ALL 9-LETTER ANAGRAM CONUNDRUMS SUCCESSFULLY UNSCRAMBLED!');
  expect(game.completeGame.mock.calls).toEqual([['conundrum_anagram', 20]]);

  await game.playAgain();
  expect([screen.getByRole('group', { name: 'Conundrum' }).textContent?.includes('0 / 5'), built()]).toEqual([
    true,
    '',
  ]);
});

test('on a keyboard a pressed tile hands the focus on to the next free tile, and the ninth to BACKSPACE', async () => {
  await openGameScreen(<ConundrumAnagramScreen />);
  const board = screen.getByRole('group', { name: 'Conundrum' });
  const tile = (i: number) => board.querySelector<HTMLElement>(`[data-tile="${i}"]`)!;
  const press = (element: HTMLElement) => {
    element.focus();
    fireEvent.keyDown(element, { key: 'Enter' });
  };
  press(tile(4));
  expect(document.activeElement).toBe(tile(5));
  press(tile(8));
  // Past the last tile the focus wraps to the first free one.
  expect(document.activeElement).toBe(tile(0));
  // With 4 and 8 already used, these six leave tile 7 as the last free one.
  for (const i of [0, 1, 2, 3, 5, 6]) press(tile(i));
  expect(document.activeElement).toBe(tile(7));
  press(tile(7));
  // Whether this order happens to spell the word or not, the nine letters stay up, since the clock
  // is not advanced.
  expect(built()).toHaveLength(9);
  expect(document.activeElement).toBe(within(board).getByRole('button', { name: 'BACKSPACE' }));
});
