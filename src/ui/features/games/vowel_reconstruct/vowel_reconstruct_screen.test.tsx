import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import {
  muteSlotHaptics,
  pressKeys,
  sentenceShown,
  slotMarks,
  typeKey,
} from '../../../../test/slot_sentence_screen_support';
import { statShown } from '../../../../test/stat_tiles';
import { VowelReconstructScreen } from './vowel_reconstruct_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// "Silence is golden." every time.
vi.mock('./vowel_reconstruct_engine', async (original) => {
  const actual = await original<typeof import('./vowel_reconstruct_engine')>();
  const { maskSentence } = await import('../../../../utils/masked_sentence');
  return {
    ...actual,
    VowelReconstructEngine: class {
      generatePuzzle() {
        return maskSentence('Silence is golden.', actual.isVowel);
      }
    },
  };
});

beforeEach(muteSlotHaptics);
afterEach(() => vi.restoreAllMocks());

test('vowels typed from the five keys solve the sentence, and the time-out opens the dialog with the score', async () => {
  const game = await openGameScreen(<VowelReconstructScreen />);
  act(() => game.app.clock.advance(20));
  expect(sentenceShown()).toHaveAccessibleName('S blank L blank N C blank, blank S, G blank L D blank N .');
  expect(
    screen
      .getAllByRole('button')
      .filter((key) => key.dataset.key)
      .map((key) => key.dataset.key),
  ).toEqual([...'AEIOU', 'DEL']);
  pressKeys('IEEIO');
  typeKey('e');
  expect([statShown('Score'), slotMarks().every((mark) => mark === 'right')]).toEqual(['33', true]);

  act(() => game.app.clock.advance(91_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU RECONSTRUCTED A SCORE OF 33!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['vowel_reconstruct', 20]]);
});

test('a game with nothing solved still records, without a success', async () => {
  const game = await openGameScreen(<VowelReconstructScreen />);
  act(() => game.app.clock.advance(92_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU RECONSTRUCTED A SCORE OF 0!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
