/*
 * Mounts the whole screen on a fixed run of lines and plays it by tap, by key and by button,
 * reading the results from the page's text and attributes. The engine's random deal is replaced
 * before each test, so each one starts at y = 2x with x = 1 and the answers can be written out by
 * hand. Lines are used up in order, one for the opening state and one for each submission that
 * deals on, so an extra submission in a test shifts the equations expected after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { clearSnackBars, snackBars } from '../../../../utils/snackbar';
import { GraphCoordinatePlotEngine, graphPuzzleOf, type GridPoint } from './graph_coordinate_plot_engine';
import { GraphCoordinatePlotScreen } from './graph_coordinate_plot_screen';
import { gridPointCentre } from './graph_painter';

/**
 * vi.mock is lifted above the imports, so its factory needs a value created just as early; a plain
 * const would not be initialised yet when the factory runs.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

// y = 2x at 1, y = -x + 2 at -2, y = 3x - 2 at 1, y = -2x at -2, y = x - 1 at 4, y = -3x + 1 at 1, …
const PUZZLES = [
  graphPuzzleOf(2, 0, 1),
  graphPuzzleOf(-1, 2, -2),
  graphPuzzleOf(3, -2, 1),
  graphPuzzleOf(-2, 0, -2),
  graphPuzzleOf(1, -1, 4),
  graphPuzzleOf(-3, 1, 1),
  graphPuzzleOf(1, 0, 0),
  graphPuzzleOf(2, 1, 0),
  graphPuzzleOf(-1, 0, 3),
];

beforeEach(() => {
  // A copy, because shift empties the array and the next test needs all nine lines again.
  const puzzles = [...PUZZLES];
  // The spy sits on the prototype since the provider builds its own engine, which a test cannot
  // reach. A tenth deal would give y = x + 1 at x = 1.
  vi.spyOn(GraphCoordinatePlotEngine.prototype, 'nextPuzzle').mockImplementation(
    () => puzzles.shift() ?? graphPuzzleOf(1, 1, 1),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  // The notices live outside the rendered tree, so one left waiting here would still be on show in
  // the next test.
  clearSnackBars();
});

/**
 * Looked up afresh on each call, so a check made after a render reads the page as it then stands.
 */
const graph = () => document.querySelector<HTMLElement>('[data-graph]')!;
const picked = () => document.querySelector<HTMLElement>('[data-selected-point]')!.textContent;
const equation = () => document.querySelector<HTMLElement>('[data-equation]')!.textContent;
/** A tap at a pixel of the graph's square (the square stands at the page's origin in jsdom). */
const tapAt = (x: number, y: number) => fireEvent.click(graph(), { clientX: x, clientY: y });
/**
 * Turns the grid point into a pixel with the side published in data-size, so the tap lands right
 * whatever side the layout gave the square.
 */
const tapPoint = (point: GridPoint) => {
  const { x, y } = gridPointCentre(point, Number(graph().dataset.size));
  tapAt(x, y);
};
const submitButton = () => screen.getByRole('button', { name: 'SUBMIT POINT' });
const plot = (point: GridPoint) => {
  tapPoint(point);
  fireEvent.click(submitButton());
};

test('taps pick the nearest point; wrong points queue their notices and deal on; five right win after the save', async () => {
  const game = await openGameScreen(<GraphCoordinatePlotScreen />);
  const board = screen.getByRole('group', { name: 'Graph Plotter' });
  expect(board).toHaveTextContent('Score: 0 / 5');
  expect(equation()).toBe('y = 2x');
  expect(board).toHaveTextContent('Plot the point where x = 1');
  expect(picked()).toBe('Tap the graph to plot a point');
  expect(submitButton()).toHaveAttribute('aria-disabled', 'true');

  const size = Number(graph().dataset.size);
  // The corner lies five units left and five up, (-5, 5), and is held to the edge as (-4, 4). The
  // next tap, five units right on the x axis, becomes (4, 0) in the same way.
  tapAt(0, 0);
  expect(picked()).toBe('Selected Point: (-4, 4)');
  tapAt(size, size / 2);
  expect(picked()).toBe('Selected Point: (4, 0)');
  expect(submitButton()).not.toHaveAttribute('aria-disabled', 'true');

  // two wrong points in quick succession: each deals the next line and queues its notice
  fireEvent.click(submitButton());
  expect(equation()).toBe('y = -x + 2');
  expect(picked()).toBe('Tap the graph to plot a point');
  expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
  plot({ x: 4, y: 4 });
  expect(snackBars.state.current).toMatchObject({
    message: 'Incorrect! The correct point was (1, 2).',
    durationMs: 1500,
    backgroundColor: expect.stringMatching(/^#/),
  });
  // The first notice is still on show, so the second waits behind it. Its point comes from y = -x
  // + 2 at x = -2, which is 2 + 2 = 4.
  expect(snackBars.state.queue.map((bar) => bar.message)).toEqual(['Incorrect! The correct point was (-2, 4).']);
  expect(board).toHaveTextContent('Score: 0 / 5');

  expect(equation()).toBe('y = 3x - 2');
  plot({ x: 1, y: 1 });
  expect(board).toHaveTextContent('Score: 1 / 5');
  for (const point of [
    { x: -2, y: 4 },
    { x: 4, y: 3 },
    { x: 1, y: -2 },
  ])
    plot(point);
  expect(board).toHaveTextContent('Score: 4 / 5');
  expect(equation()).toBe('y = x');
  plot({ x: 0, y: 0 });
  expect(board).toHaveTextContent('Score: 5 / 5');
  // the last line and point stay in view and take no more taps
  tapPoint({ x: 3, y: 3 });
  expect([equation(), picked()]).toEqual(['y = x', 'Selected Point: (0, 0)']);
  // The win alone opens nothing: the dialog is held until finishSave lets the pending save end.
  expect(game.dialogs()).toBe(0);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(board).toHaveTextContent('Score: 0 / 5');
  // The opening line, two wrong points and four right ones used seven lines and the fifth right
  // point dealt none, so the new game opens on the eighth.
  expect(equation()).toBe('y = 2x + 1');
  expect(picked()).toBe('Tap the graph to plot a point');
});

test('by keyboard the graph is one Tab stop: the arrows move the point from the origin, Enter submits it', async () => {
  await openGameScreen(<GraphCoordinatePlotScreen />);
  act(() => graph().focus());
  const key = (k: string) => fireEvent.keyDown(graph(), { key: k });
  key('Enter');
  expect(picked()).toBe('Selected Point: (0, 0)');
  key('ArrowRight');
  // Six steps up from (1, 0) are two more than fit, so y stops at 4. Two steps down then give (1,
  // 2), the answer to y = 2x at x = 1.
  for (let i = 0; i < 6; i++) key('ArrowUp');
  expect(picked()).toBe('Selected Point: (1, 4)');
  key('ArrowDown');
  key('ArrowDown');
  key('Enter');
  expect(screen.getByRole('group', { name: 'Graph Plotter' })).toHaveTextContent('Score: 1 / 5');
  expect(equation()).toBe('y = -x + 2');
  key('ArrowLeft');
  // The right answer cleared the point, so the left arrow starts from the origin again. (-1, 0) is
  // not the (-2, 4) asked, so submitting it leaves the score at 1.
  expect(picked()).toBe('Selected Point: (-1, 0)');
  // Space does what Enter does: it submits a picked point and picks the origin when none is
  key(' ');
  expect(screen.getByRole('group', { name: 'Graph Plotter' })).toHaveTextContent('Score: 1 / 5');
  expect(picked()).toBe('Tap the graph to plot a point');
  key(' ');
  expect(picked()).toBe('Selected Point: (0, 0)');
});

test('SUBMIT POINT reads as disabled until a point is picked, then white on indigo', async () => {
  await openGameScreen(<GraphCoordinatePlotScreen />);
  expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
  expect(submitButton().style.color).not.toBe('rgb(255, 255, 255)');
  // Nothing is submitted in this test; picking a point is enough to enable the button, right or
  // wrong.
  tapPoint({ x: 1, y: 2 });
  expect(submitButton()).not.toHaveAttribute('aria-disabled');
  expect(submitButton().style.color).toBe('rgb(255, 255, 255)');
});

test('a failed save still opens the completion dialog, once', async () => {
  const game = await openGameScreen(<GraphCoordinatePlotScreen />);
  // The answers to the first five lines of PUZZLES in order, so no point is wrong and the fifth
  // ends the game.
  for (const point of [
    { x: 1, y: 2 },
    { x: -2, y: 4 },
    { x: 1, y: 1 },
    { x: -2, y: 4 },
    { x: 4, y: 3 },
  ])
    plot(point);
  await expectOneDialogAfterFailedSave(game, 'Well done', 'Completed!');
});
