import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { quickDrag, shownBoard } from '../../../../test/merge_screen';
import { seededRng } from '../../../../utils/random';
import { FibonacciMergeEngine } from './fibonacci_merge_engine';
import { FibonacciMergeScreen } from './fibonacci_merge_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/** The board every new game of the screen deals; spawns go to the first empty cell as 1s. */
const fixture = vi.hoisted(() => ({ rows: [] as number[][] }));
vi.mock('./fibonacci_merge_provider', async (importOriginal) => {
  const real = await importOriginal<typeof import('./fibonacci_merge_provider')>();
  return {
    ...real,
    fibonacciMergeNotifierProvider: screenProvider((ref) => {
      const app = ref.read(appServicesProvider);
      return new real.FibonacciMergeNotifier({
        engine: new FibonacciMergeEngine({ ...seededRng(0), int: () => 0, next: () => 0 }),
        deal: (e) => e.placeBoard(fixture.rows),
        completeGame: app.completeGame,
        clock: app.clock,
      });
    }),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

const group = () => screen.getByRole('group', { name: 'Fibonacci Merge' });
const drag = (dx: number, dy: number) => quickDrag(group(), dx, dy);

test('chained merges by swipe, then the 1597 tile: a success dialog at once while the win is saved', async () => {
  fixture.rows = [
    [1, 1, 1, 0],
    [610, 987, 0, 0],
  ];
  const game = await openGameScreen(<FibonacciMergeScreen />);
  expect(shownBoard()).toBe('1,1,1,0,610,987,0,0,0,0,0,0,0,0,0,0');
  drag(-90, 8);
  expect(shownBoard()).toBe('3,1,0,0,1597,0,0,0,0,0,0,0,0,0,0,0');
  const dialog = await game.findDialog('FIBONACCI MASTER!');
  expect(dialog).toHaveAccessibleDescription('SCORE: 1602');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['fibonacci_merge', 20]]);
  await game.playAgain();
  expect(document.querySelector('[data-score]')).toHaveAttribute('data-score', '0');
});

test('a board that locks first ends as no success and records nothing', async () => {
  fixture.rows = [
    [3, 8, 3, 8],
    [8, 3, 8, 3],
    [3, 8, 3, 8],
    [8, 3, 8, 0],
  ];
  const game = await openGameScreen(<FibonacciMergeScreen />);
  fireEvent.keyDown(window, { key: 'ArrowRight' });
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('SCORE: 0');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('a drag that began downwards does not move sideways, however fast it leaves', async () => {
  fixture.rows = [[0, 0, 0, 2]];
  await openGameScreen(<FibonacciMergeScreen />);
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1 });
  const spin = (ms: number) => {
    for (const until = performance.now() + ms; performance.now() < until;);
  };
  fireEvent.pointerDown(group(), at(200, 300));
  fireEvent.pointerMove(group(), at(200, 320));
  spin(150); // the downward start falls out of the release's velocity
  for (const x of [180, 140, 100]) {
    spin(2);
    fireEvent.pointerMove(group(), at(x, 320));
  }
  fireEvent.pointerUp(group(), at(100, 320));
  expect(shownBoard()).toBe('0,0,0,2,0,0,0,0,0,0,0,0,0,0,0,0');
});
