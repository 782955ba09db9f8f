/*
 * Drives the binary puzzle screen through clicks and arrow keys and reads the result back from the
 * tiles' data and ARIA attributes. The tests assume no particular board: they take the givens from
 * the rendered tiles and let the solver work out which taps win. Tile order in the document stands
 * for row-major order, so index 8 is row 1, column 2, counted from 0.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import type { BinaryCell } from './binary_puzzle_engine';
import { BinaryPuzzleScreen } from './binary_puzzle_screen';
import { solveBinaryPuzzle } from './binary_puzzle_test_support';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  // Without this the spy on lightImpact would outlive its test and carry its call count along.
  vi.restoreAllMocks();
});

/**
 * Queried afresh at each call, so the tiles of a newly dealt board are picked up.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-given]')];
const shownGivens = (): BinaryCell[][] =>
  Array.from({ length: 6 }, (_, r) =>
    Array.from({ length: 6 }, (_, c) => {
      const tile = tiles()[r * 6 + c];
      return tile.dataset.given === 'true' ? (Number(tile.dataset.value) as 0 | 1) : null;
    }),
  );

/** Taps every open tile as often as a solving grid asks: once for 0, twice for 1. */
function tapSolution(): void {
  const solution = solveBinaryPuzzle(shownGivens());
  if (!solution) throw new Error('the dealt board has no completion');
  // Expects a board with its open tiles still empty, as the taps are counted from there. A last
  // tile that needs 1 passes through 0 first, which cannot win early: its row would hold four 0s.
  tiles().forEach((tile, i) => {
    if (tile.dataset.given === 'true') return;
    for (let k = 0; k <= solution[Math.floor(i / 6)][i % 6]; k++) fireEvent.click(tile);
  });
}

const openGame = () => openGameScreen(<BinaryPuzzleScreen />);

test('an open tile cycles empty, 0, 1, empty with a light tap each; a given tile does not react', async () => {
  await openGame();
  const tap = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  const open = tiles().find((tile) => tile.dataset.given === 'false')!;
  const given = tiles().find((tile) => tile.dataset.given === 'true')!;
  const seen = [1, 2, 3].map(() => {
    fireEvent.click(open);
    return open.dataset.value;
  });
  expect(seen).toEqual(['0', '1', '']);
  expect(tap).toHaveBeenCalledTimes(3);

  const before = given.dataset.value;
  fireEvent.click(given);
  expect(given.dataset.value).toBe(before);
  expect(given).toHaveAttribute('aria-disabled', 'true');
  expect(tap).toHaveBeenCalledTimes(3);
});

test('a broken rule tints the tiles that take part in it, live', async () => {
  await openGame();
  // Fill a whole row with 0s wherever it is open: four or more 0s, or a run of three, must show.
  const row = shownGivens().findIndex((cells) => cells.filter((v) => v === null).length >= 4);
  tiles()
    .slice(row * 6, row * 6 + 6)
    .forEach((tile) => tile.dataset.given === 'false' && fireEvent.click(tile));
  // One tap turns an open tile to 0, so four open tiles give at least four 0s, above the three a
  // row may hold. The count rule then marks every 0 in the row, whether or not it belongs to a
  // run.
  const zeros = tiles()
    .slice(row * 6, row * 6 + 6)
    .filter((tile) => tile.dataset.value === '0');
  expect(zeros.length).toBeGreaterThan(3);
  expect(zeros.every((tile) => tile.dataset.invalid === 'true')).toBe(true);
  expect(zeros.every((tile) => tile.getAttribute('aria-invalid') === 'true')).toBe(true);
  expect(zeros.every((tile) => tile.getAttribute('aria-label')!.endsWith(', breaks a rule'))).toBe(true);
});

test('the board is one Tab stop; the arrows reach givens too, which say so', async () => {
  await openGame();
  const board = tiles()[0].parentElement!;
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const i = tiles().findIndex((tile) => tile.dataset.given === 'true');
  const given = tiles()[i];
  expect(given).toHaveAccessibleName(
    `Row ${Math.floor(i / 6) + 1}, column ${(i % 6) + 1}, ${given.dataset.value}, given`,
  );
  // The start must be a neighbour in the same row: the tile to the left, or the one to the right
  // when the given is in the first column. A given at index 12 is reached from 13 with ArrowLeft,
  // one at 14 from 13 with ArrowRight.
  const from = tiles()[i % 6 === 0 ? i + 1 : i - 1];
  from.focus();
  fireEvent.keyDown(from, { key: i % 6 === 0 ? 'ArrowLeft' : 'ArrowRight' });
  expect(given).toHaveFocus();
});

test('the win waits for the save, then opens the dialog even when the save failed; play again deals anew', async () => {
  const game = await openGame();
  tapSolution();
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('binary_puzzle', 20);
  // The save is still pending here, so the round is won but no dialog may show yet.
  expect(game.dialogs()).toBe(0);

  await game.finishSave(false);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU SOLVED THE BINARY PUZZLE WITH PERFECT LOGIC!');
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(tiles().every((tile) => tile.dataset.given === 'true' || tile.dataset.value === '')).toBe(true);
  // Reads the givens again, since the first solution need not fit the new board.
  tapSolution();
  expect(game.completeGame).toHaveBeenCalledTimes(2);
}, 20_000);
