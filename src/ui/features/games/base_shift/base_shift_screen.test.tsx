import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { BaseShiftScreen } from './base_shift_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// The sums come in turn: 0x1F + 23 (54), then 1010 (bin) + 0xC (22).
vi.mock('./base_shift_engine', async (original) => {
  const engine = await original<typeof import('./base_shift_engine')>();
  const sums = [engine.levelOf('hex+dec', 31, 23), engine.levelOf('bin+hex', 10, 12)];
  class FixedEngine {
    private drawn = 0;
    generateLevel = () => sums[this.drawn++ % 2];
  }
  return { ...engine, BaseShiftEngine: FixedEngine };
});
afterEach(() => vi.restoreAllMocks());

const field = () => screen.getByRole('textbox', { name: 'Enter decimal result...' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const question = () => document.querySelector<HTMLElement>('[data-question]')!.dataset.question;
const message = () => screen.getByRole('status').textContent;

test('typed, submitted by SUBMIT or Enter: a wrong answer keeps the text, a right one empties it; five win', async () => {
  const game = await openGameScreen(<BaseShiftScreen />);
  expect(screen.getByRole('progressbar', { name: 'Base Shift Blitz' })).toBeInTheDocument();
  act(() => game.app.clock.advance(20));
  expect(question()).toBe('0x1F + 23');
  expect(field()).toHaveAttribute('inputmode', 'numeric');

  type('54abc');
  fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  expect(message()).toBe('Incorrect!');
  expect(field()).toHaveValue('54abc');
  act(() => game.app.clock.advance(1000));
  expect(message()).toBe('');

  type('54');
  fireEvent.keyDown(field(), { key: 'Enter' });
  expect(message()).toBe('Correct!');
  expect(question()).toBe('1010 (bin) + 0xC');
  expect(field()).toHaveValue('');

  for (const answer of ['22', '54', '22']) {
    type(answer);
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
  }
  type('54');
  fireEvent.keyDown(field(), { key: 'Enter' });
  // The fifth ends the game on its sum, the answer still in the field.
  expect(message()).toBe('');
  expect(question()).toBe('0x1F + 23');
  expect(field()).toHaveValue('54');
  const won = await game.findDialog('MATH WIZARD!');
  expect(won).toHaveAccessibleDescription('YOU CORRECTLY SOLVED 5 BASE-SHIFT EQUATIONS!');
  expect(won.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['base_shift', 25]]);

  await game.playAgain();
  expect(question()).toBe('1010 (bin) + 0xC');
  expect(field()).toHaveValue('');
  expect(message()).toBe('');
});
