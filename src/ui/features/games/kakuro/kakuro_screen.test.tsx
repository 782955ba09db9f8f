/*
 * Plays the rendered screen through taps and typed keys and reads the result back from data
 * attributes and accessible names. The dealt template is random, so the tests first recognise it
 * by the sums on the clue tiles and then work out digits for it. They cover the win with its
 * dialog and replay, leaving right after the win, keyboard entry, and how the board presents
 * itself to assistive technology.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { expectNoDialogOnceLeft, openGameScreen } from '../../../../test/game_screen_test_support';
import { KakuroEngine, pointKey } from './kakuro_engine';
import { KakuroScreen } from './kakuro_screen';
import { solveKakuro } from './kakuro_test_support';
import { seededRng } from '../../../../utils/random';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted has
 * created by then.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const tiles = (kind: string) => [...document.querySelectorAll<HTMLElement>(`[data-kind="${kind}"]`)];
/**
 * The label has to match exactly, and the key is looked up afresh on each call.
 */
const key = (name: string) => document.querySelector<HTMLElement>(`[role="button"][aria-label="${name}"]`)!;

/** The template the page shows, found by its sums. */
function shownLevel() {
  // Clue tiles are compared by position with the clues of the grid read row by row. Template 0
  // gives /4, /11, 3/, /9, 17/ and 4/, with across before the slash and down after it.
  const sums = tiles('clue').map((t) => `${t.dataset.across}/${t.dataset.down}`);
  // Building a template by index uses no random numbers, so any seed would do.
  const engine = new KakuroEngine(seededRng(0));
  const level = [0, 1, 2]
    .map((i) => engine.buildTemplate(i))
    .find((l) =>
      l.grid
        .flat()
        .filter((c) => c.isClue)
        .every((c, i) => `${c.hClue ?? ''}/${c.vClue ?? ''}` === sums[i]),
    );
  if (!level) throw new Error(`no template has the sums ${sums.join(' ')}`);
  return level;
}

/** Taps every white tile and the key of its digit in a filling of the level shown. */
async function tapSolution() {
  // Templates 1 and 2 have three valid fillings each; whichever one the solver returns wins.
  const solution = solveKakuro(shownLevel())!;
  for (const tile of tiles('white')) {
    fireEvent.click(tile);
    const value = solution.get(pointKey(Number(tile.dataset.col), Number(tile.dataset.row)))!;
    // Awaiting act lets React finish the updates of this entry before the next tile is tapped.
    await act(async () => fireEvent.click(key(String(value))));
  }
}

test('clue and block tiles take no taps; solving through the tiles and keys opens the dialog; play again', async () => {
  const game = await openGameScreen(<KakuroScreen />);
  const tapHaptic = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  for (const tile of [...tiles('clue'), ...tiles('block')]) fireEvent.click(tile);
  expect(tapHaptic).not.toHaveBeenCalled();
  // All templates share one shape with six white cells, so six buttons means that no clue or block
  // tile is offered as one.
  expect(screen.getAllByRole('button', { name: /^Row \d, column \d(,|$)/ })).toHaveLength(6);

  await tapSolution();
  expect(game.completeGame).toHaveBeenCalledExactlyOnceWith('kakuro', 25);
  // The dialog opens while the save still runs.
  const dialog = await game.findDialog('KAKURO');
  expect(dialog).toHaveAccessibleDescription('INCREDIBLE! YOU MATCHED ALL SUM SEGMENTS PERFECTLY.');
  expect(game.dialogs()).toBe(1);

  await game.playAgain();
  expect(tiles('white').map((t) => t.dataset.value)).toEqual(new Array(6).fill(''));
}, 20_000); // a whole solve by taps takes a few seconds in jsdom

test('a game left right after its winning move records the win but opens no dialog over the page below', async () => {
  const game = await openGameScreen(<KakuroScreen />);
  const solution = solveKakuro(shownLevel())!;
  // Unlike tapSolution, this callback awaits nothing between taps, so it returns straight after
  // the winning key.
  await expectNoDialogOnceLeft(game, () => {
    for (const tile of tiles('white')) {
      fireEvent.click(tile);
      fireEvent.click(key(String(solution.get(pointKey(Number(tile.dataset.col), Number(tile.dataset.row))))));
    }
  });
  expect(game.completeGame).toHaveBeenCalledWith('kakuro', 25);
  // Only the home page is left: neither the game nor a dialog over it.
  expect(game.app.openRoutes()).toEqual([]);
}, 20_000);

describe('typing on a focused white tile', () => {
  const whites = () => [...document.querySelectorAll<HTMLElement>('[data-kind="white"]')];
  const type = (tile: HTMLElement, key: string) => {
    // fireEvent.keyDown does not move the focus, so the tile is focused first, as it would be for
    // a real key press.
    tile.focus();
    fireEvent.keyDown(tile, { key });
  };

  test('a digit selects the tile and enters there as a tap and a key would; Backspace and Delete erase', async () => {
    await openGameScreen(<KakuroScreen />);
    const [first, second] = whites();
    const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');

    type(first, '7');
    expect([first.dataset.value, first.getAttribute('aria-pressed')]).toEqual(['7', 'true']);
    // The tap's haptic and the key's, as on screen.
    expect(light).toHaveBeenCalledTimes(2);
    type(first, '8');
    expect(first.dataset.value).toBe('8');
    // The tile is already selected, so only the key's haptic is added: 2 + 1 = 3.
    expect(light).toHaveBeenCalledTimes(3);
    type(first, 'Backspace');
    expect(first.dataset.value).toBe('');

    type(second, '9');
    expect([second.getAttribute('aria-pressed'), first.getAttribute('aria-pressed')]).toEqual(['true', 'false']);
    // None of these is a digit from 1 to 9 or an erasing key, so the 9 must survive all three.
    for (const key of ['0', 'x', ' ']) type(second, key);
    expect(second.dataset.value).toBe('9');
    type(second, 'Delete');
    expect(second.dataset.value).toBe('');
  });
});

test('the board is one Tab stop; clue tiles are reached by the arrows and read their sums with their direction', async () => {
  await openGameScreen(<KakuroScreen />);
  const board = screen.getByRole('group', { name: /kakuro/i });
  // Only one tile may carry tabindex 0; otherwise Tab would stop more than once inside the board.
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  for (const clue of tiles('clue')) {
    const { row, col, across, down } = clue.dataset;
    // The data attributes count from 0 and the spoken names from 1.
    const parts = [`Row ${Number(row) + 1}, column ${Number(col) + 1}`];
    if (across) parts.push(`across ${across}`);
    if (down) parts.push(`down ${down}`);
    expect(clue).toHaveAccessibleName(parts.join(', '));
    expect(clue).toHaveAttribute('role', 'img');
  }
  // A white tile names the sums of its runs: the first clue to its left and above it.
  const level = shownLevel();
  for (const white of tiles('white')) {
    const [r, c] = [Number(white.dataset.row), Number(white.dataset.col)];
    // findLast picks the nearest clue, which need not be at the edge. In template 0 the white cell
    // at row 2, column 3 has across 17 from column 0 and down 9 from the clue right above it, so
    // its name is "Row 3, column 4, across sum 17, down sum 9".
    const left = level.grid[r].slice(0, c).findLast((cell) => cell.isClue)!;
    const above = level.grid
      .slice(0, r)
      .map((line) => line[c])
      .findLast((cell) => cell.isClue)!;
    const sums = [
      left.hClue === null ? '' : `, across sum ${left.hClue}`,
      above.vClue === null ? '' : `, down sum ${above.vClue}`,
    ];
    expect(white).toHaveAccessibleName(`Row ${r + 1}, column ${c + 1}${sums.join('')}`);
  }
  // Every white tile has a clue straight above it or to its left, in line.
  const white = tiles('white')[0];
  white.focus();
  // The first white tile is at row 1, column 1, so Home has to land on the clue in column 0 of
  // that same row.
  fireEvent.keyDown(white, { key: 'Home' });
  expect(document.activeElement).toHaveAttribute('data-kind', 'clue');
  expect(document.activeElement).toHaveAttribute('data-row', white.dataset.row);
});
