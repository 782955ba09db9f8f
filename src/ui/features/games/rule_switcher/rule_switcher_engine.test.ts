/*
 * Checks the engine's trial drawing, its judging of answers and its success thresholds without any
 * session or screen. Scripted draws pin the order in which a trial uses the generator, and a long
 * seeded run checks the shares that come up. The answer tests then judge trials for both buttons,
 * once on hand-picked cases and once on trials drawn from arbitrary seeds.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  buttonLabels,
  isRightAnswer,
  isRuleSwitcherSuccess,
  RuleSwitcherEngine,
  type RuleSwitcherTrial,
} from './rule_switcher_engine';

describe('generateTrial', () => {
  // Each list is consumed in order: [1, 8, 0] takes index 1 of the rules (color), 1 + 8 = 9 for
  // the digit and index 0 of the colours (Red). Reordering the draws in the engine breaks these
  // rows.
  test.each<[number[], RuleSwitcherTrial]>([
    [[0, 0, 1], { rule: 'number', number: 1, colorName: 'Green' }],
    [[1, 8, 0], { rule: 'color', number: 9, colorName: 'Red' }],
  ])('draws the rule, the digit and the colour in that order: %j', (draws, trial) => {
    expect(new RuleSwitcherEngine(scriptedRng(draws)).generateTrial()).toEqual(trial);
  });

  test('over many seeded draws every digit and both rules and colours come up in fair shares', () => {
    const engine = new RuleSwitcherEngine(seededRng(21));
    const digits = new Map<number, number>();
    let numberRule = 0;
    let red = 0;
    let repeats = 0;
    // This first trial is left out of the counts; it only gives the first counted trial a rule to
    // be compared with, so repeats is also out of 6000.
    let previous = engine.generateTrial();
    const draws = 6000;
    for (let i = 0; i < draws; i++) {
      const trial = engine.generateTrial();
      digits.set(trial.number, (digits.get(trial.number) ?? 0) + 1);
      if (trial.rule === 'number') numberRule++;
      if (trial.colorName === 'Red') red++;
      if (trial.rule === previous.rule) repeats++;
      previous = trial;
    }
    // The default sort compares as text, which matches number order here because every key is a
    // single digit.
    expect([...digits.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // An even share is 1/9, about 667 of 6000; each digit must come up more than 540 times.
    for (const count of digits.values()) expect(count / draws).toBeGreaterThan(0.09);
    // Each share must lie strictly between 2760 and 3240 of 6000. A repeat share near a half shows
    // that the rule neither sticks nor alternates from trial to trial.
    for (const share of [numberRule, red, repeats].map((n) => n / draws)) {
      expect(share).toBeGreaterThan(0.46);
      expect(share).toBeLessThan(0.54);
    }
  });
});

describe('answers', () => {
  test.each<[string, RuleSwitcherTrial, boolean]>([
    [
      'an even digit under the number rule is EVEN, whatever its ink',
      { rule: 'number', number: 8, colorName: 'Green' },
      true,
    ],
    ['an odd digit under the number rule is ODD', { rule: 'number', number: 7, colorName: 'Red' }, false],
    [
      'a red digit under the colour rule is RED, whatever its parity',
      { rule: 'color', number: 3, colorName: 'Red' },
      true,
    ],
    ['a green digit under the colour rule is GREEN', { rule: 'color', number: 4, colorName: 'Green' }, false],
  ])('%s', (_, trial, first) => {
    expect(isRightAnswer(trial, first)).toBe(true);
    expect(isRightAnswer(trial, !first)).toBe(false);
  });

  test('exactly one of the two buttons is right for every trial, and its label names the answer', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const trial = new RuleSwitcherEngine(seededRng(seed)).generateTrial();
        const [first, second] = buttonLabels(trial.rule);
        const right = isRightAnswer(trial, true) ? first : second;
        expect(isRightAnswer(trial, true)).not.toBe(isRightAnswer(trial, false));
        // Worked out from the trial alone, so a swap in either buttonLabels or isRightAnswer shows
        // up as a mismatch.
        const expected =
          trial.rule === 'number' ? (trial.number % 2 === 0 ? 'EVEN' : 'ODD') : trial.colorName.toUpperCase();
        expect(right).toBe(expected);
      }),
    );
  });
});

// The rows sit on both sides of each threshold: 16 passes and 15 fails when timed, 8 passes and 7
// fails in trial mode.
test.each([
  [16, false, true],
  [15, false, false],
  [8, true, true],
  [7, true, false],
  [0, false, false],
])('%i right answers (trial mode %s) are a success: %s', (correct, trialMode, success) => {
  expect(isRuleSwitcherSuccess(correct, trialMode)).toBe(success);
});
