/*
 * Mounts the real screen on a fixed level and plays it by clicking cells, reading the result back
 * from the board's data attributes and accessible names. The level's generator is replaced before
 * each test, so the crossing is known to be at column 3, row 2. Time moves by advancing the app's
 * clock, which lets the dialog's delay be checked on both sides.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { formatPathIntersectLevel, pathIntersectTasks } from './path_intersect_engine';
import { PathIntersectScreen } from './path_intersect_screen';
import { FIXED_LEVEL } from './path_intersect_session_case';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  vi.spyOn(pathIntersectTasks, 'generateLevel').mockReturnValue(FIXED_LEVEL);
  for (const kind of ['selectionClick', 'lightImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The cell at column x, row y. */
const cell = (x: number, y: number) => document.querySelector<SVGElement>(`[data-cell="${y * 8 + x}"]`)!;
/**
 * Cells without a mark carry no data-mark attribute, so an untouched board gives an empty list.
 */
const marked = () =>
  [...document.querySelectorAll('[data-mark]')].map(
    (c) => `${c.getAttribute('data-cell')} ${c.getAttribute('data-mark')}`,
  );

async function open() {
  const game = await openGameScreen(<PathIntersectScreen />);
  // The level arrives through a promise even though the mock returns at once, so the spinner is
  // there first.
  expect(screen.getByRole('progressbar', { name: 'Path Intersect' })).toBeInTheDocument();
  await screen.findByText('Find the target');
  return game;
}

test('the level is drawn with its paths; each cell is named by the paths through it', async () => {
  await open();
  const board = screen.getByRole('group', { name: 'Path Intersect' });
  expect(board).toHaveAttribute('data-paths', formatPathIntersectLevel(FIXED_LEVEL));
  expect(board.querySelectorAll('polyline')).toHaveLength(2);
  expect(cell(2, 1)).toHaveAccessibleName('Row 2, column 3, blue');
  expect(cell(3, 3)).toHaveAccessibleName('Row 4, column 4, orange');
  expect(cell(3, 2)).toHaveAccessibleName('Row 3, column 4, blue and orange');
  expect(cell(0, 7)).toHaveAccessibleName('Row 8, column 1');
});

test('a wrong tap shows red until the next; the crossing shows green, then the dialog half a second later', async () => {
  const game = await open();
  fireEvent.click(cell(2, 1));
  // Column 2, row 1 is cell 1 * 8 + 2 = 10, on the blue path alone.
  expect(marked()).toEqual(['10 wrong']);
  fireEvent.click(cell(0, 7));
  expect(marked()).toEqual(['56 wrong']);
  expect(HapticFeedbackUtil.selectionClick).toHaveBeenCalledTimes(2);
  fireEvent.click(cell(3, 2));
  expect(marked()).toEqual(['19 crossing']);
  expect(game.completeGame.mock.calls).toEqual([['path_intersect', 20]]);
  // 450 ms falls short of the 500 ms delay; the next 100 ms carry the clock past it.
  act(() => game.app.clock.advance(450));
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(100));
  const dialog = await game.findDialog('PATH INTERSECT');
  expect(dialog).toHaveAccessibleDescription(/Synchronized navigation!/i);
  expect(dialog.dataset.success).toBe('true');
  fireEvent.click(cell(0, 0));
  expect(marked()).toEqual(['19 crossing']);

  await game.playAgain();
  // The same level is dealt again, so data-paths cannot tell the rounds apart; data-solved can.
  await vi.waitFor(() =>
    expect(screen.getByRole('group', { name: 'Path Intersect' })).toHaveAttribute('data-solved', 'false'),
  );
  expect(marked()).toEqual([]);
});
