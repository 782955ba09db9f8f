/*
 * Plays the whole screen through its buttons, with the random puzzles replaced by two fixed ones
 * dealt in turn, so the labels to tap are known beforehand. One test follows the score, the queued
 * notices, the awaited save and a replay; the other makes the save fail. The order of taps
 * matters, since each accepted answer moves on to the other puzzle.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { PercentageShoppingEngine, type ShoppingPuzzle } from './percentage_shopping_engine';
import { PercentageShoppingScreen } from './percentage_shopping_screen';

/**
 * vi.mock is lifted above the imports, so the array its factory reads has to be created in
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const BACKPACK: ShoppingPuzzle = {
  itemName: 'Backpack',
  itemIcon: 'backpack',
  originalPrice: 40,
  discountPercent: 50,
  finalPrice: 20,
  taskType: 'price',
  questionText: 'What is the final price of the Backpack?',
  displayLabel: 'Original: $40\nDiscount: 50% OFF',
  correctAnswer: 20,
  suffix: '$',
  options: [35, 20, 10, 15],
};

const SHOES: ShoppingPuzzle = {
  itemName: 'Running Shoes',
  itemIcon: 'directions_run',
  originalPrice: 80,
  discountPercent: 25,
  finalPrice: 60,
  taskType: 'discount',
  questionText: 'What was the discount percentage applied?',
  displayLabel: 'Original Price: $80\nFinal Price: $60',
  correctAnswer: 25,
  suffix: '%',
  options: [10, 25, 50, 15],
};

// The count starts again at 0 for each test, so the first puzzle is the Backpack and even and odd
// deals alternate from there.
beforeEach(() => {
  let dealt = 0;
  // Spying on the prototype reaches the engine that the provider builds for itself, which the test
  // has no handle on.
  vi.spyOn(PercentageShoppingEngine.prototype, 'nextPuzzle').mockImplementation(() =>
    dealt++ % 2 === 0 ? BACKPACK : SHOES,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Other buttons on the page carry no data-option, so this keeps the four answers in display order.
 */
const options = () => screen.getAllByRole('button').filter((b) => b.dataset.option !== undefined);
const item = () => document.querySelector<HTMLElement>('[data-item]')!.textContent;

test('each answer deals the next puzzle; wrong ones queue their notices; five right win after the save', async () => {
  const game = await openGameScreen(<PercentageShoppingScreen />);
  const board = screen.getByRole('group', { name: 'Percentage Shopping' });
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(item()).toBe('Backpack');
  expect(board).toHaveTextContent('What is the final price of the Backpack?');
  expect(document.querySelector('[data-given]')).toHaveTextContent('Original: $40 Discount: 50% OFF');
  expect(options().map((b) => b.textContent)).toEqual(['$35', '$20', '$10', '$15']);

  // two wrong answers in quick succession, a price then a discount
  tap('$35');
  expect(item()).toBe('Running Shoes');
  expect(options().map((b) => b.textContent)).toEqual(['10%', '25%', '50%', '15%']);
  tap('50%');
  // The second notice does not replace the first: $20 stays current while 25% waits in the queue.
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect! The correct value was $20',
    durationMs: 1500,
  });
  expect(snackBars.state.queue.map((bar) => bar.message)).toEqual(['Incorrect! The correct value was 25%']);
  expect(board).toHaveTextContent('Score: 0 / 5');

  expect(item()).toBe('Backpack');
  tap('$20');
  expect(board).toHaveTextContent('Score: 1 / 5');
  for (const label of ['25%', '$20', '25%']) tap(label);
  expect(board).toHaveTextContent('Score: 4 / 5');
  tap('$20');
  expect(board).toHaveTextContent('Score: 5 / 5');
  // the last puzzle stays in view and takes no more answers
  tap('$35');
  // An accepted $35 would have been wrong and queued a second notice, so a length still at 1 shows
  // the tap was ignored.
  expect([item(), snackBars.state.queue.length]).toEqual(['Backpack', 1]);
  // The game is defined with awaitSave, so no dialog may open until the save is finished below.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 5');
  // Seven puzzles were dealt before the win and the winning answer drew none, so the replay gets
  // the eighth, which is the Shoes.
  expect(item()).toBe('Running Shoes');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<PercentageShoppingScreen />);
  for (const label of ['$20', '25%', '$20', '25%', '$20']) tap(label);
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
