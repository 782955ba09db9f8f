/*
 * Plays the pizza game through its screen, by pointer and by keyboard, on a fixed series of
 * pizzas. Pointer taps are sent to the pizza as a whole at computed coordinates, so the step from
 * a point to a slice is tested too. Results are read from the slices' attributes, the board's
 * text, the snack bar queue and the dialog. The save is finished by hand, which lets the tests
 * look at the screen between the winning answer and the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { FractionalPizzaEngine, pizzaOf } from './fractional_pizza_engine';
import { FractionalPizzaScreen } from './fractional_pizza_screen';
import { sliceCentre } from './pizza_painter';

/**
 * Hoisted so that the mock factory, which Vitest moves above the imports, can use it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Required counts in order: 4, 2, 9, 5 and 1 win a game, and the sixth pizza opens the replay.
  // The list is rebuilt for each test because `shift` uses it up.
  const pizzas = [pizzaOf(8, 4), pizzaOf(6, 2), pizzaOf(12, 9), pizzaOf(8, 5), pizzaOf(6, 1), pizzaOf(12, 1)];
  vi.spyOn(FractionalPizzaEngine.prototype, 'nextPizza').mockImplementation(() => pizzas.shift() ?? pizzaOf(6, 3));
});

// The snack bar state is shared by the whole module, so notices left over would show up in the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

const pizza = () => document.querySelector<HTMLElement>('[data-pizza]')!;
/**
 * Read afresh on each call, since the slice count changes with every new pizza in the series.
 */
const total = () => Number(document.querySelector<HTMLElement>('[data-total-slices]')!.dataset.totalSlices);
const selected = () =>
  [...document.querySelectorAll<HTMLElement>('[data-slice][data-selected="true"]')].map((s) => Number(s.dataset.slice));
/** A tap at a point of the pizza's square (the square stands at the page's origin in jsdom). */
const tapAt = (x: number, y: number) => fireEvent.click(pizza(), { clientX: x, clientY: y });
const tapSlice = (i: number) => {
  const { x, y } = sliceCentre(i, total(), Number(pizza().dataset.size));
  tapAt(x, y);
};
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Selects slices 0 to `count` − 1 and submits; it needs an empty selection to start from, as a tap
 * on a selected slice would take it out.
 */
const answer = (count: number) => {
  for (let i = 0; i < count; i++) tapSlice(i);
  submit();
};

test('taps pick slices by direction; a wrong answer keeps them and queues its notice; five right win after the save', async () => {
  const game = await openGameScreen(<FractionalPizzaScreen />);
  const board = screen.getByRole('group', { name: 'Fractional Pizza' });
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(board).toHaveTextContent('TARGET PORTION');
  expect(board).toHaveTextContent('of a 8-slice pizza');
  expect(screen.getByRole('math')).toHaveAccessibleName('1/2');

  const size = Number(pizza().dataset.size);
  tapSlice(2);
  // a corner outside the crust: the direction of slice 5 of eight (up and left)
  tapAt(0, 0);
  // the very centre: slice 0
  tapAt(size / 2, size / 2);
  // With eight slices of 45° the corner lies at 225°, and 225 ÷ 45 = 5. The list follows document
  // order, not the order of the taps.
  expect(selected()).toEqual([0, 2, 5]);
  tapSlice(2);
  expect(selected()).toEqual([0, 5]);
  expect(board).toHaveTextContent('Selected: 2 / 8 slices');

  // Two wrong submissions in a row: the first notice is on show and the second waits, hence a
  // queue of one.
  submit();
  submit();
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect! You selected 2 slices, but need 1/2.',
    durationMs: 1500,
  });
  expect(snackBars.state.queue).toHaveLength(1);
  expect(selected()).toEqual([0, 5]);

  // Slices 0 and 5 are still selected, so two more make the four that 1/2 of eight needs.
  tapSlice(1);
  tapSlice(7);
  submit();
  expect(board).toHaveTextContent('Score: 1 / 5');
  expect(board).toHaveTextContent('of a 6-slice pizza');
  expect(selected()).toEqual([]);

  // These answer pizzas two to four; the fifth needs a single slice, and slice 3 is used to show
  // that any one will do.
  for (const count of [2, 9, 5]) answer(count);
  tapSlice(3);
  submit();
  expect(board).toHaveTextContent('Score: 5 / 5');
  // the last pizza stays in view and takes no more taps
  tapSlice(0);
  expect(selected()).toEqual([3]);
  // The game is won, but the dialog waits for the save to finish.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(board).toHaveTextContent('of a 12-slice pizza');
  expect(selected()).toEqual([]);
});

test('by keyboard the slices are one Tab stop: the arrows move between them and Enter or Space selects', async () => {
  await openGameScreen(<FractionalPizzaScreen />);
  const slices = screen.getAllByRole('button', { name: /^Slice \d of 8$/ });
  // Just one slice has tabindex 0, so Tab enters the pizza once instead of stopping at each slice.
  expect(slices.filter((s) => s.getAttribute('tabindex') === '0')).toEqual([slices[0]]);
  act(() => slices[0].focus());
  // `fireEvent.keyDown` does not produce a click in jsdom, so the selection must come from the key
  // handler itself.
  fireEvent.keyDown(slices[0], { key: 'Enter' });
  fireEvent.keyDown(slices[0], { key: 'ArrowRight' });
  expect(document.activeElement).toBe(slices[1]);
  fireEvent.keyDown(slices[1], { key: ' ' });
  expect(selected()).toEqual([0, 1]);
  expect(slices[1]).toHaveAttribute('aria-pressed', 'true');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<FractionalPizzaScreen />);
  // The counts match the first five pizzas, so the game is won without a wrong answer.
  for (const count of [4, 2, 9, 5, 1]) answer(count);
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
