/*
 * Plays the game through the rendered page: cells are found by their data attributes, tapped or
 * reached by keyboard, and the score, the dialog and the completeGame call are checked. Each test
 * starts from open(), which waits for the first grid, because the screen has no cells before that.
 * The save is held open by the test support, so the tests can look at the time between the winning
 * tap and the dialog.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import {
  expectNoDialogOnceLeft,
  expectOneDialogAfterFailedSave,
  openGameScreen,
} from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { VisualSearchScreen } from './visual_search_screen';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted as well.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 358, height: 600 }));

/** The screen once its first grid is dealt. */
async function open() {
  // StrictMode mounts effects twice in development, so the first deal and the end-of-game handling
  // are exercised under that too.
  const game = await openGameScreen(
    <StrictMode>
      <VisualSearchScreen />
    </StrictMode>,
  );
  // The score panel is rendered only once a level exists, so its text is the sign that the grid
  // has been dealt.
  await screen.findByText('SCORE: 0');
  return game;
}

const cells = () => [...document.querySelectorAll<HTMLElement>('[data-symbol]')];
/** The one cell whose glyph no other cell shares. */
const oddCell = () => {
  const all = cells();
  return all.find((cell) => all.filter((other) => other.dataset.symbol === cell.dataset.symbol).length === 1)!;
};
const win = () => {
  // The odd cell is looked up again on each turn, as a right tap replaces the grid.
  for (let i = 0; i < 15; i++) fireEvent.click(oddCell());
};

test('fifteen odd cells win after the save, the grid growing 4 x 4 to 6 x 6, a click for each but the last', async () => {
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const game = await open();
  const sides: number[] = [];
  for (let i = 0; i < 15; i++) {
    // Measured before the tap, so entry i is the side at score i: 25 cells at score 5 give 5.
    sides.push(Math.sqrt(cells().length));
    fireEvent.click(oddCell());
  }
  expect(sides).toEqual([4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5, 5, 6, 6, 6]);
  expect(click).toHaveBeenCalledTimes(14);
  expect(game.completeGame.mock.calls).toEqual([['visual_search', 20]]);
  // The game is won but the save is still pending, and the dialog has to wait for it.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('VISUAL SEARCH');
  expect(dialog).toHaveAccessibleDescription('YOUR VISUAL ACUITY IS TOP-NOTCH!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  await game.playAgain();
  expect(screen.getByText('SCORE: 0')).toBeInTheDocument();
  // Playing again starts from a 4 x 4 grid, not from the 6 x 6 one just won.
  expect(cells()).toHaveLength(16);
});

test('a wrong tap on the first grid is a loss that records nothing', async () => {
  const game = await open();
  fireEvent.click(cells().find((cell) => cell !== oddCell())!);
  const dialog = await game.findDialog(t.gameOver.toUpperCase());
  expect(dialog).toHaveAccessibleDescription('FOCUS AND TRY AGAIN.');
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a failed save still opens the win dialog, once', async () => {
  const game = await open();
  win();
  await expectOneDialogAfterFailedSave(game, t.visualSearchTitle, 'Your visual acuity is top-notch!');
});

test('no dialog once the screen was left during the save', async () => {
  await expectNoDialogOnceLeft(await open(), win);
});

test('by the keyboard: the grid is one Tab stop, the arrows reach the odd cell and Enter scores it', async () => {
  await open();
  const board = screen.getByRole('group', { name: t.visualSearchTitle });
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const target = oddCell();
  let focused = cells()[0]!;
  focused.focus();
  for (const [axis, key] of [
    ['row', 'ArrowDown'],
    ['col', 'ArrowRight'],
  ] as const) {
    // Focus starts at row 0, column 0, so the target's row and column are the numbers of presses:
    // cell 6 of a 4 x 4 grid is row 1, column 2, hence one down and two right.
    for (let i = 0; i < Number(target.dataset[axis]); i++) {
      fireEvent.keyDown(focused, { key });
      // The arrow key moves the focus, and the next key must be sent to the cell that now holds
      // it.
      focused = document.activeElement as HTMLElement;
    }
  }
  expect(focused).toBe(target);
  fireEvent.keyDown(focused, { key: 'Enter' });
  expect(screen.getByText('SCORE: 1')).toBeInTheDocument();
});
