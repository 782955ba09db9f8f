/*
 * Plays the notifier alone, with mocks for dealing and recording. A round runs from a deal to the
 * first accepted pick, and the tests read the result from the state, the round's info and the
 * calls to `completeGame`.
 */
import { expect, test, vi } from 'vitest';
import { ODDBALL_TASKS } from './etymon_oddball_engine';
import { EtymonOddballNotifier } from './etymon_oddball_provider';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const setUp = () => {
  const completeGame = vi.fn(async () => true);
  // Deals the stored AQUARIUM task unshuffled each time, so EQUATOR is the right answer in every
  // round.
  const nextLevel = vi.fn(() => ODDBALL_TASKS[9]);
  return { notifier: new EtymonOddballNotifier({ nextLevel, completeGame }), completeGame, nextLevel };
};

test('the session starts loading; picks before the first deal are ignored', () => {
  const { notifier, nextLevel, completeGame } = setUp();
  expect(notifier.state).toMatchObject({ isLoading: true, words: [], oddWord: '' });
  // EQUATOR would win once dealt; while loading there are no words to pick from, so nothing is
  // recorded.
  notifier.selectWord('EQUATOR');
  expect(nextLevel).not.toHaveBeenCalled();
  expect(completeGame).not.toHaveBeenCalled();
  notifier.dealFirst();
  notifier.dealFirst();
  expect(nextLevel).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ oddWord: 'EQUATOR', isLoading: false });
});

test('a wrong pick ends the game lost and records 20 xp like a right one; play again can repeat the task', () => {
  const { notifier, completeGame } = setUp();
  notifier.dealFirst();
  notifier.selectWord('AQUATIC');
  // Comes after the losing pick, so AQUATIC stays selected and the single record below stands.
  notifier.selectWord('EQUATOR');
  expect(notifier.round.info.outcome).toBe('lost');
  expect(notifier.state.selectedWord).toBe('AQUATIC');
  expect(completeGame.mock.calls).toEqual([['etymon_oddball', 20]]);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ oddWord: 'EQUATOR', selectedWord: null, isGameOver: false });
  notifier.selectWord('EQUATOR');
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'won' });
  // One record for the lost round and one for the won replay.
  expect(completeGame).toHaveBeenCalledTimes(2);
});
