/*
 * Checks the calendar arithmetic, the dealing of dates and the scoring of a ten-trial game, all
 * without a screen. Weekdays are compared with fixed dates and with two independent calendars,
 * date-fns and the platform's Date. Dealing is pinned down by random sources that return chosen
 * values, and the game by a date whose weekday is known, so no result hangs on chance except the
 * sampled dates of the property test.
 */
import { getISODay } from 'date-fns';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { seededRng, type Rng } from '../../../../utils/random';
import {
  daysInMonth,
  MentalCalendarEngine,
  mentalCalendarStatus,
  newMentalCalendarState,
  submitAnswer,
  weekdayOf,
  type CalendarDate,
  type Difficulty,
  type MentalCalendarState,
} from './mental_calendar_engine';

/**
 * Months count from 1 here, unlike in Date, hence the month - 1 wherever a Date is built.
 */
const date = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });
/** The weekday by the platform's own calendar, 1 (Monday) to 7, from a date in UTC. */
const platformWeekday = ({ year, month, day }: CalendarDate) =>
  ((new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7) + 1;

describe('weekdayOf', () => {
  test.each([
    ['the first day of the range', date(1900, 1, 1), 1],
    ['the day after 28 February of 1900, no leap year', date(1900, 3, 1), 4],
    ['a leap day of a century year', date(2000, 2, 29), 2],
    ['the day after it', date(2000, 3, 1), 3],
    ['a leap day of an ordinary year', date(2024, 2, 29), 4],
    ['the last day of the range', date(2099, 12, 31), 4],
    ['the Monday the weekday names start from', date(2024, 1, 1), 1],
  ])('%s: %o is weekday %d', (_, d, weekday) => {
    expect(weekdayOf(d)).toBe(weekday);
    // Noon keeps the local date clear of clock changes around midnight.
    expect(getISODay(new Date(d.year, d.month - 1, d.day, 12))).toBe(weekday);
  });

  test('agrees with the platform calendar on every kind of date from 1900 to 2099', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1900, max: 2099 }), fc.integer({ min: 1, max: 12 }), fc.nat(), (year, month, n) => {
        // Folds any natural number into the month's length: in April, 30 % 30 = 0 gives day 1 and
        // 29 gives day 30.
        const d = date(year, month, 1 + (n % daysInMonth(year, month)));
        expect(weekdayOf(d)).toBe(platformWeekday(d));
      }),
      { numRuns: 300 },
    );
  });
});

// A century year is a leap year only when 400 divides it, so 1900 has 28 days in February and 2000
// has 29.
test.each([
  [1900, 2, 28],
  [2000, 2, 29],
  [2024, 2, 29],
  [2023, 2, 28],
  [2026, 4, 30],
  [2026, 12, 31],
])('%d-%d has %d days', (year, month, days) => {
  expect(daysInMonth(year, month)).toBe(days);
});

/** A source that answers the highest value each time, and notes every bound it is asked for. */
function highest(): { rng: Rng; bounds: number[] } {
  const bounds: number[] = [];
  return { rng: { ...seededRng(0), int: (bound) => (bounds.push(bound), bound - 1) }, bounds };
}

test.each<[Difficulty, number[], CalendarDate]>([
  ['easy', [12, 31], date(2026, 12, 31)],
  ['medium', [30, 12, 31], date(2029, 12, 31)],
  ['hard', [200, 12, 31], date(2099, 12, 31)],
])('a %s date draws year, month and day in order', (difficulty, bounds, expected) => {
  const source = highest();
  // An easy date draws no year and takes the 2026 passed in. The highest draw from 200 is 199,
  // which gives 1900 + 199 = 2099. The month is drawn before the day because the day's bound
  // depends on it.
  expect(new MentalCalendarEngine(source.rng, () => 2026).generateRandomDate(difficulty)).toEqual(expected);
  expect(source.bounds).toEqual(bounds);
});

test('29 February is dealt only in a leap year', () => {
  // February, and the last day it has.
  const rng: Rng = { ...seededRng(0), int: (bound) => (bound === 12 ? 1 : bound - 1) };
  // An easy date asks for no year, so the bound 12 can only be the month; its answer 1 means
  // February, and the next draw gives that month's last day.
  const lastDay = (year: number) => new MentalCalendarEngine(rng, () => year).generateRandomDate('easy').day;
  expect([1900, 2000, 2023, 2024].map(lastDay)).toEqual([28, 29, 28, 29]);
});

describe('a game of ten trials', () => {
  const playWith = (rightAnswers: number) => {
    const asked: Difficulty[] = [];
    // Notes the difficulty asked for and deals the same date again, a Tuesday, so 2 is right and 3
    // is wrong in each trial.
    const next = (difficulty: Difficulty) => (asked.push(difficulty), date(2000, 2, 29));
    let state: MentalCalendarState = newMentalCalendarState(date(2000, 2, 29));
    for (let trial = 0; trial < 10; trial++) state = submitAnswer(state, trial < rightAnswers ? 2 : 3, next);
    return { state, asked };
  };

  test('dates grow harder: trials 1 to 3 easy, 4 to 6 medium, 7 to 10 hard', () => {
    // Nine entries for ten trials: the first date is handed in at the start, so the list begins
    // with trial 2, and the tenth answer asks for no further date.
    expect(playWith(10).asked).toEqual(['easy', 'easy', 'medium', 'medium', 'medium', 'hard', 'hard', 'hard', 'hard']);
  });

  test.each([
    [10, 'won'],
    [7, 'won'],
    [6, 'lost'],
    [0, 'lost'],
  ])('%d right answers of 10: %s', (right, status) => {
    const { state } = playWith(right);
    expect(state).toMatchObject({ phase: 'result', totalTrials: 10, correctCount: right });
    expect(mentalCalendarStatus(state)).toBe(status);
    // A finished game hands back the same object, even for an answer that would be right.
    expect(submitAnswer(state, 2, () => date(2000, 1, 1))).toBe(state);
  });

  test('the last answer alone sets the banner', () => {
    const next = () => date(1900, 1, 1);
    // 1 January 1900 was a Monday, so 7 is wrong and 1 is right.
    const wrong = submitAnswer(newMentalCalendarState(date(1900, 1, 1)), 7, next);
    expect(wrong.isLastCorrect).toBe(false);
    expect(submitAnswer(wrong, 1, next)).toMatchObject({ isLastCorrect: true, correctCount: 1, totalTrials: 2 });
  });
});
