import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { PythagoreanTripleBuilderScreen } from './pythagorean_triple_builder_screen';
import { missingSide } from './pythagorean_triple_builder_test_support';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const card = () => document.querySelector<HTMLElement>('[data-question]')!.dataset;
const sides = () => [...document.querySelectorAll<HTMLElement>('[data-triangle-side]')].map((s) => s.dataset.value!);
const answer = () => String(missingSide(...(sides() as [string, string, string])));
const marks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-mark]')].map((b) => [b.textContent, b.dataset.mark]);

test('a wrong pick shows red beside the green side for 500 ms; eight right ones open the dialog with the last mark on show', async () => {
  const game = await openGameScreen(<PythagoreanTripleBuilderScreen />);
  const board = screen.getByRole('group', { name: 'Pythagoras' });
  expect(board).toHaveTextContent('PYTHAGORAS');
  expect(board).toHaveTextContent('0 / 8');
  expect(board).toHaveTextContent('FIND THE MISSING SIDE (a² + b² = c²)');
  expect(sides().filter((v) => v === '?')).toHaveLength(1);
  const options = within(board)
    .getAllByRole('button')
    .filter((b) => b.dataset.choice !== undefined);
  expect(new Set(options.map((b) => b.textContent)).size).toBe(4);

  const picked = options.map((b) => b.textContent!).find((o) => o !== answer())!;
  fireEvent.click(within(board).getByRole('button', { name: picked }));
  fireEvent.click(within(board).getByRole('button', { name: answer() }));
  expect(marks()).toEqual(
    expect.arrayContaining([
      [answer(), 'right'],
      [picked, 'wrong'],
    ]),
  );
  expect(marks()).toHaveLength(2);
  act(() => game.app.clock.advance(499));
  expect(card().question).toBe('1');
  act(() => game.app.clock.advance(1));
  expect([marks(), card().question, card().score]).toEqual([[], '2', '0']);

  for (let i = 0; i < 8; i++) {
    fireEvent.click(within(board).getByRole('button', { name: answer() }));
    if (i < 7) act(() => game.app.clock.advance(350));
  }
  const dialog = await game.findDialog('GEOMETRY MASTER!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['pythagorean_triple_builder', 20]]);
  expect(marks()).toEqual([[answer(), 'right']]);
  expect(board).toHaveTextContent('8 / 8');

  await game.playAgain();
  expect([card().score, card().question, marks()]).toEqual(['0', '1', []]);
});
