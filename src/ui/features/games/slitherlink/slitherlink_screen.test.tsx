/*
 * Renders the whole screen on a generated level and plays it through the DOM. As the clues differ
 * from run to run, the tests read them off the page and let the solver supply a loop, or work from
 * whichever clue comes first. The data attributes locate segments and clues, while roles and
 * accessible names are checked separately.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SLITHERLINK_SIZE } from './slitherlink_engine';
import { SlitherlinkScreen } from './slitherlink_screen';
import { solveSlitherlink, type SlitherlinkLines } from './slitherlink_test_support';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be created by
 * vi.hoisted to exist by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
// For a body of this size the screen's formula gives a 320 px board: the width allows min(331.5,
// 348, 320) and the height 658.
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

const segment = (kind: 'h' | 'v', r: number, c: number) =>
  document.querySelector<HTMLElement>(`[data-edge="${kind}"][data-row="${r}"][data-col="${c}"]`)!;
const drawn = () => document.querySelectorAll('[data-edge][aria-pressed="true"]').length;

/** The clues as the page shows them. */
const shownClues = () =>
  range(SLITHERLINK_SIZE).map((r) =>
    range(SLITHERLINK_SIZE).map((c) => {
      // A cell without a clue has no such element and becomes null, which the solver takes as
      // unconstrained.
      const clue = document.querySelector<HTMLElement>(`[data-clue][data-row="${r}"][data-col="${c}"]`);
      return clue ? Number(clue.dataset.clue) : null;
    }),
  );

/**
 * Horizontal segments go first, then vertical ones. Part of a single loop is never itself closed,
 * so on an empty board only the last tap can win.
 */
const tap = ({ h, v }: SlitherlinkLines) => {
  h.forEach((row, r) => row.forEach((on, c) => on && fireEvent.click(segment('h', r, c))));
  v.forEach((row, r) => row.forEach((on, c) => on && fireEvent.click(segment('v', r, c))));
};

test('drawing a loop that fits the clues opens the dialog once; later taps only buzz; play again clears the board', async () => {
  const game = await openGameScreen(
    <StrictMode>
      <SlitherlinkScreen />
    </StrictMode>,
  );
  const board = await screen.findByRole('group', { name: t.slitherlinkTitle });
  // Four rows of 3 horizontal segments and three rows of 4 vertical ones: 12 + 12. The names count
  // from 1, the data attributes from 0.
  expect(within(board).getAllByRole('button')).toHaveLength(24);
  expect(screen.getByRole('button', { name: 'Vertical segment, row 3, column 4' })).toBe(segment('v', 2, 3));

  // Drawn and erased again, which leaves the board empty for the solver's loop.
  fireEvent.click(segment('h', 0, 0));
  fireEvent.click(segment('h', 0, 0));
  expect(drawn()).toBe(0);

  // Several loops may fit the clues; any of them wins, so the first will do.
  const [loop] = solveSlitherlink(shownClues());
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  tap(loop);
  // The dialog opens while the save still runs.
  const dialog = await game.findDialog(t.slitherlinkTitle.toUpperCase());
  expect(dialog).toHaveAccessibleDescription(t.slitherlinkMessage.toUpperCase());
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('slitherlink', 25);

  const segments = drawn();
  light.mockClear();
  // Whether or not the loop uses this segment, a toggle would change the count by one, so an equal
  // count proves the tap was ignored.
  fireEvent.click(segment('h', 3, 2));
  expect(light).toHaveBeenCalledTimes(1);
  expect(drawn()).toBe(segments);
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(drawn()).toBe(0);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('the board is one Tab stop; the arrows go from a segment to the clue it borders and on, and a clue counts its drawn sides', async () => {
  await openGameScreen(<SlitherlinkScreen />);
  const board = await screen.findByRole('group', { name: t.slitherlinkTitle });
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const clue = document.querySelector<HTMLElement>('[data-clue]')!;
  const [r, c] = [Number(clue.dataset.row), Number(clue.dataset.col)];
  const name = (sides: string) => `Clue ${clue.dataset.clue}, row ${r + 1}, column ${c + 1}, ${sides} drawn`;
  expect(clue).toHaveAccessibleName(name('0 sides'));
  // Segment h (r, c) is the top side of cell (r, c), and h (r + 1, c) its bottom side. The arrows
  // below therefore run top side, clue, bottom side, back to the clue, then to its left side.
  fireEvent.click(segment('h', r, c));
  expect(clue).toHaveAccessibleName(name('1 side'));

  segment('h', r, c).focus();
  fireEvent.keyDown(segment('h', r, c), { key: 'ArrowDown' });
  expect(clue).toHaveFocus();
  fireEvent.keyDown(clue, { key: 'ArrowDown' });
  expect(segment('h', r + 1, c)).toHaveFocus();
  fireEvent.keyDown(segment('h', r + 1, c), { key: 'ArrowUp' });
  fireEvent.keyDown(clue, { key: 'ArrowLeft' });
  expect(segment('v', r, c)).toHaveFocus();
});
