/*
 * Drives the whole screen as a player would, by clicks and keys, and judges it by labels, data
 * attributes, dialogs and spied haptics. The puzzle is dealt at random, so no test can name a
 * fixed cell: each looks up a clue or an open cell on the page, and the winning test reads the
 * clues shown and solves them first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { buildTheme } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { KURODOKO_SIZE } from './kurodoko_engine';
import { KurodokoScreen } from './kurodoko_screen';
import { solveKurodoko } from './kurodoko_test_support';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads must be lifted as well
 * or it would not exist yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const N = KURODOKO_SIZE;
/**
 * Looks the cells up afresh on each call, in document order. Others index the result as row * 6 +
 * column, so (2,3) is entry 15, and that holds only while the board renders row by row.
 */
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-state]')];
const shownClues = () =>
  Array.from({ length: N }, (_, r) =>
    Array.from({ length: N }, (_, c) => {
      const clue = cells()[r * N + c].dataset.clue;
      // An open cell carries an empty clue attribute, which becomes null, the solver's sign for no
      // clue.
      return clue ? Number(clue) : null;
    }),
  );

/** Taps the black cells of a solving marking twice, then every other open cell once. */
function tapSolution(): void {
  const black = solveKurodoko(shownClues());
  if (!black) throw new Error('the dealt puzzle has no solution');
  const open = cells().filter((cell) => cell.dataset.clue === '');
  const isBlack = (cell: HTMLElement) => black[Number(cell.dataset.row)][Number(cell.dataset.col)];
  // Black cells pass through white on their way, so they go first and the single tap on the last
  // white cell completes the marking. The solution is looked up by row and column, so changing
  // states do not disturb the second filter.
  for (const cell of open.filter(isBlack)) [1, 2].forEach(() => fireEvent.click(cell));
  for (const cell of open.filter((cell) => !isBlack(cell))) fireEvent.click(cell);
}

const openGame = () => openGameScreen(<KurodokoScreen />);

test('an open cell steps empty, white, black, empty with a selection click each, and says so; a clue cell does not react', async () => {
  await openGame();
  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick');
  const open = cells().find((cell) => cell.dataset.clue === '')!;
  const clue = cells().find((cell) => cell.dataset.clue !== '')!;
  const seen = [1, 2, 3].map(() => {
    fireEvent.click(open);
    // The state is the last part of the comma-separated name, which is what a screen reader user
    // hears change.
    return open.getAttribute('aria-label')!.split(', ').at(-1);
  });
  expect(seen).toEqual(['white', 'black', 'empty']);
  expect(click).toHaveBeenCalledTimes(3);

  fireEvent.click(clue);
  expect(clue.dataset.state).toBe('white');
  expect(clue).toHaveAttribute('aria-disabled', 'true');
  expect(clue.getAttribute('aria-label')).toMatch(/^Row \d, column \d, \d+, clue$/);
  expect(click).toHaveBeenCalledTimes(3);
});

test('the legend names each mark in a colour that reads on the page: BLACK in the text colour', async () => {
  await openGame();
  const label = screen.getByText('BLACK (TAP 2)');
  const { palette } = buildTheme('light', false);
  expect(label).toHaveStyle({ color: palette.onSurface });
  expect(label).not.toHaveStyle({ color: palette.surface });
  expect(screen.getByText('EMPTY')).toBeInTheDocument();
  expect(screen.getByText('WHITE (TAP 1)')).toBeInTheDocument();
});

test('the win opens the dialog at once while the save runs, recorded once; taps after it change nothing', async () => {
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory');
  const game = await openGame();
  tapSolution();
  // Checked before anything is awaited, so the save must have started within the winning tap
  // itself.
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('kurodoko', 20);
  const dialog = await game.findDialog('WHERE IS BLACK SOLVED!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription('YOU MASTERED THE VISIBILITY PATHS AND ISOLATED ALL BLACK CELLS!');
  const open = cells().find((cell) => cell.dataset.clue === '')!;
  // The state is either white or black by now, so it is compared with itself and not with a fixed
  // value.
  const before = open.dataset.state;
  fireEvent.click(open);
  expect(open.dataset.state).toBe(before);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  // Only the dialog's own victory pattern, none from the game.
  expect(victory.mock.calls.length).toBeLessThanOrEqual(1);

  // The dialog's own PLAY AGAIN: the page under it has one of that name too.
  await act(async () =>
    within(dialog)
      .getByRole('button', { name: /^play again$/i })
      .click(),
  );
  game.app.settle();
  expect(game.dialogs()).toBe(0);
  expect(cells().every((cell) => cell.dataset.state === (cell.dataset.clue === '' ? 'empty' : 'white'))).toBe(true);
}, 20_000);

test('the play-again button under the board deals a fresh puzzle at any time and records nothing', async () => {
  const game = await openGame();
  const open = cells().find((cell) => cell.dataset.clue === '')!;
  fireEvent.click(open);
  const first = shownClues();
  fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
  // A fresh board has its clue cells white and everything else empty, so the earlier tap must have
  // left no trace.
  expect(cells().every((cell) => cell.dataset.state === (cell.dataset.clue === '' ? 'empty' : 'white'))).toBe(true);
  expect(shownClues()).not.toEqual(first);
  expect(game.completeGame).not.toHaveBeenCalled();
  expect(game.dialogs()).toBe(0);
});

test('the board is one Tab stop, its clue cells reached by the arrows', async () => {
  await openGame();
  const board = screen.getByRole('group', { name: 'Kurodoko' });
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  // A clue outside column 0 has its left neighbour at index i - 1 in the same row. Without that
  // condition the previous entry could be the end of the row above, or not exist for the first
  // cell.
  const i = cells().findIndex((cell) => cell.dataset.clue !== '' && Number(cell.dataset.col) > 0);
  cells()[i - 1].focus();
  fireEvent.keyDown(cells()[i - 1], { key: 'ArrowRight' });
  expect(cells()[i]).toHaveFocus();
});
