/*
 * These tests drive the einstein riddle screen through the rendered page, from the spinner to a
 * recorded win. Cells are filled by clicking them and picking from the sheet, as a player would.
 * For a win, the clue sentences are read off the page and solved by the riddle reader, so the
 * answer does not come from the engine's own solution. Each test opens its own screen and waits
 * for the grid's group to appear before touching a cell.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { RIDDLE_VALUES } from './einstein_riddle_engine';
import { solveClues } from './einstein_riddle_reader';
import { EinsteinRiddleScreen } from './einstein_riddle_screen';

/**
 * Matches value cells by accessible name, such as "House 2, Smoke, -". The order is that of the
 * document, row by row: index 0 is house 1 of the first value row and index 24 is house 5 of the
 * last.
 */
const cells = () => screen.getAllByRole('button', { name: /^House \d, / });
const clueTexts = () => [...document.querySelectorAll('[data-clue]')].map((e) => e.textContent ?? '');

/** Opens the cell of `house` and `category` and picks `value` in the sheet. */
async function choose(
  game: Awaited<ReturnType<typeof openGameScreen>>,
  house: string,
  category: string,
  value: string,
) {
  // The attribute holds the category's key, not its translated name, so callers pass 'Cigar'
  // although the row reads "Smoke".
  const cell = document.querySelector(`[data-house="${house}"][data-category="${category}"]`)!;
  await act(async () => fireEvent.click(cell));
  // getByRole throws unless exactly one dialog is present, so a sheet left open by an earlier pick
  // would fail here.
  const sheet = screen.getByRole('dialog');
  await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: value })));
  game.app.settle();
}

/** The grid the clues on show allow. */
function solvedFromPage(): Record<string, string>[] {
  // The solver stops at two grids by default, which is enough to tell a unique answer from an
  // ambiguous one. With a single grid found, index 0 of the result is house 1.
  const found = solveClues(clueTexts(), RIDDLE_VALUES);
  expect(found).toHaveLength(1);
  return found[0];
}

test('the spinner while the riddle is made, then 25 empty cells under the row names, the clues under their heading', async () => {
  const game = await openGameScreen(<EinsteinRiddleScreen />);
  expect(screen.getByRole('progressbar', { name: 'Einstein Riddle' })).toBeInTheDocument();
  expect(screen.queryByText('CLUES')).toBeNull();
  await screen.findByRole('group', { name: 'Einstein Riddle' });
  // Five value rows by five houses. The cells of the House row are headers, not buttons, and are
  // not counted.
  expect(cells()).toHaveLength(25);
  expect(cells().map((c) => c.textContent)).toEqual(Array(25).fill('-'));
  expect(cells()[0]).toHaveAccessibleName('House 1, Color, -');
  expect(cells()[24]).toHaveAccessibleName('House 5, Pet, -');
  const rowNames = ['House', '1', '2', '3', '4', '5', 'Color', 'Nationality', 'Drink', 'Smoke', 'Pet'];
  for (const name of rowNames)
    expect(within(screen.getByRole('group')).getAllByText(name, { exact: true })).not.toHaveLength(0);
  expect(screen.getByRole('heading', { name: 'CLUES' })).toBeVisible();
  expect(clueTexts().length).toBeGreaterThan(5);
  expect(game.dialogs()).toBe(0);
});

test('the picker offers the row’s values; a choice fills the cell, closing it otherwise chooses nothing', async () => {
  const game = await openGameScreen(<EinsteinRiddleScreen />);
  await screen.findByRole('group', { name: 'Einstein Riddle' });
  // Looked up afresh at each use, so the assertions read the cell as it currently stands.
  const cell = () => document.querySelector('[data-house="2"][data-category="Cigar"]')!;
  await act(async () => fireEvent.click(cell()));
  const sheet = screen.getByRole('dialog', { name: 'Smoke' });
  const offered = within(sheet)
    .getAllByRole('button')
    .map((b) => b.textContent);
  expect([...offered].sort()).toEqual([...RIDDLE_VALUES.Cigar].sort());
  fireEvent.keyDown(sheet, { key: 'Escape' });
  game.app.settle();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(cell()).toHaveTextContent('-');

  // The same value may stand in two houses at once. Changing house 2 to Prince must leave Blue
  // Master in house 3, so a pick touches its own cell alone.
  await choose(game, '2', 'Cigar', 'Blue Master');
  expect(cell()).toHaveAccessibleName('House 2, Smoke, Blue Master');
  await choose(game, '3', 'Cigar', 'Blue Master');
  await choose(game, '2', 'Cigar', 'Prince');
  expect(cell()).toHaveTextContent('Prince');
  expect(document.querySelector('[data-house="3"][data-category="Cigar"]')).toHaveTextContent('Blue Master');
});

test('the grid solved from the clues wins on its last choice; the dialog opens during the save; play again deals anew; HOME leaves', async () => {
  const game = await openGameScreen(<EinsteinRiddleScreen />);
  await screen.findByRole('group', { name: 'Einstein Riddle' });
  const firstClues = clueTexts();
  const solution = solvedFromPage();
  // Turns the solved grid into arguments for choose: house index 0 becomes '1', giving tuples such
  // as ['1', category, value]. The const assertion keeps them tuples, so they can be spread into
  // the call.
  const entries = solution.flatMap((house, h) => Object.entries(house).map(([c, v]) => [String(h + 1), c, v] as const));
  // The last entry is held back to show that 24 correct cells do not yet count as a win.
  for (const [house, category, value] of entries.slice(0, -1)) await choose(game, house, category, value);
  expect(game.completeGame).not.toHaveBeenCalled();
  await choose(game, ...entries.at(-1)!);
  // Comparing the whole call list checks the arguments and also that completion was reported
  // exactly once.
  expect(game.completeGame.mock.calls).toEqual([['einstein_riddle', 20]]);
  const won = await game.findDialog('CONGRATS');
  expect(won).toHaveAccessibleDescription('COMPLETED!');
  expect(won).toHaveAttribute('data-success', 'true');

  // Escape does not close the dialog.
  await act(async () => fireEvent.keyDown(won, { key: 'Escape' }));
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  await screen.findByRole('group', { name: 'Einstein Riddle' });
  expect(cells().map((c) => c.textContent)).toEqual(Array(25).fill('-'));
  // The clues have changed, so the first solution no longer serves and the page is solved again
  // below.
  expect(clueTexts()).not.toEqual(firstClues);
  // Dealing a new riddle must not count as another completion; the total rises to two only after
  // the second win.
  expect(game.completeGame).toHaveBeenCalledTimes(1);

  const again = solvedFromPage();
  const more = again.flatMap((house, h) => Object.entries(house).map(([c, v]) => [String(h + 1), c, v] as const));
  for (const move of more) await choose(game, ...move);
  await game.findDialog('CONGRATS');
  await act(async () => screen.getByRole('button', { name: /^home$/i }).click());
  game.app.settle();
  expect(game.dialogs()).toBe(0);
  expect(screen.queryByRole('group', { name: 'Einstein Riddle' })).toBeNull();
  expect(game.completeGame).toHaveBeenCalledTimes(2);
}, 45_000); // twenty-five picks through the picker, slow on a loaded machine
