/*
 * Plays whole 2048 rounds without a screen and checks how they end, what is recorded and when the
 * state object stays the same. Each test builds its session through setUp, which joins a real
 * engine with predictable spawns to a fixed deal and a mocked save. The moves then run through the
 * notifier, and the tests read its state and round info.
 */
import { expect, test, vi } from 'vitest';
import type { CompleteGame } from '../../../core/games/game_round';
import { heldSaves } from '../../../../test/game_session_case';
import { Game2048Engine } from './game_2048_engine';
import { Game2048Notifier } from './game_2048_provider';
import { firstCellTwos, NEAR_WIN } from './game_2048_session_case';

/**
 * No two equal tiles touch here except across the top row's gap. Sliding right gives 0 4 2 4, the
 * spawn makes it 2 4 2 4, and the board is a full checkerboard of 2s and 4s with score 0.
 */
const LOCKS_WITHOUT_2048 = [
  [4, 2, 4, 0],
  [4, 2, 4, 2],
  [2, 4, 2, 4],
  [4, 2, 4, 2],
];

const setUp = (rows: number[][], completeGame: CompleteGame = vi.fn(async () => {})) => {
  const notifier = new Game2048Notifier({
    engine: new Game2048Engine(firstCellTwos()),
    deal: (e) => e.placeBoard(rows),
    completeGame,
  });
  return { notifier, completeGame };
};

test('the board that locks after reaching 2048 records once, and the dialog waits for the save', async () => {
  const saves = heldSaves();
  const { notifier } = setUp(NEAR_WIN, saves.completeGame);
  notifier.move(-1, 0);
  expect(notifier.state).toMatchObject({ hasWon: true, isGameOver: true, score: 2048 });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(saves.completeGame.mock.calls).toEqual([['game_2048', 20]]);
  const over = notifier.state;
  notifier.move(1, 0);
  // Identity, not equality: a locked round must hand back the very same state object.
  expect(notifier.state).toBe(over);
  await saves.settle(true);
  expect(notifier.round.info).toMatchObject({ saving: false, saved: true });
});

test('a board that locks without 2048 is lost and records nothing', () => {
  const { notifier, completeGame } = setUp(LOCKS_WITHOUT_2048);
  // The top row slides right; the 2 spawned in the gap it leaves locks the board.
  notifier.move(1, 0);
  expect(notifier.state.isGameOver).toBe(true);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame).not.toHaveBeenCalled();
});

test('a move that changes nothing keeps the state; reset starts the score and the ids again', () => {
  const { notifier } = setUp([[2, 2, 0, 0]]);
  const still = notifier.state;
  notifier.move(0, -1);
  expect(notifier.state).toBe(still);
  notifier.move(-1, 0);
  expect(notifier.state.score).toBe(4);
  // The two dealt tiles hold ids 0 and 1; one merge and one spawn bring the highest to 3.
  expect(Math.max(...notifier.state.tiles.map((t) => t.id))).toBe(3);
  notifier.reset();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, hasWon: false });
  expect(notifier.state.tiles.map((t) => t.id)).toEqual([0, 1]);
});
