/*
 * Renders the real screen on a fixed level and plays it through clicks on the SVG cells. The
 * board's data attributes give the source, grid and beam as text, so most checks read those rather
 * than the drawing. Time for the dialog comes from the app's fake clock, which the tests move by
 * hand, while a few short real waits let other work settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HAPTIC_PULSE_MS, HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { laserLinkTasks } from './laser_link_engine';
import { LaserLinkScreen } from './laser_link_screen';
import { FIXED_LEVEL } from './laser_link_session_case';

/**
 * Vitest lifts vi.mock above the imports, so the list its factory reads must be lifted too.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  // This is the same tasks object the provider gives its worker runner, so replacing the method
  // here makes the screen deal the fixed level.
  vi.spyOn(laserLinkTasks, 'generateLevel').mockReturnValue(FIXED_LEVEL);
  for (const kind of ['selectionClick', 'lightImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The cell at row r, column c. */
const cell = (r: number, c: number) => document.querySelector<SVGElement>(`[data-cell="${r * 5 + c}"]`)!;
/** The board, also while the dialog hides the page from the accessibility tree. */
const board = () => document.querySelector<SVGElement>('[data-grid]')!;

async function open() {
  const game = await openGameScreen(<LaserLinkScreen />);
  // Checked before anything is awaited further, while the level is still being made; the legend
  // text then marks the board as ready.
  expect(screen.getByRole('progressbar', { name: 'Laser Link' })).toBeInTheDocument();
  await screen.findByText('Find the target');
  return game;
}

test('a new level shows the straight beam; taps cycle a mirror and the beam follows at once', async () => {
  await open();
  expect(board().dataset).toMatchObject({
    source: '0,2',
    direction: 'right',
    targets: '3,0',
    grid: '.....|.....|.....|.....|.....',
    path: '0,2 1,2 2,2 3,2 4,2',
    complete: 'false',
  });
  expect(cell(2, 0)).toHaveAccessibleName('Row 3, column 1, source');
  // The first tap gives "/", the second "\", which turns the beam down from (1, 2). Accessible
  // names count rows and columns from 1, the `cell` helper from 0.
  fireEvent.click(cell(2, 1));
  fireEvent.click(cell(2, 1));
  expect(cell(2, 1)).toHaveAccessibleName('Row 3, column 2, mirror \\');
  expect(board().dataset).toMatchObject({ grid: '.....|.....|.\\...|.....|.....', path: '0,2 1,2 1,3 1,4' });
  expect(HapticFeedbackUtil.selectionClick).toHaveBeenCalledTimes(2);
});

test('the lit target wins at the tap, the victory haptic then and the dialog 500 ms later; then taps change nothing', async () => {
  const game = await open();
  fireEvent.click(cell(2, 3));
  expect(board().dataset.complete).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['laser_link', 20]]);
  expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(1);
  // 450 ms is just short of the half second and 550 ms in total just past it, so the two steps
  // bracket the delay.
  act(() => game.app.clock.advance(450));
  expect(game.dialogs()).toBe(0);
  act(() => game.app.clock.advance(100));
  const dialog = await game.findDialog('LASER LINK');
  expect(dialog).toHaveAccessibleDescription(/Precision reflection!/i);
  expect(dialog.dataset.success).toBe('true');
  // The click goes straight to the element behind the dialog, and the completed state ignores it.
  fireEvent.click(cell(0, 0));
  expect(board().dataset.grid).toBe('.....|.....|.../.|.....|.....');

  await game.playAgain();
  await vi.waitFor(() => expect(board()).toHaveAttribute('data-complete', 'false'));
  expect(board().dataset.grid).toBe('.....|.....|.....|.....|.....');
});

test('leaving during the half second records the win but opens no dialog', async () => {
  const game = await open();
  fireEvent.click(cell(2, 3));
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  // 300 ms falls inside the half second, after the win is recorded but before the dialog is due.
  act(() => game.app.clock.advance(300));
  game.leave();
  act(() => game.app.clock.advance(5_000));
  // The fake clock does not drive promises or real timers, so a short real wait gives a late
  // dialog the chance to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(0);
});

test('a mirror on the source cell shows over the source disc, "/" and "\\" alike', async () => {
  await open();
  const disc = board().querySelector('circle[r="0.3"]')!;
  const ends = (line: Element) => ['x1', 'y1', 'x2', 'y2'].map((a) => line.getAttribute(a)).join(' ');
  // The two clicks fall on the same cell and step it from "/" to "\". Neither beam, straight up or
  // straight down column 0, reaches the target, so the round stays open.
  for (const mirror of ['/', '\\']) {
    fireEvent.click(cell(2, 0));
    expect(cell(2, 0).dataset.mirror).toBe(mirror);
    const own = ends(cell(2, 0).querySelector('line')!);
    // SVG paints in document order, so lines that follow the disc are drawn over it. The mirror's
    // own line must be the only one there, which keeps the beam beneath the disc.
    const above = [...board().querySelectorAll('line')].filter(
      (line) => disc.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(above.map(ends)).toEqual([own]);
  }
});

test('the winning tap vibrates with the victory’s heavy pulse, not the click’s', async () => {
  // Restoring removes the silent haptics set up before each test, so the real pulses reach
  // navigator.vibrate. It also removes the fixed level, which is why that is mocked again.
  vi.restoreAllMocks();
  vi.spyOn(laserLinkTasks, 'generateLevel').mockReturnValue(FIXED_LEVEL);
  const vibrate = vi.fn(() => true);
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  try {
    await open();
    // Past the quiet window of any pulse before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    fireEvent.click(cell(2, 3));
    expect(board().dataset.complete).toBe('true');
    expect(vibrate.mock.calls[0]).toEqual([HAPTIC_PULSE_MS.heavyImpact]);
  } finally {
    // The property was defined as configurable so that it can be deleted here, even when the test
    // fails, and does not leak into other tests.
    Reflect.deleteProperty(navigator, 'vibrate');
  }
});
