/*
 * Plays whole games through the rendered screen by clicking cells, and reads the result from
 * accessible names, the score, the snack bar and the drawn route. The save is held open by the
 * test support, so the tests decide when it ends and can check what shows before and after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { ModuloPathEngine } from './modulo_path_engine';
import { ModuloPathScreen } from './modulo_path_screen';
import { FIXED_BOARD, FIXED_ROUTE } from './modulo_path_session_case';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // The engine is created inside the provider, out of the test's reach, so the method is replaced
  // on the prototype.
  vi.spyOn(ModuloPathEngine.prototype, 'generatePuzzle').mockImplementation(() => FIXED_BOARD);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Labels count from 1. Only the start of the name is matched, because the rest changes with the
 * value and with whether the cell is on the path.
 */
const cell = (row: number, col: number) =>
  screen.getByRole('button', { name: new RegExp(`^Row ${row + 1}, column ${col + 1},`) });
const tap = (row: number, col: number) => fireEvent.click(cell(row, col));
/**
 * The painter renders nothing for a route of one cell, so a missing element counts as 0 steps.
 */
const steps = () => Number(document.querySelector('[data-route-steps]')?.getAttribute('data-route-steps') ?? 0);
/**
 * `FIXED_ROUTE` begins with the cell after the start, because the start is already on the route.
 */
const cross = () => FIXED_ROUTE.forEach(([r, c]) => tap(r, c));

test('an invalid step is named, the last cell steps back, the route is drawn; three boards win after the save', async () => {
  const game = await openGameScreen(<ModuloPathScreen />);
  expect(screen.getByRole('group', { name: 'Modulo Path' })).toHaveTextContent('TargetCell value mod 4 = 1');
  expect(screen.getByRole('status')).toHaveTextContent('0 / 3');
  expect(cell(0, 0)).toHaveAccessibleName('Row 1, column 1, 5, remainder 1, on the path');
  expect(cell(0, 2)).toHaveTextContent('14rem 2');
  expect(steps()).toBe(0);

  // into the dead end of 9, a refused step out of it, and back
  tap(0, 1);
  expect(steps()).toBe(1);
  tap(0, 2);
  // The step is refused because 14 mod 4 = 2; the 9 the route stands on leaves 1.
  expect(snackBars.state.current).toMatchObject({ message: 'Invalid step! 14 mod 4 is not 1.', durationMs: 1000 });
  expect(cell(0, 2)).toHaveAccessibleName('Row 1, column 3, 14, remainder 2');
  tap(0, 1);
  expect(cell(0, 1)).toHaveAccessibleName('Row 1, column 2, 9, remainder 1');
  expect(steps()).toBe(0);

  cross();
  expect(screen.getByRole('status')).toHaveTextContent('1 / 3');
  // The new board starts with only its first cell on the route, so the line disappears.
  expect(steps()).toBe(0);
  cross();
  cross();
  expect(screen.getByRole('status')).toHaveTextContent('3 / 3');
  // the crossed board stays with its route drawn
  expect(steps()).toBe(4);
  expect(game.completeGame).toHaveBeenCalledWith('modulo_path', 20);
  // The game is already won and the save requested, but no dialog may open until the save has
  // finished.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');

  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('0 / 3');
  expect(cell(1, 0)).toHaveAccessibleName('Row 2, column 1, 13, remainder 1');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<ModuloPathScreen />);
  // Each crossing deals the same fixed board again, so one route serves all three.
  for (let i = 0; i < 3; i++) cross();
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
