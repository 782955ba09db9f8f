/*
 * Checks the question generator in two ways. Seeded engines deal long runs of questions whose
 * answers are verified from the displayed text alone, and scripted draws pin exact questions at
 * the ends of the ranges and between them.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { PercentagePeakEngine } from './percentage_peak_engine';

const generate = (draws: number[]) => new PercentagePeakEngine(scriptedRng(draws)).generateQuestion();

/** Whether `answer` makes the question true, read from its text alone. */
function answers(text: string, answer: number): boolean {
  // Both sides are multiplied out, so whole numbers are compared without the rounding the engine
  // uses: "21 is 30% of what?" with 70 gives 30 * 70 = 2100 = 21 * 100.
  const value = /^(\d+)% of (\d+)$/.exec(text);
  if (value) return Number(value[1]) * Number(value[2]) === answer * 100;
  const total = /^(\d+) is (\d+)% of what\?$/.exec(text);
  if (total) return Number(total[2]) * answer === Number(total[1]) * 100;
  const percent = /^What % of (\d+) is (\d+)\?$/.exec(text);
  if (percent) return Number(percent[1]) * answer === Number(percent[2]) * 100;
  return false;
}

test('every question has one of the three forms and a whole answer of 1 to 380 that makes it true', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const engine = new PercentagePeakEngine(seededRng(seed));
      // One engine deals all 30, so later positions in its random stream are covered too, not just
      // the first question of a seed.
      for (let i = 0; i < 30; i++) {
        const { text, answer } = engine.generateQuestion();
        expect(Number.isInteger(answer) && answer >= 1 && answer <= 380).toBe(true);
        expect(answers(text, answer)).toBe(true);
      }
    }),
    { numRuns: 100 },
  );
});

// Draws: the form (0 a percentage of, 1 the whole, 2 what percentage), then its two values' steps.
test.each([
  ['the smallest percentage of a number', [0, 0, 0], '5% of 20', 1],
  ['25% of 80', [0, 4, 3], '25% of 80', 20],
  ['the largest answer', [0, 18, 19], '95% of 400', 380],
  ['the smallest whole', [1, 0, 0], '1 is 10% of what?', 10],
  ['21 is 30% of 70', [1, 2, 6], '21 is 30% of what?', 70],
  ['the largest whole', [1, 9, 9], '100 is 100% of what?', 100],
  ['the smallest percentage asked for', [2, 0, 0], 'What % of 20 is 1?', 5],
  ['What % of 60 is 15', [2, 2, 4], 'What % of 60 is 15?', 25],
  ['the largest percentage asked for', [2, 9, 18], 'What % of 200 is 190?', 95],
])('%s', (_, draws, text, answer) => {
  // Draws count steps from 0: [0, 4, 3] is 5 * (1 + 4) = 25 and 20 * (1 + 3) = 80, hence "25% of
  // 80" and 20.
  expect(generate(draws)).toEqual({ text, answer });
});
