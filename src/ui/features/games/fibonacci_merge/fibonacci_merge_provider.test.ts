/*
 * Drives the session without a screen: attach deals the board, move plays it, and the round's
 * outcome and the calls to completeGame are then checked. Engines are seeded or fixed and boards
 * can be dealt by hand, so each ending comes after a single move.
 */
import { expect, test, vi } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { FibonacciMergeEngine } from './fibonacci_merge_engine';
import { FibonacciMergeNotifier } from './fibonacci_merge_provider';
import { NEAR_WIN } from './fibonacci_merge_session_case';

const setUp = (rows?: number[][]) => {
  // This save never settles, so a round that waited for it could not reach the won state with
  // saving false.
  const completeGame = vi.fn(() => new Promise<void>(() => {}));
  const notifier = new FibonacciMergeNotifier({
    engine: new FibonacciMergeEngine(seededRng(11)),
    deal: rows ? (e) => e.placeBoard(rows) : undefined,
    completeGame,
  });
  return { notifier, completeGame };
};

test('the board is dealt when the screen first attaches, once whatever the remounts', () => {
  const { notifier } = setUp();
  expect(notifier.state).toMatchObject({ isLoading: true, tiles: [] });
  // A move before the deal must leave the loading state alone.
  notifier.move(-1, 0);
  expect(notifier.state.isLoading).toBe(true);
  notifier.attach();
  const dealt = notifier.state;
  expect(dealt.isLoading).toBe(false);
  expect(dealt.tiles.map((t) => t.id)).toEqual([0, 1]);
  notifier.detach();
  notifier.attach();
  // Identity is compared, since a second deal would make a new state object even if the tiles were
  // alike.
  expect(notifier.state).toBe(dealt);
});

test('the move that makes 1597 ends the round as won at once, recorded without holding the dialog', () => {
  const { notifier, completeGame } = setUp(NEAR_WIN);
  notifier.attach();
  notifier.move(-1, 0);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame.mock.calls).toEqual([['fibonacci_merge', 20]]);
  const won = notifier.state;
  notifier.move(1, 0);
  expect(notifier.state).toBe(won);
  // The state is no longer loading here, so initGame starts a new round instead of only emitting
  // the board, and the outcome returns to playing.
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, hasWon: false, isLoading: false });
  expect(notifier.round.info.outcome).toBe('playing');
});

test('a board that locks first is lost and records nothing', () => {
  const completeGame = vi.fn(async () => {});
  const notifier = new FibonacciMergeNotifier({
    // The spawn lands in the one empty cell as a 1, which merges with none of its neighbours.
    engine: new FibonacciMergeEngine({ ...seededRng(0), int: () => 0, next: () => 0 }),
    deal: (e) =>
      e.placeBoard([
        [3, 8, 3, 8],
        [8, 3, 8, 3],
        [3, 8, 3, 8],
        [8, 3, 8, 0],
      ]),
    completeGame,
  });
  notifier.attach();
  // Sliding right turns the last row into 0 8 3 8, which leaves the first cell for the spawn.
  notifier.move(1, 0);
  expect(notifier.state).toMatchObject({ isGameOver: true, hasWon: false });
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame).not.toHaveBeenCalled();
});
