import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { wordAssets } from '../../../../data/word_assets';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { parseColor, StatusColors } from '../../../../utils/colors';
import { readableOn } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { snackBars } from '../../../../utils/snackbar';
import { ChainReactionScreen } from './chain_reaction_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// ACTION always opens the chain.
vi.mock('./chain_reaction_engine', async (original) => ({
  ...(await original<typeof import('./chain_reaction_engine')>()),
  ChainReactionEngine: class {
    generatePuzzle() {
      return { startWord: 'ACTION' };
    }
  },
}));

beforeEach(() => {
  vi.spyOn(wordAssets, 'load').mockResolvedValue(Object.freeze(['ONION', 'ONSET']) as never);
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const shown = (label: string) => document.querySelector(`[data-stat="${label}"] [data-stat-value]`)!.textContent;
const chain = () => [...document.querySelectorAll<HTMLElement>('[data-word]')].map((row) => row.textContent);
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Next word' });

test('words join the chain from the button or the keyboard, refusals show a notice, and the time-out opens the dialog', async () => {
  const game = await openGameScreen(<ChainReactionScreen />);
  expect(chain()).toEqual([]);
  act(() => game.app.clock.advance(20));
  expect(chain()).toEqual(['1ACTION']);
  expect([shown('Score'), shown('Time')]).toEqual(['0', '90s']);

  fireEvent.change(field(), { target: { value: ' onion ' } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add word' })));
  expect(chain()).toEqual(['1ACTION', '2ONION']);
  expect([shown('Score'), field().value]).toEqual(['10', '']);

  fireEvent.change(field(), { target: { value: 'action' } });
  await act(async () => fireEvent.submit(field().closest('form')!));
  expect(snackBars.state).toMatchObject({ current: { message: 'Word already used!' }, bottomInset: 80 });
  expect(chain()).toHaveLength(2);

  // No listed word begins with ET: the chain would end at ONSET.
  fireEvent.change(field(), { target: { value: 'onset' } });
  await act(async () => fireEvent.submit(field().closest('form')!));
  expect(snackBars.state).toMatchObject({ current: { message: 'No word can follow that one!' } });
  expect(chain()).toHaveLength(2);

  const timeInk = () =>
    parseColor(getComputedStyle(document.querySelector('[data-stat="Time"] [data-stat-value]')!).color);
  const surface = DesignSystem.colorRoles('light').surface;
  act(() => game.app.clock.advance(76_000));
  expect([shown('Time'), timeInk()]).toEqual(['14s', readableOn(StatusColors.red, surface)]);
  act(() => game.app.clock.advance(15_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOUR FINAL SCORE IS 10. YOU BUILT A CHAIN OF 2 WORDS.');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['chain_reaction', 20]]);

  await game.playAgain();
  expect(chain()).toEqual(['1ACTION']);
  expect([shown('Score'), shown('Time')]).toEqual(['0', '90s']);
});

test('a game with no word added still records, without a success', async () => {
  const game = await openGameScreen(<ChainReactionScreen />);
  act(() => game.app.clock.advance(92_000));
  const dialog = await game.findDialog("TIME'S UP!");
  expect(dialog).toHaveAccessibleDescription('YOUR FINAL SCORE IS 0. YOU BUILT A CHAIN OF 1 WORDS.');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});
