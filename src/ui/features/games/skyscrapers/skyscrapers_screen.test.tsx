/*
 * Drives the mounted skyscrapers screen through the page: the first deal, taps on cells, the win
 * dialog, a second deal and the keyboard. The dealt clues are read back from data attributes and
 * solved by the support solver, so no test depends on a particular level. Each test opens its own
 * screen, over a faked layout and game registry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import type { SkyscrapersClues } from './skyscrapers_engine';
import { SkyscrapersScreen } from './skyscrapers_screen';
import { solveSkyscrapers } from './skyscrapers_test_support';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory reads has to be hoisted as
 * well; a plain const would not be set yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));

const cell = (r: number, c: number) =>
  document.querySelector<HTMLElement>(`[data-cell][data-row="${r}"][data-col="${c}"]`)!;
/**
 * Heights in document order, compared below with a solution flattened row by row, so the cells
 * must be rendered in that order.
 */
const values = () => [...document.querySelectorAll<HTMLElement>('[data-cell]')].map((e) => Number(e.dataset.value));
const shownClues = (): SkyscrapersClues => {
  const side = (name: string) =>
    [...document.querySelectorAll<HTMLElement>(`[data-side="${name}"]`)].map((e) => Number(e.dataset.clue));
  return { top: side('top'), bottom: side('bottom'), left: side('left'), right: side('right') };
};

/** The screen with its save held open until the test settles it. */
const open = () =>
  openGameScreen(
    <StrictMode>
      <SkyscrapersScreen />
    </StrictMode>,
  );

test('a spinner on the first frame, then sixteen clues around an empty grid; five taps bring a cell back to empty', async () => {
  await open();
  expect(screen.getByRole('progressbar', { name: t.skyscrapersTitle })).toBeInTheDocument();
  await screen.findByRole('group', { name: t.skyscrapersTitle });
  expect(values()).toEqual(new Array(16).fill(0));
  expect(
    Object.values(shownClues())
      .flat()
      .every((clue) => clue >= 1 && clue <= 4),
  ).toBe(true);

  const seen: string[] = [];
  for (let k = 0; k < 5; k++) {
    fireEvent.click(cell(1, 2));
    seen.push(cell(1, 2).getAttribute('aria-label')!);
  }
  // The zero-based cell (1, 2) is announced as row 2, column 3. After the fifth tap the height is
  // the empty string, so the label ends without a comma or number.
  expect(seen).toEqual(['1', '2', '3', '4', ''].map((h) => `Row 2, column 3${h && `, ${h}`}`));
});

test('the winning tap records once and opens the dialog while the save runs; a won grid takes no taps; play again deals anew', async () => {
  const game = await open();
  await screen.findByRole('group', { name: t.skyscrapersTitle });
  const solution = solveSkyscrapers(shownClues())!;
  // A tap raises the height by one from empty, so a 3 takes three taps. The clicks go row by row,
  // and the round is won by the last one on the bottom right cell.
  solution.forEach((line, r) => line.forEach((h, c) => Array.from({ length: h }, () => fireEvent.click(cell(r, c)))));

  const dialog = await game.findDialog(t.skyscrapersWinTitle);
  expect(dialog).toHaveAccessibleDescription(t.skyscrapersWinMessage.toUpperCase());
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(game.completeGame.mock.calls).toEqual([['skyscrapers', 20]]);

  // One more tap on a won grid would change the first height if it were accepted.
  fireEvent.click(cell(0, 0));
  expect(values()).toEqual(solution.flat());
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(values()).toEqual(new Array(16).fill(0));
  expect(screen.queryByRole('progressbar')).toBeNull();
  // Still the one call from the win: dealing again must not record anything.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('the board is one Tab stop; the arrows reach the clues, which say their side', async () => {
  await open();
  const board = await screen.findByRole('group', { name: t.skyscrapersTitle });
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const clues = shownClues();
  const clue = (side: string, index: number) =>
    document.querySelector<HTMLElement>(`[data-side="${side}"][data-index="${index}"]`)!;
  // data-index counts from zero while the spoken name counts from one, so index 1 is column 2.
  expect(clue('top', 1)).toHaveAccessibleName(`Column 2, seen from the top, ${clues.top[1]}`);
  expect(clue('right', 0)).toHaveAccessibleName(`Row 1, seen from the right, ${clues.right[0]}`);
  cell(0, 1).focus();
  fireEvent.keyDown(cell(0, 1), { key: 'ArrowUp' });
  expect(clue('top', 1)).toHaveFocus();
  fireEvent.keyDown(clue('top', 1), { key: 'ArrowDown' });
  // End goes past the last cell of the row to the clue at its right edge, so clues and cells share
  // one arrow-key grid.
  fireEvent.keyDown(cell(0, 1), { key: 'End' });
  expect(clue('right', 0)).toHaveFocus();
});
