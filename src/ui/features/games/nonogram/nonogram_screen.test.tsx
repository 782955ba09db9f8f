import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { nonogramWorker } from './nonogram_provider';
import { NonogramScreen } from './nonogram_screen';
import { solveNonogram } from './nonogram_test_support';

const t = lookupAppLocalizations('en');

// Each cell names itself once per render: the count of names made is the count of cells rendered.
const names = vi.hoisted(() => ({ made: 0 }));
vi.mock('../../../core/games/cell_labels', async (original) => {
  const labels = await original<typeof import('../../../core/games/cell_labels')>();
  return {
    ...labels,
    cellLabel: (...args: Parameters<typeof labels.cellLabel>) => {
      names.made++;
      return labels.cellLabel(...args);
    },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

const cell = (row: number, col: number): HTMLElement => {
  const found = document.querySelector<HTMLElement>(`[data-row="${row}"][data-col="${col}"]`);
  if (!found) throw new Error(`no cell ${row}, ${col}`);
  return found;
};
const clues = (key: 'row' | 'col') =>
  [...document.querySelectorAll<HTMLElement>(`[data-${key}-clue]`)].map((e) => e.dataset.clue!.split(',').map(Number));
const mode = (name: 'FILL' | 'MARK') => screen.getByRole('button', { name });

async function openNonogram() {
  const game = await openGameScreen(
    <StrictMode>
      <NonogramScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: t.nonogramTitle });
  return game;
}

/** The cells of a picture that meets the clues shown. */
function solutionCells(): [number, number][] {
  const picture = solveNonogram(clues('row'), clues('col'))!;
  return picture.flatMap((cells, r) => cells.flatMap((on, c): [number, number][] => (on ? [[r, c]] : [])));
}

const shownStates = () =>
  [...document.querySelectorAll<HTMLElement>('[data-row][data-col]')].map((e) => e.dataset.state);

describe('the board', () => {
  test('shows each line’s clue, 0 for an empty one; FILL fills, MARK marks, and the mode sticks', async () => {
    await openNonogram();
    expect(clues('row')).toHaveLength(8);
    expect(clues('col')).toHaveLength(8);
    const zero = document.querySelector('[data-clue="0"]');
    if (zero) expect(zero).toHaveTextContent(/^0$/);
    expect(mode('FILL')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(cell(0, 0));
    expect(cell(0, 0)).toHaveAccessibleName('Row 1, column 1, filled');
    fireEvent.click(mode('MARK'));
    expect(mode('MARK')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(cell(0, 0));
    fireEvent.click(cell(0, 1));
    expect([cell(0, 0).dataset.state, cell(0, 1).dataset.state]).toEqual(['marked', 'marked']);
    fireEvent.click(cell(0, 1));
    expect(cell(0, 1).dataset.state).toBe('empty');
  });

  test('the cells are one Tab stop, moved over with the arrows and tapped with Enter', async () => {
    await openNonogram();
    const board = screen.getByRole('group', { name: t.nonogramTitle });
    expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
    cell(0, 0).focus();
    fireEvent.keyDown(cell(0, 0), { key: 'ArrowDown' });
    expect(cell(1, 0)).toHaveFocus();
    fireEvent.keyDown(cell(1, 0), { key: 'Enter' });
    expect(cell(1, 0).dataset.state).toBe('filled');
  });
});

test('a tap re-renders the one cell it changes, and a change of mode none', async () => {
  await openGameScreen(<NonogramScreen />);
  await screen.findByRole('group', { name: t.nonogramTitle });
  names.made = 0;
  fireEvent.click(cell(4, 5));
  expect(names.made).toBe(1);
  fireEvent.click(mode('MARK'));
  fireEvent.click(mode('FILL'));
  expect(names.made).toBe(1);
});

describe('the win', () => {
  test('records 25 XP once and opens the dialog at once; play again shows the spinner, then an empty grid in the last mode', async () => {
    const game = await openNonogram();
    const cells = solutionCells();
    const extra = shownStates().findIndex((_, i) => !cells.some(([r, c]) => r * 8 + c === i));
    // One cell outside the picture filled, then every cell of it, then that one marked: the winning tap.
    fireEvent.click(cell(Math.floor(extra / 8), extra % 8));
    for (const [r, c] of cells) fireEvent.click(cell(r, c));
    expect(game.completeGame).not.toHaveBeenCalled();
    fireEvent.click(mode('MARK'));
    fireEvent.click(cell(Math.floor(extra / 8), extra % 8));
    expect(game.completeGame.mock.calls).toEqual([['nonogram', 25]]);
    const dialog = await game.findDialog(t.nonogramWin.toUpperCase());
    expect(dialog).toHaveAccessibleDescription(t.completed.toUpperCase());
    expect(dialog).toHaveAttribute('data-success', 'true');
    fireEvent.click(cell(cells[0][0], cells[0][1]));
    expect(cell(cells[0][0], cells[0][1]).dataset.state).toBe('filled');
    expect(game.completeGame).toHaveBeenCalledTimes(1);
    await game.finishSave(true);

    let finish: () => void = () => {};
    const made = nonogramWorker.runOnWorker.bind(nonogramWorker);
    vi.spyOn(nonogramWorker, 'runOnWorker').mockImplementation(
      (...args) => new Promise((resolve) => (finish = () => resolve(made(...args)))),
    );
    await game.playAgain();
    expect(screen.getByRole('progressbar', { name: t.nonogramTitle })).toBeInTheDocument();
    expect(document.querySelector('[data-row]')).toBeNull();
    await act(async () => finish());
    await screen.findByRole('group', { name: t.nonogramTitle });
    expect(shownStates().every((s) => s === 'empty')).toBe(true);
    expect(mode('MARK')).toHaveAttribute('aria-pressed', 'true');
  });

  test('leaving the screen while the win is being saved opens no dialog', async () => {
    const game = await openNonogram();
    const cells = solutionCells();
    await expectNoDialogOnceLeft(game, () => cells.forEach(([r, c]) => fireEvent.click(cell(r, c))));
  });
});

test('a failed generation shows the error text, and no board, until the player leaves', async () => {
  vi.spyOn(nonogramWorker, 'runOnWorker').mockRejectedValue(new Error('out of memory'));
  await openGameScreen(<NonogramScreen />);
  expect(await screen.findByRole('alert')).toHaveTextContent(/^Error: Error: out of memory$/);
  expect(document.querySelector('[data-row]')).toBeNull();
});
