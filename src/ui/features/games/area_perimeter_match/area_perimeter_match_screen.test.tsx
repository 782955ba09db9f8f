/*
 * Plays whole rounds on the mounted screen through its buttons, with the engine's random targets
 * replaced by a fixed queue. The helpers read a side from the page and press its stepper until it
 * should stand at the wanted value; the tests then check the score, the drawn rectangle, the
 * dialog and the focus. The order of the presses follows the order of the queue, so changing one
 * target changes the steps that solve it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { AreaPerimeterEngine, targetOf } from './area_perimeter_match_engine';
import { AreaPerimeterMatchScreen } from './area_perimeter_match_screen';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be created by
 * vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // Rebuilt before each test, so one test cannot use up another's targets. The first serves the
  // opening board, four follow the first four matches, and 6 × 6 is left for playing again.
  const targets = [targetOf(3, 4), targetOf(2, 2), targetOf(7, 2), targetOf(5, 5), targetOf(2, 3), targetOf(6, 6)];
  vi.spyOn(AreaPerimeterEngine.prototype, 'nextTarget').mockImplementation(() => targets.shift() ?? targetOf(4, 4));
});
afterEach(() => vi.restoreAllMocks());

const value = (side: string) => Number(document.querySelector<HTMLElement>(`[data-side="${side}"]`)!.dataset.value);
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name }));
};
/**
 * The number of presses is fixed at the start: from 2 to 6 is four, and a side already in place
 * gets none.
 */
const setTo = (side: 'width' | 'height', target: number) => {
  const at = value(side);
  press(`${at < target ? 'Increase' : 'Decrease'} ${side}`, Math.abs(target - at));
};

test('the steppers draw the rectangle, a match scores at once, 2 × 2 takes a step away and back; five win', async () => {
  const game = await openGameScreen(<AreaPerimeterMatchScreen />);
  const board = screen.getByRole('group', { name: 'Area & Perimeter' });
  expect(screen.getAllByText('Target')).toHaveLength(2);
  expect(board).toHaveTextContent('0 / 5');
  expect(document.querySelector('[data-target-area]')).toHaveTextContent('12');
  expect(document.querySelector('[data-target-perimeter]')).toHaveTextContent('14');

  // the area alone, then the transpose
  setTo('height', 6);
  expect(screen.getByRole('img', { name: 'A rectangle 2 wide and 6 high' })).toBeInTheDocument();
  expect(board).toHaveTextContent('Current Area: 12');
  expect(board).toHaveTextContent('Current Perimeter: 16');
  expect(board).toHaveTextContent('0 / 5');
  setTo('height', 3);
  setTo('width', 4);
  // The target was built as 3 × 4, but 4 × 3 has the same area 12 and perimeter 14, so it counts
  // too.
  expect(board).toHaveTextContent('1 / 5');
  expect([value('width'), value('height')]).toEqual([2, 2]);

  // 2 × 2 is on the board already and scores only after a step away and back
  expect(board).toHaveTextContent('1 / 5');
  press('Decrease width');
  expect(screen.getByRole('button', { name: 'Decrease width' })).toBeDisabled();
  press('Increase width');
  expect(board).toHaveTextContent('2 / 5');

  setTo('width', 7);
  expect(board).toHaveTextContent('3 / 5');
  // none of 3 × 2 to 8 × 2 is 5 × 5; the plus stops at 8
  setTo('width', 8);
  expect(screen.getByRole('button', { name: 'Increase width' })).toBeDisabled();
  setTo('width', 5);
  setTo('height', 5);
  setTo('width', 3);
  // Presses nothing: the height is already 2, and 3 × 2 solved the 2 × 3 target when the width
  // reached 3.
  setTo('height', 2);
  expect(board).toHaveTextContent('5 / 5');
  expect(screen.getByRole('img', { name: 'A rectangle 3 wide and 2 high' })).toBeInTheDocument();
  // The win is on the board, but the dialog stays away until the save has finished.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');

  await game.playAgain();
  expect(board).toHaveTextContent('0 / 5');
  expect(document.querySelector('[data-target-area]')).toHaveTextContent('36');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<AreaPerimeterMatchScreen />);
  setTo('width', 3);
  setTo('height', 4);
  press('Increase width');
  press('Decrease width');
  setTo('width', 7);
  setTo('width', 5);
  setTo('height', 5);
  setTo('width', 2);
  setTo('height', 3);
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});

test('a stepper pressed to its limit hands the focus to the other button of its pair', async () => {
  await openGameScreen(<AreaPerimeterMatchScreen />);
  const pressFocused = (name: string) => {
    const button = screen.getByRole('button', { name });
    button.focus();
    fireEvent.click(button);
  };
  setTo('width', 2);
  pressFocused('Decrease width');
  expect(value('width')).toBe(1);
  expect(screen.getByRole('button', { name: 'Increase width' })).toHaveFocus();
  // The width is still 1, so the area stays below the target of 12 and no match resets the board
  // on the way up.
  setTo('height', 7);
  pressFocused('Increase height');
  expect(value('height')).toBe(8);
  expect(screen.getByRole('button', { name: 'Decrease height' })).toHaveFocus();
  // short of the limit the focus stays where it was
  pressFocused('Decrease height');
  expect(screen.getByRole('button', { name: 'Decrease height' })).toHaveFocus();
});
