/*
 * Renders the real screen and plays it through its buttons. The answer is worked out from the
 * expression on the card with the browser flow's own missingAngle, so the tests hold for whichever
 * question is dealt, and end dialogs are checked by title, description and success flag.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { missingAngle } from './angle_finder_flow';
import { AngleFinderScreen } from './angle_finder_screen';

/**
 * vi.mock is lifted above the imports, so the list its factory reads must be hoisted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Reads the card anew on each call, because a right tap replaces the question.
 */
const shownAnswer = () => missingAngle(document.querySelector<HTMLElement>('[data-expression]')!.dataset.expression!);

const option = (degrees: number) => screen.getByRole('button', { name: `${degrees}°` });

async function openDealt() {
  const game = await openGameScreen(<AngleFinderScreen />);
  expect(screen.getByRole('progressbar', { name: 'Angle Finder' })).toBeInTheDocument();
  // Inside act, so React has rendered the first question before the caller looks for it.
  act(() => game.app.clock.advance(20));
  return game;
}

test('ten right answers show 10/10 behind the success dialog, recorded at once; play again starts at 0/10', async () => {
  const game = await openDealt();
  expect(screen.getByRole('status')).toHaveTextContent('PROGRESS: 0/10');
  expect(screen.getAllByRole('button', { name: /^\d+°$/ })).toHaveLength(4);
  for (let i = 0; i < 10; i++) fireEvent.click(option(shownAnswer()));
  expect(game.completeGame).toHaveBeenCalledWith('angle_finder', 20);
  const dialog = await game.findDialog('ANGLE FINDER');
  expect(dialog).toHaveAccessibleDescription('YOUR GEOMETRIC INTUITION IS PERFECT!');
  expect(dialog.dataset.success).toBe('true');
  expect(document.querySelector('[data-score]')).toHaveTextContent('PROGRESS: 10/10');

  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('PROGRESS: 0/10');
});

test('a wrong answer ends the game naming the right angle, as no success, recording nothing', async () => {
  const game = await openDealt();
  // One right answer first makes the final 1/10 differ from a fresh board; the answer is then read
  // again from the second question.
  fireEvent.click(option(shownAnswer()));
  const answer = shownAnswer();
  // The options are distinct, so exactly three buttons differ from the answer and the first of
  // them will do.
  const wrong = screen.getAllByRole('button', { name: /^\d+°$/ }).find((b) => b.textContent !== `${answer}°`)!;
  fireEvent.click(wrong);
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription(`THE CORRECT ANSWER WAS ${answer}°`);
  expect(dialog.dataset.success).toBe('false');
  expect(document.querySelector('[data-score]')).toHaveTextContent('PROGRESS: 1/10');
  expect(game.completeGame).not.toHaveBeenCalled();
});
