import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { PrimeGapHuntScreen } from './prime_gap_hunt_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const card = () => document.querySelector<HTMLElement>('[data-question]')!.dataset;
const answer = () => {
  const [p1, p2] = [...document.querySelectorAll<HTMLElement>('[data-prime]')].map((b) => Number(b.dataset.prime));
  return String(p2 - p1);
};
const marks = () =>
  [...document.querySelectorAll<HTMLElement>('[data-mark]')].map((b) => [b.textContent, b.dataset.mark]);

test('the pair and the gap asked; a wrong pick marked for 500 ms; eight right gaps open the dialog', async () => {
  const game = await openGameScreen(<PrimeGapHuntScreen />);
  const board = screen.getByRole('group', { name: 'Prime Gap' });
  expect(board).toHaveTextContent('PRIME GAPS');
  expect(board).toHaveTextContent('0 / 8');
  expect(board).toHaveTextContent('FIND THE GAP BETWEEN CONSECUTIVE PRIMES');
  expect(board).toHaveTextContent('GAP: ?');

  const picked = within(board)
    .getAllByRole('button')
    .filter((b) => b.dataset.choice !== undefined)
    .map((b) => b.textContent!)
    .find((o) => o !== answer())!;
  fireEvent.click(within(board).getByRole('button', { name: picked }));
  expect(marks()).toEqual(
    expect.arrayContaining([
      [answer(), 'right'],
      [picked, 'wrong'],
    ]),
  );
  act(() => game.app.clock.advance(500));
  expect([marks(), card().question, card().score]).toEqual([[], '2', '0']);

  for (let i = 0; i < 8; i++) {
    fireEvent.click(within(board).getByRole('button', { name: answer() }));
    if (i < 7) act(() => game.app.clock.advance(350));
  }
  const dialog = await game.findDialog('GAP CALCULATED!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['prime_gap_hunt', 20]]);
  expect(marks()).toEqual([[answer(), 'right']]);

  await game.playAgain();
  expect([card().score, card().question, marks()]).toEqual(['0', '1', []]);
});
