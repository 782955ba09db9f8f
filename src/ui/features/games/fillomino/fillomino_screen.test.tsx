/*
 * Plays the whole Fillomino screen through clicks and key presses, and reads the results from the
 * data attributes on the cells. No puzzle is fixed here, so the tests look up which cells are open
 * or given on the board they were dealt. The winning round gets its numbers from a search over the
 * shown grid.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { FILLOMINO_SIZE } from './fillomino_engine';
import { FillominoScreen } from './fillomino_screen';
import { solveFillomino } from './fillomino_test_support';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// Takes the haptic spies off even when a test fails halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

const N = FILLOMINO_SIZE;
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-given]')];
const open = () => cells().filter((cell) => cell.dataset.given === 'false');
/**
 * The board renders its cells row by row, so cell (r, c), counted from 0, sits at r * N + c: row
 * 2, column 3 is 2 * 5 + 3 = 13.
 */
const shownGrid = () =>
  Array.from({ length: N }, (_, r) => Array.from({ length: N }, (_, c) => Number(cells()[r * N + c].dataset.value)));

async function openGame() {
  const game = await openGameScreen(<FillominoScreen />);
  // The first level is dealt only after the first frame, so the board has to be awaited before a
  // cell is looked up.
  await screen.findByRole('group', { name: 'Fillomino' });
  return game;
}

test('a tap steps an open cell through 1 to 9 and back to blank, without a haptic; a given cell does not react', async () => {
  await openGame();
  const haptics = [vi.spyOn(HapticFeedbackUtil, 'lightImpact'), vi.spyOn(HapticFeedbackUtil, 'selectionClick')];
  // Needs at least one open cell. With six in ten blanked, a board of 25 givens has a chance of
  // 0.4 to the 25th, about one in nine billion.
  const cell = open()[0];
  const seen = Array.from({ length: 10 }, () => {
    fireEvent.click(cell);
    return cell.dataset.value;
  });
  expect(seen).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
  expect(haptics.every((spy) => spy.mock.calls.length === 0)).toBe(true);

  const given = cells().find((c) => c.dataset.given === 'true');
  // A puzzle may be dealt without a single given number, in which case there is nothing to check.
  if (given) {
    const before = given.dataset.value;
    fireEvent.click(given);
    expect(given.dataset.value).toBe(before);
    expect(given).toHaveAttribute('aria-disabled', 'true');
    expect(given.getAttribute('aria-label')).toMatch(/^Row \d, column \d, \d, given$/);
  }
});

test('a digit typed on a focused open cell writes it, Backspace and Delete blank it; a given cell takes none', async () => {
  await openGame();
  const cell = open()[0];
  cell.focus();
  fireEvent.keyDown(cell, { key: '4' });
  expect(cell.dataset.value).toBe('4');
  // The label counts rows and columns from 1, the data attributes from 0.
  expect(cell).toHaveAccessibleName(`Row ${Number(cell.dataset.row) + 1}, column ${Number(cell.dataset.col) + 1}, 4`);
  fireEvent.keyDown(cell, { key: '7' });
  expect(cell.dataset.value).toBe('7');
  fireEvent.keyDown(cell, { key: 'Backspace' });
  expect(cell.dataset.value).toBe('0');
  fireEvent.keyDown(cell, { key: '2' });
  fireEvent.keyDown(cell, { key: 'Delete' });
  expect(cell.dataset.value).toBe('0');
  fireEvent.keyDown(cell, { key: '0' });
  expect(cell.dataset.value).toBe('0');

  const given = cells().find((c) => c.dataset.given === 'true');
  if (given) {
    const before = given.dataset.value;
    fireEvent.keyDown(given, { key: '1' });
    fireEvent.keyDown(given, { key: 'Backspace' });
    expect(given.dataset.value).toBe(before);
  }
});

test('the win opens the dialog at once while the save runs, recorded once; play again deals anew', async () => {
  const game = await openGame();
  // Any filling that keeps the rules wins, so this need not be the generator's own. It is worked
  // out before typing starts, while the filled cells are just the givens.
  const solution = solveFillomino(shownGrid());
  if (!solution) throw new Error('the dealt puzzle has no filling');
  for (const cell of open()) {
    fireEvent.keyDown(cell, { key: String(solution[Number(cell.dataset.row)][Number(cell.dataset.col)]) });
  }
  // Checked before anything is awaited, so the last key press itself must have started the save.
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('fillomino', 20);
  const dialog = await game.findDialog('GRID DIVIDED!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('PERFECTLY TILED WITH LOGIC!');

  await game.playAgain();
  // A new deal leaves its open cells blank, so digits left over from the won round would show
  // here.
  expect(open().every((cell) => cell.dataset.value === '0')).toBe(true);
  // Dealing again must not record the finished round a second time.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
}, 20_000);
