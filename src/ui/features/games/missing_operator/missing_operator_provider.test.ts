/*
 * Drives the session without a screen, on a fixed problem and a hand-moved clock. Each test
 * attaches a notifier, advances the clock to get the first deal, then answers and inspects the
 * state, the round and the calls to save.
 */
import { expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { MissingOperatorNotifier } from './missing_operator_provider';
import { answer, FIXED_PROBLEM } from './missing_operator_session_case';

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const nextProblem = vi.fn(() => FIXED_PROBLEM);
  const notifier = new MissingOperatorNotifier({ nextProblem, completeGame, clock });
  notifier.attach();
  return { clock, completeGame, nextProblem, notifier };
}

test('no problem and no input until the first frame deals one', () => {
  const { clock, nextProblem, notifier } = setUp();
  // With no problem dealt yet, selectSlot hands back the same state, so selectedSlot is still null
  // after the deal.
  notifier.selectSlot(0);
  expect(notifier.state.problem).toBeNull();
  clock.advance(20);
  expect(nextProblem).toHaveBeenCalledTimes(1);
  expect(notifier.state).toMatchObject({ problem: FIXED_PROBLEM, userOperators: [null, null], selectedSlot: null });
});

test.each([
  ['a true equation wins, awaited, with the default award', ['+', '*'], 'won', [['missing_operator', 20]]],
  ['a false one loses and records nothing', ['*', '+'], 'lost', []],
] as const)('%s', (_, operators, outcome, records) => {
  const { clock, completeGame, notifier } = setUp();
  clock.advance(20);
  answer(notifier, operators);
  // The save's promise has not settled at this point, so a won round still reports saving.
  expect(notifier.round.info).toMatchObject({ outcome, saving: outcome === 'won' });
  expect(completeGame.mock.calls).toEqual(records);
});

test('play again after a loss deals a new problem, both slots blank and none selected', () => {
  const { clock, nextProblem, notifier } = setUp();
  clock.advance(20);
  answer(notifier, ['-', '-']);
  // Keeping the finished state lets toBe prove that later input replaces nothing.
  const over = notifier.state;
  notifier.selectSlot(0);
  notifier.setOperator('+');
  expect(notifier.state).toBe(over);
  notifier.playAgain();
  // One call comes from the first frame and one from playing again.
  expect(nextProblem).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ userOperators: [null, null], selectedSlot: null, isGameOver: false });
});
