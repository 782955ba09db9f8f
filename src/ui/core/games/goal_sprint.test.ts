/*
 * Plays whole goal sprints against a hand-driven clock, checking score, countdown, outcome,
 * haptics and what gets recorded. Each test builds its own session through `goalSprint`, answers
 * through `right` and `wrong`, and moves time only with `clock.advance`. The numbered questions
 * let a test read from the current answer how many questions have been drawn.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { ManualClock } from '../../../test/manual_clock';
import { quietHaptics } from '../../../test/quiet_haptics';
import { GoalSprintNotifier, type GoalQuestion } from './goal_sprint';

afterEach(() => vi.restoreAllMocks());

/** Questions numbered from 1; the answer is the question's number, among three others. */
function goalSprint(seconds: number) {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  let count = 0;
  const notifier = new GoalSprintNotifier<GoalQuestion>(
    defineGame('modulo_clock', { xp: 25 }),
    { completeGame, clock },
    {
      seconds,
      nextQuestion: () => {
        count += 1;
        // The count starts at 1, so -1 is among the options but never the answer, which keeps
        // `wrong` wrong for every question.
        return { answer: count, options: [0, count, -1, -2] };
      },
    },
  );
  notifier.attach();
  // Reads the trial at the moment of the call, since each counted answer may have replaced it.
  const right = () => notifier.onOptionSelected(notifier.state.trial.answer);
  const wrong = () => notifier.onOptionSelected(-1);
  return { clock, notifier, completeGame, right, wrong };
}

test('+15 for a right answer, -5 for a wrong one, held at 0, and a new question after every answer', () => {
  const { notifier, right, wrong } = goalSprint(45);
  const scores: number[] = [];
  for (const answer of [wrong, right, wrong, wrong, wrong, wrong, right, right, wrong, wrong, wrong]) {
    answer();
    scores.push(notifier.state.score);
  }
  // The first wrong answer stays at 0 instead of going to -5, and so does the fifth in the run
  // after 15: 10, 5, 0, 0.
  expect(scores).toEqual([0, 15, 10, 5, 0, 0, 15, 30, 25, 20, 15]);
  expect(notifier.state).toMatchObject({ trial: { answer: 12 }, correct: 3, answers: 11 });
});

test('the tenth right answer wins before the clock, at 150 points, and records 25 XP once', () => {
  const { clock, notifier, completeGame, right } = goalSprint(45);
  const haptics = quietHaptics();
  clock.advance(30_000);
  for (let i = 0; i < 10; i++) right();
  // The winning answer draws no further question, so the trial is still number 10, not 11.
  expect([notifier.round.info.outcome, notifier.state.score, notifier.state.trial.answer]).toEqual(['won', 150, 10]);
  expect(haptics.success).toHaveBeenCalledTimes(10);
  clock.advance(30_000);
  right();
  // 45 - 30 leaves 15 seconds, and neither the later 30 seconds nor the extra answer changes
  // anything after the win.
  expect([notifier.state.correct, notifier.clock.secondsLeft]).toEqual([10, 15]);
  expect(completeGame.mock.calls).toEqual([['modulo_clock', 25]]);
});

describe.each([45, 30])('a %i-second game short of the goal', (seconds) => {
  test('ends lost on the tick that takes the clock from 1 to 0, and records nothing', () => {
    const { clock, notifier, completeGame, right, wrong } = goalSprint(seconds);
    const haptics = quietHaptics();
    right();
    wrong();
    clock.advance((seconds - 1) * 1000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([1, 'playing']);
    clock.advance(1000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'lost']);
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
    wrong();
    // Still the one impact from the wrong answer during play: the time-out adds none, and a late
    // answer returns before its haptic.
    expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
    expect(completeGame).not.toHaveBeenCalled();
  });

  test('play again starts afresh, with the full time', () => {
    const { clock, notifier, right } = goalSprint(seconds);
    right();
    clock.advance(seconds * 1000);
    notifier.playAgain();
    expect([notifier.state.score, notifier.state.correct, notifier.clock.secondsLeft]).toEqual([0, 0, seconds]);
    // One more second shows that the new countdown runs, not just that its reading was reset.
    clock.advance(1000);
    expect(notifier.clock.secondsLeft).toBe(seconds - 1);
  });
});

test('a closed screen takes the clock with it', () => {
  const { clock, notifier, completeGame } = goalSprint(45);
  notifier.detach();
  notifier.dispose();
  clock.advance(60_000);
  // Disposing ends no round, so the outcome stays 'playing' rather than turning to 'lost'.
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([45, 'playing']);
  expect(completeGame).not.toHaveBeenCalled();
});
