/*
 * Drives the notifier without a screen, on mocked dependencies: `nextLevel` stands in for the
 * engine and `completeGame` for the recording of an award. `dealFirst` has to come before a pick
 * counts, and `playAgain` opens the next round.
 */
import { expect, test, vi } from 'vitest';
import { ETYMOLOGY_TASKS } from './etymology_origin_engine';
import { EtymologyOriginNotifier } from './etymology_origin_provider';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const AVOCADO = { ...ETYMOLOGY_TASKS[3], options: ['Nahuatl', 'Spanish', 'Tongan', 'French'] };

/**
 * `nextLevel` hands out AVOCADO on every call, so the round after `playAgain` shows the same task
 * and its right answer stays Nahuatl.
 */
const setUp = () => {
  const completeGame = vi.fn(async () => true);
  const nextLevel = vi.fn(() => AVOCADO);
  return { notifier: new EtymologyOriginNotifier({ nextLevel, completeGame }), completeGame, nextLevel };
};

test('the session starts loading; picks before the first deal are ignored', () => {
  const { notifier, nextLevel, completeGame } = setUp();
  expect(notifier.state).toMatchObject({ isLoading: true, word: '', options: [] });
  notifier.selectLanguage('Nahuatl');
  expect(nextLevel).not.toHaveBeenCalled();
  expect(completeGame).not.toHaveBeenCalled();
  notifier.dealFirst();
  // A second `dealFirst` asks for no further task.
  notifier.dealFirst();
  expect(nextLevel).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ word: 'AVOCADO', options: AVOCADO.options, isLoading: false });
});

test('a wrong pick ends the game lost and records 20 xp like a right one; play again can repeat the task', () => {
  const { notifier, completeGame } = setUp();
  notifier.dealFirst();
  notifier.selectLanguage('Spanish');
  // The right answer, but the round has already ended on Spanish: neither the outcome, the
  // selection nor the record may change.
  notifier.selectLanguage('Nahuatl');
  expect(notifier.round.info.outcome).toBe('lost');
  expect(notifier.state.selectedLanguage).toBe('Spanish');
  expect(completeGame.mock.calls).toEqual([['etymology_origin', 20]]);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ word: 'AVOCADO', selectedLanguage: null, isGameOver: false });
  notifier.selectLanguage('Nahuatl');
  // Round ids rise by one with each deal, so the first replay has id 2.
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'won' });
  expect(completeGame).toHaveBeenCalledTimes(2);
});
