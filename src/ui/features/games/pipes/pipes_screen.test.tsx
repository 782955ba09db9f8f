/*
 * Plays the whole pipes screen in a fake layout, by pointer and by keyboard, and checks what it
 * draws, announces and saves. The dealt level is random, so the helpers read it back from the
 * dots' data attributes, solve it and turn the solution into pointer events or key presses. The
 * paths drawn are read from the page in the same way, not from the notifier. A save stays pending
 * until a test finishes it, which leaves time to look at the board between the win and the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { Point, type PipesLevel } from './pipes_engine';
import { PipesScreen } from './pipes_screen';
import { solvePipes } from './pipes_test_support';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// Every box 400 x 1000: the board gets the full 400 px width, less its panel.
fakeLayoutEachTest(() => ({ width: 400, height: 1000 }));

const board = () => screen.getByRole('group', { name: 'Pipes' });
/**
 * In the 400 px layout the side is 400 - 23 = 377 px, so a cell is 94.25 px.
 */
const cellSize = () => Number(board().getAttribute('width')) / 4;
const dots = () => [...document.querySelectorAll<SVGGElement>('[data-dot]')];
/**
 * Cells as text, by colour index. An empty path has no polyline and so no entry, which makes {}
 * mean a board with nothing drawn.
 */
const drawn = () =>
  Object.fromEntries(
    [...document.querySelectorAll<SVGElement>('[data-path]')].map((p) => [p.dataset.path, p.dataset.cells]),
  );

/** The level as the page shows it: each colour's dots in the order drawn. */
function shownLevel(): PipesLevel {
  const endpoints: Point[][] = [[], [], [], []];
  // Page order keeps each colour's first dot first, and the solver starts from that one.
  for (const dot of dots())
    endpoints[Number(dot.dataset.dot)].push(new Point(Number(dot.dataset.x), Number(dot.dataset.y)));
  return { size: 4, endpoints };
}

/** A drag through the centres of `cells` ("xy" each), by mouse or by touch. */
function drag(cells: string[], pointerType: 'mouse' | 'touch' = 'touch'): void {
  // Cell "21" gives x = 2.5 and y = 1.5 cell sizes, half a cell away from each edge.
  const at = (xy: string) => ({
    clientX: (Number(xy[0]) + 0.5) * cellSize(),
    clientY: (Number(xy[1]) + 0.5) * cellSize(),
    pointerId: 1,
    pointerType,
    button: 0,
  });
  fireEvent.pointerDown(board(), at(cells[0]));
  for (const xy of cells.slice(1)) fireEvent.pointerMove(board(), at(xy));
  fireEvent.pointerUp(board(), at(cells[cells.length - 1]));
}

function drawSolution(): void {
  // Solved from the page on each call, so it also works for the level that play again deals.
  const paths = solvePipes(shownLevel());
  if (!paths) throw new Error('the dealt level has no solution');
  paths.forEach((path, i) =>
    drag(
      path.map((p) => `${p.x}${p.y}`),
      i % 2 === 0 ? 'mouse' : 'touch',
    ),
  );
}

const openGame = () => openGameScreen(<PipesScreen />);

const cursorAt = () => document.querySelector('[data-cursor]')?.getAttribute('data-cursor') ?? null;
const press = (key: string) => fireEvent.keyDown(board(), { key });
const focusBoard = () => act(() => board().focus());

const ARROWS: Readonly<Record<string, string>> = {
  '1,0': 'ArrowRight',
  '-1,0': 'ArrowLeft',
  '0,1': 'ArrowDown',
  '0,-1': 'ArrowUp',
};
/** The arrow key from cell `a` to its neighbour `b`. */
const arrowBetween = (a: Point, b: Point): string => ARROWS[`${b.x - a.x},${b.y - a.y}`];

/** Arrow presses from the shown cursor to `to`, columns first. */
function moveCursorTo(to: Point): void {
  // The cursor must already be shown. Its start is read once, so going from 3,0 to 1,2 presses
  // ArrowLeft twice, then ArrowDown twice. A step to a neighbour is exactly one press, which keeps
  // a path drawn by keys on its own cells.
  const [x, y] = cursorAt()!.split(',').map(Number);
  for (let i = x; i < to.x; i++) press('ArrowRight');
  for (let i = x; i > to.x; i--) press('ArrowLeft');
  for (let i = y; i < to.y; i++) press('ArrowDown');
  for (let i = y; i > to.y; i--) press('ArrowUp');
}

/** Draws `path` by keys: the cursor to its first cell, Space, an arrow per cell, Enter. */
function drawByKeys(path: readonly Point[]): void {
  moveCursorTo(path[0]);
  press(' ');
  for (const p of path.slice(1)) moveCursorTo(p);
  // Ends the path, so the arrows that lead to the next path's first cell draw nothing.
  press('Enter');
}

const cellsText = (path: readonly Point[]) => path.map((p) => `${p.x},${p.y}`).join(' ');

test('a drag from a dot draws through the cells it crosses and lights the dots it reaches', async () => {
  await openGame();
  expect(cellSize()).toBeGreaterThan(80);
  const [path] = solvePipes(shownLevel())!;
  const cells = path.map((p) => `${p.x}${p.y}`);
  drag(cells.slice(0, 1).concat(cells[0]), 'mouse'); // a press that does not move draws nothing
  expect(drawn()).toEqual({});

  drag(cells, 'mouse');
  expect(drawn()).toEqual({ 0: path.map((p) => `${p.x},${p.y}`).join(' ') });
  expect(
    dots()
      .filter((d) => d.dataset.reached === 'true')
      .map((d) => d.dataset.dot),
  ).toEqual(['0', '0']);

  drag([cells[0], cells[1]], 'touch'); // from the dot again, by touch: the colour starts over
  expect(drawn()).toEqual({ 0: `${path[0].x},${path[0].y} ${path[1].x},${path[1].y}` });
});

test('drawing the solution opens the dialog once the save is done; play again deals anew', async () => {
  const game = await openGame();
  drawSolution();
  expect(game.completeGame).toHaveBeenCalledWith('pipes', 20);
  expect(game.dialogs()).toBe(0);

  await game.finishSave(true);
  const dialog = await game.findDialog('PIPES');
  expect(dialog).toHaveAccessibleDescription('YOU CONNECTED ALL THE PIPES AND FILLED THE GRID.');
  expect(dialog).toHaveAttribute('data-success', 'true');

  await game.playAgain();
  expect(drawn()).toEqual({});
  drawSolution();
  expect(game.completeGame).toHaveBeenCalledTimes(2);
});

test('the keyboard alone solves the board; the cursor shows on a keyboard focus only, and keys do nothing once solved', async () => {
  const { completeGame, finishSave } = await openGame();
  expect(board()).toHaveAttribute('tabindex', '0');
  expect(cursorAt()).toBeNull();
  focusBoard();
  expect(cursorAt()).toBe('0,0');
  act(() => board().blur());
  const corner = { clientX: 1, clientY: 1, pointerId: 1, button: 0 };
  fireEvent.pointerDown(board(), corner);
  focusBoard(); // focused by a press: no cursor until a key
  fireEvent.pointerUp(board(), corner);
  expect(cursorAt()).toBeNull();
  press('ArrowUp');
  expect(cursorAt()).toBe('0,0');

  const paths = solvePipes(shownLevel())!;
  paths.forEach(drawByKeys);
  expect(drawn()).toEqual(Object.fromEntries(paths.map((path, i) => [i, cellsText(path)])));
  expect(completeGame).toHaveBeenCalledTimes(1);
  // The board was not blurred; solving it turns keyboard play off, and the cursor goes with it.
  expect(cursorAt()).toBeNull();

  const solved = drawn();
  ['Enter', ' ', 'ArrowLeft', 'ArrowUp', 'Escape'].forEach(press); // while the save runs
  expect(drawn()).toEqual(solved);

  await finishSave(true);
  const dialog = await screen.findByRole('dialog', { name: 'PIPES' });
  expect(dialog).toHaveAttribute('data-success', 'true');
});

// Each case starts at 0,0 and draws nothing, so the dealt level does not matter. Five presses are
// more than the three steps across the board; the extra ones leave the cursor at the edge.
test.each([
  { name: 'stops at the top left', dir: 'ltr', keys: ['ArrowLeft', 'ArrowUp'], at: '0,0' },
  { name: 'stops at the right edge', dir: 'ltr', keys: Array<string>(5).fill('ArrowRight'), at: '3,0' },
  {
    name: 'stops at the bottom right',
    dir: 'ltr',
    keys: ['ArrowRight', 'ArrowRight', ...Array<string>(5).fill('ArrowDown'), 'ArrowRight', 'ArrowRight'],
    at: '3,3',
  },
  {
    name: 'goes left and right as seen in a right-to-left page',
    dir: 'rtl',
    keys: ['ArrowRight', 'ArrowRight', 'ArrowLeft'],
    at: '1,0',
  },
])('the cursor $name', async ({ dir, keys, at }) => {
  document.documentElement.dir = dir;
  try {
    await openGame();
    focusBoard();
    keys.forEach(press);
    expect(cursorAt()).toBe(at);
  } finally {
    // The direction belongs to the document the tests share, so it is reset even when an assertion
    // fails.
    document.documentElement.dir = '';
  }
});

test.each([
  { name: 'Escape', keepsCursor: true, end: () => press('Escape') },
  { name: 'leaving the board', keepsCursor: false, end: () => act(() => board().blur()) },
  {
    name: 'a press on the board',
    keepsCursor: false,
    end: () => fireEvent.pointerDown(board(), { clientX: 1, clientY: 1, pointerId: 1, button: 0 }),
  },
])('$name ends a drawing by keys', async ({ end, keepsCursor }) => {
  await openGame();
  // Two cells get drawn, and a third is needed to try an arrow afterwards. Four paths fill 16
  // cells, so at least one has four or more.
  const long = solvePipes(shownLevel())!.find((path) => path.length >= 3)!;
  focusBoard();
  moveCursorTo(long[0]);
  press(' ');
  moveCursorTo(long[1]);
  const before = drawn();
  expect(Object.values(before)).toEqual([cellsText(long.slice(0, 2))]);
  end();
  expect(cursorAt()).toBe(keepsCursor ? `${long[1].x},${long[1].y}` : null);

  focusBoard();
  // Had the drawing still been on, this arrow would have extended the path to the third cell. The
  // cursor moves on from the cell where it was left, even if it was hidden in between.
  press(arrowBetween(long[1], long[2]));
  expect(cursorAt()).toBe(`${long[2].x},${long[2].y}`);
  expect(drawn()).toEqual(before);
});

test('the board describes its dots and paths; the cursor cell and a completed path are read out', async () => {
  await openGame();
  const level = shownLevel();
  const [a, b] = level.endpoints[0];
  expect(board()).toHaveAccessibleDescription(
    expect.stringContaining(
      `indigo dots at row ${a.y + 1}, column ${a.x + 1} and row ${b.y + 1}, column ${b.x + 1}, no path.`,
    ),
  );
  focusBoard();
  const status = screen.getByRole('status');
  // The dealt level may or may not have a dot in this corner, so the colour part is optional.
  expect(status).toHaveTextContent(/^Row 1, column 1(, \w+ (dot|path))?$/);

  const [path] = solvePipes(level)!;
  drawByKeys(path);
  // The path ends on the colour's second dot, and a dot is named in preference to the path over
  // it; the completed path follows after a comma.
  expect(status).toHaveTextContent(
    `Row ${path[path.length - 1].y + 1}, column ${path[path.length - 1].x + 1}, indigo dot, indigo path complete`,
  );
  // [^.]* cannot pass a full stop, so the match stays within the first colour's sentence.
  expect(board()).toHaveAccessibleDescription(expect.stringMatching(/^indigo dots at [^.]*, path complete\./));
});
