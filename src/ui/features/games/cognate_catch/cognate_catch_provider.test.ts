/*
 * Drives the notifier without a screen: setUp gives it one fixed task and two spies, and each test
 * calls dealFirst by hand before answering. The state then shows what an answer did, and the spies
 * what was drawn and recorded.
 */
import { expect, test, vi } from 'vitest';
import { COGNATE_TASKS } from './cognate_catch_engine';
import { CognateCatchNotifier } from './cognate_catch_provider';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const setUp = (task = COGNATE_TASKS[4]) => {
  const completeGame = vi.fn(async () => true);
  const nextLevel = vi.fn(() => task);
  return { notifier: new CognateCatchNotifier({ nextLevel, completeGame }), completeGame, nextLevel };
};

test('the session starts loading; answers before the first deal are ignored', () => {
  const { notifier, nextLevel, completeGame } = setUp();
  expect(notifier.state.isLoading).toBe(true);
  notifier.selectAnswer(true);
  expect(nextLevel).not.toHaveBeenCalled();
  expect(completeGame).not.toHaveBeenCalled();
  notifier.dealFirst();
  // A second call must not draw again, or the task on show would be swapped.
  notifier.dealFirst();
  expect(nextLevel).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ englishWord: 'GIFT', foreignWord: 'GIFT', isLoading: false });
});

test('a wrong answer ends the game lost and records 20 xp like a right one', () => {
  const { notifier, completeGame } = setUp();
  notifier.dealFirst();
  notifier.selectAnswer(true);
  // The round has ended by now, so this opposite answer must neither replace the stored one nor
  // record again.
  notifier.selectAnswer(false);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(notifier.state.selectedIsCognate).toBe(true);
  expect(completeGame.mock.calls).toEqual([['cognate_catch', 20]]);
});

test('play again can deal the task just played', () => {
  const { notifier, completeGame } = setUp(COGNATE_TASKS[6]);
  notifier.dealFirst();
  notifier.selectAnswer(true);
  notifier.playAgain();
  // nextLevel returns the same task each time, so the cleared selection is what proves a new round
  // began.
  expect(notifier.state).toMatchObject({ englishWord: 'STATION', selectedIsCognate: null, isGameOver: false });
  notifier.selectAnswer(true);
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'won' });
  expect(completeGame).toHaveBeenCalledTimes(2);
});
