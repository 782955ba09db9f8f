/*
 * Drives the game's notifier without a screen, on a clock moved by hand and with a problem that is
 * 3 + 4 each time. A test builds its notifier through setUp, advances the clock past the first
 * frame so that the problem is dealt, then moves beads and submits. Input refused after a win, and
 * a wrong answer, are checked by identity: the state must still be the very same object.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { currentAbacusValue } from './mental_abacus_engine';
import { MentalAbacusNotifier } from './mental_abacus_provider';
import { answerSeven, FIXED_PROBLEM } from './mental_abacus_session_case';

// The haptic spy sits on a shared object; left in place, it would carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const problems = vi.fn(() => FIXED_PROBLEM);
  const notifier = new MentalAbacusNotifier({ nextProblem: problems, completeGame, clock });
  notifier.attach();
  return { clock, completeGame, problems, notifier };
}

test('the first problem comes on the first frame; beads before it are ignored', () => {
  const { clock, problems, notifier } = setUp();
  notifier.toggleHeaven(0);
  expect(notifier.state.isLoading).toBe(true);
  clock.advance(20);
  expect(problems).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ isLoading: false, currentProblem: FIXED_PROBLEM, score: 0 });
});

test('five right answers win and record 20 XP once; after that beads and submits are ignored', () => {
  const { clock, completeGame, notifier } = setUp();
  clock.advance(20);
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact');
  for (let i = 0; i < 5; i++) answerSeven(notifier);
  // The winning submit leaves the rods alone, so the last 7 still stands on them.
  expect([notifier.round.info.outcome, notifier.state.score, currentAbacusValue(notifier.state)]).toEqual([
    'won',
    5,
    7,
  ]);
  // Two bead moves for each of five answers make 10; submitting adds no light impact.
  expect(light).toHaveBeenCalledTimes(10);
  expect(completeGame.mock.calls).toEqual([['mental_abacus', 20]]);
  const won = notifier.state;
  notifier.toggleHeaven(0);
  notifier.setEarthCount(0, 2);
  notifier.submit();
  expect(notifier.state).toBe(won);
  expect(light).toHaveBeenCalledTimes(10);
});

test('a wrong answer changes nothing; play again starts from score 0 on cleared rods', () => {
  const { clock, notifier } = setUp();
  clock.advance(20);
  notifier.setEarthCount(3, 4);
  const wrong = notifier.state;
  notifier.submit();
  expect(notifier.state).toBe(wrong);
  for (let i = 0; i < 5; i++) {
    // On the first pass this drops the four beads left by the wrong answer. Without it,
    // answerSeven's tap on bead 1 would lower the count from 4 to 1, and 5 + 1 = 6 is wrong.
    notifier.setEarthCount(3, 0);
    answerSeven(notifier);
  }
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isVictory: false });
  expect(currentAbacusValue(notifier.state)).toBe(0);
  expect(notifier.round.info.outcome).toBe('playing');
});
