/*
 * Drives the mounted norinori screen through clicks and reads the result back from the cells' data
 * attributes and accessible names. The map dealt is not fixed, so the tests read the regions on
 * show and solve those, which makes them hold for whichever map comes up. Saves are held by the
 * game helper until a test lets them finish.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { NORINORI_PUZZLES } from './norinori_engine';
import { NorinoriScreen } from './norinori_screen';
import { solveNorinori } from './norinori_test_support';

/**
 * vi.mock is moved above the imports, so the list its factory reads has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const cells = () => within(screen.getByRole('group', { name: 'Norinori' })).getAllByRole('button');
/**
 * Counts on the buttons standing row by row in the document: row 2, column 1 is button 9.
 */
const cell = (row: number, col: number) => cells()[row * 4 + col];
const shownRegions = () =>
  Array.from({ length: 4 }, (_, r) => Array.from({ length: 4 }, (_, c) => Number(cell(r, c).dataset.region)));

/** Shades the first winning shading of the map on show. */
const tapSolution = () => solveNorinori(shownRegions()).forEach(([r, c]) => fireEvent.click(cell(r, c)));

test('shows one of the three maps; a tap shades a cell and a second clears it, named by place, state and region', async () => {
  await openGameScreen(<NorinoriScreen />);
  expect(NORINORI_PUZZLES.map((p) => p.regions)).toContainEqual(shownRegions());
  // Region ids start at 0 in the data and at 1 in the spoken name.
  const region = shownRegions()[0][0] + 1;
  expect(cell(0, 0)).toHaveAccessibleName(`Row 1, column 1, empty, region ${region}`);
  fireEvent.click(cell(0, 0));
  expect(cell(0, 0)).toHaveAccessibleName(`Row 1, column 1, shaded, region ${region}`);
  fireEvent.click(cell(0, 0));
  expect(cell(0, 0).dataset.state).toBe('empty');
});

test('the win waits for its save and opens the dialog once even when the save fails; then taps do nothing', async () => {
  const game = await openGameScreen(<NorinoriScreen />);
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  tapSolution();
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('norinori', 20);
  // The count is taken after the winning tap, so a buzz from the next click would show as one
  // more.
  const taps = light.mock.calls.length;
  fireEvent.click(cell(0, 0));
  expect(light).toHaveBeenCalledTimes(taps);
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');

  await game.playAgain();
  expect(cells().every((c) => c.dataset.state === 'empty')).toBe(true);
  tapSolution();
  // The mock keeps its calls across rounds, so 2 means one save for each win.
  expect(game.completeGame).toHaveBeenCalledTimes(2);
}, 20_000);
