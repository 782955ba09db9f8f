/*
 * Checks that day arithmetic follows local calendar dates and not elapsed hours. Pairs of
 * wall-clock times are built in whatever zone the tests run in, and the distance between them must
 * be a whole number of days even where a clock change shortens or lengthens a day.
 */
import { describe, expect, test } from 'vitest';
import { dayDistance, isSameLocalDay, localDate, today } from './dates';

// Local wall-clock times, so the cases hold in any time zone. Run them also
// under TZ=Europe/Berlin and TZ=America/New_York: the spring and autumn
// changes of both (2024-03-31 and 2024-10-27; 2024-03-10 and 2024-11-03)
// make days of 23 and 25 hours there.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('dayDistance', () => {
  // Each row holds a title, the two times and the expected distance. The 47-hour rows catch
  // division of elapsed time: 47 / 24 rounded down gives 1, while the dates are 2 apart.
  test.each([
    ['the same day, morning to night', at(2024, 6, 3, 0, 1), at(2024, 6, 3, 23, 59), 0],
    ['one minute across midnight', at(2024, 6, 3, 23, 59), at(2024, 6, 4, 0, 0), 1],
    ['backwards', at(2024, 6, 4), at(2024, 6, 3), -1],
    ['across a month and a year end', at(2023, 12, 31, 23), at(2024, 1, 1, 1), 1],
    ['across February of a leap year', at(2024, 2, 28), at(2024, 3, 1), 2],
    ['over the European spring change (a 23-hour day)', at(2024, 3, 31, 0, 30), at(2024, 4, 1, 0, 10), 1],
    ['two days over the European spring change (47 hours)', at(2024, 3, 30, 0, 10), at(2024, 4, 1, 0, 5), 2],
    ['over the European autumn change (a 25-hour day)', at(2024, 10, 27, 0, 30), at(2024, 10, 28, 23, 30), 1],
    ['over the American spring change (a 23-hour day)', at(2024, 3, 10, 0, 30), at(2024, 3, 11, 0, 10), 1],
    ['two days over the American spring change (47 hours)', at(2024, 3, 9, 23, 0), at(2024, 3, 11, 0, 30), 2],
    ['over the American autumn change (a 25-hour day)', at(2024, 11, 3, 23, 0), at(2024, 11, 4, 0, 30), 1],
  ])('%s', (_, from, to, expected) => {
    expect(dayDistance(from, to)).toBe(expected);
  });
});

test('localDate and today give local midnight of the same day', () => {
  const d = at(2024, 3, 31, 23, 45);
  // toEqual compares the two Date objects by their time value; they are separate instances, so
  // toBe would fail.
  expect(localDate(d)).toEqual(at(2024, 3, 31, 0, 0));
  expect(today(d)).toEqual(localDate(d));
  expect(isSameLocalDay(d, at(2024, 3, 31, 0, 0))).toBe(true);
  // Only 15 minutes after d, yet past midnight.
  expect(isSameLocalDay(d, at(2024, 4, 1, 0, 0))).toBe(false);
});
