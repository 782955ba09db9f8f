/*
 * Checks the dial arithmetic and the question generator from three sides: worked sums for
 * hourAfter, a sweep of 2000 seeds, and one scripted run that ties each random number to the value
 * it yields. The sweep recounts every answer hour by hour, so it doesn't lean on the remainder
 * formula under test.
 */
import { expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { generateModularClockQuestion, hourAfter } from './modular_clock_arithmetic_engine';

/** Counts the hand on hour by hour, as a clock does. */
const countOn = (start: number, hours: number) => {
  let at = start;
  // Stepping from 12 to 1 keeps the hand off 0 and 13: from 5, nineteen steps end on 12.
  for (let i = 0; i < hours; i++) at = at === 12 ? 1 : at + 1;
  return at;
};

test.each([
  [9, 17, 2],
  [5, 19, 12],
  [12, 12, 12],
  [12, 24, 12],
  [1, 3, 4],
  [11, 30, 5],
])('%i:00 and %i hours later is %i:00', (start, added, hour) => {
  expect(hourAfter(start, added)).toBe(hour);
});

test('over many seeds: hours and sums in range, the hour counted on among four distinct hours exactly once', () => {
  const starts = new Set<number>();
  const added = new Set<number>();
  for (let seed = 0; seed < 2000; seed++) {
    const q = generateModularClockQuestion(seededRng(seed));
    starts.add(q.startHour);
    added.add(q.addedHours);
    expect(q.answer).toBe(countOn(q.startHour, q.addedHours));
    expect(new Set(q.choices).size).toBe(4);
    expect(q.choices.filter((c) => c === q.answer)).toHaveLength(1);
    for (const c of q.choices) expect(c >= 1 && c <= 12).toBe(true);
  }
  // Twelve distinct starts between 1 and 12 mean that every hour on the dial came up.
  expect([Math.min(...starts), Math.max(...starts), starts.size]).toEqual([1, 12, 12]);
  // From 3 to 30 inclusive there are 28 values, so none is left out.
  expect([Math.min(...added), Math.max(...added), added.size]).toEqual([3, 30, 28]);
});

test('draws the start, the hours to add, then hours until four differ (a repeat or the answer drawn again)', () => {
  // Start 5, add 3 + 16 = 19: the answer 12; then hours 12 (the answer), 3, 3 again, 7, 1.
  const q = generateModularClockQuestion(scriptedRng([4, 16, 11, 2, 2, 6, 0]));
  expect([q.startHour, q.addedHours, q.answer]).toEqual([5, 19, 12]);
  // Sorts a copy, which leaves the display order out of this check.
  expect([...q.choices].sort((a, b) => a - b)).toEqual([1, 3, 7, 12]);
});
