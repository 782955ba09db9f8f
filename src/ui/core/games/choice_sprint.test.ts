/*
 * Checks the choice sprint at two levels. The pure moves are called directly on state objects, and
 * a move that must change nothing has to hand back the very object it was given. The session is
 * then run on a manual clock, where the countdown, the time a wrong pick costs, the clearing of
 * its flash and the recorded win come together. A run goes from ready to playing to game over, and
 * only play again leads back to ready.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { expectSprintEnd } from '../../../test/choice_sprint_end';
import { ManualClock } from '../../../test/manual_clock';
import {
  choiceSprintEnd,
  choiceSprintStatus,
  ChoiceSprintNotifier,
  clearInvalidGuess,
  endSprint,
  newChoiceSprintState,
  startSprint,
  submitSprintAnswer,
  type ChoiceQuestion,
  type ChoiceSprintDeps,
  type ChoiceSprintState,
} from './choice_sprint';

/**
 * The score from which a run counts as won; 9 is still lost.
 */
const GOAL = 10;

/**
 * Fixes the game and the goal, so a session can be built from its dependencies alone, as the
 * end-of-run helper needs.
 */
class TenPointSprint extends ChoiceSprintNotifier {
  constructor(deps: ChoiceSprintDeps<ChoiceQuestion>) {
    super(defineGame('radical_roots'), GOAL, deps);
  }
}

describe('moves', () => {
  // A question for each answer, its options starting one below: question(10) offers 9, 10, 11 and
  // 12, so 9 and 11 are wrong picks and 99 is no option.
  const question = (answer: number): ChoiceQuestion => ({
    text: `${answer - 1} + 1`,
    answer,
    options: [answer - 1, answer, answer + 1, answer + 2],
  });
  const asked: number[] = [];
  // Logs the score it is asked for, then returns a question whose answer is 10 plus that score, so
  // the question shows which score it was dealt for.
  const next = (score: number) => (asked.push(score), question(10 + score));
  // Built once while the tests are collected and shared by them, so the moves must return new
  // objects and never alter this one.
  const playing = startSprint(newChoiceSprintState(4), next);

  test('start: a question for score 0, the best score kept; a second start changes nothing', () => {
    expect(playing).toMatchObject({ status: 'playing', score: 0, bestScore: 4, currentProblem: question(10) });
    expect(startSprint(playing, next)).toBe(playing);
  });

  test('a right pick scores, ends a flash and asks for a question for the new score', () => {
    // The shared log already holds the 0 from starting the run above; emptied, it shows only what
    // this pick asks for.
    asked.length = 0;
    const after = submitSprintAnswer({ ...playing, isInvalidGuess: true }, 10, next);
    expect(after).toMatchObject({ score: 1, isInvalidGuess: false, currentProblem: question(11) });
    expect(asked).toEqual([1]);
  });

  test('a wrong pick keeps the question and flashes it; each wrong pick counts, a flash in progress too', () => {
    const once = submitSprintAnswer(playing, 9, next);
    expect(once).toMatchObject({
      score: 0,
      isInvalidGuess: true,
      wrongPicks: 1,
      currentProblem: playing.currentProblem,
    });
    const twice = submitSprintAnswer(once, 11, next);
    // The flash is already on, so the count is what tells the second wrong pick from the first.
    expect(twice).not.toBe(once);
    expect(twice.wrongPicks).toBe(2);
    expect(clearInvalidGuess(twice).isInvalidGuess).toBe(false);
  });

  const over = endSprint({ ...playing, score: 7 });
  const ready = newChoiceSprintState();
  const flashingAtTheEnd = { ...over, isInvalidGuess: true };
  // Each row holds a name, the result of a move and the object that move was given. The moves run
  // while the table is built.
  test.each<[string, ChoiceSprintState, ChoiceSprintState]>([
    ['a pick on the ready view', submitSprintAnswer(ready, 1, next), ready],
    ['a pick after the end', submitSprintAnswer(over, 10, next), over],
    ['a number that is not an option', submitSprintAnswer(playing, 99, next), playing],
    ['clearing the flash when there is none', clearInvalidGuess(playing), playing],
    ['clearing a flash still running at the end', clearInvalidGuess(flashingAtTheEnd), flashingAtTheEnd],
    ['ending a run twice', endSprint(over), over],
  ])('%s changes nothing', (_, result, same) => {
    expect(result).toBe(same);
  });

  test('the end keeps the better of the best and this run; a new start keeps it', () => {
    expect(over).toMatchObject({ status: 'gameOver', bestScore: 7 });
    expect(endSprint({ ...playing, bestScore: 20, score: 3 }).bestScore).toBe(20);
    expect(startSprint(over, next)).toMatchObject({ status: 'playing', score: 0, bestScore: 7 });
  });

  test.each([
    [0, 'lost', { records: false, isSuccess: false }],
    [9, 'lost', { records: false, isSuccess: false }],
    [10, 'won', { records: true, xp: 25, isSuccess: true }],
    [25, 'won', { records: true, xp: 32, isSuccess: true }],
  ])('a run of %i points is %s', (score, status, end) => {
    expect(choiceSprintStatus(endSprint({ ...playing, score }), GOAL)).toBe(status);
    expect(choiceSprintEnd(score, GOAL)).toMatchObject(end);
    // Even 10 or 25 points leave a run playing: reaching the goal doesn't end it, only the end of
    // the run decides won or lost.
    expect(choiceSprintStatus({ ...playing, score }, GOAL)).toBe('playing');
  });
});

describe('the session on the clock', () => {
  // The same question at every score, so 5 stays right and 6 wrong however many picks a test
  // makes.
  const FIXED: ChoiceQuestion = { text: '√25', answer: 5, options: [4, 5, 6, 7] };
  const RIGHT = 5;
  const WRONG = 6;

  afterEach(() => vi.restoreAllMocks());

  function setUp() {
    const clock = new ManualClock();
    const completeGame = vi.fn(async () => true);
    const nextProblem = vi.fn((_score: number) => FIXED);
    const notifier = new TenPointSprint({ clock, completeGame, nextProblem });
    notifier.attach();
    // A function, so that each call reads the countdown as it stands then.
    const secondsLeft = () => notifier.clock.secondsLeft;
    const pick = (value: number, times = 1) => {
      for (let i = 0; i < times; i++) notifier.submitAnswer(value);
    };
    return { clock, completeGame, nextProblem, notifier, secondsLeft, pick };
  }

  test('the clock waits on the ready view; START begins the run and its countdown, once', () => {
    const { clock, notifier, secondsLeft, nextProblem, pick } = setUp();
    pick(RIGHT);
    clock.advance(10_000);
    expect(notifier.state).toMatchObject({ status: 'ready', score: 0, currentProblem: null });
    expect(secondsLeft()).toBe(60);
    expect(clock.pending).toBe(0);

    notifier.startGame();
    notifier.startGame();
    expect(notifier.state.status).toBe('playing');
    // One question, for score 0: neither the early pick nor the second start asked for another.
    expect(nextProblem.mock.calls).toEqual([[0]]);
    clock.advance(1000);
    expect(secondsLeft()).toBe(59);
    expect(clock.pending).toBe(1);
  });

  test('a right pick scores and asks for a question for the new score', () => {
    const { notifier, nextProblem, pick } = setUp();
    notifier.startGame();
    pick(RIGHT, 2);
    pick(3); // not among the options
    expect(notifier.state.score).toBe(2);
    // One call for the start and one for each of the two right picks; the 3, which is no option,
    // asks for nothing and costs no score.
    expect(nextProblem.mock.calls).toEqual([[0], [1], [2]]);
  });

  // The second column is the seconds played out of 60, the third what the pick leaves. A wrong
  // pick costs 3 s: after 50 s, 10 are left and the pick makes it 7. With 3 or fewer left the
  // clock stops at 0, never below, and the run is over without waiting for a tick. After 60 s the
  // clock shows 0 but the run still takes a pick, as it ends on the tick after.
  test.each([
    ['at 10 s leaves 7', 50, 7, 'playing'],
    ['at 4 s leaves 1', 56, 1, 'playing'],
    ['at 3 s ends the run at once with 0', 57, 0, 'lost'],
    ['at 2 s ends the run at once', 58, 0, 'lost'],
    ['at 1 s ends the run at once', 59, 0, 'lost'],
    ['at 0 s, on the tick before the end, ends the run at once', 60, 0, 'lost'],
  ] as const)('a wrong pick %s', (_, elapsed, left, outcome) => {
    const { clock, notifier, secondsLeft, pick } = setUp();
    notifier.startGame();
    clock.advance(elapsed * 1000);
    pick(WRONG);
    expect(secondsLeft()).toBe(left);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(notifier.state.status).toBe(outcome === 'lost' ? 'gameOver' : 'playing');
  });

  // Clearings aren't restarted by a later pick, so a flash can be cut short by the one before it.
  // The five wrong picks here cost 15 s in all, which keeps the run well away from its end.
  test('each wrong pick clears the flash 400 ms after itself; a right pick clears it at once', () => {
    const { clock, notifier, pick } = setUp();
    notifier.startGame();
    pick(WRONG);
    clock.advance(399);
    expect(notifier.state.isInvalidGuess).toBe(true);
    clock.advance(1);
    expect(notifier.state.isInvalidGuess).toBe(false);

    pick(WRONG);
    clock.advance(200);
    pick(WRONG);
    clock.advance(199);
    expect(notifier.state.isInvalidGuess).toBe(true);
    clock.advance(1); // 400 ms after the first of the two, 200 ms after the second
    expect(notifier.state.isInvalidGuess).toBe(false);
    pick(WRONG);
    clock.advance(200); // the second pick's clearing lands inside the third pick's flash
    expect(notifier.state.isInvalidGuess).toBe(false);

    pick(WRONG);
    // No time passes between these two picks, so only the right pick itself can have ended the
    // flash.
    pick(RIGHT);
    expect(notifier.state.isInvalidGuess).toBe(false);
  });

  test('the flash of a pick just before play again or leaving never lands', () => {
    const { clock, notifier, pick } = setUp();
    notifier.startGame();
    clock.advance(58_000);
    pick(WRONG); // 2 s left: ends the run
    expect(notifier.round.info.outcome).toBe('lost');
    notifier.playAgain();
    expect(notifier.state).toMatchObject({ status: 'ready', isInvalidGuess: false });
    // Neither the old countdown nor the clearing of the last flash is left waiting.
    expect(clock.pending).toBe(0);

    notifier.startGame();
    pick(WRONG);
    const flashing = notifier.state;
    notifier.detach();
    notifier.dispose();
    clock.advance(5_000);
    // The flash stays on in the last state: once the screen has gone, its clearing no longer
    // changes anything.
    expect(notifier.state).toBe(flashing);
    expect(clock.pending).toBe(0);
  });

  test.each([
    [9, 'lost', []],
    [10, 'won', [['radical_roots', 25]]],
  ] as const)('a run of %i points ends at 61 s, %s, and records %j', (score, outcome, records) => {
    expectSprintEnd((deps) => new TenPointSprint(deps), FIXED, score, outcome, records);
  });

  test('input after the end is ignored; play again shows the ready view with the best score of the visit', () => {
    const { clock, notifier, secondsLeft, pick } = setUp();
    notifier.startGame();
    pick(RIGHT, 4);
    // 60 s bring the countdown to 0 and one more tick ends the run.
    clock.advance(61_000);
    const over = notifier.state;
    pick(RIGHT);
    // A finished run can't be restarted directly; it has to go through play again first.
    notifier.startGame();
    expect(notifier.state).toBe(over);

    notifier.playAgain();
    expect(notifier.state).toMatchObject({ status: 'ready', score: 0, bestScore: 4, currentProblem: null });
    expect(secondsLeft()).toBe(60);
    clock.advance(5_000);
    expect(notifier.state.status).toBe('ready'); // no run until START
    notifier.startGame();
    pick(RIGHT, 2);
    clock.advance(61_000);
    // The second run scored 2, less than the 4 of the first, so the best stays.
    expect(notifier.state.bestScore).toBe(4);
  });
});
