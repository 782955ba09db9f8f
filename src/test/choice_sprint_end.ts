// The end of a choice sprint run of a given score, for the tables of each
// sprint's goal: START, `score` right picks, then the clock to its end.

import { expect, vi } from 'vitest';
import type { ChoiceQuestion, ChoiceSprintDeps, ChoiceSprintNotifier } from '../ui/core/games/choice_sprint';
import { HapticFeedbackUtil } from '../utils/haptic_feedback';
import { ManualClock } from './manual_clock';

/**
 * Plays a run of `score` right picks on `question` and checks its end: still running at 60.999 s, over at
 * 61 s with `outcome`, the best taken in, `records` the completions recorded, and the victory haptic for a
 * win or the heavy one for a run below the goal.
 */
export function expectSprintEnd<Q extends ChoiceQuestion>(
  make: (deps: ChoiceSprintDeps<Q>) => ChoiceSprintNotifier<Q>,
  question: Q,
  score: number,
  outcome: 'won' | 'lost',
  records: readonly (readonly [string, number])[],
): void {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = make({ clock, completeGame, nextProblem: () => question });
  notifier.attach();
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
  notifier.startGame();
  for (let i = 0; i < score; i++) notifier.submitAnswer(question.answer);
  clock.advance(60_999);
  expect(notifier.round.info.outcome).toBe('playing');
  heavy.mockClear();
  clock.advance(1);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(notifier.state).toMatchObject({ status: 'gameOver', score, bestScore: score });
  expect(completeGame.mock.calls).toEqual(records);
  expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual(outcome === 'won' ? [1, 0] : [0, 1]);
}
