/*
 * Plays the rendered word ladder screen with a mocked word list: one test goes through a refusal,
 * a win and a replay, the other through a failed load and its retry. The first pins Date.now so
 * that the puzzle is known. Progress is read mostly from the data attributes the board renders,
 * and each key press is awaited so that the next one meets the updated screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { wordAssets } from '../../../../data/word_assets';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { WORD_LADDER_PUZZLES } from './word_ladder_engine';
import { WordLadderScreen } from './word_ladder_screen';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Used as the pinned time: an index is below the table's length, so the modulo returns it
 * unchanged and SING to SONG is dealt.
 */
const SING_SONG = WORD_LADDER_PUZZLES.findIndex((p) => p.start === 'SING' && p.end === 'SONG');

const tiles = () => document.querySelector<HTMLElement>('[data-guess]')!;
const ladder = () => document.querySelector<HTMLElement>('[data-ladder]')!.dataset.ladder;
const press = (key: string) => act(async () => fireEvent.click(document.querySelector(`[data-key="${key}"]`)!));
const type = async (letters: string) => {
  for (const letter of letters) await press(letter);
};

test('rungs are typed on the keys; a refusal shows until DEL, and the END word wins with its step count', async () => {
  vi.spyOn(wordAssets, 'load').mockResolvedValue(Object.freeze(['SING', 'SANG', 'SONG', 'SINK']));
  vi.spyOn(Date, 'now').mockReturnValue(SING_SONG);
  const game = await openGameScreen(<WordLadderScreen />);
  await screen.findByRole('group', { name: 'Word Ladder' });
  expect(document.querySelector('[data-start]')).toHaveTextContent('SING');
  expect(document.querySelector('[data-end]')).toHaveTextContent('SONG');

  // SONX is not in the mocked list, so it gets the word message although it also differs from SING
  // in two places.
  await type('SONX');
  await press('ENTER');
  expect(screen.getByRole('alert')).toHaveTextContent('NOT A VALID WORD');
  await press('DEL');
  expect(screen.queryByRole('alert')).toBeNull();
  await type('G');
  expect(tiles().dataset.guess).toBe('SONG');
  // The physical keyboard types too: the letters go, and SANG is climbed to first.
  await act(async () => {
    for (const key of ['Backspace', 'Backspace', 'Backspace', 'Backspace', 's', 'a', 'n', 'g', 'Enter'])
      fireEvent.keyDown(document.body, { key });
  });
  expect([ladder(), tiles().dataset.guess]).toEqual(['SING SANG', '']);
  await type('SONG');
  await press('ENTER');
  expect(ladder()).toBe('SING SANG SONG');
  expect(game.completeGame).toHaveBeenCalledWith('word_ladder', 35);
  // The 3 is the ladder's length with START counted: SING, SANG, SONG.
  await expectOneDialogAfterFailedSave(game, 'Word Ladder', 'You successfully connected SING to SONG in 3 steps.');
  await game.playAgain();
  // The clock is still pinned, so the new round deals SING to SONG again.
  expect([ladder(), tiles().dataset.guess]).toEqual(['SING', '']);
});

test('a list that cannot be read shows the reason and a retry that deals once it can', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Only the first call rejects; the retry has to call load again to reach the readable list,
  // hence two calls at the end.
  const load = vi
    .spyOn(wordAssets, 'load')
    .mockRejectedValueOnce(new Error('Could not load asset "word_ladder_words.txt": HTTP 404'))
    .mockResolvedValue(Object.freeze(['SING', 'SONG']));
  await openGameScreen(<WordLadderScreen />);
  await screen.findByText(/HTTP 404/);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: /retry/i })));
  await screen.findByRole('group', { name: 'Word Ladder' });
  expect(load).toHaveBeenCalledTimes(2);
});
