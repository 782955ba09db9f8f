import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { parseColor } from '../../../../utils/colors';
import { blend, contrastRatio } from '../../../../utils/contrast';
import { DesignSystem, type Brightness } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MirrorMazeScreen } from './mirror_maze_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
// Puzzle 1 every round unless a test picks another: start (1, 0) shooting right, goal (3, 0) left of the board.
const drawn = vi.hoisted(() => ({ index: 0 }));
vi.mock('./mirror_maze_engine', async (original) => ({
  ...(await original<typeof import('./mirror_maze_engine')>()),
  drawMirrorMazePuzzle: () => drawn.index,
}));

beforeEach(() => {
  for (const kind of ['selectionClick', 'lightImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  drawn.index = 0;
});

const cell = (r: number, c: number) => document.querySelector<SVGElement>(`[data-cell="${r * 4 + c}"]`)!;
const board = () => document.querySelector<SVGElement>('[data-board]')!;

async function open(brightness: Brightness = 'light') {
  const game = await openGameScreen(
    <ThemeProvider theme={DesignSystem.buildTheme(brightness, false)}>
      <MirrorMazeScreen />
    </ThemeProvider>,
  );
  await screen.findByRole('group', { name: 'Mirror Maze' });
  return game;
}

/** "\" in the start cell, then "/" in the goal cell: the beam comes down column 0 and leaves to the left. */
function solve() {
  fireEvent.click(cell(1, 0));
  fireEvent.click(cell(1, 0));
  fireEvent.click(cell(3, 0));
}

test('the markers sit in the room outside the cells; taps cycle mirrors, each with a light haptic', async () => {
  await open();
  expect(board().dataset).toMatchObject({ puzzle: '1', path: '1,0 1,1 1,2 1,3', board: '....|....|....|....' });
  const viewBox = board().getAttribute('viewBox')!.split(' ').map(Number);
  const source = board().querySelector('[data-marker="source"] polygon')!.getAttribute('points')!;
  const xs = source.split(' ').map((p) => Number(p.split(',')[0]));
  // Left of the start cell, inside the drawing.
  expect(Math.max(...xs)).toBeLessThan(0);
  expect(Math.min(...xs)).toBeGreaterThan(viewBox[0]);
  const goal = board().querySelector('[data-marker="goal"] circle')!;
  expect(Number(goal.getAttribute('cx'))).toBeLessThan(0);
  expect(Number(goal.getAttribute('cy'))).toBeCloseTo(3.5);

  fireEvent.click(cell(1, 0));
  fireEvent.click(cell(1, 0));
  expect(board().dataset).toMatchObject({ board: '....|\\...|....|....', path: '1,0 2,0 3,0' });
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(2);
});

test('the solving tap records; taps wait with no haptic while the save runs, and the dialog opens after it', async () => {
  const game = await open();
  solve();
  expect(board().dataset.won).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['mirror_maze', 20]]);
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
  fireEvent.click(cell(0, 0));
  expect(HapticFeedbackUtil.lightImpact).toHaveBeenCalledTimes(3);
  expect(board().dataset.board).toBe('....|\\...|....|/...');
  act(() => game.app.clock.advance(2_000));
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  expect(await game.findDialog('WELL DONE')).toHaveAccessibleDescription('COMPLETED!');

  await game.playAgain();
  expect(board().dataset).toMatchObject({ won: 'false', board: '....|....|....|....' });
});

test('a failed save still opens the dialog, once', async () => {
  const game = await open();
  solve();
  await expectOneDialogAfterFailedSave(game, 'Well Done', 'Completed!');
});

test.each([
  [1, 0, 1],
  [2, 0, 1],
  [3, 1, 0],
])('puzzle %i: the source arrow points the way the beam leaves the start cell', async (puzzle, row, col) => {
  drawn.index = puzzle - 1;
  await open();
  const corners = board()
    .querySelector('[data-marker="source"] polygon')!
    .getAttribute('points')!
    .split(' ')
    .map((p) => p.split(',').map(Number));
  const gap = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);
  // The tip is the corner as far from one of the others as from the other.
  const at = corners.findIndex((c, k) => {
    const [a, b] = corners.filter((_, m) => m !== k);
    return Math.abs(gap(c, a) - gap(c, b)) < 1e-9;
  });
  const [b1, b2] = corners.filter((_, m) => m !== at);
  const tip = corners[at];
  const along = [tip[0] - (b1[0] + b2[0]) / 2, tip[1] - (b1[1] + b2[1]) / 2];
  expect([Math.sign(along[1]) || 0, Math.sign(along[0]) || 0]).toEqual([row, col]);
});

test.each<Brightness>(['light', 'dark'])(
  'in the %s theme mirrors on and off the beam show at 3:1 on the panel',
  async (brightness) => {
    await open(brightness);
    // Puzzle 1: a "/" on the beam at (1, 1), another off it at (3, 3).
    fireEvent.click(cell(1, 1));
    fireEvent.click(cell(3, 3));
    const panel = parseColor(getComputedStyle(board().parentElement!).backgroundColor)!;
    expect(panel >>> 24).toBe(0xff);
    /** The mirror's stroke as the eye sees it over the panel. */
    const stroke = (r: number, c: number) => {
      const color = parseColor(cell(r, c).querySelector('line')!.getAttribute('stroke')!)!;
      return blend(color | 0xff000000, (color >>> 24) / 255, panel);
    };
    expect(stroke(1, 1)).not.toBe(stroke(3, 3));
    for (const [r, c] of [
      [1, 1],
      [3, 3],
    ])
      expect(contrastRatio(stroke(r, c), panel)).toBeGreaterThanOrEqual(3);
  },
);
