/*
 * Plays the game through its real screen: arrow buttons are clicked, frames are advanced by hand,
 * and the result is read from the board's data attributes, the inline transforms, the notices and
 * the dialogs. A mocked generateLevel fixes the maze, so press sequences can be written out in
 * advance. Opening the screen has to come first in the tests that press buttons, since it sets
 * that mock and lets the first maze be dealt. The last test needs no screen and measures the wall
 * colour directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { fakeFramesEachTest } from '../../../../test/fake_frames_each_test';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen, readHelpText } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { contrastRatio } from '../../../../utils/contrast';
import { DesignSystem } from '../../../../utils/design_system';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { RotatingMazeEngine, type Direction, type RotatingMazeLevel } from './rotating_maze_engine';
import { ROTATING_MAZE_RULES } from './rotating_maze_how_to_play';
import { RotatingMazeScreen, wallFill } from './rotating_maze_screen';
import { FIXED_LEVEL, parseMaze, winningPressesOf } from './rotating_maze_test_support';

/**
 * vi.mock is lifted above the imports, so the list its factory reads has to be created by
 * vi.hoisted; an ordinary constant would not be set yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const frames = fakeFramesEachTest();
fakeLayoutEachTest(() => ({ width: 390, height: 760 }));
// Notices are held outside the component tree, so one left from a turn would still be there when a
// later test expects none.
afterEach(() => clearSnackBars());

const OPEN_LEVEL: RotatingMazeLevel = { ...FIXED_LEVEL, grid: parseMaze('000000/000000/000000/000000/000000/000000') };
const NAMES: Record<Direction, string> = { UP: 'Up', DOWN: 'Down', LEFT: 'Left', RIGHT: 'Right' };
/** Each arrow's way on screen, x to the right and y downwards. */
const SCREEN_WAY: Record<Direction, readonly [number, number]> = {
  UP: [0, -1],
  DOWN: [0, 1],
  LEFT: [-1, 0],
  RIGHT: [1, 0],
};

const board = () => screen.getByRole('group', { name: 'Rotating Maze' });
/** Presses an arrow (also under an open dialog, as a stray tap would) and lets the motion finish. */
const press = (direction: Direction) => {
  fireEvent.click(screen.getByRole('button', { name: NAMES[direction], hidden: true }));
  // 700 ms outlasts the 500 ms spin, so the layer stands at its final angle when a test reads it.
  act(() => frames.advance(700));
};
const movesLeft = () => Number(document.querySelector('[data-moves-left]')!.getAttribute('data-moves-left'));

/** Where the marble's centre is drawn on screen, in px from the board's centre. */
function marbleOnScreen(): [number, number] {
  const layer = board().querySelector<HTMLElement>('[data-spin-layer]')!;
  const ball = board().querySelector<HTMLElement>('[data-marble-ball]')!;
  // The transform places the ball's top-left corner. With 50 px cells and a 36 px ball, cell (0,
  // 0) gives (7, 7); half the ball makes that (25, 25), and taking off half of a 300 px board
  // gives (-125, -125).
  const [x, y] = [...ball.style.transform.matchAll(/(-?[\d.]+)px/g)].map((m) => Number(m[1]));
  const half = parseFloat(layer.style.width) / 2;
  const [cx, cy] = [x + parseFloat(ball.style.width) / 2 - half, y + parseFloat(ball.style.height) / 2 - half];
  const degrees = Number(/rotate\((-?[\d.]+)deg\)/.exec(layer.style.transform)?.[1] ?? 0);
  const a = (degrees * Math.PI) / 180;
  // Applies the layer's own rotation about the board's centre, clockwise because y runs down: at
  // 90 degrees (-125, -125) would come out as (125, -125), the top right. Reading cells alone
  // would miss a board left standing at a wrong angle.
  return [cx * Math.cos(a) - cy * Math.sin(a), cx * Math.sin(a) + cy * Math.cos(a)];
}

async function openOn(level: RotatingMazeLevel) {
  quietHaptics();
  // Mocked on the prototype because the provider builds its own engine; play again is dealt this
  // same level too.
  vi.spyOn(RotatingMazeEngine.prototype, 'generateLevel').mockReturnValue(level);
  const game = await openGameScreen(
    <StrictMode>
      <RotatingMazeScreen />
    </StrictMode>,
  );
  // The first maze is dealt after the first frame, so until frames advance there is a spinner and
  // no board to press on.
  act(() => frames.advance(50));
  return game;
}

/**
 * Presses that leave the open maze turned `turns` times with the marble on a cell whose four neighbours are
 * open and inside the grid: right along the top, then down into the first turn; after that up and down
 * between two middle cells, five presses a turn.
 */
const TO_TURNS: readonly (readonly Direction[])[] = [
  ['DOWN', 'RIGHT'],
  ['RIGHT', 'RIGHT', 'RIGHT', 'DOWN', 'DOWN'],
  ['RIGHT', 'RIGHT', 'RIGHT', 'DOWN', 'DOWN', 'UP', 'DOWN', 'UP', 'DOWN', 'UP'],
  [
    'RIGHT',
    'RIGHT',
    'RIGHT',
    'DOWN',
    'DOWN',
    ...Array.from({ length: 2 }, () => ['UP', 'DOWN', 'UP', 'DOWN', 'UP'] as const).flat(),
  ],
];

test.each(
  [0, 1, 2, 3].flatMap((turns) => (['UP', 'DOWN', 'LEFT', 'RIGHT'] as const).map((button) => ({ turns, button }))),
)('after $turns turns $button rolls the marble its own way on screen', async ({ turns, button }) => {
  await openOn(OPEN_LEVEL);
  // With one turn, the fifth press reaches (2, 3), which turns to (3, 3). The five presses after
  // that end on (2, 3) again, so every further turn also leaves the marble on (3, 3).
  TO_TURNS[turns].forEach(press);
  expect(board().dataset.turns).toBe(String(turns));
  const before = marbleOnScreen();
  // This press is the third of its count with no turns and the first otherwise, so it does not
  // turn the maze itself and the two positions can be compared.
  press(button);
  const after = marbleOnScreen();
  // Rounding drops the tiny errors of the sine and cosine, and the sign reduces a step of one cell
  // to -1, 0 or 1 whatever the board's size.
  const way = [after[0] - before[0], after[1] - before[1]].map((d) => Math.sign(Math.round(d)));
  expect(way).toEqual(SCREEN_WAY[button]);
});

test('the counter runs 5 to 1, refused moves do not count, and the fifth move turns the maze with a notice', async () => {
  const haptics = quietHaptics();
  await openOn(FIXED_LEVEL);
  expect(board().dataset.maze).toBe('001111/101111/100001/110101/110100/111110');
  const counts = [movesLeft()];
  press('UP'); // the edge
  press('DOWN'); // a wall
  expect(movesLeft()).toBe(5);
  // A refused move gives the heavy knock; the four accepted moves that follow give the light one,
  // so the count next rises at the turn.
  expect(haptics.heavyImpact).toHaveBeenCalledTimes(2);
  for (const direction of ['RIGHT', 'DOWN', 'DOWN', 'RIGHT'] as const) {
    press(direction);
    counts.push(movesLeft());
  }
  expect(counts).toEqual([5, 4, 3, 2, 1]);
  expect(snackBars.state.current).toBeNull();
  press('RIGHT'); // the fifth: to (2, 3), then the turn
  expect(movesLeft()).toBe(5);
  // (2, 3) turns to (3, 5 - 2), and the exit (5, 5) to (5, 0).
  expect(board().dataset).toMatchObject({ turns: '1', marble: '3,3', exit: '5,0' });
  // Each new row is an old column read from the bottom up: the first column, 0 1 1 1 1 1
  // downwards, becomes 111110.
  expect(board().dataset.maze).toBe('111110/111000/100011/111011/100011/001111');
  expect(snackBars.state.current?.message).toBe('🌀 Maze rotated 90°! Grid shifted!');
  expect(snackBars.state.current?.durationMs).toBe(1000);
  expect(haptics.heavyImpact).toHaveBeenCalledTimes(3);
});

test('the winning move opens the dialog once and records 25 XP; play again deals a new maze', async () => {
  const game = await openOn(FIXED_LEVEL);
  for (const direction of winningPressesOf(FIXED_LEVEL)) press(direction);
  const dialog = await game.findDialog('ROTATING MAZE');
  expect(dialog).toHaveAccessibleDescription('YOU SUCCESSFULLY NAVIGATED THE KINETIC ROTATING MAZE!');
  expect(dialog).toHaveAttribute('data-success', 'true');
  // Stray presses under the open dialog: the round is over, so they must neither open a second
  // dialog nor record the win again.
  press('UP');
  press('LEFT');
  // A real wait, not faked frames, giving a late second dialog or save the time to appear before
  // they are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(game.dialogs()).toBe(1);
  expect(game.completeGame.mock.calls).toEqual([['rotating_maze', 25]]);
  await game.finishSave(true);
  await game.playAgain();
  // The exit starts ten steps away, so the won round went through at least one turn; 0 here shows
  // that the new round starts upright.
  expect(board().dataset).toMatchObject({ marble: '0,0', exit: '5,5', turns: '0' });
  expect(movesLeft()).toBe(5);
});

test('the help shows the four rules and closes on GOT IT', async () => {
  await openOn(FIXED_LEVEL);
  const text = await readHelpText();
  for (const rule of ROTATING_MAZE_RULES) expect(text).toContain(rule);
});

test.each(['light', 'dark'] as const)(
  'in the %s theme the wall blocks stand out from the board at 3:1',
  (brightness) => {
    // Colours are taken from the theme's roles without rendering, so both themes are measured on
    // the same function that paints the blocks.
    const roles = DesignSystem.colorRoles(brightness);
    expect(contrastRatio(wallFill(roles), roles.surface)).toBeGreaterThanOrEqual(3);
  },
);
