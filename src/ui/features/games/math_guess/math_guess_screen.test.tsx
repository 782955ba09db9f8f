/*
 * Plays the whole game through the rendered screen: presses go to buttons found by accessible
 * name, and results are read back from data attributes and dialogs. The two round tests open the
 * screen, advance the clock past the loading state and then play to an end without knowing the
 * secret up front. The win is reached by halving the range, the loss by repeating one guess.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { MathGuessScreen } from './math_guess_screen';

/**
 * vi.mock is hoisted above the imports, so the list its factory reads has to be created by
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const chips = () => Array.from(document.querySelectorAll<HTMLElement>('[data-guess]')).map((c) => c.dataset);

/** Guesses by halving the range the answers leave, until the game ends; returns the guesses made. */
function binarySearch(): number {
  // Both ends are still possible answers. The first guess is floor(10001 / 2) = 5000; LOW leaves
  // 5001 to 10000, otherwise 1 to 4999 remains. Leaving out the middle makes the range shrink with
  // each miss, so the loop ends: 14 guesses can tell 16383 numbers apart, more than the 10000
  // here.
  let [low, high] = [1, 10_000];
  for (;;) {
    const middle = Math.floor((low + high) / 2);
    for (const digit of String(middle)) press(digit);
    press('GUESS');
    const last = chips().at(-1)!;
    if (last.result!.includes('CORRECT')) return chips().length;
    if (last.result!.includes('LOW')) low = middle + 1;
    else high = middle - 1;
  }
}

async function openDealt() {
  const game = await openGameScreen(<MathGuessScreen />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  act(() => game.app.clock.advance(20));
  return game;
}

test('a found number is a success with the default award; play again hides a new one', async () => {
  const game = await openDealt();
  const board = screen.getByRole('group', { name: 'Math Guess' });
  expect(board).toHaveTextContent('FIND THE NUMBER BETWEEN 1 AND 10,000!');
  expect(screen.getByRole('button', { name: 'GUESS' })).toHaveAttribute('aria-disabled', 'true');

  // The keyboard types and guesses too; 0 is refused without costing a guess.
  for (const key of ['0', '0', 'Enter']) fireEvent.keyDown(window, { key });
  expect(board).toHaveTextContent('ENTER A NUMBER BETWEEN 1 AND 10,000!');
  expect(chips()).toHaveLength(0);

  expect(binarySearch()).toBeLessThanOrEqual(14);
  const won = await game.findDialog('BRAIN WIZARD!');
  expect(won).toHaveAccessibleDescription('CORRECT!');
  expect(won.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['math_guess', 20]]);

  await game.playAgain();
  expect(chips()).toHaveLength(0);
  expect(screen.getByRole('group', { name: 'Math Guess' })).toHaveTextContent('FIND THE NUMBER');
});

test('fifteen misses are a loss that records nothing and names the number', async () => {
  const game = await openDealt();
  for (let i = 0; i < 15; i++) {
    press('1');
    press('GUESS');
  }
  const feedback = document.querySelector<HTMLElement>('[data-feedback]')!.dataset.feedback!;
  // The drawn secret is unknown to the test, so it is taken from the feedback and must turn up
  // again in the dialog.
  const secret = /^GAME OVER! THE NUMBER WAS (\d+)\.$/.exec(feedback)![1];
  const lost = await game.findDialog('GAME OVER');
  expect(lost).toHaveAccessibleDescription(`INCORRECT! THE CORRECT ANSWER WAS ${secret}`);
  expect(lost.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test("the help button opens the game's own rules", async () => {
  await openGameScreen(<MathGuessScreen />);
  fireEvent.click(screen.getByRole('button', { name: /help|how to play/i }));
  const help = await screen.findByRole('dialog', { name: 'START GAME' });
  expect(help).toHaveTextContent('4. You have exactly 15 attempts to find the secret number.');
  fireEvent.click(screen.getByRole('button', { name: 'START GAME' }));
});
