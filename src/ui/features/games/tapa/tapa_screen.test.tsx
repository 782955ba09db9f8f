/*
 * Drives the rendered screen through its DOM: the data attributes give each cell's place, clue and
 * state, and clicks stand for taps. No board is fixed here, so a test that needs a win reads the
 * clues shown, has the separate solver find a wall and taps it in. `openTapa` has to finish before
 * the cell helpers are used.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TapaScreen } from './tapa_screen';
import { solveTapa } from './tapa_test_support';

const t = lookupAppLocalizations('en');

// The haptic spies sit on a shared object, so without this their counts would run on into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Queries the document afresh on each call, so a state read after a click is the current one.
 */
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-row][data-col][data-state]')];
const cell = (row: number, col: number) =>
  cells().find((e) => e.dataset.row === String(row) && e.dataset.col === String(col))!;
/**
 * Gives the form `solveTapa` takes: "1,2" becomes [1, 2], "0" becomes [0], and a cell without a
 * clue becomes null.
 */
const shownClues = () =>
  [0, 1, 2, 3, 4].map((r) =>
    [0, 1, 2, 3, 4].map((c) => (cell(r, c).dataset.clue ? cell(r, c).dataset.clue!.split(',').map(Number) : null)),
  );

async function openTapa() {
  const game = await openGameScreen(
    <StrictMode>
      <TapaScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: t.tapaTitle });
  return game;
}

/** Taps every wall cell of a solution of the board shown; the last tap wins. */
function solveShown() {
  const walls = solveTapa(shownClues())!;
  // Needs a board with no marks yet: one tap makes an empty cell wall, and a second would turn it
  // into a dot.
  walls.forEach((line, r) => line.forEach((w, c) => w && fireEvent.click(cell(r, c))));
}

test('shows the legend, eight clue cells and a board of plain cells that step empty, wall, dot', async () => {
  await openTapa();
  for (const label of ['EMPTY', 'WALL (TAP 1)', 'DOT (TAP 2)']) expect(screen.getByText(label)).toBeVisible();
  const clueCells = cells().filter((e) => e.dataset.clue);
  expect(clueCells).toHaveLength(8);
  // The attribute joins numbers with a bare comma but the name is spoken with a space, so "1,2"
  // has to match "clue 1, 2".
  expect(clueCells[0]).toHaveAccessibleName(
    new RegExp(`^Row \\d, column \\d, clue ${clueCells[0].dataset.clue!.replace(/,/g, ', ')}$`),
  );
  expect(clueCells[0]).toHaveAttribute('aria-disabled', 'true');
  // Clues in the app's font, numbers joined by commas.
  expect(within(clueCells[0]).getByText(clueCells[0].dataset.clue!).style.fontFamily).not.toBe('');

  const click = vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
  const plain = cells().find((e) => !e.dataset.clue)!;
  const [r, c] = [Number(plain.dataset.row), Number(plain.dataset.col)];
  // Three taps go once round the cycle; a dot reports 'white', the same value a clue cell has from
  // the start.
  const states = [0, 1, 2].map(() => {
    fireEvent.click(cell(r, c));
    return cell(r, c).dataset.state;
  });
  expect(states).toEqual(['black', 'white', 'empty']);
  fireEvent.click(clueCells[0]);
  expect(clueCells[0].dataset.state).toBe('white');
  // Three from the plain cell; the tap on the clue cell added none.
  expect(click).toHaveBeenCalledTimes(3);
});

describe('the win', () => {
  test('records 20 XP once and opens the dialog at once, with no haptic of the game’s own', async () => {
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory');
    const game = await openTapa();
    solveShown();
    expect(game.completeGame.mock.calls).toEqual([['tapa', 20]]);
    const dialog = await game.findDialog(t.tapaWinTitle);
    expect(dialog).toHaveAccessibleDescription(t.tapaWinMessage.toUpperCase());
    expect(dialog).toHaveAttribute('data-success', 'true');
    // The dialog's own pattern only.
    expect(victory.mock.calls.length).toBeLessThanOrEqual(1);
    await game.finishSave(true);
    await game.playAgain();
    expect(cells().every((e) => e.dataset.state === (e.dataset.clue ? 'white' : 'empty'))).toBe(true);
  });

  test('leaving the screen while the win is being saved opens no dialog', async () => {
    // `solveShown` is handed over uncalled, so the helper decides when the win happens.
    await expectNoDialogOnceLeft(await openTapa(), solveShown);
  });
});

test('PLAY AGAIN under the board deals a new board at any time and records nothing', async () => {
  const game = await openTapa();
  const plain = cells().find((e) => !e.dataset.clue)!;
  // Leaves a wall on the old board, so the check below that no cell is black has something to
  // catch.
  fireEvent.click(plain);
  const before = shownClues();
  fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
  expect(shownClues()).not.toEqual(before);
  expect(cells().some((e) => e.dataset.state === 'black')).toBe(false);
  expect(game.completeGame).not.toHaveBeenCalled();
});
