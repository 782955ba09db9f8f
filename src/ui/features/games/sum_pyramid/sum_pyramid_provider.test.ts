/*
 * Drives the session without a screen, on a hand-moved clock and one fixed pyramid, to pin down
 * scoring, the penalty and the end of a round. Each test builds its own notifier through setUp,
 * moves time in milliseconds and types answers before submitting. The two mocks record their
 * calls, which shows the score each pyramid was asked for and how often an end was recorded.
 */
import { describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { SumPyramidNotifier } from './sum_pyramid_provider';
import { fixedPyramid, solveShown } from './sum_pyramid_session_case';

// Bottom 1 2 3 4, then 3 5 7, 8 12 and 20; blocks 1 (2), 5 (5) and 9 (20) hidden.
function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const levels = vi.fn((_score: number) => fixedPyramid());
  const notifier = new SumPyramidNotifier({ nextLevel: levels, completeGame, clock });
  notifier.attach();
  // Types into blocks by index. Digits are appended, so a block has to be empty beforehand;
  // Object.entries yields the indexes as strings, hence Number(block).
  const fill = (inputs: Record<number, string>) => {
    for (const [block, digits] of Object.entries(inputs)) {
      notifier.selectBlock(Number(block));
      for (const digit of digits) notifier.enterDigit(digit);
    }
  };
  return { clock, completeGame, levels, notifier, fill };
}

/**
 * Complete, with one mistake: block 5 holds 6 where 2 + 3 makes 5. So the penalty applies and
 * block 5 alone is marked.
 */
const WRONG = { 1: '2', 5: '6', 9: '20' };

test('60 s end on the tick that takes the clock from 1 to 0, recorded with 25 XP and shown as done at score 0', () => {
  const { clock, completeGame, notifier } = setUp();
  clock.advance(59_999);
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([1, 'playing']);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ isGameOver: true, score: 0 });
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['sum_pyramid', 25]]);
});

test('a solved pyramid scores, deals the next one for the new score and leaves the time alone', () => {
  const { clock, levels, notifier } = setUp();
  clock.advance(10_000);
  expect(solveShown(notifier)).toBe(true);
  // The constructor asks for the pyramid at score 0, the solved submission for the one at score 1.
  expect(levels.mock.calls).toEqual([[0], [1]]);
  expect(notifier.state).toMatchObject({ score: 1, selectedBlockIndex: 1, wrongBlocks: [] });
  expect(notifier.clock.secondsLeft).toBe(50);
});

describe('the penalty of a wrong pyramid', () => {
  test.each([
    ['a wrong complete pyramid costs 5 s', 10, WRONG, 45, [5]],
    ['submitting it again with nothing changed costs nothing more', 10, WRONG, 45, [5], 2],
    ['an empty block costs nothing, whatever else is wrong', 10, { 1: '3' }, 50, [1, 5, 9], 3],
  ])('%s', (_, elapsed, inputs, left, marked, submits = 1) => {
    const { clock, notifier, fill } = setUp();
    clock.advance(elapsed * 1000);
    fill(inputs);
    for (let i = 0; i < submits; i++) expect(notifier.submitAnswers()).toBe(false);
    expect(notifier.clock.secondsLeft).toBe(left);
    expect(notifier.state.wrongBlocks).toEqual(marked);
    expect(notifier.round.info.outcome).toBe('playing');
  });

  // The penalty stops at zero: 5 - 5 = 0 ends the round within submitAnswers, with no further
  // tick, while 6 - 5 = 1 lets it go on.
  test.each([
    [5, 0, 'won'],
    [6, 1, 'playing'],
  ])('with %i s left it leaves %i', (secondsLeft, left, outcome) => {
    const { clock, completeGame, notifier, fill } = setUp();
    clock.advance((60 - secondsLeft) * 1000);
    fill(WRONG);
    notifier.submitAnswers();
    expect(notifier.clock.secondsLeft).toBe(left);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame).toHaveBeenCalledTimes(outcome === 'won' ? 1 : 0);
  });
});

test('after the end no key or submission counts; play again starts at score 0 with 60 s', () => {
  const { clock, completeGame, levels, notifier, fill } = setUp();
  solveShown(notifier);
  clock.advance(60_000);
  const over = notifier.state;
  fill({ 1: '2' });
  notifier.deleteDigit();
  expect(solveShown(notifier)).toBe(false);
  // Compares identity, not content: refused input must leave the very same state object in place.
  expect(notifier.state).toBe(over);
  expect(completeGame).toHaveBeenCalledTimes(1);

  notifier.playAgain();
  expect(levels).toHaveBeenLastCalledWith(0);
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, selectedBlockIndex: 1 });
  expect(notifier.clock.secondsLeft).toBe(60);
});
