/*
 * Drives the notifier through a session on a manual clock, with a queue of fixed tasks in place of
 * the random engine. Each test starts from setUp, which attaches the notifier but leaves it
 * loading; advancing the clock past the first frame deals the task, and only then do picks count.
 * Results are read from the state, the round info and the recorded calls.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SPOONERISM_TASKS } from './spoonerism_solver_engine';
import { SpoonerismSolverNotifier } from './spoonerism_solver_provider';
import { RUNNY_BABBIT } from './spoonerism_solver_session_case';

// The spies sit on an object shared by all tests, so without this their call counts would carry
// over between rows.
afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  // The second task differs from the first, so a replay that kept the old task would show.
  const dealt = [RUNNY_BABBIT, SPOONERISM_TASKS[7]];
  const nextTask = vi.fn(() => dealt.shift() ?? RUNNY_BABBIT);
  const notifier = new SpoonerismSolverNotifier({ clock, completeGame, nextTask });
  notifier.attach();
  return { clock, completeGame, nextTask, notifier };
}

test('loading, and no pick taken, until the first frame deals the task', () => {
  const { clock, nextTask, notifier } = setUp();
  // The clock has not moved yet, so this pick meets the loading state and must leave no trace.
  notifier.selectOption('BUNNY RABBIT');
  expect(notifier.state).toMatchObject({ isLoading: true, selectedOption: null });
  clock.advance(20);
  expect(nextTask).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ phrase: 'RUNNY BABBIT', isLoading: false, isGameOver: false });
});

test.each([
  [
    'the right pick wins with the victory pulse and records 20 XP',
    'BUNNY RABBIT',
    'won',
    [['spoonerism_solver', 20]],
    1,
    0,
  ],
  ['a wrong pick loses with the heavy pulse and records nothing', 'FUNNY HABIT', 'lost', [], 0, 1],
] as const)('%s; a second pick changes nothing', (_, pick, outcome, records, victories, heavies) => {
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const { clock, completeGame, notifier } = setUp();
  clock.advance(20);
  notifier.selectOption(pick);
  const over = notifier.state;
  expect(over).toMatchObject({ selectedOption: pick, isGameOver: true, isGameWon: outcome === 'won' });
  // The second pick is the opposite of the first, so a loss cannot be turned into a win or the
  // reverse.
  notifier.selectOption(outcome === 'won' ? 'FUNNY HABIT' : 'BUNNY RABBIT');
  expect(notifier.state).toBe(over);
  expect(notifier.round.info).toMatchObject({ outcome, saving: false });
  expect(completeGame.mock.calls).toEqual(records);
  expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual([victories, heavies]);
});

test('play again after a loss deals a new task with nothing picked', () => {
  const { clock, nextTask, notifier } = setUp();
  clock.advance(20);
  notifier.selectOption('FUNNY HABIT');
  notifier.playAgain();
  expect(nextTask).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ phrase: 'WAVE THE SAILS', selectedOption: null, isGameOver: false });
  // The first deal goes into the round that already exists, while playAgain starts another, hence
  // id 2.
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
});
