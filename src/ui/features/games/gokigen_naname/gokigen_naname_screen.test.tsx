/*
 * Plays the rendered screen through clicks and reads the result back from labels and data
 * attributes. The dealt board is not known here, so each test reads the numbers on the page, and a
 * win comes from solving them and clicking the filling in. Haptics are watched through spies, and
 * the save through the game handle that opening the screen returns.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GokigenNanameScreen } from './gokigen_naname_screen';
import { gokigenTaps, solveGokigen } from './gokigen_naname_test_support';

/**
 * The mock below is lifted above the imports, so what its factory uses has to be created by the
 * hoisted call too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const board = () => screen.getByRole('group', { name: 'Gokigen Naname' });
/**
 * Relies on the buttons standing in row-major order: cell (1, 2) is button 6. It queries afresh at
 * each call, so a label read after a click is the current one.
 */
const cell = (row: number, col: number) => within(board()).getAllByRole('button')[row * 4 + col];

/** The numbers on show, as the page draws them. */
function shownClues(): (number | null)[][] {
  const clues = Array.from({ length: 5 }, () => Array.from({ length: 5 }, (): number | null => null));
  for (const point of document.querySelectorAll<HTMLElement>('[data-clue]'))
    clues[Number(point.dataset.pointRow)][Number(point.dataset.pointCol)] = Number(point.dataset.clue);
  return clues;
}

const tapSolution = () => {
  // The filling found may differ from the one the numbers were counted from; it wins all the same.
  const [filling] = solveGokigen(shownClues());
  for (const [r, c] of gokigenTaps(filling)) fireEvent.click(cell(r, c));
};

test('a tap steps a cell through both slashes and back, each with a light haptic, named by its slash', async () => {
  await openGameScreen(<GokigenNanameScreen />);
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  const names = [];
  for (let i = 0; i < 3; i++) {
    fireEvent.click(cell(1, 2));
    names.push(cell(1, 2).getAttribute('aria-label'));
  }
  // The cell's corners are the points (1, 2), (1, 3), (2, 2) and (2, 3).
  const clues = shownClues();
  // Index i walks the corners by row and column offset: 2 gives point (2, 2), the bottom left. A
  // corner without a number adds nothing to the label.
  const corners = (['top left', 'top right', 'bottom left', 'bottom right'] as const).flatMap((name, i) => {
    const clue = clues[1 + Math.floor(i / 2)][2 + (i % 2)];
    return clue === null ? [] : [`, ${name} ${clue}`];
  });
  // With no number at these corners the label check would pass without testing that part, so the
  // dealt board must show at least one.
  expect(corners.length).toBeGreaterThan(0);
  expect(names).toEqual(
    ['forward slash', 'backslash', 'empty'].map((state) => `Row 2, column 3, ${state}${corners.join('')}`),
  );
  expect(light).toHaveBeenCalledTimes(3);
  expect(
    shownClues()
      .flat()
      .some((clue) => clue !== null),
  ).toBe(true);
});

test('the win waits for its save and opens the dialog once even when the save fails; play again deals afresh', async () => {
  const game = await openGameScreen(<GokigenNanameScreen />);
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory');
  const first = shownClues();
  tapSolution();
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('gokigen_naname', 20);
  expect(victory).toHaveBeenCalled();
  // The label names the slash, so an unchanged label shows that the click on the solved board was
  // ignored.
  const before = cell(0, 0).getAttribute('aria-label');
  fireEvent.click(cell(0, 0));
  expect(cell(0, 0).getAttribute('aria-label')).toBe(before);
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');

  await game.playAgain();
  expect(
    within(board())
      .getAllByRole('button')
      .every((b) => b.dataset.slash === 'empty'),
  ).toBe(true);
  expect(shownClues()).not.toEqual(first);
  tapSolution();
  // The count runs on from the first round, so 2 means one save for each win.
  expect(game.completeGame).toHaveBeenCalledTimes(2);
}, 20_000);

test('no dialog opens when the screen is left while the win is saved', async () => {
  const game = await openGameScreen(<GokigenNanameScreen />);
  await expectNoDialogOnceLeft(game, tapSolution);
});
