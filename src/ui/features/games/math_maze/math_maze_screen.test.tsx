import { fireEvent, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { mazeRoutes, routeValue } from './math_maze_flow';
import { MathMazeScreen } from './math_maze_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const header = () => document.querySelector<HTMLElement>('[data-target]')!.dataset;
const shownGrid = () => {
  const grid = [0, 1, 2].map(() => ['', '', '']);
  for (const cell of document.querySelectorAll<HTMLElement>('[data-maze-cell]'))
    grid[Number(cell.dataset.row)][Number(cell.dataset.col)] = cell.dataset.text!;
  return grid;
};
const tap = (row: number, col: number) =>
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^Row ${row + 1}, column ${col + 1},`) }));
const walk = (route: readonly (readonly [number, number])[]) => route.slice(1).forEach(([r, c]) => tap(r, c));

test('a wrong route resets with a notice, three right ones win after the save; play again starts at 0 / 3', async () => {
  const game = await openGameScreen(<MathMazeScreen />);
  expect(screen.getByRole('group', { name: 'Math Maze' })).toBeInTheDocument();
  expect(screen.getByText('Current')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: /^Row 1, column 1, \d, on the path$/ })).toBeInTheDocument();

  const grid = shownGrid();
  const target = Number(header().target);
  const wrong = mazeRoutes(3).find((r) => routeValue(grid, r) !== target);
  if (wrong) {
    walk(wrong);
    expect(snackBars.state.current?.message).toBe('Reached end but total does not match target!');
    expect(header()).toMatchObject({ score: '0', total: grid[0][0] });
  }
  for (let board = 0; board < 3; board++) {
    const g = shownGrid();
    walk(mazeRoutes(3).find((r) => routeValue(g, r) === Number(header().target))!);
  }
  expect(screen.getByRole('status')).toHaveTextContent('3 / 3');
  expect(game.completeGame).toHaveBeenCalledWith('math_maze', 20);
  await game.finishSave(true);
  const dialog = await game.findDialog('WELL DONE');
  expect(dialog).toHaveAccessibleDescription('COMPLETED!');
  expect(dialog.dataset.success).toBe('true');

  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('0 / 3');
});
