/*
 * Plays masyu through the rendered screen, reading pearls and pieces from the data attributes of
 * the cells. The board dealt here is not fixed, so a win is reached by rebuilding the shown board,
 * solving it and clicking the answer in. The remaining tests cover the save that delays the
 * dialog, and keyboard focus and cell names.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { MasyuClue, type MasyuBoard } from './masyu_engine';
import { MasyuScreen } from './masyu_screen';
import { solveMasyu } from './masyu_test_support';

/**
 * vi.mock is hoisted above the imports, so the list its factory reads has to be created by
 * vi.hoisted to exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  vi.restoreAllMocks();
});

const cells = () => [...document.querySelectorAll<SVGGElement>('[data-cell]')];
const tracks = () => cells().map((cell) => Number(cell.dataset.track));

/** The board as the page shows it: pearls from the cells, every piece empty. */
function shownBoard(): MasyuBoard {
  // Cells come in row-major order, so (r, c) is found at r * 4 + c: row 1, column 1 is index 5.
  const shown = cells();
  return Array.from({ length: 4 }, (_, r) =>
    Array.from({ length: 4 }, (_, c) => ({ track: 0, clue: shown[r * 4 + c].dataset.clue as MasyuClue })),
  );
}

/** Taps every cell as often as its piece of a solving loop asks. */
function tapSolution(): void {
  const pieces = solveMasyu(shownBoard());
  if (!pieces) throw new Error('the dealt board has no solution');
  // A piece's number is also the count of taps that reaches it from empty, so piece 3 takes three
  // clicks and piece 0 none. flat() keeps the row-major order that cells() uses.
  pieces.flat().forEach((piece, i) => {
    for (let k = 0; k < piece; k++) fireEvent.click(cells()[i]);
  });
}

const openMasyu = () => openGameScreen(<MasyuScreen />);

test('seven taps bring a cell back to empty, through every piece in turn', async () => {
  await openMasyu();
  const seen: number[] = [];
  for (let k = 0; k < 7; k++) {
    fireEvent.click(cells()[5]);
    seen.push(tracks()[5]);
  }
  expect(seen).toEqual([1, 2, 3, 4, 5, 6, 0]);
  // The pearl part is optional because the deal decides whether this cell has one. The closing $
  // also proves that no track is named once the cell is empty again.
  expect(screen.getByRole('button', { name: /^Row 2, column 2(, (white|black) pearl)?$/ })).toBeInTheDocument();
});

test('the win is recorded once and the dialog waits for the save, opening even when it failed', async () => {
  const game = await openMasyu();
  tapSolution();
  const solved = tracks();

  // The win is handed over at once, while the dialog stays closed until finishSave settles the
  // save.
  expect(game.completeGame.mock.calls).toEqual([['masyu', 20]]);
  expect(screen.queryByRole('dialog')).toBeNull();
  // No mock implementation is given: the spy only counts, and it starts after the winning taps.
  const tapHaptic = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  fireEvent.click(cells()[0]); // a tap while the save runs: no piece, no haptic
  expect(tracks()).toEqual(solved);
  expect(tapHaptic).not.toHaveBeenCalled();

  await game.finishSave(false);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(tracks()).toEqual(new Array(16).fill(0));
  tapSolution();
  // The count covers both rounds, so the second win is recorded too.
  expect(game.completeGame).toHaveBeenCalledTimes(2);
});

test('the board is one Tab stop; the arrows move between cells, which name their pearl and their track', async () => {
  await openMasyu();
  const board = cells()[0].closest('svg')!;
  expect(board.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
  const pearl = cells().find((cell) => cell.dataset.clue !== MasyuClue.none)!;
  expect(pearl.getAttribute('aria-label')).toMatch(/^Row \d, column \d, (black|white) pearl$/);
  cells()[0].focus();
  fireEvent.keyDown(cells()[0], { key: 'ArrowDown' });
  // Index 4 is the first cell of the second row, one step down from index 0 on a board four cells
  // wide.
  expect(cells()[4]).toHaveFocus();
  fireEvent.click(cells()[4]);
  expect(cells()[4].getAttribute('aria-label')).toMatch(/, track \w+-\w+$/);
  expect(cells()[4]).toHaveAttribute('tabindex', '0');
});
