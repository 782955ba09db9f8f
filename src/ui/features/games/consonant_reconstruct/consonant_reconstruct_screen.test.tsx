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
import { ConsonantReconstructScreen } from './consonant_reconstruct_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// "Time is money." every time.
vi.mock('./consonant_reconstruct_engine', async (original) => {
  const actual = await original<typeof import('./consonant_reconstruct_engine')>();
  const { maskSentence } = await import('../../../../utils/masked_sentence');
  return {
    ...actual,
    ConsonantReconstructEngine: class {
      generatePuzzle() {
        return maskSentence('Time is money.', actual.isConsonant);
      }
    },
  };
});

beforeEach(muteSlotHaptics);
afterEach(() => vi.restoreAllMocks());

test('the sentence is named with its blanks, typed from keys and the physical keyboard, and the time-out opens the dialog', async () => {
  const game = await openGameScreen(<ConsonantReconstructScreen />);
  expect(screen.queryByRole('img')).toBeNull();
  act(() => game.app.clock.advance(20));
  expect(sentenceShown()).toHaveAccessibleName('blank I blank E, I blank, blank O blank E blank .');
  expect([statShown('Score'), statShown('Time')]).toEqual(['0', '90s']);

  pressKeys('TMS');
  typeKey('m');
  pressKeys('NX');
  expect(sentenceShown()).toHaveAccessibleName('T I M E, I S, M O N E X wrong .');
  expect(slotMarks()).toEqual(['right', 'right', 'right', 'right', 'right', 'wrong']);
  typeKey('Backspace');
  expect(slotMarks()).toEqual(['filled', 'filled', 'filled', 'filled', 'filled', 'empty']);
  pressKeys('Y');
  expect(statShown('Score')).toBe('47');
  expect(slotMarks().every((mark) => mark === 'right')).toBe(true);
  act(() => game.app.clock.advance(600));
  expect(slotMarks().every((mark) => mark === 'empty')).toBe(true);

  act(() => game.app.clock.advance(91_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU RECONSTRUCTED A SCORE OF 47!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['consonant_reconstruct', 20]]);

  await game.playAgain();
  expect([statShown('Score'), statShown('Time')]).toEqual(['0', '90s']);
});

test('a game with nothing solved still records, without a success', async () => {
  const game = await openGameScreen(<ConsonantReconstructScreen />);
  act(() => game.app.clock.advance(92_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU RECONSTRUCTED A SCORE OF 0!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
