/*
 * Runs the session notifier without a screen, on a clock that moves only when a test advances it
 * and on two fixed sums dealt in turn. Each test builds its own session, so no state passes
 * between them. The clock must first be advanced past the first frame, since until then there is
 * no sum to answer. After that, answers are judged at once and only the messages wait for time.
 */
import { expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { levelOf, type BaseShiftLevel } from './base_shift_engine';
import { BaseShiftNotifier } from './base_shift_provider';

const A = levelOf('hex+dec', 31, 23); // 54
const B = levelOf('bin+hex', 10, 12); // 22

function session(levels: BaseShiftLevel[] = [A, B, A, B, A, B, A]) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  let i = 0;
  // Deals the list in order and starts over at its end. A level is used up only when the notifier
  // asks for one, so the order of sums in a test also shows how often it asked.
  const notifier = new BaseShiftNotifier({ clock, completeGame, nextLevel: () => levels[i++ % levels.length] });
  notifier.attach();
  return { notifier, clock, completeGame };
}

test('loading until the first frame; submissions before it change nothing', () => {
  const { notifier, clock } = session();
  notifier.submitAnswer('54');
  expect(notifier.state).toMatchObject({ isLoading: true, currentLevel: null, score: 0, message: null });
  clock.advance(20);
  expect(notifier.state).toMatchObject({ isLoading: false, currentLevel: A, score: 0, message: null });
});

test('each message goes a second after it came, unless one of the other kind has taken its place', () => {
  const { notifier, clock } = session();
  clock.advance(20);
  notifier.submitAnswer('54');
  expect(notifier.state).toMatchObject({ score: 1, currentLevel: B, message: 'correct' });
  clock.advance(400);
  // 54 solved A, but the sum is now B, worth 22, so the same text is wrong.
  notifier.submitAnswer('54');
  expect(notifier.state).toMatchObject({ score: 1, currentLevel: B, message: 'incorrect' });
  // The right answer's second is up: the wrong answer's message stays.
  clock.advance(600);
  expect(notifier.state.message).toBe('incorrect');
  // The wrong answer came at 420 ms, so its message lasts until 1420. The clock stands at 1020
  // here, and 399 more stops one millisecond short.
  clock.advance(399);
  expect(notifier.state.message).toBe('incorrect');
  clock.advance(1);
  expect(notifier.state.message).toBeNull();
});

test('the fifth right answer wins once, worth 25; play again starts from nothing on a new sum', () => {
  const { notifier, clock, completeGame } = session();
  clock.advance(20);
  for (const answer of ['54', '22', '54', '22']) notifier.submitAnswer(answer);
  expect(notifier.state).toMatchObject({ score: 4, currentLevel: A });
  notifier.submitAnswer('54');
  expect(notifier.state).toMatchObject({ score: 5, isGameOver: true, currentLevel: A, message: null });
  expect(notifier.round.info.outcome).toBe('won');
  notifier.submitAnswer('54');
  notifier.submitAnswer('1');
  expect(notifier.state).toMatchObject({ score: 5, message: null });
  expect(completeGame.mock.calls).toEqual([['base_shift', 25]]);
  // The fourth answer's message went with the round.
  clock.advance(1000);
  expect(notifier.state.message).toBeNull();

  notifier.playAgain();
  // The fifth right answer draws no sum, so five levels are used (A, B, A, B, A) and the new game
  // takes the sixth, B.
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, currentLevel: B, message: null });
  expect(notifier.round.info.outcome).toBe('playing');
});
