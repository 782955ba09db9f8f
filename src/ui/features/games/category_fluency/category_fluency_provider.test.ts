/*
 * Runs the session on a hand-moved clock with spied haptics and a recorded `completeGame`, so that
 * ticks, taps and awards can be counted exactly. Each test builds its session through `game()`,
 * advances 20 ms to get past the frame that deals, then enters words or lets time run. Outcomes
 * are read from the round, while the words come from the notifier's state.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { CATEGORIES } from './category_fluency_engine';
import { CategoryFluencyNotifier } from './category_fluency_provider';
import { MAMMALS, TEN_MAMMALS } from './category_fluency_session_case';

// The haptics object is shared between tests, so spies left in place would carry their call counts
// into the next one.
afterEach(() => vi.restoreAllMocks());

function game() {
  const haptics = {
    light: vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  // Mammals is dealt first and the second category, Fruits, on play again; a third deal would get
  // undefined, as `!` checks nothing at run time.
  const dealt = [MAMMALS, CATEGORIES[1]!];
  const nextCategory = vi.fn(() => dealt.shift()!);
  const notifier = new CategoryFluencyNotifier({ clock, completeGame, nextCategory });
  notifier.attach();
  return { clock, completeGame, notifier, haptics, nextCategory };
}

test('a spinner until the first frame, which deals the game and starts the minute; nothing is taken before', () => {
  const { clock, notifier, nextCategory } = game();
  expect([notifier.state.isLoading, notifier.addWord('dog')]).toEqual([true, false]);
  clock.advance(20);
  expect(notifier.state).toMatchObject({ isLoading: false, category: MAMMALS, enteredWords: [] });
  expect([notifier.clock.state.secondsLeft, nextCategory.mock.calls.length]).toEqual([60, 1]);
});

test('the game ends on the tick after 0 s shows, 61 ticks in: a loss with the light tap that records nothing', () => {
  const { clock, notifier, completeGame, haptics } = game();
  clock.advance(20);
  for (const item of TEN_MAMMALS.slice(0, 9)) expect(notifier.addWord(item)).toBe(true);
  expect(haptics.light).toHaveBeenCalledTimes(9);
  clock.advance(60_000);
  // Zero seconds showing is still play: the loss comes one tick later, at 61 seconds.
  expect([notifier.clock.state.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1_000);
  expect(notifier.round.info.outcome).toBe('lost');
  // Nine taps for the accepted words and one for the loss.
  expect(haptics.light).toHaveBeenCalledTimes(10);
  expect([completeGame.mock.calls.length, haptics.victory.mock.calls.length]).toEqual([0, 0]);
  // With nine words the engine's own state is not over and would take this one; the refusal comes
  // from `play`, because the round has ended.
  expect(notifier.addWord(TEN_MAMMALS[9]!)).toBe(false);
  expect(notifier.state.enteredWords).toHaveLength(9);
});

test('the tenth item wins at once with time left, records, stops the clock; play again deals a fresh minute', () => {
  const { clock, notifier, completeGame, haptics } = game();
  clock.advance(20);
  clock.advance(30_000);
  TEN_MAMMALS.forEach((item) => notifier.addWord(item));
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['category_fluency', 20]]);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  expect(notifier.addWord('cow')).toBe(false);
  clock.advance(40_000);
  // The win came with 30 seconds left, and 40 more would have run a live clock out.
  expect(notifier.clock.state.secondsLeft).toBe(30);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ category: CATEGORIES[1], enteredWords: [], isGameOver: false, deal: 2 });
  expect(notifier.clock.state.secondsLeft).toBe(60);
  // The new category is Fruits, so dog is now refused, and Apple passes once lower-cased.
  expect(notifier.addWord('dog')).toBe(false);
  expect(notifier.addWord('Apple')).toBe(true);
});
