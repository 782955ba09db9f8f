/*
 * Pins the engine's pure rules without a session: where the random draw splits circle from square,
 * which shape is the target under each rule, and where the rule turns over. The draws are
 * scripted, so each case has one fixed outcome.
 */
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import {
  ABReversalOddballEngine,
  abReversalEndMessage,
  isCorrectAnswer,
  isReversedAt,
  reversalTrial,
} from './ab_reversal_oddball_engine';

describe('trials', () => {
  test.each([
    [0, 'oddballB'],
    [0.2499, 'oddballB'],
    [0.25, 'standardA'],
    [0.99, 'standardA'],
  ] as const)('a draw of %f shows %s', (r, stimulus) => {
    // The second list feeds the real draws. 0.2499 and 0.25 sit on either side of the strict
    // comparison with 0.25, so the boundary itself gives a square.
    expect(new ABReversalOddballEngine(scriptedRng([], [r])).generateTrial(false).stimulus).toBe(stimulus);
  });

  test.each([
    ['standardA', false, true],
    ['oddballB', false, false],
    ['standardA', true, false],
    ['oddballB', true, true],
  ] as const)('%s under the reversed rule %s is a target: %s', (stimulus, reversed, isTarget) => {
    const trial = reversalTrial(stimulus, reversed);
    expect(trial.isTarget).toBe(isTarget);
    expect(isCorrectAnswer(trial, isTarget)).toBe(true);
    expect(isCorrectAnswer(trial, !isTarget)).toBe(false);
  });

  test('trial 7 is judged by the square rule and trial 8 by the circle rule', () => {
    expect([1, 7, 8, 14].map(isReversedAt)).toEqual([false, false, true, true]);
  });
});

test('the end message counts the right answers out of 14', () => {
  expect(abReversalEndMessage(0)).toBe('Accuracy: 0 / 14 cognitive rule-reversal stimulus detections!');
});
