/*
 * Plays the rendered screen by clicking cells and letter keys or typing on a focused cell, then
 * reads the outcome from data and aria attributes. The tests take the puzzle from the page and
 * pick their cells from what it shows, so they depend on no particular board. The win test works
 * out the solution with the digit sudoku's test solver.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { oracleSolve } from '../sudoku/sudoku_test_support';
import { AlphabetSudokuScreen } from './alphabet_sudoku_screen';

const t = lookupAppLocalizations('en');
const LETTERS = 'RSTUVWXYZ';

// Role queries are slow over 91 buttons under jsdom; cells and keys are found by index and name.
const cells = (): Element[] => [...document.querySelectorAll('[data-cell]')];
/**
 * Cells are looked up in row order: row 2, column 3 is index 21.
 */
const cell = (row: number, col: number): Element => cells()[row * 9 + col];
const key = (name: string): Element => document.querySelector(`[role="button"][aria-label="${name}"]`)!;
const shownBoard = (): number[][] =>
  Array.from({ length: 9 }, (_, r) =>
    Array.from({ length: 9 }, (_, c) => Number(cell(r, c).getAttribute('data-value'))),
  );
const openCells = (board: number[][]) => board.flatMap((row, r) => row.flatMap((v, c) => (v === 0 ? [[r, c]] : [])));

/** The screen with its save held open until the test settles it. */
async function open() {
  // In development, StrictMode runs effects an extra time on mount, so the screen must also
  // survive being set up, torn down and set up again.
  const game = await openGameScreen(
    <StrictMode>
      <AlphabetSudokuScreen />
    </StrictMode>,
  );
  // The deal is asynchronous, so cells are queried after the board's group has appeared.
  await screen.findByRole('group', { name: t.alphabetSudokuTitle });
  return game;
}

test('cells and keys show the letters R to Z, empty cells nothing', async () => {
  await open();
  const shown = new Set(cells().map((c) => c.querySelector('text')?.textContent ?? ''));
  // An empty cell adds '', which includes() finds in every string; the length check rules out runs
  // such as "RS".
  for (const text of shown) expect(LETTERS.includes(text) && text.length <= 1).toBe(true);
  const board = shownBoard();
  const [r, c] = openCells(board)[0];
  expect(cell(r, c).querySelector('text')).toBeNull();
  expect([...LETTERS].every((letter) => key(letter))).toBe(true);
});

test('a letter placed more than nine times keeps its key complete with 0 places left', async () => {
  await open();
  const board = shownBoard();
  const already = board.flat().filter((v) => v === 1).length;
  // Brings the letter R to ten places whatever the puzzle: with 4 already shown, 6 open cells are
  // filled. Conflicts do not matter here, because a letter that breaks a rule is still placed.
  for (const [r, c] of openCells(board).slice(0, 10 - already)) {
    fireEvent.click(cell(r, c));
    fireEvent.click(key('R'));
  }
  expect(key('R')).toHaveAttribute('data-remaining', '0');
  expect(key('R')).toHaveAttribute('data-complete', 'true');
  expect(key('S')).toHaveAttribute('data-complete', 'false');
});

test('the win opens its dialog at once, while the save still runs, and only once', { timeout: 30_000 }, async () => {
  const game = await open();
  const board = shownBoard();
  const solution = oracleSolve(board, 3)!;
  for (const [r, c] of openCells(board)) {
    fireEvent.click(cell(r, c));
    // Values start at 1 and string positions at 0, so value 3 takes index 2, the letter T.
    fireEvent.click(key(LETTERS[solution[r][c] - 1]));
  }
  const dialog = await game.findDialog(t.alphabetSudokuWinTitle);
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription(t.alphabetSudokuWinMessage.toUpperCase());
  // Selecting a cell still changes the state after the win, and that change must not open a second
  // dialog.
  fireEvent.click(cell(0, 0));
  expect(game.dialogs()).toBe(1);
  expect(game.completeGame.mock.calls).toEqual([['alphabet_sudoku', 20]]);
});

describe('typing on a focused cell', () => {
  const at = (index: number) => document.querySelector<SVGElement>(`[data-cell="${index}"]`)!;
  const type = (target: SVGElement, key: string) => {
    target.focus();
    fireEvent.keyDown(target, { key });
  };

  test('letters type in either case, digits are no keys here, Backspace and Delete erase', async () => {
    await open();
    const flat = [...document.querySelectorAll<SVGElement>('[data-cell]')].map((c) => Number(c.dataset.value));
    const first = at(flat.indexOf(0));
    // The search resumes one place past the first empty cell, so the two cells differ.
    const second = at(flat.indexOf(0, flat.indexOf(0) + 1));

    type(first, 't');
    // T is the third letter counting from R, hence the value 3.
    expect([first.dataset.value, first.getAttribute('aria-pressed')]).toEqual(['3', 'true']);
    expect(first.querySelector('text')?.textContent).toBe('T');
    for (const key of ['1', '9', 'a']) type(first, key);
    expect(first.dataset.value).toBe('3');
    type(first, 'Backspace');
    expect(first.dataset.value).toBe('0');

    type(second, 'Z');
    // Typing on the second cell moves the selection there, so the first is no longer pressed.
    expect([second.dataset.value, first.getAttribute('aria-pressed')]).toEqual(['9', 'false']);
    type(second, 'Delete');
    expect(second.dataset.value).toBe('0');
  });
});
