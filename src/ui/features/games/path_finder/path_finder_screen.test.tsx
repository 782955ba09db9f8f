import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { GRID_GAP_PX, GRID_MARGIN_PX, PathFinderEngine } from './path_finder_engine';
import { PathFinderScreen } from './path_finder_screen';
import { FIXED_PATH, fixedPath } from './path_finder_session_case';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

fakeLayoutEachTest(() => ({ width: 390, height: 760 }));

const grid = () => screen.getByRole('group', { name: 'Path Finder' });
const traced = () => grid().getAttribute('data-trace');
const cell = (x: number, y: number) => grid().querySelector<SVGElement>(`[data-x="${x}"][data-y="${y}"]`)!;
const exitLetterShown = () => screen.queryByText('E') !== null;

/** The grid laid out at the page's corner, as wide as it is drawn; positions in cells and gaps. */
function gridAt() {
  const svg = grid();
  const side = Number(svg.getAttribute('width'));
  svg.getBoundingClientRect = () => ({ left: 0, top: 0, x: 0, y: 0, width: side, height: side }) as DOMRect;
  Object.assign(svg, { setPointerCapture: () => {}, hasPointerCapture: () => false });
  const size = (side - 4 * GRID_GAP_PX - 2 * GRID_MARGIN_PX) / 5;
  const pitch = size + GRID_GAP_PX;
  /** The centre of (x, y), or with `gap` the middle of the gap right of it. */
  const at = (x: number, y: number, gap = false) => ({
    clientX: GRID_MARGIN_PX + x * pitch + (gap ? size + GRID_GAP_PX / 2 : size / 2),
    clientY: GRID_MARGIN_PX + y * pitch + size / 2,
    pointerId: 1,
  });
  return { svg, at };
}

const press = (x: number, y: number) => {
  act(() => cell(x, y).focus());
  fireEvent.keyDown(cell(x, y), { key: 'Enter' });
};

test('a drag maps through the gaps, skips a cell too far, and cuts back; the keyboard traces too; the match wins', async () => {
  vi.spyOn(PathFinderEngine.prototype, 'generateLevel').mockImplementation(() => fixedPath());
  const game = await openGameScreen(<PathFinderScreen />);
  expect(screen.getByText('PATH IS 12 STEPS LONG')).toBeInTheDocument();
  expect(cell(0, 0)).toHaveAccessibleName('Row 1, column 1, start, end of trace');
  expect(cell(0, 3)).toHaveAccessibleName('Row 4, column 1, exit');
  const { svg, at } = gridAt();

  fireEvent.pointerDown(svg, at(0, 0));
  fireEvent.pointerMove(svg, at(2, 0)); // skipped (1, 0): too far
  expect(traced()).toBe('0,0');
  fireEvent.pointerMove(svg, at(1, 0));
  fireEvent.pointerMove(svg, at(1, 0, true)); // the gap counts for (1, 0)
  fireEvent.pointerMove(svg, at(2, 0));
  fireEvent.pointerMove(svg, at(3, 0));
  expect(traced()).toBe('0,0 1,0 2,0 3,0');
  fireEvent.pointerMove(svg, at(1, 0)); // back over the trace
  fireEvent.pointerUp(svg, at(1, 0));
  fireEvent.click(cell(1, 0));
  expect(traced()).toBe('0,0 1,0');

  // A wrong route onto the exit hides its letter and ends nothing; cutting it back shows the letter again.
  press(0, 0);
  [
    [0, 1],
    [0, 2],
    [0, 3],
  ].forEach(([x, y]) => press(x, y));
  expect([exitLetterShown(), grid().getAttribute('data-game-over')]).toEqual([false, 'false']);
  press(0, 2);
  expect(exitLetterShown()).toBe(true);

  press(0, 0);
  for (const c of fixedPath().slice(1)) press(c.x, c.y);
  expect(traced()).toBe(FIXED_PATH);
  expect(game.completeGame.mock.calls).toEqual([['path_finder', 30]]);
  // The dialog does not wait for the save.
  const dialog = await game.findDialog('PATH MASTERED!');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(traced()).toBe('0,0');
  expect(grid().getAttribute('data-game-over')).toBe('false');
});
