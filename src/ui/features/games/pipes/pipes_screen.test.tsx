import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openWithPendingSave } from '../../../../test/game_screen_test_support';
import { installFakeLayout, type FakeLayout } from '../../../core/layout/fake_layout';
import { Point, type PipesLevel } from './pipes_engine';
import { PipesScreen } from './pipes_screen';
import { solvePipes } from './pipes_test_support';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', () => ({ allGamesMetadata: registry.games }));

let layout: FakeLayout;
beforeEach(() => {
  layout = installFakeLayout();
  // Every box 400 x 1000: the board gets the full 400 px width, less its panel.
  layout.measureWith(() => ({ width: 400, height: 1000 }));
});
afterEach(() => {
  layout.restore();
  vi.restoreAllMocks();
});

const board = () => screen.getByRole('group', { name: 'Pipes' });
const cellSize = () => Number(board().getAttribute('width')) / 4;
const dots = () => [...document.querySelectorAll<SVGGElement>('[data-dot]')];
const drawn = () =>
  Object.fromEntries(
    [...document.querySelectorAll<SVGElement>('[data-path]')].map((p) => [p.dataset.path, p.dataset.cells]),
  );

/** The level as the page shows it: each colour's dots in the order drawn. */
function shownLevel(): PipesLevel {
  const endpoints: Point[][] = [[], [], [], []];
  for (const dot of dots())
    endpoints[Number(dot.dataset.dot)].push(new Point(Number(dot.dataset.x), Number(dot.dataset.y)));
  return { size: 4, endpoints };
}

/** A drag through the centres of `cells` ("xy" each), by mouse or by touch. */
function drag(cells: string[], pointerType: 'mouse' | 'touch' = 'touch'): void {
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
  const paths = solvePipes(shownLevel());
  if (!paths) throw new Error('the dealt level has no solution');
  paths.forEach((path, i) =>
    drag(
      path.map((p) => `${p.x}${p.y}`),
      i % 2 === 0 ? 'mouse' : 'touch',
    ),
  );
}

const openGame = () => openWithPendingSave(<PipesScreen />);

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

test('the win waits for the save, then opens the dialog once, even when the save failed; play again deals anew', async () => {
  const { app, completeGame, finishSave } = await openGame();
  drawSolution();
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('pipes');
  expect(screen.queryByRole('dialog')).toBeNull();

  const solved = drawn();
  const [first] = solvePipes(shownLevel())!;
  drag([`${first[0].x}${first[0].y}`, `${first[1].x}${first[1].y}`]); // while the save runs
  expect(drawn()).toEqual(solved);

  await finishSave(false);
  const dialog = await screen.findByRole('dialog', { name: 'PIPES' });
  expect(dialog).toHaveAccessibleDescription('YOU CONNECTED ALL THE PIPES AND FILLED THE GRID.');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(app.openRoutes().filter((kind) => kind === 'dialog')).toHaveLength(1);

  fireEvent.click(screen.getByRole('button', { name: 'PLAY AGAIN' }));
  app.settle();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(drawn()).toEqual({});
  drawSolution();
  expect(completeGame).toHaveBeenCalledTimes(2);
});

test('no dialog opens over a game that was left while the save ran', async () => {
  const { app, completeGame, finishSave } = await openGame();
  drawSolution();
  expect(completeGame).toHaveBeenCalledTimes(1);
  act(() => {
    app.navigator.pop();
  });
  await finishSave(true);
  expect(app.openRoutes()).not.toContain('dialog');
});
