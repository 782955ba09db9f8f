import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { wordAssets } from '../../../../data/word_assets';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FindWordScreen } from './find_word_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// CRANE is always the hidden word.
vi.mock('./find_word_engine', async (original) => ({
  ...(await original<typeof import('./find_word_engine')>()),
  getRandomWord: () => 'CRANE',
}));

const WORDS = Object.freeze(['CRANE', 'SLATE', 'BRAIN', 'EARTH', 'DANCE', 'CHAIR', 'LEMON']);

beforeEach(() => {
  vi.spyOn(wordAssets, 'load').mockResolvedValue(WORDS as never);
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) })));
async function send(word: string) {
  for (const letter of word) await press(letter);
  await press('Enter');
}
/** The letters and marks of row `r` as the board shows them ("S-", "A+" correct, "E?" elsewhere, "L." typed). */
const row = (r: number) =>
  [...document.querySelectorAll<HTMLElement>(`[data-row="${r}"] [data-letter]`)]
    .map((tile) => {
      const mark = tile.dataset.mark;
      const sign = mark === 'correctSpot' ? '+' : mark === 'wrongSpot' ? '?' : mark === 'notInWord' ? '-' : '.';
      return tile.dataset.letter ? tile.dataset.letter + sign : '';
    })
    .join(' ');

async function open() {
  const game = await openGameScreen(<FindWordScreen />);
  await act(async () => {});
  expect(screen.getByRole('group', { name: 'Find Word' })).toBeInTheDocument();
  return game;
}

test('a refused word stays to be edited; tries are marked, keys too; the find opens the dialog after the save', async () => {
  const game = await open();
  await send('SLATX');
  expect(row(0)).toBe('S. L. A. T. X.');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  // The refusal shows on the row itself (in red), not only as a shake or a vibration, until the word is edited.
  expect(document.querySelector('[data-row="0"]')).toHaveAttribute('data-refused', 'true');
  expect(screen.getByText('Not a valid word!')).toBeInTheDocument();
  await press('Delete');
  expect(document.querySelector('[data-row="0"]')).not.toHaveAttribute('data-refused');
  await send('E');
  expect(row(0)).toBe('S- L- A+ T- E+');
  expect(screen.getByRole('button', { name: 'A, correct' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'S, not in the word' })).toBeInTheDocument();

  await send('CRANE');
  expect(row(1)).toBe('C+ R+ A+ N+ E+');
  expect(game.completeGame.mock.calls).toEqual([['find_word', 20]]);
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('CONGRATS');
  expect(dialog).toHaveAccessibleDescription('WORD FOUND SUCCESSFULLY: CRANE');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect([row(0), row(1)]).toEqual(['    ', '    ']);
  expect(screen.getByRole('button', { name: 'A' })).toBeInTheDocument();
});

test('six misses end the game with the word shown, no success and nothing recorded', async () => {
  const game = await open();
  for (const word of ['SLATE', 'BRAIN', 'EARTH', 'DANCE', 'CHAIR', 'LEMON']) await send(word);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('THE WORD WAS: CRANE');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});
