/*
 * Plays the matrix multiplier screen through its buttons and reads back the pressed states, the
 * score and the working. The puzzle generator is mocked to deal the same puzzle each time, so row
 * 1 with column 1 is the right pair in every round. The first test goes through a whole game up to
 * a new one, the second ends a game whose save fails.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { MatrixMultiplierEngine } from './matrix_multiplier_engine';
import { MatrixMultiplierScreen } from './matrix_multiplier_screen';
import { FIXED_PUZZLE } from './matrix_multiplier_session_case';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads has to come from
 * vi.hoisted; a plain const would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // The spy sits on the prototype because the provider builds its own engine, which the test never
  // holds.
  vi.spyOn(MatrixMultiplierEngine.prototype, 'generatePuzzle').mockImplementation(() => FIXED_PUZZLE);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Matches the start of the label, since the strip's entries follow the name.
 */
const row = (n: number) => screen.getByRole('button', { name: new RegExp(`^Row ${n} of matrix A`) });
const col = (n: number) => screen.getByRole('button', { name: new RegExp(`^Column ${n} of matrix B`) });
const working = () => document.querySelector<HTMLElement>('[data-calculation]')?.dataset.calculation ?? null;
const answer = () => {
  fireEvent.click(row(1));
  fireEvent.click(col(1));
};

test('the strips fill in the working, a wrong pair clears it, five right pairs win after the save', async () => {
  const game = await openGameScreen(<MatrixMultiplierScreen />);
  const board = screen.getByRole('group', { name: 'Matrix Multiplier' });
  expect(board).toHaveTextContent('TARGET PRODUCT21');
  expect(screen.getByRole('status')).toHaveTextContent('0 / 5');
  expect(row(1)).toHaveAccessibleName('Row 1 of matrix A: 3, 1, 4');
  expect(col(2)).toHaveAccessibleName('Column 2 of matrix B: 6, 4, 1');
  expect(working()).toBeNull();

  fireEvent.click(row(1));
  expect(row(1)).toHaveAttribute('aria-pressed', 'true');
  expect(working()).toBe('(3 × b0) + (1 × b1) + (4 × b2)');
  // 3·6 + 1·4 + 4·1 is 26, not 21, so both picks are dropped.
  fireEvent.click(col(2));
  expect(working()).toBeNull();
  expect([row(1), col(2)].map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
  expect(screen.getByRole('status')).toHaveTextContent('0 / 5');

  // column first, then the row
  fireEvent.click(col(1));
  expect(working()).toBe('(a0 × 2) + (a1 × 3) + (a2 × 3)');
  fireEvent.click(row(1));
  expect(screen.getByRole('status')).toHaveTextContent('1 / 5');
  // One point is in already; four more right pairs reach 5.
  for (let i = 0; i < 4; i++) answer();
  expect(screen.getByRole('status')).toHaveTextContent('5 / 5');
  // the winning pair stays picked with its working, and takes no more taps
  expect(working()).toBe('(3 × 2) + (1 × 3) + (4 × 3)');
  fireEvent.click(row(2));
  expect(row(2)).toHaveAttribute('aria-pressed', 'false');
  // The win is recorded but its save is still pending, so no dialog may show yet.
  expect(game.dialogs()).toBe(0);
  expect(game.completeGame).toHaveBeenCalledWith('matrix_multiplier', 20);

  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('0 / 5');
  expect(working()).toBeNull();
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<MatrixMultiplierScreen />);
  for (let i = 0; i < 5; i++) answer();
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
