/*
 * Drives WordSurgeNotifier without a screen, on a clock moved by hand and with scripted questions
 * in place of the random bank. Each test calls game(), which attaches a fresh session and moves
 * past the first frame, so it begins with STRONG on show and about 30 s to go. From there picks
 * and clock steps alternate, and the tests read the session state, the countdown, the round
 * outcome and the spies.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import type { WordSurgeChallenge } from './word_surge_engine';
import { WordSurgeNotifier } from './word_surge_provider';
import { STRONG } from './word_surge_session_case';

afterEach(() => vi.restoreAllMocks());

/**
 * Shares no option with STRONG, so picking "Hot" scores only once this question has replaced the
 * first one.
 */
const COLD: WordSurgeChallenge = {
  word: 'Cold',
  correctAnswer: 'Hot',
  options: ['Hot', 'Rich', 'Pretty', 'Old'],
  type: 'antonym',
};

/** Deals STRONG, then COLD every time. */
function game() {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  // Made anew in each call, so every game starts with STRONG; once shift() has emptied the list it
  // gives undefined and COLD takes over for good.
  const dealt = [STRONG];
  const getRandomChallenge = vi.fn(() => dealt.shift() ?? COLD);
  const notifier = new WordSurgeNotifier({ clock, completeGame, getRandomChallenge });
  notifier.attach();
  // The first question is dealt on the first frame, at 16 ms; 20 ms gets past it, and without this
  // step the state would still be LOADING and picks would be refused.
  clock.advance(20);
  return { clock, completeGame, notifier, light, victory, getRandomChallenge };
}

test('a wrong pick shows for 500 ms like a right one, then the next word; a second pick meanwhile is ignored', () => {
  const { clock, notifier, getRandomChallenge } = game();
  expect([notifier.selectOption('Calm'), notifier.selectOption('Mighty')]).toEqual([true, false]);
  expect(notifier.state).toMatchObject({ currentChallenge: STRONG, selectedOption: 'Calm', score: 0 });
  clock.advance(499);
  expect(notifier.state.currentChallenge).toBe(STRONG);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ currentChallenge: COLD, selectedOption: null, score: 0 });
  notifier.selectOption('Hot');
  clock.advance(500);
  // Three deals: STRONG at the start, COLD after the wrong pick, and COLD again after the right
  // one.
  expect([notifier.state.score, getRandomChallenge.mock.calls.length]).toEqual([1, 3]);
});

test('the 15th right answer wins at once: the clock stops, no next word comes, and the win records', () => {
  const { clock, notifier, completeGame, victory } = game();
  notifier.selectOption('Mighty');
  clock.advance(500);
  for (let i = 1; i < 15; i++) {
    notifier.selectOption('Hot');
    // No step after the 15th pick, so the outcome below is read at the very moment of the win.
    if (i < 14) clock.advance(500);
  }
  expect(notifier.round.info.outcome).toBe('won');
  const seconds = notifier.clock.state.secondsLeft;
  // Longer than a whole game, so a countdown still running would show up as changed seconds or a
  // loss.
  clock.advance(40_000);
  expect([notifier.clock.state.secondsLeft, notifier.state.selectedOption, notifier.state.score]).toEqual([
    seconds,
    'Hot',
    15,
  ]);
  expect([victory.mock.calls.length, completeGame.mock.calls]).toEqual([1, [['word_surge', 20]]]);
});

test('the clock shows 0 for a second and ends on the 31st tick: a loss with the light tap, nothing recorded', () => {
  const { clock, notifier, completeGame, light } = game();
  notifier.selectOption('Mighty');
  // Now at 30,020 ms: the 30th tick came at 30,016 and took the time to 0, and the 31st is due at
  // 31,016.
  clock.advance(30_000);
  expect([notifier.clock.state.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(990); // the clock started on the first frame, at 16 ms
  expect(notifier.round.info.outcome).toBe('playing');
  notifier.selectOption('Hot');
  // The clock goes from 31,010 to 31,020 ms and crosses the 31st tick, while the next word would
  // be due at 31,510.
  clock.advance(10); // the end comes before this pick's next word
  expect(notifier.round.info.outcome).toBe('lost');
  expect([notifier.state.selectedOption, notifier.state.score, notifier.selectOption('Rich')]).toEqual([
    'Hot',
    2,
    false,
  ]);
  expect(light).toHaveBeenCalledTimes(1);
  expect(completeGame).not.toHaveBeenCalled();

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ currentChallenge: COLD, score: 0, selectedOption: null });
  expect(notifier.clock.state.secondsLeft).toBe(30);
});
