/*
 * Plays the digit swap screen from first render to a replay, through the page alone. The helpers
 * read each equation's digits from its data attributes and find tiles by accessible name, so the
 * solver and the clicks work from what is on show. The steps run in order on one game: selection,
 * five solving swaps, the save, the dialog, then a new round.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { findSwap } from './digit_swap_eq_flow';
import { DigitSwapEqScreen } from './digit_swap_eq_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const digits = (equation: number) =>
  document.querySelector<HTMLElement>(`[data-equation="${equation}"]`)!.dataset.digits!;
/**
 * Positions count from 0 here and from 1 in the label, so tile(2, 0) matches "Equation 2, digit 1:
 * 7".
 */
const tile = (equation: number, position: number) =>
  screen.getByRole('button', { name: new RegExp(`^Equation ${equation}, digit ${position + 1}: \\d$`) });

test('a digit of each equation swaps; five solved pairs open the dialog once saved; play again starts at 0', async () => {
  const game = await openGameScreen(<DigitSwapEqScreen />);
  const board = screen.getByRole('group', { name: 'Digit Swap Equations' });
  expect(board.querySelectorAll('[data-digit]')).toHaveLength(12);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');

  // Selecting, moving the selection within an equation, and deselecting change no digit.
  const before = [digits(1), digits(2)];
  fireEvent.click(tile(1, 0));
  fireEvent.click(tile(1, 1));
  expect([tile(1, 0), tile(1, 1)].map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  fireEvent.click(tile(1, 1));
  expect(tile(1, 1)).toHaveAttribute('aria-pressed', 'false');
  expect([digits(1), digits(2)]).toEqual(before);

  // The digits are read afresh in each pass, because a swap changes the board and an earlier pair
  // of positions no longer applies. The score must rise by one per pass.
  for (let n = 1; n <= 5; n++) {
    const [i, j] = findSwap(digits(1), digits(2))!;
    fireEvent.click(tile(1, i));
    fireEvent.click(tile(2, j));
    expect(screen.getByRole('status')).toHaveTextContent(`Score: ${n} / 5`);
  }
  expect(game.completeGame).toHaveBeenCalledWith('digit_swap_eq', 20);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 5');
  expect(findSwap(digits(1), digits(2))).not.toBeNull();
});
