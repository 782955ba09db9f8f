import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { AffixFactoryScreen } from './affix_factory_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// POWER is always dealt, its affixes in this order.
vi.mock('./affix_factory_engine', async (original) => {
  const engine = await original<typeof import('./affix_factory_engine')>();
  return { ...engine, getRandomTask: () => ({ ...engine.TASKS[6], options: ['FUL', 'MIS', 'EM', 'LESS'] }) };
});
afterEach(() => vi.restoreAllMocks());

const affix = (name: string) => screen.getByRole('button', { name });
const tap = (...names: string[]) => act(async () => names.forEach((name) => fireEvent.click(affix(name))));
const looks = () =>
  Object.fromEntries(
    [...document.querySelectorAll<HTMLElement>('[data-choice]')].map((b) => [b.dataset.choice, b.dataset.look]),
  );

test('three affixes at most, SUBMIT once three are chosen; a loss shows GAME OVER as no success', async () => {
  const game = await openGameScreen(<AffixFactoryScreen />);
  await act(async () => {});
  expect(document.querySelector('[data-base]')).toHaveAttribute('data-base', 'POWER');
  expect(screen.getByText('Select 3 affixes:')).toBeInTheDocument();

  await tap('EM', 'MIS');
  expect(affix('SUBMIT')).toHaveAttribute('aria-disabled', 'true');
  await tap('FUL', 'LESS');
  expect(affix('LESS')).toHaveAttribute('aria-pressed', 'false');
  expect(affix('MIS')).toHaveAttribute('aria-pressed', 'true');
  expect(affix('SUBMIT')).not.toHaveAttribute('aria-disabled');

  await tap('SUBMIT');
  expect(looks()).toEqual({ FUL: 'right', MIS: 'wrong', EM: 'right', LESS: 'right' });
  expect(game.completeGame.mock.calls).toEqual([['affix_factory', 20]]);
  const lost = await game.findDialog('GAME OVER');
  expect(lost).toHaveAccessibleDescription('EMPOWER, POWERFUL, POWERLESS ARE VALID.');
  expect(lost.dataset.success).toBe('false');

  await game.playAgain();
  expect(looks()).toEqual({ FUL: 'plain', MIS: 'plain', EM: 'plain', LESS: 'plain' });
  await tap('LESS', 'EM', 'FUL');
  await tap('SUBMIT');
  const won = await game.findDialog('WELL DONE');
  expect(won.dataset.success).toBe('true');
  expect(game.completeGame).toHaveBeenCalledTimes(2);
});
