import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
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

beforeEach(() => {
  for (const haptic of ['success', 'heavyImpact', 'victory'] as const) {
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
  }
});
afterEach(() => vi.restoreAllMocks());

const shown = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const sentence = () => screen.getByRole('img');
const marks = () => [...document.querySelectorAll<HTMLElement>('[data-slot]')].map((slot) => slot.dataset.mark);
const press = (letters: string) =>
  act(() => [...letters].forEach((letter) => fireEvent.click(screen.getByRole('button', { name: letter }))));

test('the sentence is named with its blanks, typed from keys and the physical keyboard, and the time-out opens the dialog', async () => {
  const game = await openGameScreen(<ConsonantReconstructScreen />);
  expect(screen.queryByRole('img')).toBeNull();
  act(() => game.app.clock.advance(20));
  expect(sentence()).toHaveAccessibleName('blank I blank E, I blank, blank O blank E blank .');
  expect([shown('Score'), shown('Time')]).toEqual(['0', '90s']);

  press('TMS');
  act(() => void fireEvent.keyDown(window, { key: 'm' }));
  press('NX');
  expect(sentence()).toHaveAccessibleName('T I M E, I S, M O N E X wrong .');
  expect(marks()).toEqual(['right', 'right', 'right', 'right', 'right', 'wrong']);
  act(() => void fireEvent.keyDown(window, { key: 'Backspace' }));
  expect(marks()).toEqual(['filled', 'filled', 'filled', 'filled', 'filled', 'empty']);
  press('Y');
  expect(shown('Score')).toBe('47');
  expect(marks().every((mark) => mark === 'right')).toBe(true);
  act(() => game.app.clock.advance(600));
  expect(marks().every((mark) => mark === 'empty')).toBe(true);

  act(() => game.app.clock.advance(91_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU RECONSTRUCTED A SCORE OF 47!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['consonant_reconstruct', 20]]);

  await game.playAgain();
  expect([shown('Score'), shown('Time')]).toEqual(['0', '90s']);
});

test('a game with nothing solved still records, without a success', async () => {
  const game = await openGameScreen(<ConsonantReconstructScreen />);
  act(() => game.app.clock.advance(92_000));
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU RECONSTRUCTED A SCORE OF 0!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
