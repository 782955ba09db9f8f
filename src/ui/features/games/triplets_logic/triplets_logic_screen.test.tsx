/*
 * Plays the game through the rendered screen, reading the board from the cells' data attributes
 * and acting by clicks and keys. The solver works from whatever board is shown, so no test names a
 * particular puzzle. The long test follows a whole round, from three solved grids through the
 * pending save and the dialog to a replay. The others cover painting and keyboard focus.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { TripletsLogicScreen } from './triplets_logic_screen';
import { solveTriplets } from './triplets_logic_test_support';

/**
 * Vitest lifts vi.mock above the imports, so the factory may only use values that vi.hoisted
 * creates just as early.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Queried afresh on each call, in row-major order: index 8 is row 1, column 2, counted from 0.
 */
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-symbol]')];
const symbols = () => cells().map((cell) => Number(cell.dataset.symbol));
const score = () => screen.getByRole('status').textContent;
const tool = (name: string) => screen.getByRole('button', { name });
const NAMES = ['CIRCLE', 'SQUARE', 'TRIANGLE'];

/** Solves the grid shown, one shape tool at a time. */
function solveShownGrid(): void {
  const shown = symbols();
  // The solver may find another completion than the bank's stored grid; the engine judges by the
  // rules, so either one wins.
  const solution = solveTriplets(Array.from({ length: 6 }, (_, r) => shown.slice(r * 6, r * 6 + 6)));
  if (!solution) throw new Error('the dealt grid has no solution');
  // Collected before the first click. Each open cell is clicked once, and the last one completes
  // the grid, so no click is left over to land on the next deal.
  const open = cells().filter((cell) => cell.dataset.given === 'false');
  for (const symbol of [1, 2, 3]) {
    fireEvent.click(tool(NAMES[symbol - 1]));
    for (const cell of open) {
      if (solution[Number(cell.dataset.row)][Number(cell.dataset.col)] === symbol) fireEvent.click(cell);
    }
  }
}

const openGame = () => openGameScreen(<TripletsLogicScreen />);

test('the selected tool paints and clears; a given cell takes no paint and plays no haptic', async () => {
  await openGame();
  // Spied on after the screen has opened, so only the haptics of the clicks below are counted.
  const tap = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  const open = cells().find((cell) => cell.dataset.given === 'false')!;
  const given = cells().find((cell) => cell.dataset.given === 'true')!;
  expect(tool('CIRCLE')).toHaveAttribute('aria-pressed', 'true');

  fireEvent.click(tool('SQUARE'));
  expect(tool('SQUARE')).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(open);
  expect(open.dataset.symbol).toBe('2');
  fireEvent.click(tool('TRIANGLE'));
  // A different tool replaces the square directly; only a tap with the same tool, as in the next
  // click, empties the cell.
  fireEvent.click(open);
  expect(open.dataset.symbol).toBe('3');
  fireEvent.click(open);
  expect(open.dataset.symbol).toBe('0');
  expect(tap).toHaveBeenCalledTimes(5); // two tools and three cell taps

  const shape = given.dataset.symbol;
  fireEvent.click(given);
  expect(given.dataset.symbol).toBe(shape);
  expect(tap).toHaveBeenCalledTimes(5);
});

test('three grids in a row: a success pulse each, then victory; the dialog waits for the save', async () => {
  const game = await openGame();
  const success = vi.spyOn(HapticFeedbackUtil, 'success');
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory');
  solveShownGrid();
  expect(score()).toBe('Score: 1 / 3');
  solveShownGrid();
  expect(score()).toBe('Score: 2 / 3');
  expect(victory).not.toHaveBeenCalled();
  solveShownGrid();
  expect(score()).toBe('Score: 3 / 3');
  expect(success).toHaveBeenCalledTimes(3);
  expect(victory).toHaveBeenCalledTimes(1);
  expect(game.completeGame.mock.calls).toEqual([['triplets_logic', 20]]);
  // The win is already on the board, but the save is still pending and holds the dialog back.
  expect(screen.queryByRole('dialog')).toBeNull();

  // Even a save finished with false must lead to the winning dialog.
  await game.finishSave(false);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(score()).toBe('Score: 0 / 3');
  // solveShownGrid ends on the triangle, which differs from the default circle, so this tells a
  // kept tool from a reset one.
  expect(tool('TRIANGLE')).toHaveAttribute('aria-pressed', 'true'); // the last tool used stays selected
  expect(cells().every((cell) => cell.dataset.given === 'true' || cell.dataset.symbol === '0')).toBe(true);
}, 20_000);

test('the board is one Tab stop; the arrows reach givens too, which say so', async () => {
  await openGame();
  const board = cells()[0].parentElement!;
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const i = cells().findIndex((cell) => cell.dataset.given === 'true');
  const given = cells()[i];
  // The label counts from 1: index 8 reads "Row 2, column 3".
  expect(given.getAttribute('aria-label')).toMatch(
    new RegExp(`^Row ${Math.floor(i / 6) + 1}, column ${(i % 6) + 1}, \\w+, given$`),
  );
  // Focus starts on a vertical neighbour and moves back onto the given. Indexes from 30 are the
  // bottom row with nothing below, so there the cell above is used with ArrowDown.
  const below = cells()[i < 30 ? i + 6 : i - 6];
  below.focus();
  fireEvent.keyDown(below, { key: i < 30 ? 'ArrowUp' : 'ArrowDown' });
  expect(given).toHaveFocus();
});
