import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { parseSprintProblem, type MathProblem } from './calculation_sprint_engine';
import { CalculationSprintNotifier } from './calculation_sprint_provider';

const problem = (text: string): MathProblem => {
  const parsed = parseSprintProblem(text);
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};
const FIXED = problem('2 + 3 = 5 [4,5,6,7]');
const RIGHT = 5;
const WRONG = 6;

afterEach(() => vi.restoreAllMocks());

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const nextProblem = vi.fn((_score: number) => FIXED);
  const notifier = new CalculationSprintNotifier({ clock, completeGame, nextProblem });
  notifier.attach();
  const secondsLeft = () => notifier.clock.secondsLeft;
  const pick = (value: number, times = 1) => {
    for (let i = 0; i < times; i++) notifier.submitAnswer(value);
  };
  return { clock, completeGame, nextProblem, notifier, secondsLeft, pick };
}

describe('the ready screen and the start', () => {
  test('the clock waits on the ready screen; START begins the run and its countdown, once', () => {
    const { clock, notifier, secondsLeft, nextProblem, pick } = setUp();
    pick(RIGHT);
    clock.advance(10_000);
    expect(notifier.state).toMatchObject({ status: 'ready', score: 0, currentProblem: null });
    expect(secondsLeft()).toBe(60);
    expect(clock.pending).toBe(0);

    notifier.startGame();
    notifier.startGame();
    expect(notifier.state.status).toBe('playing');
    expect(nextProblem.mock.calls).toEqual([[0]]);
    clock.advance(1000);
    expect(secondsLeft()).toBe(59);
    expect(clock.pending).toBe(1);
  });

  test('a right pick scores and asks for a problem for the new score', () => {
    const { notifier, nextProblem, pick } = setUp();
    notifier.startGame();
    pick(RIGHT, 2);
    pick(3); // not among the options
    expect(notifier.state.score).toBe(2);
    expect(nextProblem.mock.calls).toEqual([[0], [1], [2]]);
  });
});

describe('wrong picks', () => {
  test.each([
    ['at 10 s leaves 7', 50, 7, 'playing'],
    ['at 4 s leaves 1', 56, 1, 'playing'],
    ['at 3 s ends the run at once with 0', 57, 0, 'lost'],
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

  test('the red flash lasts 400 ms after the latest wrong pick; a right pick clears it at once', () => {
    const { clock, notifier, pick } = setUp();
    notifier.startGame();
    pick(WRONG);
    clock.advance(399);
    expect(notifier.state.isInvalidGuess).toBe(true);
    clock.advance(1);
    expect(notifier.state.isInvalidGuess).toBe(false);

    pick(WRONG);
    clock.advance(200);
    pick(WRONG); // its own 400 ms, not cut short by the first pick's end
    clock.advance(399);
    expect(notifier.state.isInvalidGuess).toBe(true);
    clock.advance(1);
    expect(notifier.state.isInvalidGuess).toBe(false);

    pick(WRONG);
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
    expect(clock.pending).toBe(0);

    notifier.startGame();
    pick(WRONG);
    const flashing = notifier.state;
    notifier.detach();
    notifier.dispose();
    clock.advance(5_000);
    expect(notifier.state).toBe(flashing);
    expect(clock.pending).toBe(0);
  });
});

describe('the end', () => {
  test.each([
    [14, 'lost', []],
    [15, 'won', [['calculation_sprint', 27]]],
    [30, 'won', [['calculation_sprint', 35]]],
  ] as const)('a run of %i points is %s and records %j', (score, outcome, records) => {
    const { clock, notifier, completeGame, pick } = setUp();
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
    notifier.startGame();
    pick(RIGHT, score);
    clock.advance(60_999);
    expect(notifier.round.info.outcome).toBe('playing');
    heavy.mockClear();
    clock.advance(1);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(notifier.state).toMatchObject({ status: 'gameOver', score, bestScore: score });
    expect(completeGame.mock.calls).toEqual(records);
    expect([victory.mock.calls.length, heavy.mock.calls.length]).toEqual(outcome === 'won' ? [1, 0] : [0, 1]);
  });

  test('input after the end is ignored; play again shows the ready screen with the best score of the visit', () => {
    const { clock, notifier, secondsLeft, pick } = setUp();
    notifier.startGame();
    pick(RIGHT, 4);
    clock.advance(61_000);
    const over = notifier.state;
    pick(RIGHT);
    notifier.startGame();
    expect(notifier.state).toBe(over);

    notifier.playAgain();
    expect(notifier.state).toMatchObject({ status: 'ready', score: 0, bestScore: 4, currentProblem: null });
    expect(secondsLeft()).toBe(60);
    notifier.startGame();
    pick(RIGHT, 2);
    clock.advance(61_000);
    expect(notifier.state.bestScore).toBe(4);
  });
});
