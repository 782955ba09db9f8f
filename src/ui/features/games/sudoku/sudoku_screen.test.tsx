/*
 * Plays the rendered sudoku screen through the DOM and checks what its cells and keys report: pad
 * entry, conflicts, arrow keys, typed digits, the win and its dialog, and text contrast. The tests
 * first await openSudoku, which mounts the screen and returns the handle that settles the pending
 * save. They then read the dealt puzzle with shownBoard, because the puzzle is not fixed here, and
 * pick open and given cells from that snapshot. Moves go through enter or direct key events, and
 * solveAll fills the board from an oracle written apart from the engine.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { parseColor } from '../../../../utils/colors';
import { blend, contrastRatio } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { SudokuScreen } from './sudoku_screen';
import { oracleSolve } from './sudoku_test_support';

const t = lookupAppLocalizations('en');

/** The board as the grid shows it, read from its cells. */
function shownBoard(): number[][] {
  const cells = screen.getByRole('group', { name: t.sudokuTitle }).querySelectorAll('[data-cell]');
  const board = Array.from({ length: 9 }, () => new Array<number>(9).fill(0));
  cells.forEach((cell) => {
    // The index counts row by row, so 13 is row 1, column 4.
    const index = Number(cell.getAttribute('data-cell'));
    board[Math.floor(index / 9)][index % 9] = Number(cell.getAttribute('data-value'));
  });
  return board;
}

// Role queries are slow over 91 buttons under jsdom; the cells and keys are found by their index and name.
const cell = (row: number, col: number): Element => {
  const found = document.querySelector(`[data-cell="${row * 9 + col}"]`);
  // Throwing names the missing cell, where a null would only fail later inside an event call.
  if (!found) throw new Error(`no cell ${row}, ${col}`);
  return found;
};
const key = (name: string): Element => {
  const found = document.querySelector(`[role="button"][aria-label="${name}"]`);
  if (!found) throw new Error(`no key ${name}`);
  return found;
};

/** The screen with its save held open until the test settles it. */
async function openSudoku() {
  // StrictMode runs effects an extra time on mount in development, so the round has to survive a
  // repeated setup and cleanup.
  const game = await openGameScreen(
    <StrictMode>
      <SudokuScreen />
    </StrictMode>,
  );
  // The other helpers read the DOM without waiting, so the grid has to be there before the game is
  // handed back.
  await screen.findByRole('group', { name: t.sudokuTitle });
  return game;
}

/** Enters `value` into (row, col) through the grid and the pad. */
function enter(row: number, col: number, value: number) {
  fireEvent.click(cell(row, col));
  fireEvent.click(key(String(value)));
}

function solveAll() {
  const start = shownBoard();
  // The oracle returns null for a board without a solution; a dealt puzzle is expected to have
  // one.
  const solution = oracleSolve(start, 3)!;
  // `start` is a snapshot, so only cells that were empty at the deal are tapped. The last of these
  // entries completes the board and wins the round.
  start.forEach((row, r) => row.forEach((v, c) => v === 0 && enter(r, c, solution[r][c])));
}

describe('the pad', () => {
  test('a digit goes into the selected cell, the same digit or the erase key clears it, a given never changes', async () => {
    await openSudoku();
    const board = shownBoard();
    // The pair is wrapped twice because flatMap removes one level of nesting on each row.
    const open = board.flatMap((row, r) => row.flatMap((v, c) => (v === 0 ? [[r, c]] : [])))[0];
    const given = board.flatMap((row, r) => row.flatMap((v, c) => (v !== 0 ? [[r, c, v]] : [])))[0];
    // Looks the key up on each call, so it reports the count after the latest move.
    const remaining = () => Number(key('7').getAttribute('data-remaining'));
    const before = remaining();

    enter(open[0], open[1], 7);
    // The 7 may or may not clash with a digit already on this puzzle, so the name is accepted with
    // or without the conflict suffix.
    expect(cell(open[0], open[1])).toHaveAccessibleName(
      new RegExp(`^Row ${open[0] + 1}, column ${open[1] + 1}, 7(, conflict)?$`),
    );
    expect(remaining()).toBe(before - 1);
    // The cell is still selected, so the key alone is enough to clear it.
    fireEvent.click(key('7'));
    expect(cell(open[0], open[1])).toHaveAttribute('data-value', '0');

    enter(open[0], open[1], 3);
    fireEvent.click(key(t.btnClear));
    expect(cell(open[0], open[1])).toHaveAttribute('data-value', '0');
    // Erasing an already empty cell has to leave it empty.
    fireEvent.click(key(t.btnClear));
    expect(cell(open[0], open[1])).toHaveAttribute('data-value', '0');

    fireEvent.click(cell(given[0], given[1]));
    fireEvent.click(key(t.btnClear));
    // Picks a digit other than the given, so an overwrite would show: 4 gives 5, and 9 wraps to 1.
    fireEvent.click(key(String((given[2] % 9) + 1)));
    expect(cell(given[0], given[1])).toHaveAttribute('data-value', String(given[2]));
  });

  test('a digit that repeats one of its row is marked, givens never are, and removing it clears the marks', async () => {
    await openSudoku();
    const board = shownBoard();
    // The row needs an empty cell to type into and a given to repeat.
    const r = board.findIndex((row) => row.includes(0) && row.some((v) => v !== 0));
    const c = board[r].indexOf(0);
    const givenCol = board[r].findIndex((v) => v !== 0);
    enter(r, c, board[r][givenCol]);
    expect(cell(r, c)).toHaveAttribute('data-conflict', 'true');
    expect(cell(r, c)).toHaveAttribute('aria-invalid', 'true');
    expect(cell(r, c)).toHaveAccessibleName(`Row ${r + 1}, column ${c + 1}, ${board[r][givenCol]}, conflict`);
    expect(cell(r, givenCol)).toHaveAttribute('data-conflict', 'false');
    expect(cell(r, givenCol)).toHaveAccessibleName(
      `Row ${r + 1}, column ${givenCol + 1}, ${board[r][givenCol]}, given`,
    );
    fireEvent.click(key(t.btnClear));
    expect(cell(r, c)).toHaveAttribute('data-conflict', 'false');
    // Without a conflict the attribute is absent, not set to "false".
    expect(cell(r, c)).not.toHaveAttribute('aria-invalid');
  });

  test('the grid is one Tab stop, and a digit typed on the cell the arrows reach goes in', async () => {
    await openSudoku();
    const board = shownBoard();
    const grid = screen.getByRole('group', { name: t.sudokuTitle });
    expect(grid.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
    const open = board[0].indexOf(0);
    (cell(0, 0) as SVGElement).focus();
    // The focused element is read again on each pass because every arrow press moves the focus.
    // With the first empty cell at column 2, two presses reach it.
    for (let c = 0; c < open; c++) fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(cell(0, open)).toHaveFocus();
    fireEvent.keyDown(cell(0, open), { key: '4' });
    expect(cell(0, open)).toHaveAttribute('data-value', '4');
  });
});

// Solving goes through 92 taps, which jsdom takes a few seconds over.
describe('the win', { timeout: 30_000 }, () => {
  test('is recorded once; the dialog waits for the save; play again deals a new puzzle', async () => {
    const game = await openSudoku();
    const first = shownBoard();
    solveAll();

    // Comparing the whole call list also proves that the save was requested exactly once.
    expect(game.completeGame.mock.calls).toEqual([['sudoku', 20]]);
    // While the save runs the selection still moves, and nothing opens.
    fireEvent.click(cell(0, 0));
    expect(cell(0, 0)).toHaveAttribute('aria-pressed', 'true');
    // Real time passes here so that a dialog opened too early would have appeared before the count
    // is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(game.dialogs()).toBe(0);
    await game.finishSave(true);
    expect(await game.findDialog(t.wellDone.toUpperCase())).toHaveAttribute('data-success', 'true');
    expect(game.dialogs()).toBe(1);

    await game.playAgain();
    await screen.findByRole('group', { name: t.sudokuTitle });
    expect(shownBoard()).not.toEqual(first);
    // The selection made during the save must not carry over to the new puzzle.
    expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
  });

  test('a failed save still opens the dialog', async () => {
    const game = await openSudoku();
    solveAll();
    await game.finishSave(false);
    expect(await game.findDialog(t.wellDone.toUpperCase())).toBeInTheDocument();
  });

  test('leaving the screen while the win is being saved opens no dialog', async () => {
    // solveAll is passed uncalled, so the helper runs the win itself.
    await expectNoDialogOnceLeft(await openSudoku(), solveAll);
  });
});

describe('typing on a focused cell', () => {
  const at = (index: number) => document.querySelector<SVGElement>(`[data-cell="${index}"]`)!;
  // Focuses without a click, so any selection that follows comes from the keyboard path. The
  // parameter hides the outer `key` lookup.
  const type = (target: SVGElement, key: string) => {
    target.focus();
    fireEvent.keyDown(target, { key });
  };

  test('a digit plays the tap and the key: the same digit clears, Backspace and Delete erase, givens keep theirs', async () => {
    await openSudoku();
    const flat = shownBoard().flat();
    const open = at(flat.indexOf(0));
    const given = at(flat.findIndex((v) => v !== 0));

    type(open, '7');
    // Typing also selects the cell, which is why the pressed state is checked with the value.
    expect([open.dataset.value, open.getAttribute('aria-pressed')]).toEqual(['7', 'true']);
    type(open, '7');
    expect(open.dataset.value).toBe('0');
    type(open, '4');
    type(open, 'Backspace');
    expect(open.dataset.value).toBe('0');
    type(open, '2');
    // Zero, a letter and a space are not entries, so the 2 has to survive all three.
    for (const key of ['0', 'r', ' ']) type(open, key);
    expect(open.dataset.value).toBe('2');
    type(open, 'Delete');
    expect(open.dataset.value).toBe('0');

    const value = given.dataset.value;
    for (const key of [String((Number(value) % 9) + 1), 'Backspace']) type(given, key);
    // The given keeps its digit but still becomes the selected cell.
    expect([given.dataset.value, given.getAttribute('aria-pressed')]).toEqual([value, 'true']);
  });
});

test('a selected digit, the same digit elsewhere and a conflict read at 4.5:1 on their cells', async () => {
  await openSudoku();
  const surface = DesignSystem.colorRoles('light').surface;
  /** The digit's ink against its cell's fill, the fill laid over the board's surface. */
  const ratio = (target: Element) => {
    const fill = parseColor((target.querySelector('rect') as SVGRectElement).style.fill)!;
    const ink = parseColor(target.querySelector('text')!.getAttribute('fill')!)!;
    // The top byte of a colour is its alpha, and the unsigned shift keeps it positive: 0x80 gives
    // 128 / 255, about 0.5. Both colours are made opaque first because blend takes the alpha
    // separately.
    return contrastRatio(ink | 0xff000000, blend(fill | 0xff000000, (fill >>> 24) / 255, surface));
  };
  const cells = [...document.querySelectorAll('[data-cell]')];
  const given = cells.find((c) => c.getAttribute('data-given') === 'true')!;
  const value = given.getAttribute('data-value');
  fireEvent.click(given);
  // Selecting the given is what highlights its equals, so this cell is measured while that
  // selection stands.
  const same = cells.find((c) => c !== given && c.getAttribute('data-value') === value)!;
  expect(ratio(given), 'selected').toBeGreaterThanOrEqual(4.5);
  expect(ratio(same), 'same value').toBeGreaterThanOrEqual(4.5);

  // An empty cell of the given's row, filled with the given's digit, repeats it.
  const index = Number(given.getAttribute('data-cell'));
  // Index 31 gives 31 - 4 = 27, so the row covers 27 to 35.
  const rowStart = index - (index % 9);
  const empty = cells.find((c) => {
    const at = Number(c.getAttribute('data-cell'));
    return at >= rowStart && at < rowStart + 9 && c.getAttribute('data-value') === '0';
  })!;
  fireEvent.click(empty);
  fireEvent.click(key(value!));
  expect(empty.getAttribute('data-conflict')).toBe('true');
  // Selects another empty cell so that the conflict fill is measured without the selection on it.
  fireEvent.click(cells.find((c) => c.getAttribute('data-value') === '0' && c !== empty)!);
  expect(ratio(empty), 'conflict').toBeGreaterThanOrEqual(4.5);
});
