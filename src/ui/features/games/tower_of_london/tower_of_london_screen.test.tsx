/*
 * Renders the screen and plays it through clicks on the pegs. The tests assume no particular deal:
 * they read the bead lists and the move counter back from the page, and the engine's solver or its
 * move check supplies the clicks. The win tests then control when the save ends, because the
 * dialog has to wait for it, while the loss test expects a dialog with no save at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { canMove, solvePath, type Arrangement } from './tower_of_london_engine';
import { TowerOfLondonScreen } from './tower_of_london_screen';

const t = lookupAppLocalizations('en');
// The play pegs are drawn only once their box has a measured size, so without a layout there would
// be no peg to click.
fakeLayoutEachTest(() => ({ width: 390, height: 800 }));

const peg = (i: number) => document.querySelector<HTMLElement>(`[data-peg="${i}"]`)!;
/**
 * An empty peg needs its own case: splitting an empty string gives one empty part, which Number
 * turns into a bead 0.
 */
const beads = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].map((e) =>
    e.dataset.beads ? e.dataset.beads.split(',').map(Number) : [],
  ) as unknown as Arrangement;
const movesShown = () => document.querySelector('[data-stat-value]')!;

/**
 * StrictMode runs effects twice on mount in development, so an effect that is not cleaned up could
 * show here as a second dialog.
 */
const open = async () => {
  const game = await openGameScreen(
    <StrictMode>
      <TowerOfLondonScreen />
    </StrictMode>,
  );
  // The board replaces the spinner only after the first deal; peg queries made earlier would find
  // nothing.
  await screen.findByRole('group', { name: t.towerOfLondonTitle });
  return game;
};

/**
 * The path is worked out once, from the board before the first click; the pegs themselves are
 * looked up again for each click.
 */
const solveShown = () => {
  for (const [from, to] of solvePath(beads('[data-peg]'), beads('[data-goal-peg]'))!) {
    fireEvent.click(peg(from));
    fireEvent.click(peg(to));
  }
};

test('the spinner first, then the goal and three pegs; a tap picks a peg and a second puts it down at no cost', async () => {
  await openGameScreen(<TowerOfLondonScreen />);
  expect(screen.getByRole('progressbar', { name: t.towerOfLondonTitle })).toBeInTheDocument();
  const board = await screen.findByRole('group', { name: t.towerOfLondonTitle });
  // The whole board is a single tab stop.
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  expect(screen.getByRole('img', { name: new RegExp(`^${t.statGrid}: Peg 1`) })).toBeInTheDocument();
  expect(movesShown().textContent).toMatch(/^0\/(8|9|11|12)$/);
  // A peg may be dealt empty, and a tap there would have no bead to pick up.
  const source = [0, 1, 2].find((i) => beads('[data-peg]')[i].length > 0)!;
  fireEvent.click(peg(source));
  expect(peg(source)).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(peg(source));
  expect(peg(source)).toHaveAttribute('aria-pressed', 'false');
  expect(movesShown().textContent).toMatch(/^0\//);
});

test('the shortest moves win; the dialog waits for the one save; play again deals anew', async () => {
  const game = await open();
  solveShown();
  expect(game.completeGame.mock.calls).toEqual([['tower_of_london', 20]]);
  // Leaves a dialog that ignores the pending save time to appear; checked at once, the count of 0
  // would prove little.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog(t.winPlanningMaster.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.snackbarCorrect.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  await game.playAgain();
  expect(movesShown().textContent).toMatch(/^0\//);
});

test('the spent budget loses: the counter red from two moves before, the plain vibration, no record, no success', async () => {
  const vibrate = vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const game = await open();
  const budget = Number(movesShown().textContent!.split('/')[1]);
  const colorShown = () => (movesShown() as HTMLElement).style.color;
  // The color at no moves spent serves as the reference, so the test does not depend on the
  // theme's value.
  const plain = colorShown();
  // Back and forth next to the start, which lies five moves or more from the goal.
  const [from, to] = [0, 1, 2]
    .flatMap((a) => [0, 1, 2].map((b) => [a, b] as const))
    .find(([a, b]) => canMove(beads('[data-peg]'), a, b))!;
  // Odd moves go out and even moves come back, which is legal because the bead has just left that
  // peg. Before move m the counter shows m - 1, so with a budget of 8 it must be red before moves
  // 7 and 8 and plain before the first six.
  for (let m = 1; m <= budget; m++) {
    expect(colorShown() !== plain).toBe(m - 1 >= budget - 2);
    const [a, b] = m % 2 === 1 ? [from, to] : [to, from];
    fireEvent.click(peg(a));
    fireEvent.click(peg(b));
  }
  // The losing move's own pulse; the dialog adds its own once it opens.
  expect(vibrate).toHaveBeenCalledTimes(1);
  const dialog = await game.findDialog(t.loseOutOfMoves.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.loseOutOfMoves.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).not.toHaveBeenCalled();
  expect(victory).not.toHaveBeenCalled();
  vi.restoreAllMocks();
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await open();
  solveShown();
  await expectOneDialogAfterFailedSave(game, t.winPlanningMaster, t.snackbarCorrect);
});

test('a screen left while the save runs opens no dialog', async () => {
  await expectNoDialogOnceLeft(await open(), solveShown);
});
