import { act, fireEvent } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { MISFIT_NOTICE_MS, TangramScreen } from './tangram_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

afterEach(() => {
  clearSnackBars();
  vi.restoreAllMocks();
});

const tile = (id: number) => document.querySelector<HTMLElement>(`[data-dock-piece="${id}"]`)!;
const cell = (row: number, col: number) =>
  document.querySelector<HTMLElement>(`[data-row="${row}"][data-col="${col}"]`)!;

/** A press and release on the tile, as a finger makes it. */
function press(id: number) {
  fireEvent.pointerDown(tile(id), { pointerId: 1, button: 0, pointerType: 'touch' });
  fireEvent.pointerUp(tile(id), { pointerId: 1, button: 0, pointerType: 'touch' });
}

test('a tap on a dock tile selects once the double-tap window has passed; a double tap turns at once and taps nothing', async () => {
  const game = await openGameScreen(<TangramScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));

  press(0);
  advance(DOUBLE_TAP_MS - 1);
  expect(tile(0).dataset.active).toBe('false');
  advance(1);
  expect(tile(0).dataset.active).toBe('true');

  press(1);
  press(1);
  expect(tile(1).dataset).toMatchObject({ active: 'true', rotation: '1' });
  advance(DOUBLE_TAP_MS);
  // No single tap came of the double tap: a tap on the active tile would have put it back.
  expect(tile(1).dataset).toMatchObject({ active: 'true', rotation: '1' });
  expect(tile(0).dataset.active).toBe('false');

  // From the keyboard: Space double-taps, Enter taps at once (here the active tile: it goes back).
  fireEvent.keyDown(tile(1), { key: ' ' });
  expect(tile(1).dataset.rotation).toBe('2');
  fireEvent.keyDown(tile(1), { key: 'Enter' });
  expect(tile(1).dataset.active).toBe('false');
});

test('a piece that would leave the board stays where it was, and the notice says so for 600 ms', async () => {
  await openGameScreen(<TangramScreen />);
  fireEvent.keyDown(tile(0), { key: 'Enter' });
  // Every first piece is two cells or more across one way or the other, so from the last cell it leaves the board.
  fireEvent.click(cell(0, 0));
  const placed = document.querySelector('[data-board]')!.getAttribute('data-board');
  fireEvent.click(cell(3, 3));
  expect(document.querySelector('[data-board]')!.getAttribute('data-board')).toBe(placed);
  expect(snackBars.state.current).toMatchObject({ message: 'Piece does not fit there!', durationMs: MISFIT_NOTICE_MS });
});
