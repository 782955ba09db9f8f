import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { LETTER_HOLES, TOPOLOGY_FEEDBACK_MS, TOPOLOGY_TARGET } from './topology_engine';
import { TopologyScreen } from './topology_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const letters = () => Array.from(document.querySelectorAll('[data-letter]'), (e) => e.textContent ?? '');
/** The button that answers the pair on show rightly (or wrongly), judged from the letters drawn. */
const answer = (right: boolean) => {
  const [left, rightLetter] = letters();
  const same = LETTER_HOLES[left] === LETTER_HOLES[rightLetter];
  return screen.getByRole('button', { name: same === right ? 'YES' : 'NO' });
};

test('a wrong answer keeps the pair with "Incorrect!" for 500 ms; ten right ones win with the dialog at once', async () => {
  const game = await openGameScreen(<TopologyScreen />);
  expect(screen.getByText('SCORE: 0 / 10')).toBeInTheDocument();
  const pair = letters();
  expect(pair.every((l) => l in LETTER_HOLES)).toBe(true);

  fireEvent.click(answer(false));
  expect(screen.getByRole('status')).toHaveTextContent('Incorrect!');
  expect(letters()).toEqual(pair);
  act(() => game.app.clock.advance(TOPOLOGY_FEEDBACK_MS));
  expect(screen.getByRole('status')).toHaveTextContent('');

  fireEvent.click(answer(true));
  expect(screen.getByRole('status')).toHaveTextContent('Correct!');
  expect(screen.getByText('SCORE: 1 / 10')).toBeInTheDocument();
  for (let i = 1; i < TOPOLOGY_TARGET; i++) fireEvent.click(answer(true));
  expect(screen.getByText('SCORE: 10 / 10')).toBeInTheDocument();
  expect(screen.getByRole('status')).toHaveTextContent('');
  expect(screen.getByRole('button', { name: 'YES' })).toHaveAttribute('aria-disabled', 'true');
  expect(game.completeGame).toHaveBeenCalledWith('topology', 20);
  const dialog = await game.findDialog('GEOMETRY GENIUS!');
  expect(dialog).toHaveAccessibleDescription('YOU CORRECTLY IDENTIFIED 10 TOPOLOGICAL PAIRS!');

  await game.playAgain();
  expect(screen.getByText('SCORE: 0 / 10')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'YES' })).not.toHaveAttribute('aria-disabled', 'true');
});

test('a word still showing when the screen closes is never cleared after it', async () => {
  const game = await openGameScreen(<TopologyScreen />);
  const errors = vi.spyOn(console, 'error');
  fireEvent.click(answer(false));
  expect(game.app.clock.pending).toBe(1);
  game.leave();
  game.app.settle();
  await act(() => Promise.resolve());
  // The step went with the screen's round: nothing waits to act on the closed page.
  expect(game.app.clock.pending).toBe(0);
  act(() => game.app.clock.advance(2 * TOPOLOGY_FEEDBACK_MS));
  expect(errors).not.toHaveBeenCalled();
});
