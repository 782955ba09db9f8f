/*
 * Drives the session without a screen: a hand-moved clock releases the first question, fixed
 * questions make the right value known (100 plus the score), and spies stand in for saving and
 * haptics. Each test builds its own session, advances the clock past the first frame, then taps
 * and compares the whole visible state.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { AngleFinderNotifier } from './angle_finder_provider';
import { answerRight, fixedProblem } from './angle_finder_session_case';

// The haptic spies sit on a shared object, so without this their call counts would carry over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  const nextProblem = vi.fn(fixedProblem);
  const notifier = new AngleFinderNotifier({ completeGame: saves.completeGame, clock, nextProblem });
  const haptics = {
    click: vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {}),
    heavy: vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  notifier.attach();
  return { clock, notifier, nextProblem, haptics, ...saves };
}

// The tap of 100 would be right for the first question, so it is ignored for want of a question,
// not for its value.
test('loading and deaf to taps until the first frame deals the first question', () => {
  const { clock, notifier, nextProblem, haptics } = setUp();
  notifier.selectOption(100);
  expect(notifier.state).toMatchObject({ isLoading: true, currentProblem: null, score: 0 });
  expect(haptics.click).not.toHaveBeenCalled();
  clock.advance(20);
  expect(nextProblem.mock.calls).toEqual([[0]]);
  expect(notifier.state).toMatchObject({ isLoading: false, currentProblem: fixedProblem(0), score: 0 });
});

test('the tenth right answer wins without holding the dialog; taps after it change nothing', () => {
  const { clock, notifier, completeGame, haptics } = setUp();
  clock.advance(20);
  // The questions dealt have levels 0 to 9; the tenth tap wins without asking for another, so the
  // one with answer 109 stays.
  for (let i = 0; i < 10; i++) answerRight(notifier);
  expect(notifier.state).toMatchObject({ score: 10, isVictory: true, currentProblem: fixedProblem(9) });
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(completeGame.mock.calls).toEqual([['angle_finder', 20]]);
  expect([haptics.click.mock.calls.length, haptics.victory.mock.calls.length]).toEqual([10, 1]);
  const won = notifier.state;
  answerRight(notifier);
  notifier.selectOption(0);
  // Identity, not equality: a tap after the end must not even build a new state object.
  expect(notifier.state).toBe(won);
  expect(haptics.click).toHaveBeenCalledTimes(10);
});

test('a wrong answer loses with the heavy pulse, keeps score and question, records nothing; play again restarts', () => {
  const { clock, notifier, completeGame, haptics, nextProblem } = setUp();
  clock.advance(20);
  answerRight(notifier);
  answerRight(notifier);
  // Two right answers lead to the question with answer 102, so this taps 112, one of its wrong
  // options.
  notifier.selectOption(fixedProblem(2).answer + 10);
  expect(notifier.state).toMatchObject({ score: 2, isGameOver: true, currentProblem: fixedProblem(2) });
  expect(notifier.round.info.outcome).toBe('lost');
  expect(haptics.heavy).toHaveBeenCalledTimes(1);
  expect(haptics.victory).not.toHaveBeenCalled();
  expect(completeGame).not.toHaveBeenCalled();

  // Levels 0, 1 and 2 were already asked for; clearing them leaves just the call made by the
  // replay, which deals at once without the clock.
  nextProblem.mockClear();
  notifier.playAgain();
  expect(nextProblem.mock.calls).toEqual([[0]]);
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, isVictory: false, isLoading: false });
});
