/*
 * Plays whole games on the notifier with one fixed date and a mock completeGame, on both sides of
 * the pass mark, then checks that playing again clears the counts.
 */
import { expect, test, vi } from 'vitest';
import { MentalCalendarNotifier } from './mental_calendar_provider';
import { answer, FIXED_DATE } from './mental_calendar_session_case';

test.each([
  [7, 'won', 1],
  [6, 'lost', 0],
])('%d right answers end the round %s and record %d completions', (right, outcome, records) => {
  const completeGame = vi.fn(async () => true);
  const notifier = new MentalCalendarNotifier({ completeGame, nextDate: () => FIXED_DATE });
  answer(notifier, right);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(notifier.state).toMatchObject({ phase: 'result', correctCount: right });
  // Comparing the whole call list also catches a round that records twice.
  expect(completeGame.mock.calls).toEqual(records ? [['mental_calendar', 20]] : []);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ phase: 'playing', totalTrials: 0, correctCount: 0, isLastCorrect: null });
});
