/*
 * Plays the maze screen as a user would, through window key events and the pad's buttons, and
 * checks it by reading back the data attributes it renders. Mazes come from the game's own
 * dealing, so the tests solve whatever is dealt: data-walls goes to keysToExit, which returns one
 * arrow key per slide. Two further tests need no screen: one checks the swipe limit, the other the
 * SVG path of the walls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen, readHelpText } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { swipeOf } from '../../../core/input/swipe';
import { CLASSIC_MAZE_SWIPE, ClassicMazeScreen, wallsPathOf } from './classic_maze_screen';
import { cellOf, keysToExit } from './classic_maze_test_support';

/**
 * Vitest lifts vi.mock above the imports, and its factory can run while they load. A plain const
 * would not be initialised by then, so the array is created with vi.hoisted.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 760 }));

describe('a swipe is judged by its release velocity along the faster axis, over 120 px/s', () => {
  test.each([
    { velocity: { x: 121, y: 0 }, move: 'right' },
    { velocity: { x: -121, y: 30 }, move: 'left' },
    { velocity: { x: 20, y: 121 }, move: 'down' },
    { velocity: { x: 0, y: -121 }, move: 'up' },
    { velocity: { x: 120, y: 0 }, move: null },
    { velocity: { x: 0, y: -120 }, move: null },
    // The faster axis decides even where the other is over the limit too.
    { velocity: { x: 400, y: -300 }, move: 'right' },
    { velocity: { x: -300, y: 400 }, move: 'down' },
    // A tie goes vertical; a fast slower axis never counts.
    { velocity: { x: 150, y: -150 }, move: 'up' },
    { velocity: { x: 200, y: -100 }, move: 'right' },
    { velocity: { x: 110, y: 119 }, move: null },
  ] as const)('$velocity → $move', ({ velocity, move }) => {
    // The second argument stays at (1, 1) for every row, so the differing results can come only
    // from the velocity.
    expect(swipeOf(CLASSIC_MAZE_SWIPE, { x: 1, y: 1 }, velocity)).toBe(move);
  });
});

test('the walls are one path of a rectangle per run of wall cells', () => {
  // Row 0 has a run at columns 0 to 1 and another at column 3, giving widths 2 and 1; row 1 is all
  // floor and adds nothing.
  expect(
    wallsPathOf([
      [1, 1, 0, 1],
      [0, 0, 0, 0],
    ]),
  ).toBe('M0 0h2v1h-2zM3 0h1v1h-1z');
});

const frame = () => screen.getByRole('group', { name: t.classicMazeTitle });
const marker = () => frame().getAttribute('data-marker')!;
/**
 * The count sits in the row above the maze, outside the frame, so it is looked up on the document.
 */
const moves = () => Number(document.querySelector('[data-moves]')!.getAttribute('data-moves'));

test('arrow keys and the pad slide the marker; the exit wins once with 25 XP and takes no more input', async () => {
  const haptics = quietHaptics();
  const game = await open();
  // Kept for two uses: solving this maze, and showing later that play again dealt a different one.
  const walls = frame().getAttribute('data-walls')!;
  expect(walls.split('/')).toHaveLength(35);
  expect(marker()).toBe('1,1');
  expect(frame().getAttribute('data-exit')).toBe('33,33');
  // The 1,225 cells are drawn by a handful of elements, not one each.
  expect(frame().querySelectorAll('*').length).toBeLessThan(20);

  // (1, 1) has walls above and to the left: both presses are refused.
  fireEvent.keyDown(window, { key: 'ArrowUp' });
  // Left is refused through the pad and Up through the keyboard, so both input paths are covered.
  fireEvent.click(screen.getByRole('button', { name: 'Left' }));
  expect([marker(), moves()]).toEqual(['1,1', 0]);
  // A refused move clicks; a move that goes taps.
  expect([haptics.selectionClick.mock.calls.length, haptics.lightImpact.mock.calls.length]).toEqual([2, 0]);

  const keys = keysToExit(walls, cellOf(marker()), [33, 33]);
  const [first, ...rest] = keys;
  // The pad names its buttons without the prefix: 'ArrowRight' becomes 'Right'. The first slide
  // goes through the pad, the rest through the keyboard.
  fireEvent.click(screen.getByRole('button', { name: first.replace('Arrow', '') }));
  expect(marker()).not.toBe('1,1');
  for (const key of rest) fireEvent.keyDown(window, { key });
  expect(marker()).toBe('33,33');
  // One light tap per key shows that none of the presses was refused on the way.
  expect(haptics.lightImpact).toHaveBeenCalledTimes(keys.length);
  const won = moves();
  // From (1, 1) to (33, 33) is 32 rows and 32 columns, so no walk is shorter than 64 cells. The
  // count is therefore of cells passed, not of key presses.
  expect(won).toBeGreaterThanOrEqual(64);
  expect(game.completeGame.mock.calls).toEqual([['classic_maze', 25]]);

  fireEvent.keyDown(window, { key: 'ArrowUp' });
  expect([marker(), moves()]).toEqual(['33,33', won]);
  // Input after the win is ignored outright: no haptic either.
  expect(haptics.selectionClick).toHaveBeenCalledTimes(2);
  const dialog = await game.findDialog(t.classicMazeWinTitle);
  expect(dialog).toHaveAccessibleDescription(t.classicMazeWinMessage(won).toUpperCase());
  // Counted again once the dialog is open, so that showing it is known not to record the win a
  // second time.
  expect(game.completeGame).toHaveBeenCalledTimes(1);

  await game.playAgain();
  // Lets one animation frame pass inside act, so state changes made in that frame are rendered
  // before the new maze is read.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect([marker(), moves()]).toEqual(['1,1', 0]);
  expect(frame().getAttribute('data-walls')).not.toBe(walls);
});

test('a held arrow key moves once: repeats are dropped', async () => {
  await open();
  const keys = keysToExit(frame().getAttribute('data-walls')!, [1, 1], [33, 33]);
  fireEvent.keyDown(window, { key: keys[0], repeat: true });
  expect(marker()).toBe('1,1');
  // The same key without the repeat flag does move, which proves that the flag, and not a wall,
  // stopped the first press.
  fireEvent.keyDown(window, { key: keys[0] });
  expect(marker()).not.toBe('1,1');
});

test('the help shows the how-to text in paragraphs', async () => {
  await open();
  const text = await readHelpText();
  expect(text).toContain('1. Guide the glowing yellow marble');
  expect(text).toContain('4. Toggle difficulties');
});

/**
 * StrictMode runs effects twice in development, so a first deal that could not bear a second call
 * would show up here. The wait for the frame is needed because the maze is not on screen until it
 * has been dealt.
 */
async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <ClassicMazeScreen />
    </StrictMode>,
  );
  await screen.findByRole('group', { name: t.classicMazeTitle });
  return game;
}
